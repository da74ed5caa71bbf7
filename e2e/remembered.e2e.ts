/*
 * Checks what the app keeps in localStorage between page loads, and what it shows when that data
 * is broken, refused or cannot be completed. The usual path is to make a choice, wait until it
 * appears under SAVED_DATA_KEY, reload, and look for the choice on the page. The wait matters
 * because saving is delayed and a reload could come first. Each test also collects uncaught errors
 * from the start and expects none at its end, even where storage or a download fails on purpose.
 */
import type { Browser, Page } from 'playwright-core';

import { drawingOf } from '../src/drawings/drawings';
import { checkCung } from '../src/fengshui/eightMansions/checkCung';
import { baseUrl, launchBrowser, openApp, PHONE_VIEWPORT } from './support/chromium';
import { faceHeading } from './support/page';

/**
 * Has to match the key the app writes: the tests read it, and one plants broken data under it.
 */
const SAVED_DATA_KEY = 'zorvekalin.household.v1';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Collects every error the page does not catch. */
function watchErrors(page: Page): Error[] {
  const errors: Error[] = [];
  // The listener goes on filling the returned array, so callers read it at the end of the test,
  // not right after the call.
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Waits until the saved data holds the birth date, past the save's delay. */
async function savedHolds(page: Page, year: number): Promise<void> {
  // The page function is sent as written: no destructuring, which the test build would rewrite.
  await page.waitForFunction((wanted) => (localStorage.getItem(wanted.key) ?? '').includes(`"year":${wanted.year}`), {
    key: SAVED_DATA_KEY,
    year,
  });
}

/** The gender button drawn as chosen: the one with a filled background. */
async function chosenGender(page: Page): Promise<string[]> {
  // Promise.all keeps the order of the names. No choice gives an empty list, and two filled
  // buttons would give both names, so comparing with one name also proves the other is not chosen.
  const filled = await Promise.all(
    ['Nam', 'Nữ'].map(async (name) => {
      const colour = await page
        .getByRole('button', { name, exact: true })
        .evaluate((button) => getComputedStyle(button.firstElementChild ?? button).backgroundColor);
      // The chosen one's pill, inside its touch box, is filled with the orange.
      return colour === 'rgb(255, 144, 0)' ? [name] : [];
    }),
  );
  return filled.flat();
}

/** Picks a birth date (yyyy-mm-dd) in the browser's date dialog. */
async function pickBirthDate(page: Page, date: string): Promise<void> {
  await page.getByRole('button', { name: 'Chọn ngày sinh' }).click();
  // The date input takes yyyy-mm-dd whatever the locale, while the button later shows it as
  // day/month/year.
  await page.locator('input[type="date"]').fill(date);
  await page.getByRole('button', { name: 'Đồng ý' }).click();
}

test('a person picked on the compass is there again after a reload, and in another time zone', async () => {
  const { context, page } = await openApp(browser);
  const errors = watchErrors(page);
  await pickBirthDate(page, '1990-01-27');
  await page.getByRole('button', { name: 'Nữ' }).click();
  await page.getByText('BÁT TRẠCH', { exact: true }).waitFor();
  await savedHolds(page, 1990);

  await page.reload();
  await page.getByRole('button', { name: 'Ngày sinh 27/1/1990' }).waitFor();
  await page.getByText('BÁT TRẠCH', { exact: true }).waitFor();
  expect(await chosenGender(page)).toEqual(['Nữ']);
  // Born 27/1/1990, lunar 1/1/1990: a woman of the palace Cấn; her verdict on the east comes once read.
  await faceHeading(page, 90);
  await page.getByText(`Phân tích: ${checkCung('Cấn', 'Chấn')?.intro}`, { exact: true }).waitFor();

  // The new context starts with a copy of the first one's storage. Los Angeles is many hours
  // behind Vietnam, so a birth date kept as a moment in time could show as 26/1; the label has to
  // stay 27/1.
  const elsewhere = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'vi-VN',
    timezoneId: 'America/Los_Angeles',
    storageState: await context.storageState(),
  });
  const farPage = await elsewhere.newPage();
  const farErrors = watchErrors(farPage);
  await farPage.goto(baseUrl());
  // Proves the time zone setting took effect, without which the check of the date would show
  // nothing.
  expect(await farPage.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe('America/Los_Angeles');
  await farPage.getByRole('button', { name: 'Ngày sinh 27/1/1990' }).waitFor();
  await farPage.getByText('BÁT TRẠCH', { exact: true }).waitFor();
  expect([...errors, ...farErrors]).toEqual([]);
  await elsewhere.close();
  await context.close();
});

