// Builds the Android and web bundles with source maps and fails when either
// holds a package meant only for the other platform: npm run test:bundles
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { forbiddenIn, packagesOf } from './packagesOf';

const root = resolve(__dirname, '../..');

const forbiddenByPlatform = {
  // Browser-only code: the DOM renderer, the web map, the browser's storage of plan pictures.
  android: ['react-native-web', 'react-dom', '@vis.gl/react-google-maps', 'idb-keyval', 'workbox-window'],
  // Native modules: ads, the native map, Firebase, the native date pickers and sensors.
  web: [
    'react-native-google-mobile-ads',
    'react-native-maps',
    '@react-native-firebase/app',
    '@react-native-community/datetimepicker',
    'react-native-modal-datetime-picker',
    'expo-sensors',
  ],
} as const;

type Platform = keyof typeof forbiddenByPlatform;

function sourceMaps(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.map'))
    .map((name) => join(folder, name));
}

function exportBundle(platform: Platform, outputDir: string): ReadonlySet<string> {
  const tmp = resolve(root, '.tmp');
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: tmp },
  });
  const maps = sourceMaps(outputDir);
  if (maps.length === 0) throw new Error(`The ${platform} export wrote no source map`);
  const sources = maps.flatMap((file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources);
  return packagesOf(sources);
}

function main(): void {
  const workDir = mkdtempSync(join(resolve(root, '.tmp'), 'bundles-'));
  const faults: string[] = [];
  try {
    for (const platform of Object.keys(forbiddenByPlatform) as Platform[]) {
      const packages = exportBundle(platform, join(workDir, platform));
      const found = forbiddenIn(packages, forbiddenByPlatform[platform]);
      if (found.length > 0) faults.push(`${platform} bundle holds ${found.join(', ')}`);
      console.log(`${platform} bundle: ${packages.size} packages, ${found.length ? `forbidden: ${found.join(', ')}` : 'none forbidden'}`);
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    process.exitCode = 1;
  }
}

main();
