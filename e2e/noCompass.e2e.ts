import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath, SMALL_PHONE_VIEWPORT } from './support/chromium';

// A phone's touch screen is no sign of arrow keys; a mouse goes with a keyboard.
const DRAG_NOTICE = 'Máy không có cảm biến la bàn: kéo mặt la bàn để xoay';
const ARROW_KEYS_NOTICE = 'Thiết bị này không có cảm biến la bàn: kéo mặt la bàn hoặc dùng phím mũi tên để xoay';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).waitFor();
}

test.each([
  ['touch', DRAG_NOTICE, ARROW_KEYS_NOTICE],
  ['mouse', ARROW_KEYS_NOTICE, DRAG_NOTICE],
] as const)(
  'without a compass, handled by %s, the notice says how to turn the face',
  async (pointer, notice, other) => {
    const { context, page } = await openApp(browser, { pointer, viewport: SMALL_PHONE_VIEWPORT });
    await page.getByText(notice).waitFor();
    expect(await page.getByText(other).count()).toBe(0);
    // The notice wraps within the small screen rather than being cut.
    const box = await page.getByText(notice).boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= SMALL_PHONE_VIEWPORT.width).toBe(true);
    await context.close();
  },
);

test('without a compass the face turns by the arrow keys and by dragging it round, until a sensor reports', async () => {
  const { context, page } = await openApp(browser);
  await heading(page, 'BẮC  0°');
  await page.getByText(DRAG_NOTICE).waitFor();
  // Chromium has the request too, but allows at once: there is no button to press.
  expect(await page.getByRole('button', { name: 'Bật la bàn' }).count()).toBe(0);

  await page.keyboard.press('ArrowRight');
  await heading(page, 'BẮC  1°');
  await page.keyboard.press('Shift+ArrowRight');
  await heading(page, 'BẮC  16°');
  await page.keyboard.press('ArrowLeft');
  await heading(page, 'BẮC  15°');
  // The face is a slider that says its value to screen readers and to axe.
  const slider = page.getByRole('slider', { name: 'Xoay mặt la bàn' });
  expect(
    await slider.evaluate((face) =>
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) => face.getAttribute(name)),
    ),
  ).toEqual(['0', '359', '15', 'BẮC  15°']);

  // A quarter turn of the face clockwise, from its top to its right, with the mouse.
  const face = await page.getByTestId('manual-turning').boundingBox();
  if (!face) throw new Error('The face catches no pointer');
  const centre = { x: face.x + face.width / 2, y: face.y + face.height / 2 };
  const reach = face.width * 0.4;
  await page.mouse.move(centre.x, centre.y - reach);
  await page.mouse.down();
  for (let step = 1; step <= 9; step += 1) {
    const angle = (step * 10 * Math.PI) / 180;
    await page.mouse.move(centre.x + reach * Math.sin(angle), centre.y - reach * Math.cos(angle));
  }
  await page.mouse.up();
  await heading(page, 'Tây  285°');
  await page.screenshot({ path: screenshotPath('no-compass') });

  await page.evaluate(() => {
    window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 270, absolute: true }));
  });
  await heading(page, 'ĐÔNG  90°');
  expect(await page.getByText(DRAG_NOTICE).count()).toBe(0);
  await page.keyboard.press('ArrowRight');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  expect(await page.getByRole('heading').textContent()).toBe('ĐÔNG  90°');
  await context.close();
});

test('the header menu still opens through the face while it is turned by hand', async () => {
  const { context, page } = await openApp(browser);
  await page.getByText(DRAG_NOTICE).waitFor();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  await context.close();
});

describe('where Safari asks before it sends the heading', () => {
  /**
   * A stand-in for Safari's request, answering what the test sets and counting the questions.
   * The blank page a tab starts on is no secure context and has no orientation events.
   */
  const stubRequest = `(() => {
    if (typeof DeviceOrientationEvent === 'undefined') return;
    window.__orientationAnswer = 'denied';
    window.__orientationQuestions = 0;
    DeviceOrientationEvent.requestPermission = () => {
      window.__orientationQuestions += 1;
      return Promise.resolve(window.__orientationAnswer);
    };
  })();`;

  test('"Bật la bàn" asks from the tap; a refusal says how to allow it, an approval brings the heading', async () => {
    const { context, page } = await openApp(browser, { initScript: stubRequest });
    const button = page.getByRole('button', { name: 'Bật la bàn' });
    await button.waitFor();
    await button.click();
    await page.getByText('Safari chưa được phép đọc hướng của máy', { exact: false }).waitFor();
    await page.screenshot({ path: screenshotPath('enable-compass-refused') });

    await page.evaluate(() => {
      (window as unknown as { __orientationAnswer: string }).__orientationAnswer = 'granted';
    });
    await button.click();
    await button.waitFor({ state: 'detached' });
    const questions = await page.evaluate(
      () => (window as unknown as { __orientationQuestions: number }).__orientationQuestions,
    );
    // One at the start, one for each tap.
    expect(questions).toBe(3);
    await page.evaluate(() => {
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 180, absolute: true }));
    });
    await heading(page, 'NAM  180°');
    await context.close();
  });
});
