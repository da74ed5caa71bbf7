// Builds the Android and web bundles with source maps and fails when either
// holds a package meant only for the other platform, when the files the web
// page loads before its first frame hold what only later scenes need, or when
// the web export keeps code that only unused exports reach:
// npm run test:bundles
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { TREE_SHAKING_SETTINGS } from '../web/exportSettings';
import { pageWithSharedCodeLater } from '../web/site';
import { forbiddenIn, packagesOf, pageScripts, sourcesMatching } from './packagesOf';
import { readSceneTable, sceneFileFolders, screenEntryPattern } from './sceneFiles';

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

// What the compass's first frame in the browser must not wait for:
// - the screens the scene table keeps in files of their own;
// - the map, the gesture and animation libraries of the floor plan, and the
//   flash-notice library, whose host comes up after the first frame;
// - the texts of the flying-star scene and the date dialog;
// - the indexes of the pure logic, which would bring every table in, and of the
//   kit, which would bring the other scenes' dialogs and frames (the compass
//   imports the modules it uses);
// - the room and Lỗ Ban rules and the flying-star charts, which only their scenes read;
// - what only a person needs: the verdict table and a birth date's lunar calendar;
// - the saving, which starts once the compass has answered.
const notBeforeFirstFrame: readonly RegExp[] = [
  screenEntryPattern(sceneFileFolders(readSceneTable())),
  /\/src\/(fengshui|calendar|almanac|components)\/index\.ts$/,
  /\/src\/fengshui\/(rooms|loBan)\//,
  /\/src\/fengshui\/eightMansions\/verdictTable\.ts$/,
  /\/src\/calendar\/(birthInfo|lunarCalendar|yearCodes|sexagenaryTable)\.ts$/,
  /\/src\/fengshui\/flyingStars\/(formationMeanings|starPairs|flyingStarChart|replacementChart)\.ts$/,
  /\/src\/platform\/datePicker\/browserDatePicker\.tsx$/,
  /\/src\/state\/persistence\/(persistenceTask|payload|persistedSlices)\.ts$/,
  /\/node_modules\/(react-native-reanimated|react-native-gesture-handler|react-native-worklets|@vis\.gl\/react-google-maps|react-native-flash-message)\//,
];

// The tab and drawer routers: React Navigation's index exports them beside the
// stack's, and no module of the app imports them, so a tree-shaken web export
// leaves them out. Found in the web bundle, they mean the export kept every export.
const onlyThroughUnusedExports: readonly RegExp[] = [
  /\/node_modules\/@react-navigation\/routers\/lib\/module\/(TabRouter|DrawerRouter)\.js$/,
];

type Platform = keyof typeof forbiddenByPlatform;
type SourceMap = { sources: string[] };

function readMap(file: string): SourceMap {
  return JSON.parse(readFileSync(file, 'utf8')) as SourceMap;
}

function exportWithMaps(platform: Platform, outputDir: string): string[] {
  const tmp = resolve(root, '.tmp');
  // The web bundle as the web build exports it; the Android one as Expo's build does.
  const settings = platform === 'web' ? TREE_SHAKING_SETTINGS : {};
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', TMPDIR: tmp },
  });
  const maps = readdirSync(outputDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.map'))
    .map((name) => join(outputDir, name));
  if (maps.length === 0) throw new Error(`The ${platform} export wrote no source map`);
  return maps;
}

function main(): void {
  const workDir = mkdtempSync(join(resolve(root, '.tmp'), 'bundles-'));
  const faults: string[] = [];
  try {
    for (const platform of Object.keys(forbiddenByPlatform) as Platform[]) {
      const outputDir = join(workDir, platform);
      const maps = exportWithMaps(platform, outputDir);
      const sources = maps.flatMap((file) => readMap(file).sources);
      const packages = packagesOf(sources);
      const found = forbiddenIn(packages, forbiddenByPlatform[platform]);
      if (found.length > 0) faults.push(`${platform} bundle holds ${found.join(', ')}`);
      console.log(
        `${platform} bundle: ${packages.size} packages, ${found.length ? `forbidden: ${found.join(', ')}` : 'none forbidden'}`,
      );
      if (platform !== 'web') continue;
      const unshaken = sourcesMatching(sources, onlyThroughUnusedExports);
      if (unshaken.length > 0) faults.push(`the web export is not tree-shaken: it holds ${unshaken.join(', ')}`);
      console.log(`web tree shaking: ${unshaken.length ? 'off' : 'on'}`);
      // The scripts of the page as the web build leaves it.
      const firstScripts = pageScripts(pageWithSharedCodeLater(readFileSync(join(outputDir, 'index.html'), 'utf8')));
      const late = sourcesMatching(
        firstScripts.flatMap((script) => readMap(join(outputDir, `${script}.map`)).sources),
        notBeforeFirstFrame,
      );
      if (late.length > 0) faults.push(`the web page loads before its first frame: ${late.join(', ')}`);
      console.log(`web first load: ${firstScripts.length} files, ${late.length} sources that belong to later scenes`);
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
