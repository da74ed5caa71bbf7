import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from './support/chromium';
import { watchPage } from './support/consoleWatch';
import { faceHeading } from './support/page';
import { serveFolder } from './support/staticServer';

// A plain `expo export`, without the web build's manifest and offline worker:
// the page runs as it is, asking for no worker that is not there.
const root = resolve(__dirname, '..');
const folder = resolve(root, `.tmp/plain-export-${process.pid}`);

let browser: Browser;
let server: Server;
let url = '';
let requestedPaths: string[] = [];

beforeAll(async () => {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: resolve(root, '.tmp') },
  });
  ({ server, url, requestedPaths } = await serveFolder(folder));
  browser = await launchBrowser();
}, 180000);

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  rmSync(folder, { recursive: true, force: true });
});

test('a plain export starts, turns and asks for no offline worker, with no console error', async () => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'allow', isMobile: true });
  const page = await context.newPage();
  const watch = watchPage(page);
  await page.goto(url);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await faceHeading(page, 90);
  await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();
  // Long enough for the page's idle work after its first frames to have run.
  await page.waitForTimeout(3500);
  expect(watch.errors).toEqual([]);
  expect(requestedPaths.filter((path) => path.endsWith('sw.js'))).toEqual([]);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then(Boolean))).toBe(false);
  await context.close();
});
