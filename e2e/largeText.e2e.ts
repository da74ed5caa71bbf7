import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, PHONE_SIZES, screenshotPath, SMALL_PHONE_VIEWPORT } from './support/chromium';
import { fontScaleScript } from './support/fontScale';
import { button, choosePlanPicture, faceHeading, openFromMenu } from './support/page';

// A phone with its texts set large: Android scales every text by the system's
// font scale, and the browser is made to do the same (see fontScaleScript).
const FONT_SCALE = 1.3;
const PLAN = resolve(__dirname, 'fixtures/plan.png');
const LEAST_PLAN_HEIGHT = 200;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The controls of the scene in front (buttons, switches, fields) that a finger
 * cannot reach, each with where it lies: a control counts as reached when its
 * whole box is inside the window and its middle is not covered by anything
 * else. With `scrolling`, each is first scrolled into view within its own
 * scroll area; the page itself must never have to scroll.
 */
function controlsOutOfReach(
  page: Page,
  phone: { width: number; height: number },
  scrolling: boolean,
): Promise<string[]> {
  // The phone's own size: the browser's window widens to fit a page wider than the phone, even for a moment.
  return page.evaluate(
    ({ scroll, width, height }) => {
      const out: string[] = [];
      const controls = document.querySelectorAll<HTMLElement>('[role="button"], [role="switch"], input, textarea');
      for (const control of controls) {
        if (control.getBoundingClientRect().width === 0) continue;
        if (scroll) control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const box = control.getBoundingClientRect();
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
        const where = `${name} at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`;
        const inside = box.left >= -0.5 && box.top >= -0.5 && box.right <= width + 0.5 && box.bottom <= height + 0.5;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!inside) out.push(`${where}: off the screen`);
        else if (!hit || !(control.contains(hit) || hit.contains(control))) out.push(`${where}: covered`);
      }
      const page = document.scrollingElement;
      if (page && (page.scrollTop !== 0 || page.scrollLeft !== 0)) out.push('the page itself scrolled');
      return out;
    },
    { scroll: scrolling, ...phone },
  );
}

async function largeTextApp(viewport: { width: number; height: number }) {
  return openApp(browser, { viewport, initScript: fontScaleScript(FONT_SCALE) });
}

test('the texts are scaled and the boxes are not, as on a phone with large text', async () => {
  const plain = await openApp(browser, { viewport: SMALL_PHONE_VIEWPORT });
  const large = await largeTextApp(SMALL_PHONE_VIEWPORT);
  const measure = async (page: Page) => {
    const title = page.getByRole('heading', { name: 'BẮC  0°' });
    await title.waitFor();
    const size = await title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    const back = await button(page, 'Mở menu').boundingBox();
    return { size, back: back && { width: back.width, height: back.height } };
  };
  const [before, after] = [await measure(plain.page), await measure(large.page)];
  expect(after.size).toBeCloseTo(before.size * FONT_SCALE, 1);
  expect(after.back).toEqual(before.back);
  await plain.context.close();
  await large.context.close();
});

describe.each(PHONE_SIZES)('with texts at %s and scaled 1.3', (size, viewport) => {
  test('the floor plan keeps 200 px for the plan, and every control is on screen or in its scroll area', async () => {
    const { context, page } = await largeTextApp(viewport);
    await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
    await button(page, 'Chọn ngày sinh').click();
    await page.locator('input[type="date"]').fill('1990-03-05');
    await button(page, 'Đồng ý').click();
    await faceHeading(page, 180);
    await page.getByRole('heading', { name: 'NAM  180°' }).waitFor();
    await openFromMenu(page, 'Mặt bằng');

    await button(page, 'Chọn ảnh mặt bằng').waitFor();
    expect(await controlsOutOfReach(page, viewport, false)).toEqual([]);
    await choosePlanPicture(page, PLAN);
    await page.getByTestId('plan-picture').waitFor();
    await button(page, 'Lấy hướng từ la bàn').click();
    await page.getByText('Hướng nhà: 180°', { exact: true }).waitFor();
    await button(page, 'Kiểm tra bố trí').waitFor();
    await page.screenshot({ path: screenshotPath(`large-text-plan-${size}`) });

    // The plan with the ring of its sectors' words around the picture.
    const plan = await page.getByTestId('plan-frame').boundingBox();
    expect(plan?.height).toBeGreaterThanOrEqual(LEAST_PLAN_HEIGHT);
    expect(await controlsOutOfReach(page, viewport, true)).toEqual([]);
    await context.close();
  });

  test('the compass shows every control on screen, before and after a birth date is given', async () => {
    const { context, page } = await largeTextApp(viewport);
    await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
    await page.screenshot({ path: screenshotPath(`large-text-compass-new-${size}`) });
    expect(await controlsOutOfReach(page, viewport, false)).toEqual([]);
    await button(page, 'Chọn ngày sinh').click();
    await page.locator('input[type="date"]').fill('1990-03-05');
    await button(page, 'Đồng ý').click();
    await faceHeading(page, 180);
    await page.getByRole('heading', { name: 'NAM  180°' }).waitFor();
    await page.screenshot({ path: screenshotPath(`large-text-compass-${size}`) });
    expect(await controlsOutOfReach(page, viewport, false)).toEqual([]);
    await context.close();
  });
});
