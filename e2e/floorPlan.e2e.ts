import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { checkCung } from '../src/fengshui';
import { launchBrowser, openApp, PHONE_SIZES, screenshotPath } from './support/chromium';
import { button, choosePlanPicture, openFromMenu, pointOfPlan, southFacingPlanFor } from './support/page';
import { pixelsOf } from './support/pixels';

const PLAN = resolve(__dirname, 'fixtures/plan.png');
const NOT_A_PICTURE = resolve(__dirname, 'fixtures/not-a-plan.txt');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Presses a point of the plan and expects the sector card to name `expected`.
 * The card changes a moment after the press, so its title is read once it says
 * that, or after a wait if it never does.
 */
async function expectPressToName(page: Page, x: number, y: number, expected: string): Promise<void> {
  const at = await pointOfPlan(page, x, y);
  await page.mouse.click(at.x, at.y);
  const title = page.getByTestId('sector-card').locator('div').first();
  await page
    .waitForFunction(
      ({ want }) => document.querySelector('[data-testid="sector-card"] div')?.textContent === want,
      { want: expected },
      { timeout: 5000 },
    )
    .catch(() => {});
  expect(await title.textContent()).toBe(expected);
}

async function dragCentre(page: Page, x: number, y: number): Promise<void> {
  const handle = await page.getByTestId('plan-centre').boundingBox();
  if (!handle) throw new Error('No centre handle');
  const to = await pointOfPlan(page, x, y);
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** Two fingers spread apart over the middle of the plan, through the DevTools protocol's touch input. */
async function pinchOut(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const middle = await pointOfPlan(page, 0.5, 0.5);
  const fingers = (spread: number) => [
    { x: middle.x - spread, y: middle.y, id: 0 },
    { x: middle.x + spread, y: middle.y, id: 1 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let spread = 25; spread <= 80; spread += 5) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

async function planWidth(page: Page): Promise<number> {
  return (await page.getByTestId('plan-picture').boundingBox())?.width ?? 0;
}

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** The labels of the ring around the plan, each with its first line and its box on the page. */
async function ringLabels(page: Page): Promise<{ word: string; box: Box }[]> {
  const labels = page.getByTestId('plan-ring').locator(':scope > div');
  await labels.first().waitFor();
  // Placed on the next frame after they are measured.
  await page.waitForTimeout(300);
  return labels.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { word: element.firstElementChild?.textContent ?? '', box: { x, y, width, height } };
    }),
  );
}

function planSource(page: Page): Promise<string | null> {
  return page.getByTestId('plan-picture').locator('img').first().getAttribute('src');
}

test('a plan laid on the ground from the compass, saved as a picture, its centre moved, kept across a reload, a text file refused', async () => {
  const { context, page } = await openApp(browser);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  // Born 5/3/1990, lunar year 1990: a man of the palace Khảm.
  await southFacingPlanFor(page, '1990-03-05', PLAN);

  // Facing south with the front at the bottom, the top of the plan is north.
  const north = checkCung('Khảm', 'Khảm')!.name;
  await expectPressToName(page, 0.5, 0.05, `BẮC (cung Khảm) – ${north}`);
  await expectPressToName(page, 0.5, 0.3, `BẮC (cung Khảm) – ${north}`);
  await page.screenshot({ path: screenshotPath('floor-plan') });

  // "Lưu ảnh" downloads the plan at its own size with the sectors drawn over it.
  const download = page.waitForEvent('download');
  await button(page, 'Lưu ảnh mặt bằng').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('mat-bang.png');
  await saved.saveAs(screenshotPath('floor-plan-saved'));
  const png = readFileSync(screenshotPath('floor-plan-saved'));
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([480, 360]);
  const [northRoom, westRoom, wall] = await pixelsOf(page, png, [
    [225, 60],
    [60, 200],
    [24, 100],
  ]);
  // White rooms tinted: a good sector green, a bad one red; the walls stay dark.
  expect(northRoom![1]).toBeGreaterThan(northRoom![0]!);
  expect(northRoom![1]).toBeLessThan(255);
  expect(westRoom![0]).toBeGreaterThan(westRoom![1]!);
  expect(Math.max(...wall!.slice(0, 3))).toBeLessThan(80);

  // With the centre moved above it, the same point lies to the south.
  await dragCentre(page, 0.5, 0.15);
  const south = checkCung('Khảm', 'Ly')!.name;
  await expectPressToName(page, 0.5, 0.3, `NAM (cung Ly) – ${south}`);
  await page.screenshot({ path: screenshotPath('floor-plan-centre-moved') });

  // A reload stays on the scene.
  await page.reload();
  await page.getByRole('heading', { name: 'Mặt bằng' }).waitFor();
  await page.getByTestId('plan-picture').waitFor();
  await page.getByText('Hướng nhà: 180°', { exact: true }).waitFor();
  await expectPressToName(page, 0.5, 0.3, `NAM (cung Ly) – ${south}`);

  // A text file is refused, and the plan stays as it was.
  const kept = await planSource(page);
  await choosePlanPicture(page, NOT_A_PICTURE);
  await page.getByText('Không mở được ảnh này', { exact: false }).waitFor();
  expect(await planSource(page)).toBe(kept);
  await page.screenshot({ path: screenshotPath('floor-plan-refused') });
  await context.close();
});

