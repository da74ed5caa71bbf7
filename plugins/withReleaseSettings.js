// A store build must not be generated without the deployment's own keys. The check
// runs while the native project is written, never while the config is only read.
const { withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ missing: string[] }>} */
const withReleaseSettings = (config, { missing }) =>
  withAndroidManifest(config, (manifest) => {
    if (missing.length > 0) {
      const them = missing.length > 1 ? 'them' : 'it';
      throw new Error(`A release build needs ${missing.join(', ')}: set ${them} in the build's environment.`);
    }
    return manifest;
  });

module.exports = withReleaseSettings;
