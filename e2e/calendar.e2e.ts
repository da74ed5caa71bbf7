/*
 * Walks through the calendar as a user does: the month grid, the page of a day and the list of
 * good days for an undertaking. `openCalendar` brings a test to the current month with the clock
 * fixed at Christmas 2026, and `jumpTo` moves on to another month. Expected hours and good days
 * are computed with the app's own almanac functions, so those checks compare what is shown with
 * what the almanac returns, while dates and headings are written out by hand.
 */
import type { Browser, Page } from 'playwright-core';

import { dayAlmanac, goodDays } from '../src/almanac';
import type { BranchName } from '../src/calendar';
import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { TWO_PEOPLE } from './support/household';
import { button } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Christmas morning 2026 in Vietnam.
const NOW = new Date('2026-12-25T09:00:00+07:00');

/**
 * A household has to be stored after the first load, which gives the page its origin, and needs a
 * reload before the app starts with it. The whole result of `openApp` is returned so that the test
 * can close the context.
 */
async function openCalendar(options: { household?: object; viewport?: { width: number; height: number } } = {}) {
  const opened = await openApp(browser, { now: NOW, viewport: options.viewport });
  const { page } = opened;
  if (options.household) {
    await page.evaluate(
      (text) => localStorage.setItem('zorvekalin.household.v1', text),
      JSON.stringify(options.household),
    );
    await page.reload();
  }
  await button(page, 'Menu').first().click();
  await button(page, 'Lịch').click();
  await page.getByRole('heading', { name: 'Lịch' }).waitFor();
  return opened;
}

/**
 * The pattern accepts whatever month is shown at the moment. Nothing is awaited after the last
 * click, because refused input leaves the form open; callers wait for the month or the message
 * they expect.
 */
async function jumpTo(page: Page, month: string, year: string): Promise<void> {
  await button(page, /^Tháng \d+\/\d+, chọn tháng khác$/).click();
  await page.getByLabel('Tháng', { exact: true }).fill(month);
  await page.getByLabel('Năm', { exact: true }).fill(year);
  await button(page, 'Xem').click();
}

/**
 * Reads the list as it stands, without waiting, so callers first wait for the list they mean to
 * read.
 */
function listedLabels(page: Page): Promise<string[]> {
  return page
    .getByTestId('good-day')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
}

/**
 * Patterns should start with `^`: without it `7/2/2026` would also match the cell of 17/2/2026.
 * Matching by role passes over cells under `aria-hidden`, so a neighbouring month's copy of a date
 * is not picked up.
 */
function dayCell(page: Page, label: RegExp) {
  return page.getByRole('button', { name: label });
}

/** How many texts read exactly `text` where a person sees them: laid out, and not made wholly transparent. */
function seenTexts(page: Page, text: string): Promise<number> {
  // Playwright counts an element with zero opacity as visible, so the filter alone is not enough.
  // For February 2026 this matters: January's six weeks run from 29/12/2025 to 8/2/2026 and so
  // hold 4/2 and its solar term too.
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .evaluateAll(
      (elements) =>
        elements.filter((element) => {
          // Opacity is not inherited: a text inside a transparent parent still reports `1` itself,
          // so every ancestor has to be asked.
          for (let at: Element | null = element; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity === '0') return false;
          }
          return true;
        }).length,
    );
}

test('opens on this month with today ringed, turns months by arrows and swipes, and comes back with "Hôm nay"', async () => {
  const { context, page } = await openCalendar();
  await button(page, 'Tháng 12/2026, chọn tháng khác').waitFor();
  await dayCell(page, /^25\/12\/2026, .*hôm nay/).waitFor();
  await page.screenshot({ path: screenshotPath('calendar-month') });

  await button(page, 'Tháng sau').click();
  await button(page, 'Tháng 1/2027, chọn tháng khác').waitFor();
  // 13/1/2027 is a Wednesday in the third of six weeks, which leaves room to its right for the
  // drag.
  const grid = await dayCell(page, /^13\/1\/2027,/).boundingBox();
  if (!grid) throw new Error('no grid');
  // A swipe to the right goes back a month.
  await page.mouse.move(grid.x, grid.y + grid.height / 2);
  await page.mouse.down();
  // Eight moves of 17.5 pixels make a drag that the page can follow; by default the mouse would
  // arrive in a single move.
  await page.mouse.move(grid.x + 140, grid.y + grid.height / 2, { steps: 8 });
  await page.mouse.up();
  await button(page, 'Tháng 12/2026, chọn tháng khác').waitFor();
  await button(page, 'Tháng trước').click();
  // Pressed again without waiting for November, so two quick presses must both count and end on
  // October.
  await button(page, 'Tháng trước').click();
  await button(page, 'Tháng 10/2026, chọn tháng khác').waitFor();
  await button(page, 'Hôm nay').click();
  await button(page, 'Tháng 12/2026, chọn tháng khác').waitFor();
  await context.close();
});

