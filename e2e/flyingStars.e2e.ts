/*
 * Drives the Huyền Không scene in a real browser: a facing and a year of completion go in, and the
 * chart is read back through the accessible names of its palaces. The facing comes from the locked
 * compass, from typed degrees or from saved readings, and one opening helper covers each of the
 * first two. The tests share one browser but open a context apiece, so saved data doesn't pass
 * between them. Expected stars depend on the present period, which is why most tests fix the
 * page's date. Later tests carry the drawn chart over to the floor plan.
 */
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, PHONE_SIZES, screenshotPath } from './support/chromium';
import { button, choosePlanPicture, faceHeading } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch itself fails this hook still runs with no browser assigned, hence the optional
// call.
afterAll(async () => {
  await browser?.close();
});

// The day the chart is looked at, in the solar year 2026 of period 9.
const TODAY = new Date(2026, 11, 25, 10, 0);
const SAVED_DATA_KEY = 'zorvekalin.household.v1';

/**
 * Must start from the compass, where the menu button is. Waiting for the heading keeps a caller
 * from filling fields before the scene has changed.
 */
async function openChart(page: Page): Promise<void> {
  await button(page, 'Menu').click();
  await button(page, 'Huyền Không').click();
  await page.getByRole('heading', { name: 'Huyền Không' }).waitFor();
}

/** The compass locked facing south, then the chart opened from the menu. */
async function openChartFacingSouth(): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await openApp(browser, { now: TODAY });
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  // The heading has to show 180° before the lock is pressed, since the lock holds whatever the
  // compass reads at that moment.
  await faceHeading(page, 180);
  await page.getByRole('heading', { name: 'NAM  180°' }).waitFor();
  await button(page, 'Khóa hướng').click();
  await openChart(page);
  return { page, close: () => context.close() };
}

/**
 * The compass is left unlocked at 0°, so a test that uses this types its own degrees.
 */
async function openChartTyped(): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await openApp(browser, { now: TODAY });
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await openChart(page);
  return { page, close: () => context.close() };
}

/**
 * Leaves the degrees field alone, so the chart uses the locked heading or whatever was typed
 * before. `fill` replaces the old year, which lets a test draw twice on one page. The result isn't
 * awaited: callers wait for a heading or a text that belongs to the new chart.
 */
async function drawForBuildYear(page: Page, year: string): Promise<void> {
  await page.getByLabel('Năm hoàn thành / nhập trạch').fill(year);
  await button(page, 'Lập bàn').click();
}

/**
 * Both fields are filled before the single press of "Lập bàn", so no chart is drawn from new
 * degrees and an old year.
 */
async function drawTyped(page: Page, degrees: string, year: string): Promise<void> {
  await page.getByLabel('Hướng nhà (độ)').fill(degrees);
  await drawForBuildYear(page, year);
}

/** The palaces' names for the screen reader, in the grid's order: what each palace holds. */
async function gridLabels(page: Page): Promise<string[]> {
  // Takes a snapshot without waiting: with no palace on the page the result is an empty list,
  // which the tests use to show that no chart was drawn. Callers therefore wait for some text of
  // the expected state first.
  return page
    .getByRole('button', { name: /^Cung / })
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
}

test('the locked compass and a house built in 2010 give period 8 facing Ngọ, read in period 9; 2030 gives period 9', async () => {
  const { page, close } = await openChartFacingSouth();
  await drawForBuildYear(page, '2010');
  await page.getByRole('heading', { name: 'Nhà vận 8 · đang ở vận 9' }).waitFor();
  await page.getByText('Hướng Ngọ 180°, tọa Tý').waitFor();
  await page.getByText('Theo la bàn: khóa ở 180°').waitFor();
  await page.getByText('Năm 2010 thuộc vận 8').waitFor();
  await page.getByText('Song tinh đáo hướng', { exact: true }).waitFor();
  // The period star starts at 8 in the centre and reaches Ly four steps later: 9, 1, 2, 3. Both
  // other stars are 8 here, which is the "Song tinh đáo hướng" named above. The pattern has no end
  // anchor, so words after these stars don't matter.
  await button(page, /^Cung Ly, Nam, hướng, sơn tinh 8, hướng tinh 8, vận tinh 3/).waitFor();
  await page.screenshot({ path: screenshotPath('flying-stars-period-8') });

  // Redraws over the first chart without reopening the scene; the locked heading still applies.
  // The new heading is awaited first because the period 8 chart is on the page until then.
  await drawForBuildYear(page, '2030');
  await page.getByRole('heading', { name: 'Nhà vận 9 · đang ở vận 9' }).waitFor();
  await page.getByText('Song tinh đáo tọa', { exact: true }).waitFor();
  await page.getByText('Phản ngâm sơn tinh', { exact: true }).waitFor();
  // From 9 in the centre the same four steps give 1, 2, 3, 4 at Ly. The two 9s have gone to the
  // sitting side, so the facing palace holds 1 and 8.
  await button(page, /^Cung Ly, Nam, hướng, sơn tinh 1, hướng tinh 8, vận tinh 4/).waitFor();
  await close();
});

