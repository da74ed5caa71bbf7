import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Turns the phone: an absolute orientation event whose alpha is counter-clockwise from north. */
async function turnTo(page: Page, heading: number): Promise<void> {
  await page.evaluate((alpha) => {
    window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }));
  }, (360 - heading) % 360);
}

async function openCompass() {
  const opened = await openApp(browser);
  await opened.page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  return opened;
}

/** Turns to each heading and presses "Ghi" there. */
async function recordAt(page: Page, headings: readonly number[]): Promise<void> {
  const record = page.getByRole('button', { name: 'Ghi', exact: true });
  for (const heading of headings) {
    await turnTo(page, heading);
    await record.click();
  }
}

const SPREAD_WARNING = 'Các lần đo lệch nhau hơn 5°: nơi đo có thể bị nhiễu từ';

test('the mountain line follows the heading and warns on a void line', async () => {
  const { context, page } = await openCompass();
  await turnTo(page, 182);
  await page.getByText('Tọa Tý – Hướng Ngọ  182°', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('mountain-line') });
  await turnTo(page, 22);
  await page.getByText('Tọa Đinh – Hướng Quý  22°', { exact: true }).waitFor();
  await page.getByText('Phạm đại không vong: nên xoay lệch khỏi vạch chia', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('mountain-void-line') });
  await context.close();
});

test('readings across north average to north, without a warning', async () => {
  const { context, page } = await openCompass();
  await recordAt(page, [358, 0, 2]);
  await page.getByText('Trung bình: 0°  Tý', { exact: false }).waitFor();
  expect(await page.getByText('358.0°', { exact: false }).count()).toBe(1);
  expect(await page.getByText(SPREAD_WARNING).count()).toBe(0);
  await page.screenshot({ path: screenshotPath('readings-north') });

  await page.getByRole('button', { name: 'Xóa' }).click();
  await page.getByText('Trung bình', { exact: false }).waitFor({ state: 'detached' });
  await context.close();
});

test('readings ten degrees apart warn of interference', async () => {
  const { context, page } = await openCompass();
  await recordAt(page, [0, 10]);
  await page.getByText(SPREAD_WARNING, { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('readings-spread') });
  await context.close();
});

test('the mean locks the compass, and the title and the line show it', async () => {
  const { context, page } = await openCompass();
  await recordAt(page, [180, 183]);
  await page.getByText('Trung bình: 182°  Ngọ', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Dùng hướng trung bình' }).click();
  await page.getByRole('heading', { name: 'NAM  181.5°' }).waitFor();
  await page.getByRole('button', { name: 'Mở khóa hướng' }).waitFor();
  await turnTo(page, 90);
  await page.getByText('Tọa Tý – Hướng Ngọ  181.5°', { exact: true }).waitFor();
  expect(await page.getByRole('heading').textContent()).toBe('NAM  181.5°');
  await page.screenshot({ path: screenshotPath('readings-locked') });
  await context.close();
});
