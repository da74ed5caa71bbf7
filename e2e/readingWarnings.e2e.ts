import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** An absolute orientation event for a heading and a tilt, as a phone's browser sends it. */
async function orient(page: Page, heading: number, beta: number, gamma: number): Promise<void> {
  await page.evaluate(
    ({ alpha, beta, gamma }) => {
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta, gamma, absolute: true }));
    },
    { alpha: (360 - heading) % 360, beta, gamma },
  );
}

test('a phone tilted more than 25° is asked to lie flat, with a level, until it does', async () => {
  const { context, page } = await openApp(browser);
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await orient(page, 120, 10, 5);
  await page.getByRole('heading', { name: 'ĐÔNG NAM  120°' }).waitFor();
  expect(await page.getByText('Đặt máy nằm ngang để đo chính xác').count()).toBe(0);

  await orient(page, 120, 35, -12);
  await page.getByText('Đặt máy nằm ngang để đo chính xác').waitFor();
  await page.getByTestId('bubble-level').waitFor();
  await page.screenshot({ path: screenshotPath('level-warning') });

  await orient(page, 121, 4, 2);
  await page.getByText('Đặt máy nằm ngang để đo chính xác').waitFor({ state: 'detached' });
  await context.close();
});
