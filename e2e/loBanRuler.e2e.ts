import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { button, openFromMenu } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('81 cm on the door ruler reads Nhân lộc, good; a bad length offers the nearest good ones; bad input is explained', async () => {
  const { context, page } = await openApp(browser);
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await openFromMenu(page, 'Thước Lỗ Ban');

  const length = page.getByTestId('lo-ban-length');
  await length.fill('81');
  const door = page.getByTestId('lo-ban-reading-522');
  // Its small sections carry no names of their own: the big section alone.
  await door.getByLabel('Nhân lộc: tốt', { exact: true }).waitFor();
  expect(await door.textContent()).toContain('TỐT');
  await page.screenshot({ path: screenshotPath('lo-ban-81cm') });

  // 10 cm lies in Hiểm họa: back to Quý nhân at 6,33 cm, or on to Thiên tài at 19,78 cm.
  await length.fill('10');
  await door.getByLabel('Hiểm họa, Thất hiếu: xấu', { exact: true }).waitFor();
  expect(await door.textContent()).toContain('XẤU');
  await button(page, 'Lấy 19,78 cm').click();
  await door.getByLabel('Thiên tài, Thi thơ: tốt', { exact: true }).waitFor();
  expect(await length.inputValue()).toBe('19,78');

  // Dragging the strip to the left reads further along the ruler.
  const strip = await page.getByTestId('lo-ban-strip-522').boundingBox();
  if (!strip) throw new Error('No ruler strip');
  await page.mouse.move(strip.x + strip.width * 0.75, strip.y + strip.height / 2);
  await page.mouse.down();
  await page.mouse.move(strip.x + strip.width * 0.25, strip.y + strip.height / 2, { steps: 10 });
  await page.mouse.up();
  expect(Number((await length.inputValue()).replace(',', '.'))).toBeGreaterThan(25);

  await length.fill('8a');
  await page.getByTestId('lo-ban-error').getByText('Nhập chiều dài bằng số, ví dụ 81 hoặc 81,5.').waitFor();

  await button(page, 'Cả ba thước').click();
  await length.fill('810,5');
  await button(page, 'Đo bằng mm').click();
  expect(await length.inputValue()).toBe('8105');
  await length.fill('810');
  for (const cycle of [522, 429, 388]) await page.getByTestId(`lo-ban-reading-${cycle}`).waitFor();
  // 810 mm: on 42.9 it lies 381 mm in, in Bản; on 38.8, 34 mm into the third cycle, in Đinh.
  expect(await page.getByTestId('lo-ban-reading-429').textContent()).toContain('Bản');
  expect(await page.getByTestId('lo-ban-reading-388').textContent()).toContain('Đinh');
  await page.screenshot({ path: screenshotPath('lo-ban-all') });
  // Nothing is wider than the phone.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await context.close();
});
