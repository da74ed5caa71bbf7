// Writes the deployable web app: the Expo web export, the manifest with its
// icons, and a service worker that precaches everything, so that the app
// starts without a network after one visit.
// Run: npm run build:web [-- --output-dir DIR]   (default dist/)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

import { drawingOf } from '../../src/drawings/drawings';
import { svgMarkup } from '../../src/drawings/drawing/svgMarkup';
import { openRenderer, renderLayers } from '../pictures/render';
import { ICON_BACKDROP, ICONS, installablePage, MANIFEST_FILE, SERVICE_WORKER_FILE, webManifest } from './site';

const root = resolve(__dirname, '../..');

function outputDir(): string {
  const at = process.argv.indexOf('--output-dir');
  return resolve(root, at >= 0 ? (process.argv[at + 1] ?? 'dist') : 'dist');
}

function centred(svg: string): string {
  return `<div style="display:flex;align-items:center;justify-content:center;width:100%;height:100%">${svg}</div>`;
}

async function writeIcons(site: string): Promise<void> {
  const { browser, page } = await openRenderer();
  try {
    for (const icon of ICONS) {
      const face = Math.round(icon.size * icon.faceShare);
      const layers = [centred(svgMarkup(drawingOf('24son'), face)), centred(svgMarkup(drawingOf('arrow_pt'), face))];
      const file = join(site, icon.file);
      mkdirSync(dirname(file), { recursive: true });
      await renderLayers(page, layers, icon.size, ICON_BACKDROP, file);
    }
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const site = outputDir();
  const tmp = resolve(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', site], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: tmp },
  });
  await writeIcons(site);
  writeFileSync(join(site, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const page = join(site, 'index.html');
  writeFileSync(page, installablePage(readFileSync(page, 'utf8')));
  const { count, size, warnings } = await generateSW({
    globDirectory: site,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, 'metadata.json', '**/*.map'],
    swDest: join(site, SERVICE_WORKER_FILE),
    navigateFallback: '/index.html',
    // Hashed bundle names change with their content: no cache-busting query needed.
    dontCacheBustURLsMatching: /\/_expo\/static\//,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    // The new version waits for the next start, or for the user's "Cập nhật".
    skipWaiting: false,
    clientsClaim: false,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`web app written to ${site}: ${count} files precached (${Math.round(size / 1024)} KB)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
