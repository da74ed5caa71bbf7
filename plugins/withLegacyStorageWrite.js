// Below Android 10 the camera picker saves its photo through shared storage and
// refuses to open without the storage write permission. The media library, which
// saves the plan's picture to the gallery, refuses to save without it below
// Android 13, though the media store would not need it from Android 10 on. From
// Android 13 on nothing needs it: the permission is declared up to Android 12 only,
// whatever a library's own manifest says.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_NEEDING_IT = '32';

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
