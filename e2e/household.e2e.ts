/*
 * Follows a household of two through the app: people are added, one is made the active person, and
 * the compass must then give that person's reading. The same data is checked again after a reload
 * and in a second context set to another time zone. Storage links these stages, so the test waits
 * for the data to be written before it reloads or copies it. Page errors are gathered along the
 * way and must come to none at the end.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { getInfo } from '../src/calendar/birthInfo';
import { checkCung, personalPalace } from '../src/fengshui';
import { baseUrl, launchBrowser, openApp, PHONE_VIEWPORT, screenshotPath } from './support/chromium';
import { faceHeading } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The exact name keeps a short one such as "Nam" from matching longer names that contain it.
 * Hidden buttons are left out because a click fails when several elements match.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/**
 * The returned list keeps filling as the page runs, so it is read at the end of the test.
 */
function watchErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * `isoDay` is year-month-day, the form a date input takes, while the cards show day/month/year.
 * With `shot` the filled form is pictured before it is saved.
 */
async function addPerson(page: Page, name: string, gender: 'Nam' | 'Nữ', isoDay: string, shot?: string) {
  await button(page, 'Thêm người').click();
  // The form is a dialog that a screen reader names by its title.
  await page.getByRole('dialog', { name: 'Thêm người' }).waitFor();
  await page.getByLabel('Tên gọi').fill(name);
  await button(page, gender).click();
  await button(page, 'Chọn ngày sinh').click();
  await page.locator('input[type="date"]').fill(isoDay);
  await button(page, 'Đồng ý').click();
  if (shot) {
    // The date picker has to be gone first, or it would be in the picture.
    await page.locator('input[type="date"]').waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath(shot) });
  }
  await button(page, 'Lưu').click();
  // Waiting for the new card means the next person is added once this one is in the list.
  await page.getByTestId('person-card').getByText(name, { exact: true }).waitFor();
}

/** The texts of the household's cards, top to bottom. */
function cardTexts(page: Page): Promise<string[]> {
  // Reads what is there at once, without waiting for cards to appear.
  return page.getByTestId('person-card').filter({ visible: true }).allInnerTexts();
}

// The mother: born 6/5/1962, in the lunar year 1962; the compass starts facing north, the sector Khảm.
const motherVerdict = checkCung(personalPalace(getInfo(6, 5, 1962).lunar.year, 2), 'Khảm')!;

async function expectMotherOnCompass(page: Page) {
  await button(page, 'Ngày sinh 6/5/1962').waitFor();
  // The person row says whose reading it is.
  await page.getByText('Mẹ', { exact: true }).filter({ visible: true }).waitFor();
  // The verdict above is for Khảm, so the compass is turned north before the text is looked for.
  await faceHeading(page, 0);
  await page.getByText(`Phân tích: ${motherVerdict.intro}`, { exact: true }).filter({ visible: true }).waitFor();
}

async function savedHoldsMother(page: Page) {
  await page.waitForFunction(() => (localStorage.getItem('zorvekalin.household.v1') ?? '').includes('Mẹ'));
}

test('two people added, the second made active, are there after a reload and in another time zone', async () => {
  const { context, page } = await openApp(browser);
  const errors = watchErrors(page);
  await button(page, 'Menu').click();
  await button(page, 'Gia đình').click();
  await page.getByRole('heading', { name: 'Gia đình' }).waitFor();
  await page.screenshot({ path: screenshotPath('household-empty') });

  await addPerson(page, 'Bố', 'Nam', '1960-03-04');
  await addPerson(page, 'Mẹ', 'Nữ', '1962-05-06', 'household-form');
  await button(page, 'Xem trên la bàn cho Mẹ').click();
  // Making the second person active marks her card but leaves the cards in the order they were
  // added.
  expect(await cardTexts(page)).toEqual([
    expect.stringMatching(
      /^Bố\s+Nam\s+Dương lịch: 4\/3\/1960\s+Âm lịch: 7\/2\/1960 \(Canh Tý\)\s+Cung Tốn · Đông tứ mệnh/,
    ),
    expect.stringMatching(
      /^Mẹ\s+Nữ\s+Đang xem\s+Dương lịch: 6\/5\/1962\s+Âm lịch: 3\/4\/1962 \(Nhâm Dần\)\s+Cung Tốn · Đông tứ mệnh/,
    ),
  ]);
  await page.screenshot({ path: screenshotPath('household') });

  // Back through the menu the scene was opened from.
  await button(page, 'Quay lại').click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  await button(page, 'Quay lại').click();
  await expectMotherOnCompass(page);
  // A reload before this point could come ahead of the write and lose her.
  await savedHoldsMother(page);

  await page.reload();
  await expectMotherOnCompass(page);
  await button(page, 'Gia đình').click();
  await page.getByRole('heading', { name: 'Gia đình' }).waitFor();
  const afterReload = await cardTexts(page);
  expect(afterReload).toHaveLength(2);
  expect(afterReload[1]).toContain('Đang xem');
  await button(page, 'Xóa Bố').click();
  await page.getByRole('dialog', { name: 'Xóa Bố khỏi gia đình?' }).waitFor();
  // The dialog fades in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('household-remove') });
  // Declining must leave both people in place: the comparison in the other time zone expects the
  // same two cards.
  await button(page, 'Không xóa').click();
  await button(page, 'Bát trạch của Mẹ').click();
  await page.getByRole('heading', { name: 'Bát trạch' }).waitFor();

  const far = await reopenIn(context, 'America/Los_Angeles');
  await expectMotherOnCompass(far.page);
  await button(far.page, 'Gia đình').click();
  await far.page.getByRole('heading', { name: 'Gia đình' }).waitFor();
  // A birthday handled as a moment in time could show as the day before further west, so the dates
  // on the cards must read the same.
  expect(await cardTexts(far.page)).toEqual(afterReload);
  expect([...errors, ...far.errors]).toEqual([]);
  await far.context.close();
  await context.close();
});

/**
 * A context's time zone is set when it is created, so a new one is needed. It starts from a copy
 * of the first one's storage.
 */
async function reopenIn(from: BrowserContext, timezoneId: string) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId,
    storageState: await from.storageState(),
  });
  const page = await context.newPage();
  // Attached before the page is opened, so errors during loading are caught too.
  const errors = watchErrors(page);
  await page.goto(baseUrl());
  // Confirms that the zone took effect; without it the comparison of the cards would prove
  // nothing.
  expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(timezoneId);
  return { context, page, errors };
}
