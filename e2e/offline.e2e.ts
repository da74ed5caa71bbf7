/*
 * Drives the built site in Chromium to check what its offline worker, manifest and update notice
 * do for a visitor. The tests share one browser, but each opens and closes its own context, so
 * caches and worker registrations do not pass from one to the next. The offline and update tests
 * first call controlledAfterReloads, because what follows only means something once a worker
 * controls the page. The update test also changes sw.js on disk, state outside its context, and
 * puts it back before going on.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, PHONE_VIEWPORT, screenshotPath } from './support/chromium';
import { watchPage } from './support/consoleWatch';
import { button, faceHeading } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call lets the teardown pass when the launch failed and nothing was assigned.
  await browser?.close();
});

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // Bytes 1 to 3 of a PNG spell its name. An HTML page answered under an icon's address fails
  // here, before its bytes are read as sizes.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, then the first chunk's length and type take 4 each, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * A page loaded before its worker became active can stay uncontrolled until it is loaded again,
 * hence the reloads. Gives false after 50 tries, with 100 ms between a check and the next reload,
 * so a worker that never takes over fails the caller's expectation instead of hanging.
 */
async function controlledAfterReloads(page: Page): Promise<boolean> {
  // The page registers its worker once the compass has answered and the page is idle: wait until it is active.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await page.evaluate(() => Boolean(navigator.serviceWorker.controller))) return true;
    await page.waitForTimeout(100);
    await page.reload();
  }
  return false;
}

test('after one visit the app starts, turns and judges with no network', async () => {
  const { context, page: firstVisit } = await openApp(browser, { serviceWorkers: 'allow' });
  // The worker is in charge once a page load comes under its control.
  await expect(controlledAfterReloads(firstVisit)).resolves.toBe(true);
  await firstVisit.close();

  // Set on the context, so it also holds for the page opened next, which has to start from what
  // the first visit stored.
  await context.setOffline(true);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await button(page, 'Nữ').click();
  await button(page, 'Chọn ngày sinh').click();
  await page.locator('input[type="date"]').fill('1990-08-15');
  await button(page, 'Đồng ý').click();
  await faceHeading(page, 225);
  await page.getByRole('heading', { name: 'TÂY NAM  225°' }).waitFor();
  await button(page, 'Xem chi tiết').click();
  await page.getByRole('heading', { name: 'CHI TIẾT' }).waitFor();
  // The filter passes over hidden elements with the same text, so the wait ends on what the user
  // sees.
  await page.getByText('Cung: Cấn', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Quay lại').click();
  await button(page, 'Menu').click();
  await button(page, '60 Long').click();
  await page.getByRole('heading', { name: 'TÂY NAM  225°' }).waitFor();
  await page.screenshot({ path: screenshotPath('offline-compass') });

  // A page that was never fetched online still opens from the cache.
  await page.goto(`${baseUrl()}/somewhere/else`);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  // And a scene's own address opens that scene.
  await page.goto(`${baseUrl()}/huyen-khong`);
  await page.getByRole('heading', { name: 'Huyền Không' }).waitFor();
  await context.close();
});

test('the built site registers the worker its build wrote, with no console error', async () => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'allow' });
  const page = await context.newPage();
  // The watch starts before the first navigation, so errors raised while the page starts are
  // collected too.
  const watch = watchPage(page);
  await page.goto(baseUrl());
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await faceHeading(page, 90);
  await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();
  // Registered once the compass has answered and the page is idle.
  const worker = await page.evaluate(() =>
    navigator.serviceWorker.ready.then((registration) => new URL(registration.active?.scriptURL ?? '').pathname),
  );
  // Only the path is compared, so the test server's host and port do not matter.
  expect(worker).toBe('/sw.js');
  expect(watch.errors).toEqual([]);
  await context.close();
});

test('the manifest is served, reads as an installable Vietnamese app and names icons that exist', async () => {
  const { context, page } = await openApp(browser);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(await page.locator('html').getAttribute('lang')).toBe('vi');
  const response = await context.request.get(new URL(href ?? '', baseUrl()).href);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await response.json()) as {
    name: string;
    short_name: string;
    lang: string;
    display: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'La bàn phong thủy',
    short_name: 'La bàn',
    lang: 'vi',
    display: 'standalone',
  });
  // Each icon becomes a string such as "192x192 any". More icons, or another order, still pass.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
  );
  for (const icon of manifest.icons) {
    const image = await context.request.get(new URL(icon.src, baseUrl()).href);
    expect(image.ok()).toBe(true);
    // "192x192" gives 192, and the file's height is held to the same number, so each icon has to
    // be square and as large as the manifest says.
    const [width] = icon.sizes.split('x').map(Number);
    expect(pngSize(await image.body())).toEqual({ width, height: width });
  }
  await context.close();
});

test('a missing offline worker leaves the app running online, with no error shown', async () => {
  const { context, page } = await openApp(browser, { serviceWorkers: 'allow' });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The first load came before this route, so the reload below starts the page again with the
  // worker's script answered by 404.
  await context.route('**/sw.js', (route) => route.fulfill({ status: 404, body: '' }));
  await page.reload();
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await faceHeading(page, 90);
  await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();
  expect(await page.getByText('Đã có phiên bản mới').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a new version waits until the user taps "Cập nhật", then the page reloads into it', async () => {
  const { context, page } = await openApp(browser, { serviceWorkers: 'allow' });
  // A new worker waits only while an older one is in use; with none, it would activate at once and
  // there would be nothing to announce.
  await expect(controlledAfterReloads(page)).resolves.toBe(true);
  const firstWorker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);

  // The server now has another build: the same worker with a few bytes more.
  // Other tests block the worker, so changing the served file touches none of them.
  const workerFile = join(process.env.E2E_BUILD_DIR ?? '', 'sw.js');
  // Read before the try, so the finally block can restore the file even when the notice never
  // comes.
  const served = readFileSync(workerFile, 'utf8');
  try {
    // The browser compares the script's bytes, so an added comment line makes a new version that
    // behaves the same.
    writeFileSync(workerFile, `${served}\n//next`);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await page.getByText('Đã có phiên bản mới').waitFor();
  } finally {
    writeFileSync(workerFile, served);
  }
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(firstWorker);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('update-notice') });

  // Listening starts before the tap, since the load could otherwise be over before the wait
  // begins.
  const reloaded = page.waitForEvent('load');
  await page.getByText('Cập nhật', { exact: true }).click();
  await reloaded;
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  // Nothing is left waiting once the new worker has taken over, which may come after the page's
  // load, so this polls.
  await page.waitForFunction(() =>
    navigator.serviceWorker.getRegistration().then((registration) => !registration?.waiting),
  );
  await context.close();
});
