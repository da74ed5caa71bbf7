import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { button, pointOfPlan, southFacingPlanFor } from './support/page';

const PLAN = resolve(__dirname, 'fixtures/plan.png');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function turn(page: Page, label: string, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) await button(page, label).click();
}

test('a stove on the plan of a man of Càn: good in the east facing west, bad facing east with its fix, kept across a reload', async () => {
  const { context, page } = await openApp(browser);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  // Born 15/6/1985, lunar year Ất Sửu: a man of the palace Càn.
  await southFacingPlanFor(page, '1985-06-15', PLAN);

  // The house faces south with its front at the bottom: the plan's right is east.
  const east = await pointOfPlan(page, 0.93, 0.5);
  await page.mouse.click(east.x, east.y);
  await page
    .getByTestId('sector-card')
    .getByText(/^Phương Chấn là Ngũ quỷ với người mệnh Càn: hợp đặt bếp/)
    .waitFor();

  await button(page, 'Đặt đồ').click();
  await button(page, 'Đặt Bếp').click();
  await page.getByText('Chạm vào mặt bằng để đặt bếp.').waitFor();
  await page.mouse.click(east.x, east.y);
  // A new stove points where the house faces, south: Tuyệt mệnh for Càn.
  await page.getByTestId('marker-verdict').getByText('Bếp: xấu').waitFor();

  // Six turns of 15° clockwise bring its mouth from south to west.
  await turn(page, 'Xoay bếp thuận 15°', 6);
  await page.getByTestId('marker-verdict').getByText('Bếp: tốt').waitFor();
  const card = page.getByTestId('marker-card');
  expect(await card.textContent()).toContain(
    'Bếp ở phương Đông (Ngũ quỷ), miệng bếp quay về hướng Tây (Sinh khí): tọa hung hướng cát.',
  );
  await page.screenshot({ path: screenshotPath('plan-stove-good') });

  // Turned half round, its mouth faces east, the Ngũ quỷ of its own sector.
  await turn(page, 'Xoay bếp ngược 15°', 12);
  await page.getByTestId('marker-verdict').getByText('Bếp: xấu').waitFor();
  expect(await card.textContent()).toContain('miệng bếp quay về hướng Đông (Ngũ quỷ)');
  expect(await card.textContent()).toContain('Xoay miệng bếp sang hướng Tây để được Sinh khí');
  await page.screenshot({ path: screenshotPath('plan-stove-bad') });

  // A toilet in the west, the Sinh khí of Càn, and the check lists it with the stove, the worst first.
  await button(page, 'Đặt đồ').click();
  await button(page, 'Đặt Nhà vệ sinh').click();
  await page.getByText('Chạm vào mặt bằng để đặt nhà vệ sinh.').waitFor();
  const west = await pointOfPlan(page, 0.07, 0.5);
  await page.mouse.click(west.x, west.y);
  await page.getByTestId('marker-verdict').getByText('Nhà vệ sinh: xấu').waitFor();
  await button(page, 'Kiểm tra bố trí').click();
  const items = page.getByTestId('layout-check-item');
  await items.first().waitFor();
  expect(await items.count()).toBe(2);
  expect(await items.nth(0).textContent()).toMatch(/^Bếp: xấu/);
  expect(await items.nth(1).textContent()).toMatch(/^Nhà vệ sinh: xấu.*Dời nhà vệ sinh sang phương Nam \(Tuyệt mệnh\)/);
  await page.screenshot({ path: screenshotPath('plan-layout-check') });
  await button(page, 'Đóng kiểm tra bố trí').click();

  // "Lưu ảnh" lists the verdicts in a band below the plan.
  const download = page.waitForEvent('download');
  await button(page, 'Lưu ảnh mặt bằng').click();
  const saved = await download;
  await saved.saveAs(screenshotPath('plan-layout-saved'));
  const png = readFileSync(screenshotPath('plan-layout-saved'));
  expect(png.readUInt32BE(16)).toBe(480);
  expect(png.readUInt32BE(20)).toBeGreaterThan(360);

  // A reload stays on the scene.
  await page.reload();
  await page.getByRole('heading', { name: 'Mặt bằng' }).waitFor();
  await page.getByTestId('plan-picture').waitFor();
  await page.getByText('Hướng nhà: 180°', { exact: true }).waitFor();
  const stove = page.getByRole('button', { name: 'Bếp: xấu' });
  await stove.waitFor();
  await expect(page.getByRole('button', { name: 'Nhà vệ sinh: xấu' }).count()).resolves.toBe(1);

  // Dragged to the middle of the house, the stove breaks the centre rule.
  const box = await stove.boundingBox();
  if (!box) throw new Error('No stove on the plan');
  const middle = await pointOfPlan(page, 0.5, 0.5);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(middle.x, middle.y, { steps: 12 });
  await page.mouse.up();
  await page
    .getByTestId('marker-card')
    .getByText(/không đặt bếp ở giữa nhà/)
    .waitFor();
  await page.screenshot({ path: screenshotPath('plan-stove-centre') });

  // An altar's size is read on the ruler of altars.
  await button(page, 'Đặt đồ').click();
  await button(page, 'Đặt Bàn thờ').click();
  await page.getByText('Chạm vào mặt bằng để đặt bàn thờ.').waitFor();
  const north = await pointOfPlan(page, 0.5, 0.1);
  await page.mouse.click(north.x, north.y);
  await button(page, 'Thước Lỗ Ban').click();
  await page.getByRole('heading', { name: 'Thước Lỗ Ban' }).waitFor();
  await page.getByTestId('lo-ban-length').fill('100');
  await page.getByTestId('lo-ban-reading-388').waitFor();
  expect(await page.getByTestId('lo-ban-reading-522').count()).toBe(0);

  // On a small phone the plan keeps its markers and the chosen one's verdict.
  await page.setViewportSize({ width: 360, height: 640 });
  await button(page, 'Quay lại').click();
  await page.getByRole('heading', { name: 'Mặt bằng' }).waitFor();
  await page
    .getByTestId('marker-verdict')
    .getByText(/^Bàn thờ: /)
    .waitFor();
  for (const name of [/^Bếp: /, /^Nhà vệ sinh: /, /^Bàn thờ: /]) {
    expect(await page.getByRole('button', { name }).count()).toBe(1);
  }
  await page.screenshot({ path: screenshotPath('plan-markers-small-phone') });
  await context.close();
});
