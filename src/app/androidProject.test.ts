/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { missingReleaseSettings } from '../../app.config';
import { appRecord } from './appRecord';

const root = resolve(__dirname, '../..');
const template = 'expo-template-bare-minimum@56.0.37';

// Fixed fake deployment keys, so that the project is the same whoever runs the test.
const fakeSettings = Object.freeze({
  ZORVEKALIN_GOOGLE_MAPS_API_KEY: 'fake-maps-key',
  ZORVEKALIN_ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~0000000001',
  ZORVEKALIN_AD_UNIT_ID: 'ca-app-pub-0000000000000000/0000000002',
});

/**
 * Generates the Android project of a store build from the app's config in a copy
 * of the project, in an environment of its own with the given deployment settings,
 * and reads four of its files.
 */
function generateAndroidProject(settings: Record<string, string>) {
  const copy = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  try {
    for (const path of ['app.config.ts', 'tsconfig.json', 'assets', 'plugins']) {
      cpSync(join(root, path), join(copy, path), { recursive: true });
    }
    // A name of its own, so that a test run starting meanwhile does not find two packages of the same name.
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    writeFileSync(join(copy, 'package.json'), JSON.stringify({ ...manifest, name: `prebuild-${process.pid}` }));
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    // The machine's own settings (paths, certificates) stay; none of the caller's deployment settings do.
    const machine = Object.entries(process.env).filter(
      ([name]) => !name.startsWith('ZORVEKALIN_') && name !== 'EAS_BUILD_PROFILE',
    );
    const env: NodeJS.ProcessEnv = {
      ...Object.fromEntries(machine),
      CI: '1',
      EXPO_OFFLINE: '1',
      NODE_ENV: 'production',
      ...settings,
    };
    const expo = join(root, 'node_modules/expo/bin/cli');
    execFileSync(
      process.execPath,
      [expo, 'prebuild', '--platform', 'android', '--no-install', '--template', template],
      {
        cwd: copy,
        env,
        stdio: 'pipe',
      },
    );
    const main = join(copy, 'android/app/src/main');
    const read = (path: string) => readFileSync(join(main, path), 'utf8');
    return {
      manifest: read('AndroidManifest.xml'),
      strings: read('res/values/strings.xml'),
      styles: read('res/values/styles.xml'),
      mainActivity: read('java/com/zorvekalin/compass/MainActivity.kt'),
    };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

const permission = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;
const removedPermission = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
const metaData = (name: string, value: string) => `<meta-data android:name="${name}" android:value="${value}"`;

describe('the generated Android project', () => {
  it('carries the keys, asks for what the app uses, shows the app name, themes the date dialog and starts the registered component', () => {
    const { manifest, strings, styles, mainActivity } = generateAndroidProject(fakeSettings);
    expect(manifest).toContain(metaData('com.google.android.geo.API_KEY', fakeSettings.ZORVEKALIN_GOOGLE_MAPS_API_KEY));
    expect(manifest).toContain(
      metaData('com.google.android.gms.ads.APPLICATION_ID', fakeSettings.ZORVEKALIN_ADMOB_ANDROID_APP_ID),
    );
    for (const used of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'HIGH_SAMPLING_RATE_SENSORS']) {
      expect(manifest).toContain(permission(used));
    }
    // The sensor library's own manifest asks for step counting, the picture picker for the
    // microphone, the media library and its config plugin for reading the gallery; the
    // manifest merge drops them on this mark.
    for (const unused of [
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'ACTIVITY_RECOGNITION',
      'RECORD_AUDIO',
    ]) {
      expect(manifest).toContain(removedPermission(unused));
      expect(manifest).not.toContain(permission(unused));
    }
    // The camera picker of Android 9 and older, and the media library's save below Android 13,
    // cannot work without the storage write; later versions never see the permission,
    // whatever the libraries' own manifests say.
    expect(manifest).toContain(
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
    );
    expect(manifest.match(/android\.permission\.WRITE_EXTERNAL_STORAGE/g)).toHaveLength(1);
    // A phone or tablet without a camera can still install the app.
    for (const feature of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
      expect(manifest).toContain(`<uses-feature android:name="${feature}" android:required="false"/>`);
    }
    expect(manifest).toContain('android:label="@string/app_name"');
    expect(strings).toContain(`<string name="app_name">${appRecord.displayName}</string>`);
    // The Material 3 date dialog, which shows the picker's title, needs a Material 3
    // app theme; the light one keeps it light whatever the phone's dark mode.
    expect(styles).toContain('<style name="AppTheme" parent="Theme.Material3.Light.NoActionBar">');
    expect(mainActivity).toContain(`override fun getMainComponentName(): String = "${appRecord.name}"`);
  }, 120_000);

  it('is not generated for a store build that lacks the Maps key', () => {
    const { ZORVEKALIN_GOOGLE_MAPS_API_KEY: _maps, ...withoutMaps } = fakeSettings;
    expect(() => generateAndroidProject(withoutMaps)).toThrow(
      "A release build needs ZORVEKALIN_GOOGLE_MAPS_API_KEY: set it in the build's environment.",
    );
  }, 120_000);
});

describe('the Expo config', () => {
  const saved = process.env.ZORVEKALIN_GOOGLE_SERVICES_JSON;
  afterEach(() => {
    if (saved === undefined) delete process.env.ZORVEKALIN_GOOGLE_SERVICES_JSON;
    else process.env.ZORVEKALIN_GOOGLE_SERVICES_JSON = saved;
  });

  it.each([
    ['with', './google-services.json', true],
    ['without', undefined, false],
  ])('%s a Firebase file turns the Firebase module on or off', (_with, file, enabled) => {
    if (file) process.env.ZORVEKALIN_GOOGLE_SERVICES_JSON = file;
    else delete process.env.ZORVEKALIN_GOOGLE_SERVICES_JSON;
    const config = appConfig({ config: {} } as ConfigContext);
    expect(config.extra?.firebaseEnabled).toBe(enabled);
    expect(config.plugins?.includes('@react-native-firebase/app')).toBe(enabled);
  });
});

describe('the settings a store build lacks', () => {
  const keys = {
    ZORVEKALIN_GOOGLE_MAPS_API_KEY: 'maps',
    ZORVEKALIN_ADMOB_ANDROID_APP_ID: 'app',
    ZORVEKALIN_AD_UNIT_ID: 'unit',
  };

  it.each([
    [
      'a production prebuild without any key',
      { NODE_ENV: 'production' },
      ['ZORVEKALIN_GOOGLE_MAPS_API_KEY', 'ZORVEKALIN_ADMOB_ANDROID_APP_ID', 'ZORVEKALIN_AD_UNIT_ID'],
    ],
    [
      'an EAS production build with an empty Maps key',
      { ...keys, EAS_BUILD_PROFILE: 'production', ZORVEKALIN_GOOGLE_MAPS_API_KEY: '' },
      ['ZORVEKALIN_GOOGLE_MAPS_API_KEY'],
    ],
    ['a blank banner unit', { ...keys, NODE_ENV: 'production', ZORVEKALIN_AD_UNIT_ID: ' ' }, ['ZORVEKALIN_AD_UNIT_ID']],
    ['a production build with every key', { ...keys, NODE_ENV: 'production' }, []],
    ['a development build without keys', { NODE_ENV: 'development' }, []],
    ['an EAS preview build without keys', { EAS_BUILD_PROFILE: 'preview' }, []],
  ])('%s', (_case, environment, missing) => {
    expect(missingReleaseSettings(environment)).toEqual(missing);
  });
});

describe('the installed device-motion module', () => {
  const source = readFileSync(
    join(root, 'node_modules/expo-sensors/android/src/main/java/expo/modules/sensors/modules/DeviceMotionModule.kt'),
    'utf8',
  );
  const block = (name: string) => new RegExp(`\\n    ${name} \\{\\n([\\s\\S]*?)\\n    \\}\\n`).exec(source)?.[1];

  // The return to the foreground registers the sensors again while the module believes it is observed.
  it('forgets that it is observed once the last listener is gone, so the foreground does not restart its sensors', () => {
    expect(block('OnActivityEntersForeground')).toContain('if (isObserving)');
    expect(block('OnStopObserving')).toMatch(/stopObserving\(\) \}\s+isObserving = false/);
  });

  // The frame loop sends the last values again at every frame until it is told to stop; the sensors
  // alone stop on leaving the foreground, and the loop restarts only with a sensor's next event.
  it.each([
    [
      'stops its frame loop on leaving the foreground',
      'OnActivityEntersBackground',
      /\n      currentFrameCallback\.stop\(\)$/,
    ],
    [
      'starts the frame loop again on the return to the foreground while it is observed',
      'OnActivityEntersForeground',
      /if \(isObserving\) \{[^}]*startObserving\(\) \}\s+currentFrameCallback\.maybePostFromNonUI\(\)\s+\}/,
    ],
  ])('%s', (_case, name, change) => {
    expect(block(name)).toMatch(change);
  });
});
