import type { Browser, BrowserContext, Page } from 'playwright-core';

import { pageScripts } from '../scripts/bundles/packagesOf';
import { EAGER_COMPILE_HINT } from '../scripts/web/site';
import { SHARED_SPLIT_CODE_META } from '../src/platform/launch/sharedSplitCode';
import { baseUrl, launchBrowser, PHONE_VIEWPORT, screenshotPath } from './support/chromium';
import { watchPage } from './support/consoleWatch';
import { faceHeading } from './support/page';

// The built page carries the compass's first frame in its markup: it shows
// before any script has run, and the app takes it over without redrawing it.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const SCRIPTS = '**/_expo/static/js/**';

function phonePage(
  options: {
    javaScriptEnabled?: boolean;
    viewport?: { width: number; height: number };
    serviceWorkers?: 'allow' | 'block';
  } = {},
) {
  return browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    serviceWorkers: options.serviceWorkers ?? 'block',
    javaScriptEnabled: options.javaScriptEnabled ?? true,
  });
}

/** Holds back every script of the page until the returned function is called. */
async function holdScripts(context: BrowserContext): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((done) => (release = done));
  await context.route(SCRIPTS, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** React has taken the root's markup over: its nodes carry React's own keys. */
function hydrated(page: Page) {
  return page.waitForFunction(() => {
    const heading = document.querySelector('[role="heading"]');
    return heading !== null && Object.keys(heading).some((key) => key.startsWith('__reactFiber'));
  });
}

test('with JavaScript off the page still shows the title, the face and the person row', async () => {
  const context = await phonePage({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(baseUrl());
  await expect(page.getByRole('heading').textContent()).resolves.toBe('BẮC  0°');
  const face = await page.getByTestId('compass-face').locator('svg').first().boundingBox();
  expect(face?.width).toBeGreaterThan(PHONE_VIEWPORT.width * 0.8);
  await page.getByRole('button', { name: 'Chọn ngày sinh', exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('first-frame-no-script') });
  await context.close();
});

test('the drawn compass holds no boundary that React would take over later, at its lowest priority', async () => {
  // A suspense boundary in the markup is hydrated after the rest, in slices between the heading's events,
  // and holds the compass's first answer back.
  const html = await (await fetch(baseUrl())).text();
  const root = html.slice(html.indexOf('<div id="root"'));
  expect(root.includes('BẮC  0°')).toBe(true);
  expect(root.includes('<!--$')).toBe(false);
});

test('the scripts the page loads ask V8 to compile them whole while they stream in, and the split files do not', async () => {
  const html = await (await fetch(baseUrl())).text();
  const scripts = pageScripts(html);
  expect(scripts.length).toBeGreaterThan(0);
  const firstLine = async (path: string) => (await (await fetch(new URL(path, baseUrl()))).text()).split('\n')[0];
  for (const script of scripts) await expect(firstLine(script)).resolves.toBe(EAGER_COMPILE_HINT);
  const shared = new RegExp(`<meta name="${SHARED_SPLIT_CODE_META}" content="([^"]+)"`).exec(html)?.[1];
  expect(shared).toBeDefined();
  await expect(firstLine(shared ?? '')).resolves.not.toBe(EAGER_COMPILE_HINT);
});

test('the app takes the drawn frame over without a console word and without a visible change, then answers', async () => {
  // The offline worker allowed, as in a browser: its start-up is part of what must stay quiet.
  const context = await phonePage({ serviceWorkers: 'allow' });
  const release = await holdScripts(context);
  const page = await context.newPage();
  const watch = watchPage(page);
  // The deferred scripts hold back DOMContentLoaded: the frame is there as soon as the markup is.
  await page.goto(baseUrl(), { waitUntil: 'commit' });
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  const before = await page.screenshot({ path: screenshotPath('first-frame-before-script') });
  // Nodes of the drawn frame, to see that React keeps them rather than drawing new ones.
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('#root *')) (node as unknown as { drawn: boolean }).drawn = true;
  });

  release();
  await hydrated(page);
  // The frames after the take-over, with the notice host and the rest of the start-up done.
  await page.waitForTimeout(1500);
  const after = await page.screenshot({ path: screenshotPath('first-frame-after-script') });
  expect(after.equals(before)).toBe(true);
  expect(
    await page.evaluate(() =>
      // The compass's own: a scene drawn ahead out of sight since is not part of the frame.
      [...document.querySelectorAll('[role="heading"], [data-testid="compass-face"]')]
        .filter((node) => node.checkVisibility())
        .every((node) => (node as unknown as { drawn?: boolean }).drawn),
    ),
  ).toBe(true);
  expect(watch.errors).toEqual([]);
  expect(watch.warnings).toEqual([]);

  await faceHeading(page, 90);
  await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();
  await context.close();
});

test.each([
  ['another address', PHONE_VIEWPORT, '/somewhere/else'],
  ['a smaller phone', { width: 360, height: 640 }, '/'],
])(
  'on %s the app draws itself afresh over the frame, sized for its window, without a console error',
  async (_case, viewport, path) => {
    const context = await phonePage({ viewport });
    const page = await context.newPage();
    const watch = watchPage(page);
    await page.goto(new URL(path, baseUrl()).href);
    await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
    await faceHeading(page, 90);
    await page.getByRole('heading', { name: 'ĐÔNG  90°' }).waitFor();
    // Measured once the turn is over: a quarter turn takes the same box as none, a face in its turn a larger one.
    await page.waitForTimeout(500);
    const face = await page.getByTestId('compass-face').locator('svg').first().boundingBox();
    expect(face?.width).toBeLessThanOrEqual(viewport.width);
    expect(face?.width).toBeGreaterThan(viewport.width * 0.6);
    expect(await page.getByRole('heading').count()).toBe(1);
    expect(watch.errors).toEqual([]);
    await context.close();
  },
);
