import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { button, faceHeading } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The compass locked facing south, then the chart opened from the menu. */
async function openChartFacingSouth(): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await openApp(browser);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await faceHeading(page, 180);
  await page.getByRole('heading', { name: 'NAM  180°' }).waitFor();
  await button(page, 'Khóa hướng').click();
  await button(page, 'Menu').click();
  await button(page, 'Huyền Không').click();
  await page.getByRole('heading', { name: 'Huyền Không' }).waitFor();
  return { page, close: () => context.close() };
}

async function drawForBuildYear(page: Page, year: string): Promise<void> {
  await page.getByLabel('Năm xây nhà / nhập trạch').fill(year);
  await button(page, 'Lập bàn').click();
}

test('the locked compass and a house built in 2010 give period 8 facing Ngọ; 2030 gives period 9', async () => {
  const { page, close } = await openChartFacingSouth();
  await drawForBuildYear(page, '2010');
  await page.getByRole('heading', { name: 'Vận 8 · hướng Ngọ 180°, tọa Tý (theo la bàn)' }).waitFor();
  await page.getByText('Năm 2010 thuộc vận 8').waitFor();
  await page.getByText('Song tinh đáo hướng', { exact: true }).waitFor();
  await button(page, /^Cung Ly, Nam, hướng, sơn tinh 8, hướng tinh 8, vận tinh 3/).waitFor();
  await page.screenshot({ path: screenshotPath('flying-stars-period-8') });

  await drawForBuildYear(page, '2030');
  await page.getByRole('heading', { name: 'Vận 9 · hướng Ngọ 180°, tọa Tý (theo la bàn)' }).waitFor();
  await page.getByText('Song tinh đáo tọa', { exact: true }).waitFor();
  await page.getByText('Phản ngâm sơn tinh', { exact: true }).waitFor();
  await button(page, /^Cung Ly, Nam, hướng, sơn tinh 1, hướng tinh 8, vận tinh 4/).waitFor();
  await close();
});

test('pressing the facing palace tells what its stars mean', async () => {
  const { page, close } = await openChartFacingSouth();
  await drawForBuildYear(page, '2010');
  await button(page, /^Cung Ly,/).click();
  const detail = page.getByRole('heading', { name: 'Cung Ly (Nam), cung hướng' });
  await detail.waitFor();
  await page.getByText('Sơn tinh (người): 8 Bát Bạch Thổ, màu trắng, vượng').waitFor();
  await page.getByText('Hướng tinh (tài): 8 Bát Bạch Thổ, màu trắng, vượng').waitFor();
  await page.getByText(/^Núi chồng núi: hai Bát Bạch cùng hành Thổ/).waitFor();
  await detail.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('flying-stars-palace') });
  await close();
});

test('typed degrees that are not a number are refused and the chart stays', async () => {
  const { page, close } = await openChartFacingSouth();
  await drawForBuildYear(page, '2010');
  await page.getByLabel('Hướng nhà (độ)').fill('một trăm');
  await button(page, 'Lập bàn').click();
  await page.getByRole('alert').getByText('Số độ không hợp lệ', { exact: false }).waitFor();
  await page.getByRole('heading', { name: 'Vận 8 · hướng Ngọ 180°, tọa Tý (theo la bàn)' }).waitFor();
  await page.getByRole('switch', { name: 'Đặt cung hướng ở dưới' }).click();
  await page.getByRole('switch', { name: 'Đặt cung hướng ở dưới', checked: true }).waitFor();
  await page.screenshot({ path: screenshotPath('flying-stars-facing-at-bottom'), fullPage: true });
  await close();
});

test('the stars of the period drawn last lie over the floor plan in a 3×3 grid', async () => {
  const { page, close } = await openChartFacingSouth();
  await drawForBuildYear(page, '2010');
  await button(page, 'Quay lại').click();
  await button(page, 'Mặt bằng').click();
  await page.getByRole('heading', { name: 'Mặt bằng' }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Chọn ảnh mặt bằng').click();
  await (await chooser).setFiles(resolve(__dirname, 'fixtures/plan.png'));
  await page.getByTestId('plan-picture').waitFor();
  await button(page, 'Lấy hướng từ la bàn').click();
  await page.getByText('Phi tinh vận 8 trên mặt bằng').waitFor();
  await page.getByRole('switch', { name: 'Phi tinh trên mặt bằng' }).click();
  const grid = page.getByTestId('plan-star-grid');
  await grid.waitFor();
  // Facing south with the front at the bottom: Ly is the bottom middle, Khảm the top middle.
  const texts = await grid.locator('text').allTextContents();
  expect(texts).toEqual(expect.arrayContaining(['Ly', 'Khảm', 'Trung cung']));
  expect(texts.slice(texts.indexOf('Ly') - 3, texts.indexOf('Ly'))).toEqual(['8', '8', '3']);
  await page.screenshot({ path: screenshotPath('flying-stars-on-plan') });
  await close();
});
