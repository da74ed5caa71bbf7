import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { button, faceHeading } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// A day of the solar year Bính Ngọ, whatever day the tests run on.
const IN_2026 = new Date('2026-06-15T09:00:00+07:00');

const SITTING_WARNING = 'Tọa Ngọ phạm Thái Tuế, Ngũ Hoàng năm 2026: tránh động thổ, sửa chữa lớn ở phía này';
const FACING_WARNING = 'Hướng Tý phạm Tuế Phá, Tam Sát năm 2026: tránh động thổ, sửa chữa lớn ở phía này';

test('the year’s afflictions on the compass name the sides they lie on, and are there again after a reload', async () => {
  const { context, page } = await openApp(browser, { now: IN_2026 });
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await faceHeading(page, 0);
  await page.getByText('Tọa Ngọ – Hướng Tý  0°', { exact: true }).waitFor();
  expect(await page.getByText(FACING_WARNING).count()).toBe(0);

  await button(page, 'Hiện sát khí năm 2026').click();
  await page.getByText(SITTING_WARNING, { exact: true }).waitFor();
  await page.getByText(FACING_WARNING, { exact: true }).waitFor();
  await page.getByTestId('affliction-marks').waitFor();
  await page.screenshot({ path: screenshotPath('afflictions-compass') });

  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes('"afflictionsVisible":true')),
  );
  await page.reload();
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await faceHeading(page, 0);
  await page.getByText(FACING_WARNING, { exact: true }).waitFor();
  await page.getByTestId('affliction-marks').waitFor();
  await button(page, 'Ẩn sát khí năm 2026').click();
  await page.getByTestId('affliction-marks').waitFor({ state: 'detached' });
  expect(await page.getByText(SITTING_WARNING).count()).toBe(0);
  await context.close();
});
