import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the web build starts and shows the app', async () => {
  const { context, page } = await openApp(browser);
  await page.getByText('zorvekalin').waitFor();
  await context.close();
});
