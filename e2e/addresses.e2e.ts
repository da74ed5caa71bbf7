/*
 * Drives the app in Chromium and checks that the heading on screen and the path in the address bar
 * change together. One browser serves the whole file, while each test opens its page through
 * `openApp` and closes the context at its end. Between moves the tests wait in `expectScene`, so
 * the next click or history step starts from a settled scene.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, PHONE_SIZES } from './support/chromium';
import { button } from './support/page';

// Each scene has its own address: the browser's back goes to the scene below,
// a reload stays, an address the app does not know opens the compass.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const COMPASS = 'BẮC  0°';
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Waits for the heading, then polls the path, so an address that changes slightly later than the
 * drawing still passes. A wrong scene shows up as a timeout, not as a failed `expect`.
 */
async function expectScene(page: Page, heading: string, path: string): Promise<void> {
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  await page.waitForFunction((want) => location.pathname === want, path);
}

test.each(PHONE_SIZES)(
  'at %s the browser’s back returns scene by scene, and leaves the compass last',
  async (_, viewport) => {
    const { context, page } = await openApp(browser, { viewport });
    await expectScene(page, COMPASS, '/');
    await button(page, 'Menu').click();
    await expectScene(page, 'Menu', '/menu');
    await button(page, 'Gia đình').click();
    await expectScene(page, 'Gia đình', '/gia-dinh');
    await page.goBack();
    await expectScene(page, 'Menu', '/menu');
    await page.goForward();
    await expectScene(page, 'Gia đình', '/gia-dinh');
    // The history is `/`, `/menu`, `/gia-dinh` with the last one current, so two steps back must
    // end on the compass.
    await page.goBack();
    await page.goBack();
    await expectScene(page, COMPASS, '/');
    await context.close();
  },
);

test.each([
  ['/menu', 'Menu'],
  ['/gia-dinh', 'Gia đình'],
  ['/bat-trach', 'Bát trạch'],
  ['/mat-bang', 'Mặt bằng'],
  ['/huyen-khong', 'Huyền Không'],
  ['/lich', 'Lịch'],
  ['/tuoi-lam-nha', 'Tuổi làm nhà'],
  ['/thuoc-lo-ban', 'Thước Lỗ Ban'],
])('%s opens "%s" and stays there on a reload, the compass below it', async (path, heading) => {
  const { context, page } = await openApp(browser, { path });
  await expectScene(page, heading, path);
  await page.reload();
  await expectScene(page, heading, path);
  // The page was opened directly at `path`, so no earlier visit to the compass explains its being
  // there.
  await button(page, 'Quay lại').first().click();
  await expectScene(page, COMPASS, '/');
  await context.close();
});

test.each([
  ['an address the app does not know', '/khong-co/trang-nay'],
  ['the detail, which shows what it was opened with', '/chi-tiet'],
])('%s opens the compass at its own address', async (_, path) => {
  const { context, page } = await openApp(browser, { path });
  await expectScene(page, COMPASS, '/');
  await context.close();
});

test('the detail gets an address of its own, which holds nothing of the reading', async () => {
  const { context, page } = await openApp(browser);
  await button(page, 'Chọn ngày sinh').click();
  await page.locator('input[type="date"]').fill('1985-05-20');
  await button(page, 'Đồng ý').click();
  // 180 is the same heading whether the angle is counted clockwise or counterclockwise.
  await page.evaluate(() =>
    window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 180, absolute: true })),
  );
  await button(page, 'Xem chi tiết').click();
  await expectScene(page, 'CHI TIẾT', '/chi-tiet');
  // Compares the whole URL, since a birth date or heading carried in a query or fragment would
  // escape a check of the path.
  expect(page.url()).toBe(`${baseUrl()}/chi-tiet`);
  await page.goBack();
  await expectScene(page, 'NAM  180°', '/');
  expect(pathOf(page)).toBe('/');
  await context.close();
});
