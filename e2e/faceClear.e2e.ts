import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, PHONE_SIZES, screenshotPath } from './support/chromium';
import { button } from './support/page';

// On a small phone as on a tall one, with everything the compass can show
// around its face, nothing but the pointer lies over the face.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function orient(page: Page, heading: number, beta: number): Promise<void> {
  await page.evaluate(
    ({ alpha, beta }) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta, gamma: 0, absolute: true }),
      );
    },
    { alpha: (360 - heading) % 360, beta },
  );
}

/**
 * What the user's finger would meet at a point, were every part of the page to
 * catch touches (the face and the pointer let them through): the test id of
 * the face or the pointer it lies in, or the text of what covers them.
 */
function topmostAt(page: Page, point: { x: number; y: number }): Promise<string> {
  return page.evaluate(({ x, y }) => {
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.append(style);
    const hit = document.elementFromPoint(x, y);
    style.remove();
    const part = hit?.closest('[data-testid="compass-face"], [data-testid="pointer"]');
    return part?.getAttribute('data-testid') ?? `covered by "${hit?.textContent?.slice(0, 40) ?? 'nothing'}"`;
  }, point);
}

async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return box;
}

test.each(PHONE_SIZES)(
  'at %s the faced label, the pointer tip and the centre are clear, with a person, readings and the level notice',
  async (size, viewport) => {
    const { context, page } = await openApp(browser, { viewport });
    await button(page, 'Nam').click();
    await button(page, 'Chọn ngày sinh').click();
    await page.locator('input[type="date"]').fill('1985-05-20');
    await button(page, 'Đồng ý').click();
    for (const heading of [90, 91, 90]) {
      await orient(page, heading, 2);
      await button(page, 'Ghi').click();
    }
    await orient(page, 90, 35);
    await page.getByText('Đặt máy nằm ngang để đo chính xác').waitFor();
    await page.getByText('3 lần đo · TB 90.3° Mão').waitFor();
    await page.getByText(/^Đánh giá: +XẤU$/).waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLElement>('[data-testid="compass-face"]')?.style.transform === 'rotate(270deg)',
    );

    const face = await boxOf(page, '[data-testid="compass-face"]');
    const pointer = await boxOf(page, '[data-testid="pointer"]');
    const facedLabel = await page
      .locator('[data-testid="compass-face"] text')
      .filter({ hasText: /^Mão$/ })
      .boundingBox();
    if (!facedLabel) throw new Error('The faced mountain is not drawn');
    const points = {
      'the faced label': { x: facedLabel.x + facedLabel.width / 2, y: facedLabel.y + facedLabel.height / 2 },
      'the pointer tip': { x: pointer.x + pointer.width / 2, y: pointer.y + pointer.height * 0.02 },
      'the centre': { x: face.x + face.width / 2, y: face.y + face.height / 2 },
    };
    for (const [name, point] of Object.entries(points)) {
      expect({ name, hit: await topmostAt(page, point) }).toEqual({
        name,
        hit: expect.stringMatching(/^(compass-face|pointer)$/),
      });
    }
    // Nor does any of the parts around it reach into the face's square.
    const around = [
      page.getByRole('button', { name: 'Xem chi tiết' }),
      page.getByText(/^Phân tích:/),
      page.getByText('Đặt máy nằm ngang để đo chính xác'),
      page.getByTestId('bubble-level'),
      page.getByText('Tọa Dậu – Hướng Mão  90°'),
      page.getByLabel('Các lần đo'),
      page.getByRole('button', { name: 'Ghi' }),
    ];
    for (const part of around) {
      const box = await part.boundingBox();
      if (!box) throw new Error(`${part} is not on the page`);
      const overlaps =
        box.x < face.x + face.width &&
        face.x < box.x + box.width &&
        box.y < face.y + face.height &&
        face.y < box.y + box.height;
      expect({ part: String(part), overlaps }).toEqual({ part: String(part), overlaps: false });
    }
    // The faced label lies at the top of the face, under the tip.
    expect(Math.abs(points['the faced label'].x - points['the centre'].x)).toBeLessThan(4);
    expect(points['the faced label'].y).toBeLessThan(face.y + face.height * 0.2);
    await page.screenshot({ path: screenshotPath(`face-clear-${size}`) });
    await context.close();
  },
);
