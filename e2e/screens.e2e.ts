/*
 * Photographs the app's screens at phone size; the waits check the texts on the way, but no
 * picture is compared. One browser serves the whole file, while each test opens its own context
 * through openApp and closes it at the end, so a face or birth date chosen in one does not reach
 * the next.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { button, faceHeading } from './support/page';

// Pictures of every screen at a phone's size, for people to look at.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Waits until the face has finished its turn to the heading. */
async function faceAtRest(page: Page, heading: number): Promise<void> {
  // The turn is read from the inline style, where the face counter-rotates: heading 30 must end as
  // rotate(330deg).
  await page.waitForFunction(
    (turn) =>
      document.querySelector<HTMLElement>('[data-testid="compass-face"]')?.style.transform === `rotate(${turn}deg)`,
    360 - heading,
  );
}

test.each([
  ['24 Sơn', 'face-24son'],
  ['Phong Thủy', 'face-phongthuy'],
  ['60 Long', 'face-60long'],
  ['Google Map', 'face-map'],
  ['72 Mạch', 'face-72mach'],
  ['Phân Kim Chính Trân', 'face-phankimtranchinh'],
])('the compass with the face "%s"', async (label, file) => {
  const { context, page } = await openApp(browser);
  await button(page, 'Menu').click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  // The menu looks the same in each row, so only the first row photographs it.
  if (label === '24 Sơn') await page.screenshot({ path: screenshotPath('menu') });
  await button(page, label).click();
  await faceHeading(page, 30);
  await page.getByRole('heading', { name: 'ĐÔNG BẮC  30°' }).waitFor();
  await faceAtRest(page, 30);
  await page.screenshot({ path: screenshotPath(file) });
  await context.close();
});

test('the detail of a bad direction', async () => {
  const { context, page } = await openApp(browser);
  await button(page, 'Nam').click();
  await button(page, 'Chọn ngày sinh').click();
  await page.locator('input[type="date"]').fill('1985-05-20');
  await button(page, 'Đồng ý').click();
  await faceHeading(page, 180);
  // Exact matching heeds case, so this waits for the compass's capitals and the later 'Xấu' for
  // the detail's own text.
  await page.getByText('XẤU', { exact: true }).waitFor();
  await button(page, 'Xem chi tiết').click();
  await page.getByText('Xấu', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('detail-bad') });
  await context.close();
});
