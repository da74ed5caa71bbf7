// The floor plan can be photographed, so the app asks for the camera; without a
// feature entry of its own, the store reads that permission as "a camera is
// required" and hides the app from phones and tablets without one.
const { withAndroidManifest } = require('expo/config-plugins');

const CAMERA_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withOptionalCamera = (config) =>
  withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    const others = (root['uses-feature'] ?? []).filter(
      (feature) => !CAMERA_FEATURES.includes(feature.$['android:name']),
    );
    root['uses-feature'] = [
      ...others,
      ...CAMERA_FEATURES.map((name) => ({ $: { 'android:name': name, 'android:required': 'false' } })),
    ];
    return manifest;
  });

module.exports = withOptionalCamera;
