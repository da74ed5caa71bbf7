// Below Android 10 the camera picker saves its photo through shared storage and
// refuses to open without the storage write permission, and so does saving a
// picture to the gallery. From Android 10 on neither needs it: the permission is
// declared for Android 9 and older only, whatever a library's own manifest says.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_NEEDING_IT = '28';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLegacyStorageWrite = (config) =>
  withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.ensureToolsAvailable(manifest.modResults);
    const root = manifest.modResults.manifest;
    const others = (root['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== WRITE_EXTERNAL_STORAGE,
    );
    root['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': WRITE_EXTERNAL_STORAGE,
          'android:maxSdkVersion': LAST_SDK_NEEDING_IT,
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    return manifest;
  });

module.exports = withLegacyStorageWrite;
