// The app registers its root component under its own name rather than Expo's
// "main", so the Android main activity has to ask for that name.
const { withMainActivity } = require('expo/config-plugins');

// Matches both template forms: Kotlin `getMainComponentName(): String = "main"`
// and Java `getMainComponentName() { return "main"; }`.
const componentNamePattern = /(getMainComponentName\(\)[^"]*")[^"]*(")/;

function setMainComponentName(source, name) {
  if (!componentNamePattern.test(source)) {
    throw new Error('withMainComponentName: no getMainComponentName() in the main activity');
  }
  return source.replace(componentNamePattern, `$1${name}$2`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
const withMainComponentName = (config, { name }) =>
  withMainActivity(config, (activity) => {
    activity.modResults.contents = setMainComponentName(activity.modResults.contents, name);
    return activity;
  });

module.exports = withMainComponentName;