test('with no year of completion there is no chart; facing 135 typed and finished in 2010 reads its water star 8 as thoái khí', async () => {
  const { page, close } = await openChartTyped();
  await page.getByText('Nhập năm xây xong hoặc năm dọn vào để lập bàn').waitFor();
  // Degrees alone must not draw anything: after the press the request for a year is still there
  // and the grid is empty.
  await page.getByLabel('Hướng nhà (độ)').fill('135');
  await button(page, 'Lập bàn').click();
  await page.getByText('Nhập năm xây xong hoặc năm dọn vào để lập bàn').waitFor();
  expect(await gridLabels(page)).toEqual([]);
  await page.screenshot({ path: screenshotPath('flying-stars-no-year') });

  // The 135 typed earlier is still in its field, so adding the year is enough to draw.
  await drawForBuildYear(page, '2010');
  await page.getByRole('heading', { name: 'Nhà vận 8 · đang ở vận 9' }).waitFor();
  await page.getByText('Vượng sơn vượng hướng', { exact: true }).waitFor();
  // The house belongs to period 8, but the fixed date lies in period 9, so its own star 8 now
  // counts as past its time.
  await page.getByText(/^Đang ở vận 9: sao 8 của nhà nay là thoái khí/).waitFor();
  // Palaces are 45° wide and Tốn is centred on 135°, so it is the facing palace here.
  await button(page, /^Cung Tốn, Đông Nam, hướng,/).click();
  await page.getByRole('heading', { name: 'Cung Tốn (Đông Nam), cung hướng' }).waitFor();
  await page.getByText('Hướng tinh (tài): 8 Bát Bạch Thổ, màu trắng, thoái khí').waitFor();
  await page.screenshot({ path: screenshotPath('flying-stars-present-period'), fullPage: true });
  await close();
});

test('a house of 2024 with no day is asked which side of Lập Xuân it was finished on', async () => {
  const { page, close } = await openChartTyped();
  await drawTyped(page, '180', '2024');
  // Period 9 begins within 2024, so the year alone can't decide between 8 and 9. The chart is held
  // back until the question is answered.
  await page.getByText('Năm 2024 đổi vận ngày 4/2: nhà xong trước hay sau ngày này?').waitFor();
  expect(await gridLabels(page)).toEqual([]);
  await page.screenshot({ path: screenshotPath('flying-stars-lap-xuan-question') });
  await button(page, 'Xong trước 4/2').click();
  await page.getByRole('heading', { name: 'Nhà vận 8 · đang ở vận 9' }).waitFor();
  await page.getByText('Năm 2024, trước ngày 4/2, thuộc vận 8').waitFor();
  await close();
});

test('facing 185 offers the replacement chart, "Ngọ kiêm Đinh", whose grid differs from the main one', async () => {
  const { page, close } = await openChartTyped();
  await drawTyped(page, '185', '2010');
  // Ngọ is 15° wide around 180°, from 172.5° to 187.5°. 185° is still inside it, 5° off the middle
  // on the side of Đinh.
  await page.getByText('Hướng Ngọ kiêm Đinh, lệch 5° khỏi giữa sơn Ngọ').waitFor();
  await button(page, 'Bàn chính').waitFor();
  const main = await gridLabels(page);
  await button(page, 'Bàn thế quái').click();
  // Waits for the labels to differ from the main chart's, and times out if the two charts are the
  // same. The lists are compared as JSON text because arrays compare by identity. The selector
  // must yield the same labels in the same order as `gridLabels`, or the texts would differ from
  // the start and the wait would end before the switch.
  await page.waitForFunction(
    (before) =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[aria-label^="Cung "]')).map((cell) => cell.getAttribute('aria-label')),
      ) !== before,
    JSON.stringify(main),
  );
  const replacement = await gridLabels(page);
  expect(replacement).toHaveLength(9);
  expect(replacement).not.toEqual(main);
  await page.screenshot({ path: screenshotPath('flying-stars-replacement'), fullPage: true });
  await close();
});

