/*
 * Follows the afflictions of 2026 through the compass, the floor plan, the flying-star chart and
 * the household cards. Each test fixes the page's clock at IN_2026, because the expected texts and
 * star numbers hold for that date alone. Headings are sent as orientation events, and the title or
 * reading is awaited before the next step relies on it. The tests share the browser, but each has
 * its own context and so its own stored settings.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { button, choosePlanPicture, faceHeading } from './support/page';
import { pixelsOf } from './support/pixels';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// A day of the solar year Bính Ngọ, whatever day the tests run on.
const IN_2026 = new Date('2026-06-15T09:00:00+07:00');

/**
 * Ngọ is the south and Tý the north, so at heading 0 the sitting side is Ngọ and the facing side
 * Tý; both warnings belong to that one heading.
 */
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

  // The setting must have reached local storage before the reload, or the page could come back
  // without it. The search goes over the values, so it does not depend on the key's name.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes('"afflictionsVisible":true')),
  );
  await page.reload();
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  // The reload discards the earlier orientation event, so the phone is turned again.
  await faceHeading(page, 0);
  await page.getByText(FACING_WARNING, { exact: true }).waitFor();
  await page.getByTestId('affliction-marks').waitFor();

  // On a small phone both warnings stand whole between the face and the bottom bar.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: screenshotPath('afflictions-compass-small') });
  // The button's label changes from "Hiện" to "Ẩn" once the marks are shown; here its top edge
  // stands for that of the bottom bar.
  const bar = await button(page, 'Ẩn sát khí năm 2026').boundingBox();
  for (const warning of [SITTING_WARNING, FACING_WARNING]) {
    const box = await page.getByText(warning, { exact: true }).boundingBox();
    // A missing box makes the expression null, which fails toBe(true) just as a warning cut off at
    // the side or reaching under the bar does.
    expect(box && bar && box.x >= 0 && box.x + box.width <= 360 && box.y + box.height <= bar.y).toBe(true);
  }

  await button(page, 'Ẩn sát khí năm 2026').click();
  await page.getByTestId('affliction-marks').waitFor({ state: 'detached' });
  expect(await page.getByText(SITTING_WARNING).count()).toBe(0);
  await context.close();
});

test('the plan tints the sectors of the year’s afflictions and names them', async () => {
  const { context, page } = await openApp(browser, { now: IN_2026 });
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await faceHeading(page, 180);
  await page.getByRole('heading', { name: 'NAM  180°' }).waitFor();
  await button(page, 'Mở menu').click();
  await button(page, 'Mặt bằng').click();
  await page.getByRole('heading', { name: 'Mặt bằng' }).waitFor();
  await choosePlanPicture(page, resolve(__dirname, 'fixtures/plan.png'));
  await page.getByTestId('plan-picture').waitFor();
  await button(page, 'Lấy hướng từ la bàn').click();
  await page.getByText('Hướng nhà: 180°', { exact: true }).waitFor();

  await button(page, 'Sát khí năm 2026 trên mặt bằng').click();
  // Facing south with the front at the bottom, north is at the top of the plan.
  await page.getByText('Tuế Phá · Tam Sát', { exact: true }).waitFor();
  await page.getByText('Thái Tuế · Ngũ Hoàng', { exact: true }).waitFor();
  await page.getByText('Nhị Hắc', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('afflictions-plan') });

  // The wait starts before the click, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await button(page, 'Lưu ảnh mặt bằng').click();
  const saved = await download;
  await saved.saveAs(screenshotPath('afflictions-plan-saved'));
  const png = readFileSync(screenshotPath('afflictions-plan-saved'));
  // Points are in the saved picture's own pixels: north near the top, south lower down, east
  // towards the right.
  const [north, south, east] = await pixelsOf(page, png, [
    [225, 60],
    [240, 300],
    [440, 200],
  ]);
  // Khảm and Ly tinted in the colour of Tuế Phá and Thái Tuế; Chấn, with none, stays white.
  for (const tinted of [north!, south!]) {
    // Red must exceed green by more than 40; untinted white, with equal channels, would give 0.
    expect(tinted[0]).toBeGreaterThan(tinted[1]! + 40);
  }
  expect(east!.slice(0, 3)).toEqual([255, 255, 255]);

  await button(page, 'Tắt sát khí trên mặt bằng').click();
  await page.getByText('Tuế Phá · Tam Sát', { exact: true }).waitFor({ state: 'detached' });
  await context.close();
});

test('in 2026 the flying-star corners show a month’s stars with its 5 marked, and a card says whose year it is', async () => {
  const { context, page } = await openApp(browser, { now: IN_2026 });
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  // The heading sets the house's facing: 180° is why the label awaited below names Ly, the south,
  // as "hướng".
  await faceHeading(page, 180);
  await page.getByRole('heading', { name: 'NAM  180°' }).waitFor();
  await button(page, 'Khóa hướng').click();
  await button(page, 'Mở menu').click();
  await button(page, 'Huyền Không').click();
  await button(page, 'Vận 9').click();
  // The anchored pattern checks the whole label: mountain star 1, facing star 8, period star 4 and
  // year star 5.
  await button(page, /^Cung Ly, Nam, hướng, sơn tinh 1, hướng tinh 8, vận tinh 4, sao năm 5$/).waitFor();

  // Mid-June is in solar month 5, with 4 in the centre and 5 in Càn, where the house has its water star 5.
  await button(page, 'Sao tháng').click();
  await page.getByText('Tháng 5 năm 2026 (tính từ tiết)', { exact: true }).waitFor();
  // The ".*" leaves the middle of the label open; what counts is that the month's 5 meets the
  // house's facing star 5.
  await button(
    page,
    /^Cung Càn, Tây Bắc, sơn tinh 4, hướng tinh 5, .*sao tháng 5, sao 5 gặp sao 5 hoặc 2 của nhà$/,
  ).waitFor();
  await page
    .getByText('Sao 5 tháng gặp sao 5 hoặc 2 của nhà ở cung Càn: tránh động thổ, nên hóa giải.', { exact: true })
    .waitFor();
  await page.screenshot({ path: screenshotPath('afflictions-flying-stars'), fullPage: true });

  await button(page, 'Quay lại').click();
  await button(page, 'Gia đình').click();
  await button(page, 'Thêm người').click();
  await page.getByLabel('Tên gọi').fill('Bố');
  await button(page, 'Chọn ngày sinh').click();
  // 1990 and 2026 lie 36 years apart, three rounds of the twelve branches, so both are Ngọ years
  // and the card must say so.
  await page.locator('input[type="date"]').fill('1990-06-01');
  await button(page, 'Đồng ý').click();
  await button(page, 'Lưu').click();
  await page.getByText('Năm 2026 là năm tuổi (Ngọ)', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('afflictions-household') });
  await context.close();
});
