import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshotPath } from './support/chromium';
import { faceHeading } from './support/page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

// The site is built without a Maps key, so no map would be drawn at all: the test's
// page gets a key written into the app's config, while Google's own servers stay out
// of reach, as they are here. The map's layer is there and turns, with no map in it.
async function openWithMapsKey(viewport: { width: number; height: number }) {
  const opened = await openApp(browser, { viewport });
  await opened.context.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    await route.fulfill({
      response,
      body: script.replace('\\"googleMapsApiKey\\":\\"\\"', '\\"googleMapsApiKey\\":\\"e2e-key\\"'),
    });
  });
  await opened.context.route(/googleapis\.com|gstatic\.com/, (route) => route.abort());
  await opened.page.reload();
  return opened;
}

/** The resting turn of a view, once its animation is over. */
function restingTurnOf(page: Page, testId: string, turn: number) {
  return page.waitForFunction(
    ({ testId, turn }) => {
      const view = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
      return view?.style.transform === `rotate(${turn}deg)` && view.getAnimations().length === 0;
    },
    { testId, turn },
  );
}

test.each([
  { width: 360, height: 640 },
  { width: 412, height: 915 },
])(
  'the map turns with the face, so that the face lies over the ground it names, at $width×$height',
  async (viewport) => {
    const { context, page } = await openWithMapsKey(viewport);
    await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
    await page.getByRole('button', { name: 'Mở menu', exact: true }).click();
    await page.getByRole('button', { name: 'Google Map', exact: true }).click();
    await page.getByTestId('map-layer').waitFor();
    for (const heading of [0, 90, 200]) {
      await faceHeading(page, heading);
      const turn = (360 - heading) % 360 || 360;
      await restingTurnOf(page, 'compass-face', turn);
      await restingTurnOf(page, 'map-layer', turn);
    }
    await page.screenshot({ path: screenshotPath(`map-face-turned-${viewport.width}`) });
    await context.close();
  },
);