test('jumps to February 2026: Tết on 17/2 as "1/1", Lập Xuân on its day; bad input is refused with a message', async () => {
  const { context, page } = await openCalendar();
  // Month 13 is refused and the form stays open, which is why the fields are filled again below
  // without another `jumpTo`.
  await jumpTo(page, '13', '2026');
  await page.getByText('Tháng là một số từ 1 đến 12.', { exact: true }).waitFor();
  await page.getByLabel('Tháng', { exact: true }).fill('2');
  // The month is valid by now, so the message that follows can only concern the year.
  await page.getByLabel('Năm', { exact: true }).fill('2300');
  await button(page, 'Xem').click();
  await page.getByText('Năm là một số từ 1200 đến 2199.', { exact: true }).waitFor();
  await page.getByLabel('Năm', { exact: true }).fill('2026');
  await button(page, 'Xem').click();

  await button(page, 'Tháng 2/2026, chọn tháng khác').waitFor();
  const tet = dayCell(page, /^17\/2\/2026, âm lịch 1\/1/);
  expect(await tet.innerText()).toMatch(/^17\s+1\/1/);
  const lapXuan = dayCell(page, /^4\/2\/2026, .*Lập Xuân$/);
  expect(await lapXuan.innerText()).toMatch(/Lập Xuân/);
  // The months either side are drawn out of sight; on the page the term is named once.
  expect(await seenTexts(page, 'Lập Xuân')).toBe(1);
  await page.screenshot({ path: screenshotPath('calendar-february-2026') });
  await context.close();
});

test('the keyboard goes from the arrows through the days of the month shown only, and opens a day', async () => {
  const { context, page } = await openCalendar();
  // January, drawn out of sight beside December, gives its keyboard stops back when it is shown.
  await button(page, 'Tháng sau').click();
  await button(page, 'Tháng 1/2027, chọn tháng khác').waitFor();
  // February is drawn out of sight beside January once the page has been idle: 1/3/2027 is in its grid only.
  await page.locator('[aria-label^="1/3/2027,"]').waitFor({ state: 'attached' });
  // December, turned away from, gives up its keyboard stops when the page is idle.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  // Focus starts on the last control before the grid, so the first Tab must land on the first day.
  await button(page, 'Tháng sau').focus();

  const stops: { label: string; outOfSight: boolean }[] = [];
  // 43 stops are the 42 days of six weeks and the "Hôm nay" button after them.
  for (let count = 0; count < 43; count += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return {
          label: focused?.getAttribute('aria-label') ?? focused?.textContent ?? '',
          outOfSight: focused?.closest('[aria-hidden="true"]') !== null,
        };
      }),
    );
  }
  // January's six weeks run from Monday 28/12/2026 to Sunday 7/2/2027.
  const januaryGrid = Array.from({ length: 42 }, (_, offset) => {
    // `Date.UTC` carries days past the end of a month: offset 4 asks for 32 December and gives
    // 1/1/2027, and offset 41 gives 7/2/2027. Working in UTC keeps the test machine's time zone
    // out of the dates.
    const day = new Date(Date.UTC(2026, 11, 28 + offset));
    return `${day.getUTCDate()}/${day.getUTCMonth() + 1}/${day.getUTCFullYear()}`;
  });
  // The text before the first comma of a day's label is its date; "Hôm nay" has no comma and stays
  // whole. Comparing the full list catches a skipped day, a repeated one and a wrong order.
  expect(stops.map(({ label }) => label.split(',')[0])).toEqual([...januaryGrid, 'Hôm nay']);
  expect(stops.filter(({ outOfSight }) => outOfSight)).toEqual([]);

  // Focus is on "Hôm nay" after the loop, so one step back reaches the last day of the grid,
  // 7/2/2027.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Chủ Nhật, 7/2/2027' }).waitFor();
  await context.close();
});

