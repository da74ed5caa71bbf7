/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import { appRecord } from './appRecord';

const root = resolve(__dirname, '../..');
const template = 'expo-template-bare-minimum@56.0.37';

/** Generates the Android project from the app's config in a copy of the project, and reads four of its files. */
function generateAndroidProject() {
  const copy = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  try {
    for (const path of ['app.config.ts', 'tsconfig.json', 'assets', 'plugins']) {
      cpSync(join(root, path), join(copy, path), { recursive: true });
    }
    // A name of its own, so that a test run starting meanwhile does not find two packages of the same name.
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    writeFileSync(join(copy, 'package.json'), JSON.stringify({ ...manifest, name: `prebuild-${process.pid}` }));
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
    delete env['ZORVEKALIN_GOOGLE_SERVICES_JSON'];
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template], {
      cwd: copy,
      env,
      stdio: 'pipe',
    });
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

describe('the generated Android project', () => {
  it('asks for fine location, shows the app name, themes the date dialog and starts the registered component', () => {
    const { manifest, strings, styles, mainActivity } = generateAndroidProject();
    expect(manifest).toContain('<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>');
    for (const unused of ['WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW']) {
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${unused}" tools:node="remove"/>`);
    }
    expect(manifest).toContain('android:label="@string/app_name"');
    expect(strings).toContain(`<string name="app_name">${appRecord.displayName}</string>`);
    // The Material 3 date dialog, which shows the picker's title, needs a Material 3 app theme.
    expect(styles).toContain('<style name="AppTheme" parent="Theme.Material3.DayNight.NoActionBar">');
    expect(mainActivity).toContain(`override fun getMainComponentName(): String = "${appRecord.name}"`);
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
