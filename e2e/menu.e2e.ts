import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, PHONE_SIZES } from './support/chromium';
import { button, faceHeading } from './support/page';

// The menu's icons are still images in the browser: each must come out drawn.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Each button of the scene in front but the way back, with its icon's drawn width (0 where none is drawn). */
function iconsOfMenu() {
  return [...document.querySelectorAll('[role="button"][aria-label]')]
    .filter((node) => node.checkVisibility() && node.getAttribute('aria-label') !== 'Quay lại')
    .map((node) => {
      const icon = node.querySelector('img');
      return [node.getAttribute('aria-label'), icon?.complete ? icon.naturalWidth : 0] as const;
    });
}

test.each(PHONE_SIZES)('at %s every button of the menu shows its icon, drawn ahead or not', async (_, viewport) => {
  const { context, page } = await openApp(browser, { viewport });
  for (const drawnAhead of [false, true]) {
    // Once the compass has answered, the menu is drawn out of sight above it.
    if (drawnAhead) await faceHeading(page, 90);
    if (drawnAhead) await page.waitForFunction(() => document.querySelector('[aria-label="Phong Thủy"]') !== null);
    await button(page, 'Menu').click();
    await page.getByRole('heading', { name: 'Menu' }).waitFor();
    const icons = await page.evaluate(iconsOfMenu);
    const labels = icons.map(([label]) => label);
    expect(labels).toEqual(expect.arrayContaining(['24 Sơn', 'Phân Kim Chính Trân', 'Gia đình', 'Thước Lỗ Ban']));
    expect(icons.filter(([, width]) => width !== 50)).toEqual([]);
    await button(page, 'Quay lại').first().click();
    await button(page, 'Mở menu').waitFor();
  }
  await context.close();
});
