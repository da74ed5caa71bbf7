import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/chromium';
import { button, faceHeading } from './support/page';

// Every button of the compass, the menu, the detail and every tool scene is a
// touch area of at least 44×44 CSS pixels by its own box: the browser gives no
// touch slop around a smaller one.

const LEAST = 44;
const PHONES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The buttons on the page smaller than the least touch area, by their names and sizes. */
function smallButtons(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[role="button"], button')) {
      const { width, height } = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (width === 0 || height === 0 || style.visibility === 'hidden' || style.display === 'none') continue;
      // The size a button takes for its touches, rounded as the screen draws it.
      if (Math.round(width) < least || Math.round(height) < least) {
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        small.push(`${name.trim()} ${Math.round(width)}×${Math.round(height)}`);
      }
    }
    return small;
  }, LEAST);
}

async function openMenu(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^(Menu|Mở menu)$/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Công cụ' }).waitFor();
}

/** The labels of the menu's tools, as the menu lists them. */
async function toolLabels(page: Page): Promise<string[]> {
  await openMenu(page);
  const section = page.getByRole('heading', { name: 'Công cụ' }).locator('..');
  return section.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

/** The touch boxes of the page's buttons that overlap another's, by their names. */
function overlappingButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const boxes = [...document.querySelectorAll<HTMLElement>('[role="button"], button')]
      .map((element) => ({ name: element.getAttribute('aria-label') ?? '', box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    const overlapping: string[] = [];
    boxes.forEach((a, index) => {
      for (const b of boxes.slice(index + 1)) {
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > 0.5 && down > 0.5) overlapping.push(`${a.name} / ${b.name}`);
      }
    });
    return overlapping;
  });
}

describe.each(PHONES)('on a $width×$height phone', (viewport) => {
  it('the compass, with a person, readings and their panel open', async () => {
    const { context, page } = await openApp(browser, { viewport });
    await faceHeading(page, 90);
    await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();
    expect(await smallButtons(page)).toEqual([]);

    await button(page, 'Chọn ngày sinh').click();
    await page.locator('input[type="date"]').fill('1985-05-20');
    await button(page, 'Đồng ý').click();
    await button(page, 'Xem chi tiết').waitFor();
    for (let reading = 0; reading < 3; reading += 1) await button(page, 'Ghi').click();
    await page.getByText(/^3 lần đo/).click();
    await button(page, 'Xóa').waitFor();
    expect(await smallButtons(page)).toEqual([]);
    // Boxes grown round smaller pills stay apart, so that a touch meets one button only.
    expect(await overlappingButtons(page)).toEqual([]);
    await context.close();
  });

  it('the menu and the detail', async () => {
    const { context, page } = await openApp(browser, { viewport });
    await faceHeading(page, 180);
    await page.getByRole('heading', { name: 'NAM  180°' }).waitFor();

    await openMenu(page);
    expect(await smallButtons(page)).toEqual([]);

    await button(page, 'Quay lại').click();
    await button(page, 'Chọn ngày sinh').click();
    await page.locator('input[type="date"]').fill('1985-05-20');
    await button(page, 'Đồng ý').click();
    await button(page, 'Xem chi tiết').click();
    await page.getByText('Thông tin Hướng').waitFor();
    expect(await smallButtons(page)).toEqual([]);
    await context.close();
  });

  it('every tool of the menu', async () => {
    const { context, page } = await openApp(browser, { viewport });
    const tools = await toolLabels(page);
    expect(tools.length).toBeGreaterThan(0);
    const small: Record<string, string[]> = {};
    for (const tool of tools) {
      await button(page, tool).click();
      await page.getByRole('heading', { name: tool, exact: true }).waitFor();
      small[tool] = await smallButtons(page);
      await page.getByRole('button', { name: 'Quay lại' }).last().click();
      await page.getByRole('heading', { name: 'Công cụ' }).waitFor();
    }
    expect(small).toEqual(Object.fromEntries(tools.map((tool) => [tool, []])));
    await context.close();
  });
});
