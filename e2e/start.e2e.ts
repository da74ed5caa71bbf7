/*
 * Checks how the web app starts: its first scene and title, the removal of one stored key, and the
 * way to the menu and back. The tests share a browser but open separate contexts, so local storage
 * starts fresh in each.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Returns a locator that is looked up anew at each use, so it follows the scene changes.
 */
function title(page: Page) {
  return page.getByRole('heading');
}

describe('start of the web app', () => {
  it('opens on the compass scene, titled with heading 0', async () => {
    const { context, page } = await openApp(browser);
    await expect(title(page).textContent()).resolves.toBe('BẮC  0°');
    expect(await page.title()).toBe('zorvekalin');
    await page.screenshot({ path: screenshotPath('start-main') });
    await context.close();
  });

  it('removes "CheckAds" from the store while starting', async () => {
    const { context, page } = await openApp(browser);
    // openApp has already loaded the page, so this script first runs at the reload below, ahead of
    // the app's own code. It also notes the value it stored.
    await context.addInitScript(() => {
      window.localStorage.setItem('CheckAds', '1');
      (window as { checkAdsBeforeStart?: string | null }).checkAdsBeforeStart = window.localStorage.getItem('CheckAds');
    });
    await page.reload();
    await title(page).waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('CheckAds') === null);
    // Proves the key was there before the app ran; without this, a null above could mean that it
    // was never set.
    expect(await page.evaluate(() => (window as { checkAdsBeforeStart?: string }).checkAdsBeforeStart)).toBe('1');
    await context.close();
  });

  it('opens the menu from the header and returns with its back button', async () => {
    const { context, page } = await openApp(browser);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await title(page)
      .filter({ hasText: /^Menu$/ })
      .waitFor();
    await expect(
      title(page)
        .filter({ hasText: /^Menu$/ })
        .count(),
    ).resolves.toBe(1);
    await page.screenshot({ path: screenshotPath('start-menu') });
    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await title(page).filter({ hasText: 'BẮC  0°' }).waitFor();
    await context.close();
  });
});