test('two fingers zoom the plan in, and "Vừa khung" shows it whole again', async () => {
  const { context, page } = await openApp(browser);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await openFromMenu(page, 'Mặt bằng');
  await choosePlanPicture(page, PLAN);
  await page.getByTestId('plan-picture').waitFor();
  const whole = await planWidth(page);
  await pinchOut(page);
  expect(await planWidth(page)).toBeGreaterThan(whole * 1.5);
  await button(page, 'Vừa khung, xem trọn mặt bằng').click();
  await page.waitForFunction(
    (width) =>
      Math.abs((document.querySelector('[data-testid="plan-picture"]')?.getBoundingClientRect().width ?? 0) - width) <
      1,
    whole,
  );
  await context.close();
});

test.each([
  ['a picture cut off half way', 'cut-off.png', 'Không mở được ảnh này'],
  ['a picture over 10,000 px wide', 'too-wide.png', 'Ảnh quá lớn'],
])('%s is refused and the plan stays', async (_, fixture, message) => {
  const { context, page } = await openApp(browser);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await openFromMenu(page, 'Mặt bằng');
  await choosePlanPicture(page, PLAN);
  await page.getByTestId('plan-picture').waitFor();
  const kept = await planSource(page);
  await choosePlanPicture(page, resolve(__dirname, 'fixtures', fixture));
  await page.getByText(message, { exact: false }).waitFor();
  expect(await planSource(page)).toBe(kept);
  await context.close();
});

test.each(PHONE_SIZES)(
  'on a %s phone the sectors’ words and du niên lie apart on a ring outside the plan, and "Vừa khung" off it',
  async (_, viewport) => {
    const { context, page } = await openApp(browser, { viewport });
    await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
    await southFacingPlanFor(page, '1990-03-05', PLAN);
    const frame = (await page.getByTestId('plan-frame').boundingBox())!;
    const fit = (await button(page, 'Vừa khung, xem trọn mặt bằng').boundingBox())!;
    expect(overlaps(fit, frame)).toBe(false);

    // The centre in the middle, then dragged near the top left corner, where the lines crowd.
    for (const [x, y] of [
      [0.5, 0.5],
      [0.1, 0.1],
    ] as const) {
      if (x !== 0.5) await dragCentre(page, x, y);
      const picture = (await page.getByTestId('plan-viewport').boundingBox())!;
      const labels = await ringLabels(page);
      expect(labels.map((l) => l.word).sort()).toEqual(
        ['BẮC', 'ĐÔNG BẮC', 'ĐÔNG', 'ĐÔNG NAM', 'NAM', 'TÂY NAM', 'Tây', 'Tây Bắc'].sort(),
      );
      for (const [index, { word, box }] of labels.entries()) {
        expect([word, overlaps(box, picture)]).toEqual([word, false]);
        expect([word, box.x >= frame.x - 0.5 && box.x + box.width <= frame.x + frame.width + 0.5]).toEqual([
          word,
          true,
        ]);
        for (const other of labels.slice(index + 1)) {
          expect([word, other.word, overlaps(box, other.box)]).toEqual([word, other.word, false]);
        }
      }
      // Facing south with the front at the bottom: north above the plan, south below, east to its right.
      const middle = (word: string) => {
        const { box } = labels.find((l) => l.word === word)!;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      expect(middle('BẮC').y).toBeLessThan(picture.y);
      expect(middle('NAM').y).toBeGreaterThan(picture.y + picture.height);
      expect(middle('ĐÔNG').x).toBeGreaterThan(picture.x + picture.width);
      await page.screenshot({ path: screenshotPath(`floor-plan-ring-${viewport.width}-${x}`) });
    }
    await context.close();
  },
);
