/*
 * Checks the scene that ranks the eight directions for a person, the household summary below it,
 * and the ring of the same readings around the compass face. The tests reach the scene from the
 * compass, with a birth date entered through the page or a household written to local storage
 * before a reload. Expected names and degree ranges are written out in full, so a change in the
 * calculation shows up as a changed text. The ring test compares angles accumulated over all
 * ancestors, because an element may be turned by its parents rather than by its own style.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath, SMALL_PHONE_VIEWPORT } from './support/chromium';
import { button, faceHeading } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * No gender is pressed here, so results rest on the one the app starts with; the expected values
 * below are a man's.
 */
async function chooseBirthDate(page: Page, isoDate: string): Promise<void> {
  await button(page, 'Chọn ngày sinh').click();
  await page.locator('input[type="date"]').fill(isoDate);
  await button(page, 'Đồng ý').click();
  // The box appears once the date has been accepted, so callers can go straight on to the buttons
  // that need a person.
  await page.getByText('BÁT TRẠCH', { exact: true }).waitFor();
}

test('"Bát trạch" lists the four good then the four bad directions and opens their detail', async () => {
  const { context, page } = await openApp(browser);
  // A man of lunar 1990: Khảm.
  await chooseBirthDate(page, '1990-03-05');
  await button(page, 'Xem Bát trạch').click();
  await page.getByRole('heading', { name: 'Bát trạch' }).waitFor();
  await page.getByText('Cung Khảm · Đông tứ mệnh').waitFor();

  // The spaced dash between direction and reading is what tells the eight rows from the scene's
  // other buttons.
  const rows = page.getByRole('button', { name: / – / });
  await expect(rows.allTextContents()).resolves.toHaveLength(8);
  // The nodes come in document order, so the comparison below fixes the sequence as well as the
  // names.
  const labels = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(labels).toEqual([
    'Đông Nam – Sinh khí',
    'Đông – Thiên y',
    'Nam – Diên niên',
    'Bắc – Phục vị',
    'Tây – Họa hại',
    'Tây Bắc – Lục sát',
    'Đông Bắc – Ngũ quỷ',
    'Tây Nam – Tuyệt mệnh',
  ]);
  await page.screenshot({ path: screenshotPath('bat-trach') });

  await button(page, 'Tây Nam – Tuyệt mệnh').click();
  await page.getByRole('heading', { name: 'CHI TIẾT' }).waitFor();
  // Each direction spans 45°: southwest is centred on 225, giving 225 - 22.5 = 202.5 to 225 + 22.5
  // = 247.5.
  await page.getByText('TÂY NAM  202.5° – 247.5° - Tuyệt mệnh').waitFor();
  // The scene below stays in the page; the detail's line is the last one.
  await page.getByText('Năm sinh tính cung: 1990 (theo năm âm lịch)').last().waitFor();
  await context.close();
});

test('a tap on the switch’s label turns the birth-year count, as a tap on the switch does', async () => {
  const { context, page } = await openApp(browser, { viewport: SMALL_PHONE_VIEWPORT });
  // Born between Lập Xuân and Tết of 2024: the two counts give two years.
  await chooseBirthDate(page, '2024-02-06');
  await button(page, 'Xem Bát trạch').click();
  // Tết fell on 10 February 2024, so 6 February still counts as lunar 2023, while Lập Xuân on 4
  // February had already opened 2024.
  await page.getByText('Năm sinh tính cung: 2023 (theo năm âm lịch)').waitFor();
  const option = 'Tính năm sinh theo Lập Xuân';
  await page.getByText(option, { exact: true }).click();
  await page.getByRole('switch', { name: option, checked: true }).waitFor();
  await page.getByText('Năm sinh tính cung: 2024 (theo Lập Xuân)').waitFor();
  // The second tap shows that the label toggles both ways and that the year goes back with it.
  await page.getByText(option, { exact: true }).click();
  await page.getByRole('switch', { name: option, checked: false }).waitFor();
  await page.getByText('Năm sinh tính cung: 2023 (theo năm âm lịch)').waitFor();
  await context.close();
});