test('facing 22.6 warns of the đại không vong line above the chart, on a small phone too', async () => {
  const { page, close } = await openChartTyped();
  await page.setViewportSize({ width: 360, height: 640 });
  // The line between the palaces Khảm and Cấn lies at 22.5°, so 22.6° is a tenth of a degree past
  // it.
  await drawTyped(page, '22.6', '2010');
  const warning = page.getByText('Phạm đại không vong: nên xoay lệch khỏi vạch chia');
  await warning.waitFor();
  const grid = page.getByRole('button', { name: /^Cung / }).first();
  // The fallbacks make a missing box fail the comparison: a warning without one counts as
  // infinitely low, a grid without one as standing at the top of the page.
  expect((await warning.boundingBox())?.y ?? Infinity).toBeLessThan((await grid.boundingBox())?.y ?? 0);
  await page.screenshot({ path: screenshotPath('flying-stars-void-line-360') });
  await page.screenshot({ path: screenshotPath('flying-stars-void-line-360-full'), fullPage: true });
  await close();
});

test('readings of an earlier day are used only once the user says so, on the chart and on the plan', async () => {
  // Three readings taken now, then saved as if taken thirteen days ago. The page keeps its own
  // clock here: the compass's face and the scenes' transitions wait on it.
  const { context, page } = await openApp(browser);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  for (const heading of [130, 135, 140]) {
    await faceHeading(page, heading);
    // Matches the degrees at the end of the heading and leaves the direction's name open. The wait
    // comes before "Ghi" so that the reading recorded is the new one.
    await page.getByRole('heading', { name: new RegExp(`${heading}°$`) }).waitFor();
    await button(page, 'Ghi').click();
  }
  // The third reading must have reached storage before the times are changed below, or the edit
  // would work on an incomplete list.
  await page.waitForFunction((key) => (localStorage.getItem(key) ?? '').includes('"heading":140'), SAVED_DATA_KEY);
  // Moves the readings back inside the page's own storage and returns their day in the page's
  // local time, as day/month without leading zeros, the form the question shows. `getMonth` counts
  // from 0, hence the added 1.
  const day = await page.evaluate(
    ({ key, shift }) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
      for (const reading of saved.readings) reading.at -= shift;
      localStorage.setItem(key, JSON.stringify(saved));
      const taken = new Date(saved.readings[0].at);
      return `${taken.getDate()}/${taken.getMonth() + 1}`;
    },
    { key: SAVED_DATA_KEY, shift: 13 * 86_400_000 },
  );
  // The running page still holds the readings with their original times; the reload makes it start
  // from the changed data.
  await page.reload();
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  // 200 is well away from the readings' 135, so the value in the field tells which source was
  // used.
  await faceHeading(page, 200);
  await page.getByRole('heading', { name: 'NAM  200°' }).waitFor();
  await openChart(page);
  await page.getByText(`Dùng 3 lần đo ngày ${day}?`).waitFor();
  expect(await page.getByLabel('Hướng nhà (độ)').inputValue()).toBe('200');
  await page.screenshot({ path: screenshotPath('flying-stars-earlier-readings') });
  await button(page, 'Dùng các lần đo cũ').click();
  // The mean of the three readings: (130 + 135 + 140) / 3 = 135.
  expect(await page.getByLabel('Hướng nhà (độ)').inputValue()).toBe('135');
  // Picks the period directly, so this chart needs no year of completion.
  await button(page, 'Vận 8').click();
  await page.getByText(`Theo la bàn: trung bình 3 lần đo ngày ${day}`).waitFor();

  await button(page, 'Quay lại').click();
  await button(page, 'Mặt bằng').click();
  await choosePlanPicture(page, resolve(__dirname, 'fixtures/plan.png'));
  // Having accepted the old readings on the chart doesn't carry over: the plan asks again, and has
  // no facing until it gets an answer. Refusing them here gives the current heading, 200°, so both
  // answers are covered.
  await button(page, 'Lấy hướng từ la bàn').click();
  await page.getByText(`Dùng 3 lần đo ngày ${day}?`).waitFor();
  await page.getByText('Hướng nhà: chưa có').waitFor();
  await button(page, 'Không dùng các lần đo cũ').click();
  await page.getByText('Theo la bàn: hướng hiện tại').waitFor();
  await page.getByTestId('plan-facing').getByText('Hướng nhà: 200°').waitFor();
  await context.close();
});

test('pressing the facing palace tells what its stars mean', async () => {
  const { page, close } = await openChartFacingSouth();
  await drawForBuildYear(page, '2010');
  await button(page, /^Cung Ly,/).click();
  const detail = page.getByRole('heading', { name: 'Cung Ly (Nam), cung hướng' });
  await detail.waitFor();
  await page.getByText('Sơn tinh (người): 8 Bát Bạch Thổ, màu trắng, thoái khí').waitFor();
  await page.getByText('Hướng tinh (tài): 8 Bát Bạch Thổ, màu trắng, thoái khí').waitFor();
  await page.getByText(/^Núi chồng núi: hai Bát Bạch cùng hành Thổ/).waitFor();
  // The screenshot takes in just the window, so the detail is scrolled into it first.
  await detail.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('flying-stars-palace') });
  await close();
});