test('unreadable saved data: the compass starts as new, says so, and keeps the text', async () => {
  const { context, page } = await openApp(browser);
  const errors = watchErrors(page);
  // The text stops where a value should follow, so it cannot be parsed as JSON. The reload makes
  // the app read it at its start.
  await page.evaluate((key) => localStorage.setItem(key, '{"version":1,"household":'), SAVED_DATA_KEY);
  await page.reload();
  await page.getByText('Không đọc được dữ liệu đã lưu').waitFor();
  await page.getByRole('button', { name: 'Chọn ngày sinh' }).waitFor();
  // The broken text has to be under the second key character for character, so nothing the user
  // had is lost.
  expect(await page.evaluate(() => localStorage.getItem('zorvekalin.household.unreadable'))).toBe(
    '{"version":1,"household":',
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('the chosen face comes back after a reload', async () => {
  const { context, page } = await openApp(browser);
  const errors = watchErrors(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: '60 Long', exact: true }).click();
  // Waits for the choice to reach storage, since the save may come after the tap.
  await page.waitForFunction((key) => (localStorage.getItem(key) ?? '').includes('"theme":11'), SAVED_DATA_KEY);
  await page.reload();
  await page.getByRole('button', { name: 'Chọn ngày sinh' }).waitFor();
  // Keeps only the drawing's texts, in drawing order, to compare with those on the page.
  const sixtyDragons = drawingOf('60long').shapes.flatMap((shape) => (shape.kind === 'text' ? [shape.text] : []));
  // The page first shows the frame it was built with; the saved face comes once the saved data is read.
  await page
    .getByTestId('compass-face')
    .getByText(sixtyDragons[0] ?? '', { exact: true })
    .first()
    .waitFor();
  // This reads the texts once, so it follows the wait for the first one. The whole list has to
  // match, in order.
  expect(await page.getByTestId('compass-face').locator('text').allTextContents()).toEqual(sixtyDragons);
  expect(errors).toEqual([]);
  await context.close();
});

test('storage that refuses writes: the notice, and the person stays for the run', async () => {
  const { context, page } = await openApp(browser);
  const errors = watchErrors(page);
  // An init script runs before the page's own scripts, but only from the next load on, hence the
  // reload. Only writing is replaced, so reading still works for the app and for the check below.
  await context.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.reload();
  await pickBirthDate(page, '1985-11-20');
  await page.getByText('Không lưu được dữ liệu').waitFor();
  await page.getByRole('button', { name: 'Nữ', exact: true }).click();
  await page.getByText('BÁT TRẠCH', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Ngày sinh 20/11/1985' }).waitFor();
  // Null means that nothing was ever written under the key, so the person shown above lives in the
  // page's memory alone.
  expect(await page.evaluate((key) => localStorage.getItem(key), SAVED_DATA_KEY)).toBeNull();
  expect(errors).toEqual([]);
  await context.close();
});

test('a birth date picked while its lunar calendar cannot be fetched: the notice and nothing kept; picked again, it is taken', async () => {
  const { context, page } = await openApp(browser);
  const errors = watchErrors(page);
  // The route reads this flag at each request, so setting it to true later lets the same file
  // through without a new route.
  let reachable = false;
  await context.route('**/_expo/static/js/web/personCode-*.js', (route) =>
    reachable ? route.continue() : route.abort(),
  );
  await page.reload();
  await pickBirthDate(page, '1985-11-20');
  await page.getByText('Chưa tải được phần tính ngày sinh', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Chọn ngày sinh' }).waitFor();
  // With nothing saved the empty string is searched, so the check passes whether there is no data
  // or data without this year.
  expect(await page.evaluate((key) => localStorage.getItem(key) ?? '', SAVED_DATA_KEY)).not.toContain('1985');

  reachable = true;
  // The same date without a reload: one failed download must not stop the page from trying again.
  await pickBirthDate(page, '1985-11-20');
  await page.getByRole('button', { name: 'Ngày sinh 20/11/1985' }).waitFor();
  await page.getByText('BÁT TRẠCH', { exact: true }).waitFor();
  await savedHolds(page, 1985);
  expect(errors).toEqual([]);
  await context.close();
});