test("a day's page names the day and lists its six good hours", async () => {
  const { context, page } = await openCalendar();
  await jumpTo(page, '2', '2026');
  await dayCell(page, /^17\/2\/2026,/).click();
  await page.getByRole('heading', { name: 'Thứ Ba, 17/2/2026' }).waitFor();
  const almanac = dayAlmanac(2026, 2, 17)!;
  await page.getByText('1/1/2026 (Bính Ngọ)', { exact: true }).waitFor();
  await page.getByText(`Ngày ${almanac.canChi.day}, tháng Canh Dần, năm Bính Ngọ`, { exact: true }).waitFor();
  const hours = await page.getByTestId('good-hour').allInnerTexts();
  expect(hours).toEqual(almanac.goodHours.map((hour) => `${hour.branch} ${hour.from}–${hour.to}`));
  // The comparison above would also pass if page and almanac agreed on a wrong number of hours;
  // this fixes the number.
  expect(hours).toHaveLength(6);
  await page.screenshot({ path: screenshotPath('calendar-day'), fullPage: true });
  await button(page, 'Về lịch tháng').click();
  await button(page, 'Tháng 2/2026, chọn tháng khác').waitFor();
  await context.close();
});

test('"Chọn ngày tốt" for "Nhập trạch" in March 2026 for a household of two gives days that clash with neither', async () => {
  const { context, page } = await openCalendar({ household: TWO_PEOPLE });
  await jumpTo(page, '3', '2026');
  await button(page, 'Chọn ngày tốt').click();
  await button(page, 'Nhập trạch').click();
  await page.getByText('Từ 1/3/2026 đến 31/3/2026', { exact: true }).waitFor();

  // Computes the good days of March for the given birth branches, both ends of the month included.
  const march = (people: BranchName[]) =>
    goodDays('Nhập trạch', { year: 2026, month: 3, day: 1 }, { year: 2026, month: 3, day: 31 }, people)!;
  const expected = march(['Tý', 'Mùi']);
  // With no days expected, an empty page would match and the search for clashes would find nothing
  // to test.
  expect(expected.length).toBeGreaterThan(0);
  const listed = page.getByTestId('good-day');
  await listed.first().waitFor();
  const labels = await listedLabels(page);
  expect(labels).toEqual(expected.map(({ date }) => `Xem ngày ${date.day}/${date.month}/${date.year}`));
  // Checks the result a second way, from the dates on the page: "Xem ngày 5/3/2026" becomes 5, 3,
  // 2026, and the order is turned round for `dayAlmanac`, which takes the year first.
  const clashes = labels.map((label) => {
    const [day, month, year] = label.replace('Xem ngày ', '').split('/').map(Number) as [number, number, number];
    return dayAlmanac(year, month, day)!.clashBranch;
  });
  expect(clashes.filter((branch) => branch === 'Tý' || branch === 'Mùi')).toEqual([]);
  await page.screenshot({ path: screenshotPath('calendar-good-days') });

  // Leaving the mother out counts the father alone, and brings back the days that clash with her only.
  await button(page, 'Mẹ (Kỷ Mùi)').click();
  const fatherOnly = march(['Tý']).map(({ date }) => `Xem ngày ${date.day}/${date.month}/${date.year}`);
  // The waits below recognise a changed list by its length alone, so they work only if the two
  // lists differ in length.
  expect(fatherOnly.length).toBeGreaterThan(labels.length);
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="good-day"]').length === count,
    fatherOnly.length,
  );
  expect(await listedLabels(page)).toEqual(fatherOnly);
  // Puts the mother back, so that the first day clicked below is the first of `expected`, which
  // was computed for both people.
  await button(page, 'Mẹ (Kỷ Mùi)').click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="good-day"]').length === count,
    labels.length,
  );

  await listed.first().click();
  const first = expected[0]!.date;
  await page.getByRole('heading', { name: new RegExp(`${first.day}/${first.month}/2026$`) }).waitFor();
  await button(page, 'Về danh sách ngày tốt').click();
  await page.getByRole('heading', { name: 'Chọn ngày tốt' }).waitFor();
  await context.close();
});

test('fits a 360×640 phone without sideways scrolling', async () => {
  const { context, page } = await openCalendar({ viewport: { width: 360, height: 640 } });
  await button(page, 'Chọn ngày tốt').waitFor();
  // Above zero when the content is wider than the window.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const choose = await button(page, 'Chọn ngày tốt').boundingBox();
  // The button's lower edge must lie within the 640 pixels, so it can be reached without scrolling
  // down.
  expect(choose && choose.y + choose.height).toBeLessThanOrEqual(640);
  await page.screenshot({ path: screenshotPath('calendar-small-phone') });
  await context.close();
});
