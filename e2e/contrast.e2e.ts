/*
 * Walks the app scene by scene and collects the texts whose contrast is too low. Each tour starts
 * on a newly opened compass, brings up the states it covers and returns its findings, labelled
 * with the place they were seen. The suite at the end runs the tours at each phone size and
 * expects an empty list, so a failure prints the faint texts of the whole tour at once. A tour
 * must wait for its scene to appear before measuring, or it would judge the one before.
 */
import type { Browser, Page } from 'playwright-core';

import { faintTexts, type FaintText } from './support/contrast';
import { launchBrowser, openApp, PHONE_SIZES } from './support/chromium';
import { button, faceHeading } from './support/page';

// Every text of the compass, the detail, the menu and the other scenes reads
// at WCAG's contrast on what lies behind it, on a small phone and a tall one.

const PLAN = `${__dirname}/fixtures/plan.png`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The gender is pressed as well as the date, because the verdict texts these tours measure depend
 * on both.
 */
async function chooseBirthDate(page: Page): Promise<void> {
  await button(page, 'Nam').click();
  await button(page, 'Chọn ngày sinh').click();
  await page.locator('input[type="date"]').fill('1985-05-20');
  await button(page, 'Đồng ý').click();
}

async function openFromMenu(page: Page, label: string, heading: string): Promise<void> {
  // The button is found under either of its two labels, and `.first()` prevents Playwright's
  // strictness error when several match.
  await button(page, /^(Menu|Mở menu)$/)
    .first()
    .click();
  await button(page, label).click();
  await page.getByRole('heading', { name: heading }).waitFor();
}

/** The faint texts of what is shown, and of what a scroll of the scene's list brings up. */
async function faintOnScreen(page: Page, where: string, scroll = false): Promise<(FaintText & { where: string })[]> {
  // Let the scene's opening and any pressed button's fading settle.
  await page.waitForTimeout(400);
  const found = await faintTexts(page);
  if (scroll) {
    // Wheel events go to whatever lies under the mouse, so it is moved over the list first.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(400);
    // A text that is faint both before and after the scroll is listed twice, which does no harm as
    // the list is expected to be empty.
    found.push(...(await faintTexts(page)));
  }
  return found.map((text) => ({ ...text, where }));
}

/**
 * A tour returns its findings rather than asserting, so one faint text does not stop the remaining
 * states from being measured.
 */
type Tour = (page: Page) => Promise<(FaintText & { where: string })[]>;

const tours: [string, Tour][] = [
  [
    'the compass, waiting and then judging, with its readings open',
    async (page) => {
      const found = await faintOnScreen(page, 'compass waiting');
      await chooseBirthDate(page);
      // Two readings are recorded so that the summary line starting "2 lần đo" exists; tapping it
      // opens the readings for measuring.
      for (const heading of [180, 182]) {
        await faceHeading(page, heading);
        await button(page, 'Ghi').click();
      }
      await page.getByText(/^2 lần đo/).click();
      found.push(...(await faintOnScreen(page, 'compass bad')));
      await faceHeading(page, 270);
      // The verdict for 180 is still on screen when the heading changes, so the good one must show
      // before the next measurement.
      await page.getByText(/TỐT$/).first().waitFor();
      found.push(...(await faintOnScreen(page, 'compass good')));
      await button(page, 'Khóa hướng').click();
      found.push(...(await faintOnScreen(page, 'compass locked')));
      return found;
    },
  ],
  [
    'the detail of a good and a bad direction',
    async (page) => {
      await chooseBirthDate(page);
      const found: (FaintText & { where: string })[] = [];
      // For the birth date chosen above, 270 is a good direction and 180 a bad one. `as const`
      // keeps each pair a tuple, so `heading` stays a number and `word` a string.
      for (const [heading, word] of [
        [270, 'Tốt'],
        [180, 'Xấu'],
      ] as const) {
        await faceHeading(page, heading);
        await button(page, 'Xem chi tiết').click();
        await page.getByText(word, { exact: true }).waitFor();
        found.push(...(await faintOnScreen(page, `detail ${word}`, true)));
        // Leaves the detail so that the next round can press its button on the compass again.
        await button(page, 'Quay lại').click();
      }
      return found;
    },
  ],
  [
    'the menu',
    async (page) => {
      await button(page, 'Menu').click();
      await page.getByRole('heading', { name: 'Menu' }).waitFor();
      return faintOnScreen(page, 'menu', true);
    },
  ],
  [
    'the household and the eight directions',
    async (page) => {
      await chooseBirthDate(page);
      await openFromMenu(page, 'Gia đình', 'Gia đình');
      const found = await faintOnScreen(page, 'household');
      await button(page, /^Bát trạch của/)
        .first()
        .click();
      await page
        .getByRole('heading', { name: /Bát trạch/ })
        .first()
        .waitFor();
      found.push(...(await faintOnScreen(page, 'eight directions', true)));
      return found;
    },
  ],
  [
    'the floor plan, empty and with a plan',
    async (page) => {
      await openFromMenu(page, 'Mặt bằng', 'Mặt bằng');
      const found = await faintOnScreen(page, 'floor plan empty');
      // The wait is set up before the click and awaited only after it; started later, it could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Chọn ảnh mặt bằng').click();
      await (await chooser).setFiles(PLAN);
      // The picture must be on the page before measuring, otherwise the empty scene would be
      // judged a second time.
      await page.getByTestId('plan-picture').waitFor();
      found.push(...(await faintOnScreen(page, 'floor plan', true)));
      return found;
    },
  ],
  [
    'the flying stars with a chart',
    async (page) => {
      await openFromMenu(page, 'Huyền Không', 'Huyền Không');
      await page.getByLabel('Hướng nhà (độ)').fill('180');
      await page.getByLabel('Năm hoàn thành / nhập trạch').fill('2010');
      await button(page, 'Lập bàn').click();
      // This heading belongs to the finished chart, so waiting for it keeps the bare form from
      // being measured.
      await page.getByRole('heading', { name: /^Nhà vận / }).waitFor();
      return faintOnScreen(page, 'flying stars', true);
    },
  ],
];

describe.each(PHONE_SIZES)('at %s', (_, viewport) => {
  test.each(tours)('every text of %s reads on what lies behind it', async (__, tour) => {
    // A new context for each tour keeps a birth date or plan from one tour out of the next.
    const { context, page } = await openApp(browser, { viewport });
    await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
    expect(await tour(page)).toEqual([]);
    await context.close();
  });
});
