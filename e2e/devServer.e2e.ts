import { spawn, type ChildProcess } from 'node:child_process';
import { openSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from './support/chromium';
import { watchPage } from './support/consoleWatch';
import { button, faceHeading } from './support/page';

// `npm start` serves the app from Metro's development server, which loads the
// scenes' files its own way: the first scene opened after the compass must come.
const root = resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

let server: ChildProcess | undefined;
let url = '';
let browser: Browser;

beforeAll(async () => {
  const port = await freePort();
  const log = openSync(resolve(root, `.tmp/dev-server-${process.pid}.log`), 'w');
  url = `http://localhost:${port}`;
  server = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(port)], {
    cwd: root,
    detached: true,
    // The server's own words go to a file of this run, for a failure to be read.
    stdio: ['ignore', log, log],
    // Jest's own NODE_ENV would make Metro build for tests rather than for a browser.
    env: {
      ...process.env,
      NODE_ENV: 'development',
      CI: '1',
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      TMPDIR: resolve(root, '.tmp'),
    },
  });
  for (let tries = 0; tries < 240 && !(await answers(url)); tries += 1) {
    await new Promise((done) => setTimeout(done, 500));
  }
  browser = await launchBrowser();
}, 150000);

afterAll(async () => {
  await browser?.close();
  // The whole group: npx, the CLI and Metro's workers. A server that already died has none left.
  if (server?.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
});

test('the development build opens the menu and the household, fetched when first opened, with no console error', async () => {
  // Workers allowed, as in a browser: the development server has none, and the page must not ask for one.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'allow' });
  const page = await context.newPage();
  const watch = watchPage(page);
  await page.goto(url, { timeout: 120000 });
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor({ timeout: 120000 });
  await faceHeading(page, 90);
  await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor({ timeout: 60000 });
  await button(page, 'Menu').click();
  await button(page, 'Gia đình').waitFor({ timeout: 60000 });
  await button(page, 'Gia đình').click();
  await page.getByRole('heading', { name: 'Gia đình' }).waitFor({ timeout: 60000 });
  // Long enough for the page's idle work after its first frames to have run.
  await page.waitForTimeout(3500);
  expect(watch.errors).toEqual([]);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then(Boolean))).toBe(false);
  await context.close();
}, 240000);
