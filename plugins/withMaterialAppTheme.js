// The birth-date dialog is Android's Material 3 date picker, the one that shows a
// title line; it needs the app theme to descend from a Material 3 theme. The light
// one, as the app's screens are light: the dialog does not follow the phone's dark mode.
const { withAndroidStyles } = require('expo/config-plugins');

const MATERIAL_APP_THEME = 'Theme.Material3.Light.NoActionBar';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withMaterialAppTheme = (config) =>
  withAndroidStyles(config, (styles) => {
    const appTheme = styles.modResults.resources.style?.find((style) => style.$.name === 'AppTheme');
    if (!appTheme) throw new Error('withMaterialAppTheme: no AppTheme in styles.xml');
    appTheme.$.parent = MATERIAL_APP_THEME;
    return styles;
  });

module.exports = withMaterialAppTheme;
