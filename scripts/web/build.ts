// Writes the deployable web app: the Expo web export (tree-shaken, see
// exportSettings.ts) with the compass's first frame drawn into its page (shown
// before any script runs, then taken over by the app), the page's own scripts
// marked for V8 to compile whole while they stream in, the manifest with its
// icons, and a service worker that precaches everything, so that the app
// starts without a network after one visit.
// Run: npm run build:web [-- --output-dir DIR]   (default dist/)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { generateSW } from 'workbox-build';

import { drawingOf } from '../../src/drawings/drawings';
import { svgMarkup } from '../../src/drawings/drawing/svgMarkup';
import { serveFolder } from '../../e2e/support/staticServer';
import { FIRST_FRAME_REQUEST, FIRST_FRAME_RESULT, type DrawnFirstFrame } from '../../src/platform/launch/firstFrame';
import { openRenderer, renderLayers } from '../pictures/render';
import { TREE_SHAKING_SETTINGS } from './exportSettings';
import { pageScripts } from '../bundles/packagesOf';
import {
  codeCompiledEagerly,
  FIRST_FRAME_RENDERER_FILES,
  FIRST_FRAME_WINDOW,
  ICON_BACKDROP,
  ICONS,
  installablePage,
  MANIFEST_FILE,
  pageWithFirstFrame,
  pageWithSharedCodeLater,
  SERVICE_WORKER_FILE,
  webManifest,
} from './site';

const root = resolve(__dirname, '../..');

function outputDir(): string {
  const at = process.argv.indexOf('--output-dir');
  return resolve(root, at >= 0 ? (process.argv[at + 1] ?? 'dist') : 'dist');
}

function centred(svg: string): string {
  return `<div style="display:flex;align-items:center;justify-content:center;width:100%;height:100%">${svg}</div>`;
}

async function writeIcons(page: Page, site: string): Promise<void> {
  for (const icon of ICONS) {
    const face = Math.round(icon.size * icon.faceShare);
    const layers = [centred(svgMarkup(drawingOf('24son'), face)), centred(svgMarkup(drawingOf('arrow_pt'), face))];
    const file = join(site, icon.file);
    mkdirSync(dirname(file), { recursive: true });
    await renderLayers(page, layers, icon.size, ICON_BACKDROP, file);
  }
}

/**
 * Opens the exported site in a phone-sized page that asks the app for its
 * first frame as text (react-native-web's server rendering, run in the browser
 * the site is made for), on a first visit with nothing saved.
 */
async function drawFirstFrame(browser: Browser, site: string): Promise<DrawnFirstFrame> {
  const { server, url } = await serveFolder(site);
  const context = await browser.newContext({
    viewport: FIRST_FRAME_WINDOW,
    deviceScaleFactor: 2,
    isMobile: true,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript({ content: `window.${FIRST_FRAME_REQUEST} = true;` });
    const page = await context.newPage();
    await page.goto(url);
    const result = await page.waitForFunction(
      (key) => (window as unknown as Record<string, unknown>)[key],
      FIRST_FRAME_RESULT,
    );
    return (await result.jsonValue()) as DrawnFirstFrame;
  } finally {
    await context.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

async function main(): Promise<void> {
  const site = outputDir();
  const tmp = resolve(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', site], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...TREE_SHAKING_SETTINGS, EXPO_OFFLINE: '1', TMPDIR: tmp },
  });
  const page = join(site, 'index.html');
  const { browser, page: picturePage } = await openRenderer();
  try {
    await writeIcons(picturePage, site);
    const frame = await drawFirstFrame(browser, site);
    const html = pageWithSharedCodeLater(pageWithFirstFrame(installablePage(readFileSync(page, 'utf8')), frame));
    writeFileSync(page, html);
    for (const script of pageScripts(html)) {
      const file = join(site, script);
      writeFileSync(file, codeCompiledEagerly(readFileSync(file, 'utf8')));
    }
  } finally {
    await browser.close();
  }
  writeFileSync(join(site, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const { count, size, warnings } = await generateSW({
    globDirectory: site,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, FIRST_FRAME_RENDERER_FILES, 'metadata.json', '**/*.map'],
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