test('with two people saved, "Hướng hợp cả nhà" says whom each direction is bad for', async () => {
  const { context, page } = await openApp(browser);
  // The shape must match what the app stores, with `activePersonId` naming one of the listed
  // people. The two birth years are chosen so that no direction is good for both.
  const household = {
    version: 1,
    household: {
      people: [
        { id: 'bo', name: 'Bố', gender: 1, birthDay: { year: 1990, month: 3, day: 5 } },
        { id: 'con', name: 'Con', gender: 1, birthDay: { year: 1985, month: 6, day: 1 } },
      ],
      activePersonId: 'bo',
    },
  };
  // Storage belongs to the page's origin, so it can be written only after the app has been opened,
  // and the reload makes the app start from it.
  await page.evaluate((text) => localStorage.setItem('zorvekalin.household.v1', text), JSON.stringify(household));
  await page.reload();
  await button(page, 'Xem Bát trạch').click();
  await page.getByText('Hướng hợp cả nhà').waitFor();
  await page.getByText('Không có hướng nào tốt cho mọi người.').waitFor();
  await page.getByText('Tây Nam  202.5° – 247.5°: xấu cho Bố').waitFor();
  // North is the one range that crosses zero, so its start is the larger number: 337.5 up to 360,
  // then on to 22.5.
  await page.getByText('Bắc  337.5° – 22.5°: xấu cho Con').waitFor();
  await page.getByText('Hướng hợp cả nhà').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('bat-trach-household') });
  await context.close();
});

/**
 * Waits for the exact inline angle, for example `rotate(330deg)` for heading 30, so that later
 * measurements do not catch the face on its way.
 */
async function faceHeadingAtRest(page: Page, heading: number): Promise<void> {
  await faceHeading(page, heading);
  await page.waitForFunction(
    (turn) =>
      document.querySelector<HTMLElement>('[data-testid="compass-face"]')?.style.transform === `rotate(${turn}deg)`,
    360 - heading,
  );
}

/** The turn, in whole degrees clockwise, that the element's own and its ancestors' computed transforms give it. */
function screenTurnOf(page: Page, testId: string): Promise<number> {
  return page.locator(`[data-testid="${testId}"]`).evaluate((element) => {
    let matrix = new DOMMatrix();
    for (let node: Element | null = element; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      // The ancestor's matrix goes on the left because its transform applies after those inside
      // it. Shifts and transform origins affect only the translation part, which the angle below
      // ignores.
      if (transform && transform !== 'none') matrix = new DOMMatrix(transform).multiply(matrix);
    }
    // The second modulo is needed after rounding: 359.7 becomes 360 and must count as 0.
    return Math.round(((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI + 360) % 360) % 360;
  });
}

test('the du niên ring turns with the face, is remembered, and leaves the menu button pressable', async () => {
  const { context, page } = await openApp(browser);
  await chooseBirthDate(page, '1990-03-05');
  await button(page, 'Hiện vòng du niên').click();
  await page.getByTestId('du-nien-ring').waitFor();
  // With `none` the ring lets touches through to what lies under it, which the menu press at the
  // end relies on.
  await expect(page.getByTestId('du-nien-ring').evaluate((ring) => getComputedStyle(ring).pointerEvents)).resolves.toBe(
    'none',
  );

  // Two headings, resting at 330 and 160, rule out a ring that merely happens to be drawn at the
  // right angle.
  for (const heading of [30, 200]) {
    await faceHeadingAtRest(page, heading);
    await expect(screenTurnOf(page, 'du-nien-ring')).resolves.toBe((360 - heading) % 360);
    await expect(screenTurnOf(page, 'du-nien-ring')).resolves.toBe(await screenTurnOf(page, 'compass-face'));
  }
  await page.screenshot({ path: screenshotPath('du-nien-ring') });

  // The ring's button is not pressed again, so after the reload the ring can come only from what
  // the app remembered.
  await page.reload();
  await page.getByTestId('du-nien-ring').waitFor();
  await button(page, 'Mở menu').click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  await context.close();
});
