import type { Browser, Page } from 'playwright-core';

import appConfig from '../app.config';
import { drawingOf } from '../src/drawings/drawings';
import type { ImageName } from '../src/drawings';
import { checkCung } from '../src/fengshui';
import { ratingLink } from '../src/screens/MenuScreen/ratingLink';
import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { button, faceHeading } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Lets React and the browser finish whatever an event started. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** The labels of a face picture, in drawing order: enough to tell the faces apart. */
function labelsOf(face: ImageName): string[] {
  return drawingOf(face).shapes.flatMap((shape) => (shape.kind === 'text' ? [shape.text] : []));
}

function shownFaceLabels(page: Page): Promise<string[]> {
  return page.getByTestId('compass-face').locator('text').allTextContents();
}

/** The rating link of this build, from the same deployment settings the web export read. */
function expectedRatingLink(): string {
  const { extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  return ratingLink({ host: String(extra?.storeHost), packageId: String(extra?.storePackageId) });
}

test('a new user picks a person, reads a direction in full, changes the face and rates the app', async () => {
  const { context, page } = await openApp(browser);
  // The store page must not open: the browser records what the app asks it to open instead.
  await context.addInitScript(() => {
    const opened: string[][] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args.map(String));
      return null;
    };
  });
  await page.reload();

  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  expect(await shownFaceLabels(page)).toEqual(labelsOf('24son'));
  await button(page, 'Nữ').click();
  await button(page, 'Chọn ngày sinh').click();
  await page.locator('input[type="date"]').fill('1990-08-15');
  await button(page, 'Đồng ý').click();

  // Born 15/8/1990, lunar 25/6/1990: a woman of the palace Cấn, facing the south-west Khôn.
  await faceHeading(page, 225);
  await page.getByRole('heading', { name: 'TÂY NAM  225°' }).waitFor();
  const verdict = checkCung('Cấn', 'Khôn')!;
  expect(verdict.type).toBe('2');
  await page.getByText('TỐT', { exact: true }).waitFor();
  await page.getByText(`Phân tích: ${verdict.intro}`, { exact: true }).waitFor();
  // The face turns to the new heading in a short animation: let it come to rest first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('journey-compass') });

  await button(page, 'Xem chi tiết').click();
  await page.getByRole('heading', { name: 'CHI TIẾT' }).waitFor();
  for (const line of [
    'Thông tin Hướng',
    `Hướng: TÂY NAM  225° - ${verdict.name}`,
    'Mệnh theo hướng: Âm Thổ',
    'Cung theo hướng: Khôn',
    'Thông tin Thân chủ',
    'Đánh giá:  Tốt',
    'Dương lịch: 15/8/1990',
    'Âm lịch: 25/6/1990',
    'Mênh: Thổ(Lộ Bàng Thổ)',
    'Cung: Cấn',
    `Sơ lược: ${verdict.intro}`,
    `Phân tích: ${verdict.intro}`,
  ]) {
    await page.getByText(line, { exact: true }).filter({ visible: true }).waitFor();
  }
  const analysis = page.getByText('Chi tiết:', { exact: false });
  expect(await analysis.innerText()).toContain(` Chi tiết: ${verdict.phantich}`);
  expect(verdict.phantich).toContain('\n');
  await page.screenshot({ path: screenshotPath('journey-detail') });

  // The detail screen keeps the moment of the press while the phone turns on beneath it; the
  // compass, which stops its sensor under the detail, follows the sensor's next event on the return.
  await faceHeading(page, 90);
  await settle(page);
  const faced = page.getByText(`Hướng: TÂY NAM  225° - ${verdict.name}`, { exact: true });
  expect(await faced.filter({ visible: true }).count()).toBe(1);
  await button(page, 'Quay lại').click();
  await page.getByRole('heading', { name: 'TÂY NAM  225°' }).waitFor();
  await faceHeading(page, 90);
  await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();

  await button(page, 'Menu').click();
  await button(page, '60 Long').click();
  await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();
  expect(await shownFaceLabels(page)).toEqual(labelsOf('60long'));

  await button(page, 'Mở menu').click();
  await button(page, 'Google Map').click();
  await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();
  expect(await shownFaceLabels(page)).toEqual(labelsOf('compass_map'));
  await page.screenshot({ path: screenshotPath('journey-map') });

  await button(page, 'Menu').click();
  const menuAddress = page.url();
  await button(page, 'Đánh giá').click();
  await page.waitForFunction(() => (window as unknown as { openedUrls: string[][] }).openedUrls.length > 0);
  const opened = await page.evaluate(() => (window as unknown as { openedUrls: string[][] }).openedUrls);
  expect(opened.map(([url]) => url)).toEqual([expectedRatingLink()]);
  expect(page.url()).toBe(menuAddress);
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  await context.close();
});
