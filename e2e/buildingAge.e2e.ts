/*
 * Checks the verdict on a person's age for building in a given year, for a stored household of two
 * and a clock fixed in 2026. `openWithHousehold` prepares the page, and the tests then reach the
 * scene by two routes: from the menu, and from a person's card in the household. The expected ages
 * count the birth year as one, so they follow from the lunar birth years and the year entered.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { button } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Christmas 2026 falls in the lunar year 2026, Bính Ngọ.
const christmas2026 = new Date(2026, 11, 25, 10, 0);

// The father (lunar 1990) is 37 in 2026: Kim Lâu Thân. The mother (lunar 1993) is 34: nothing against her.
const household = {
  version: 1,
  household: {
    people: [
      { id: 'bo', name: 'Bố', gender: 1, birthDay: { year: 1990, month: 5, day: 5 } },
      { id: 'me', name: 'Mẹ', gender: 2, birthDay: { year: 1993, month: 8, day: 8 } },
    ],
    activePersonId: 'bo',
  },
};

/**
 * The app is opened before the household is written because localStorage belongs to the page's
 * origin; the reload then starts the app with the data in place. A given viewport is also set
 * before that reload. Only the page is returned, so the tests close the context through it.
 */
async function openWithHousehold(viewport?: { width: number; height: number }): Promise<Page> {
  const { page } = await openApp(browser, { now: christmas2026 });
  if (viewport) await page.setViewportSize(viewport);
  await page.evaluate((text) => localStorage.setItem('zorvekalin.household.v1', text), JSON.stringify(household));
  await page.reload();
  return page;
}

test('from the menu, the head of the household’s bad age names its rule and the other member is offered', async () => {
  const page = await openWithHousehold();
  await button(page, 'Menu').click();
  await button(page, 'Tuổi làm nhà').click();
  await page.getByRole('heading', { name: 'Tuổi làm nhà' }).waitFor();
  await expect(page.getByLabel('Năm làm nhà').inputValue()).resolves.toBe('2026');
  await page.getByText('Năm 2026 (Bính Ngọ) tuổi 37 phạm Kim Lâu Thân: không nên đứng tên làm nhà').waitFor();
  await page.getByText('Phạm Kim Lâu Thân', { exact: true }).waitFor();
  // The age is 2026 − 1990 + 1 = 37, and 37 = 4 × 9 + 1 leaves the remainder 1 that the text
  // names.
  await page.getByText('Tuổi 37 chia 9 dư 1: hạn rơi vào chính người đứng tên làm nhà.').waitFor();
  await page.getByRole('heading', { name: 'Mượn tuổi' }).waitFor();
  // `allInnerTexts` does not wait, so the heading above is awaited first. The exact list also
  // proves that the father is not offered as his own lender.
  await expect(page.getByTestId('age-lender').allInnerTexts()).resolves.toEqual([
    'Mẹ: sinh năm 1993 (Quý Dậu), tuổi 34',
  ]);
  await page.screenshot({ path: screenshotPath('building-age'), fullPage: true });

  // A year before the birth is refused; what was shown stays.
  await page.getByLabel('Năm làm nhà').fill('1980');
  await page.getByRole('alert').getByText('Năm làm nhà không thể trước năm sinh: nhập từ năm 1990 trở đi.').waitFor();
  await page.getByText(/^Năm 2026 \(Bính Ngọ\) tuổi 37/).waitFor();
  await button(page, 'Xem tuổi Mẹ').click();
  await page.getByLabel('Năm làm nhà').fill('2026');
  await page
    .getByText('Năm 2026 (Bính Ngọ) tuổi 34 không phạm Kim Lâu, Hoang Ốc hay Tam Tai: đứng tên làm nhà được')
    .waitFor();
  // `count` reads the page at once; the mother's verdict must already be shown, or the father's
  // section could still be counted.
  await expect(page.getByRole('heading', { name: 'Mượn tuổi' }).count()).resolves.toBe(0);
  await page.context().close();
});

test('on a small phone, from a household card, after marking the head of the household', async () => {
  const page = await openWithHousehold({ width: 360, height: 640 });
  await button(page, 'Menu').click();
  await button(page, 'Gia đình').click();
  await button(page, 'Đặt Mẹ làm chủ nhà').click();
  await page.getByText('Chủ nhà', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('household-head-360') });
  // The mother is now the head, yet the father's card must open on the father: the person picked
  // on a card goes before the head.
  await button(page, 'Tuổi làm nhà của Bố').click();
  await page.getByText(/^Năm 2026 \(Bính Ngọ\) tuổi 37 phạm Kim Lâu Thân/).waitFor();
  await page.screenshot({ path: screenshotPath('building-age-360') });
  await page.getByRole('heading', { name: 'Bảng 20 năm' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('building-age-table-360') });

  // A good year opens the calendar on its first month, Tết of 2032 falling on 11 February.
  await button(page, 'Chọn ngày làm nhà năm 2032').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('building-age-good-years-360') });
  // The scene still shows the father, who is 2032 − 1990 + 1 = 43 in that year.
  await button(page, 'Chọn ngày làm nhà năm 2032').click();
  await page.getByRole('heading', { name: 'Lịch' }).waitFor();
  await button(page, 'Tháng 2/2032, chọn tháng khác').waitFor();
  // Going back matters for the later steps: the reload below has to happen on this scene, not on
  // the calendar.
  await button(page, 'Quay lại').click();
  await page.getByRole('heading', { name: 'Tuổi làm nhà' }).waitFor();

  // The mark is saved with the household: back in the scene after a reload, the mother comes first.
  await page.waitForFunction(() =>
    (localStorage.getItem('zorvekalin.household.v1') ?? '').includes('"headOfHouseholdId":"me"'),
  );
  // A reload stays on the scene.
  await page.reload();
  await page.getByRole('heading', { name: 'Tuổi làm nhà' }).waitFor();
  // The father is first in the list and is the stored `activePersonId`, so only the saved head
  // explains why the mother is judged here.
  await page.getByText(/^Năm 2026 \(Bính Ngọ\) tuổi 34 không phạm/).waitFor();
  await page.context().close();
});