/** Where a box lies against the page's window, once a scroll in progress has come to rest. */
async function restingBox(page: Page, locator: ReturnType<Page['locator']>) {
  let last = await locator.boundingBox();
  // Compares the height on the page in readings 100 ms apart, for 30 tries or about three seconds.
  // A missing box doesn't count as rest, so an element that has yet to appear keeps the loop
  // going.
  for (let tries = 0; tries < 30; tries++) {
    await page.waitForTimeout(100);
    const now = await locator.boundingBox();
    if (now && last && now.y === last.y) return now;
    last = now;
  }
  // Still moving after the last try: the latest box is returned, or null if there was none, and
  // the caller's own checks decide.
  return last;
}

describe.each(PHONE_SIZES)('on a %s phone', (_size, viewport) => {
  it('a pressed palace brings its detail wholly into view, pressed again too', async () => {
    const { context, page } = await openApp(browser, { now: TODAY, viewport });
    await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
    await openChart(page);
    await drawTyped(page, '180', '2010');
    const header = await page.getByRole('heading', { name: 'Huyền Không' }).boundingBox();
    // The lower edge of the title is the upper limit for the detail: a box scrolled higher than
    // this would not count as wholly in view.
    const headerFoot = (header?.y ?? 0) + (header?.height ?? 0);
    for (const round of ['first', 'again']) {
      if (round === 'again') {
        // Back to the top of the scene, the detail left open below.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        // The wheel acts on what lies under the pointer, so the pointer is put over the scene
        // first. The distance is meant to exceed the scroll, which stops at the top.
        await page.mouse.wheel(0, -5000);
        await restingBox(page, page.getByText('Hướng Ngọ 180°, tọa Tý'));
      }
      await button(page, /^Cung Tốn,/).click();
      // `..` steps up from the heading to the element around it, so the whole detail is measured
      // and not just its title.
      const box = await restingBox(page, page.getByRole('heading', { name: 'Cung Tốn (Đông Nam)' }).locator('..'));
      expect(box).not.toBeNull();
      expect(box!.y).toBeGreaterThanOrEqual(headerFoot);
      // The page lays its boxes out in whole pixels: the foot may stand a fraction of one past the window.
      expect(box!.y + box!.height).toBeLessThan(viewport.height + 1);
    }
    await page.screenshot({ path: screenshotPath(`flying-stars-palace-${viewport.width}`) });
    await context.close();
  });
});

test('typed degrees that are not a number are refused and the chart stays', async () => {
  const { page, close } = await openChartFacingSouth();
  await drawForBuildYear(page, '2010');
  // A number written out in words, which the degrees field doesn't accept. The period 8 chart
  // drawn before must still be there after the refusal.
  await page.getByLabel('Hướng nhà (độ)').fill('một trăm');
  await button(page, 'Lập bàn').click();
  await page.getByRole('alert').getByText('Số độ không hợp lệ', { exact: false }).waitFor();
  await page.getByRole('heading', { name: 'Nhà vận 8 · đang ở vận 9' }).waitFor();
  await page.getByText('Hướng Ngọ 180°, tọa Tý').waitFor();
  await page.getByRole('switch', { name: 'Đặt cung hướng ở dưới' }).click();
  // Finds the switch again by its checked state, so the picture is taken after the change has been
  // applied.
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
  // Listening starts before the press, since the chooser may open before a later call could catch
  // it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Chọn ảnh mặt bằng').click();
  await (await chooser).setFiles(resolve(__dirname, 'fixtures/plan.png'));
  await page.getByTestId('plan-picture').waitFor();
  await button(page, 'Lấy hướng từ la bàn').click();
  await page.getByText('Theo la bàn: khóa ở 180°').waitFor();
  await page.getByText('Phi tinh vận 8 trên mặt bằng').waitFor();
  await page.getByRole('switch', { name: 'Phi tinh trên mặt bằng' }).click();
  const grid = page.getByTestId('plan-star-grid');
  await grid.waitFor();
  // Facing south with the front at the bottom: Ly is the bottom middle, Khảm the top middle.
  const texts = await grid.locator('text').allTextContents();
  // The names are checked before they are used as positions: without "Ly", `indexOf` would give -1
  // and the slice below would read from the end of the list.
  expect(texts).toEqual(expect.arrayContaining(['Ly', 'Khảm', 'Trung cung']));
  // The three texts before a palace's name are its stars. For Ly they are 8, 8 and 3, the same as
  // in the period 8 chart of the first test.
  expect(texts.slice(texts.indexOf('Ly') - 3, texts.indexOf('Ly'))).toEqual(['8', '8', '3']);
  await page.screenshot({ path: screenshotPath('flying-stars-on-plan') });
  await close();
});
