// Opens every scene of the scene table in the web app as deployed (the site
// `npm run build:web` writes), in Chromium at 1× CPU on a 360×640 phone, each
// from a fresh page load once the compass has answered and the scenes' files
// have come: the time from the tap (the finger lifted) until the scene's title
// is painted, for its first open and, as the reference of the same load, for
// its second open (back, and the same tap again). A tap that still fetched a
// script is an error: the figure is for files already loaded.
import { loadavg } from 'node:os';
import { rmSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, SMALL_PHONE_VIEWPORT } from '../../e2e/support/chromium';
import { serveFolder } from '../../e2e/support/staticServer';
import { readSceneTable, sceneKeys } from '../bundles/sceneFiles';
import { median } from './statistics';
import { buildWebSite } from './webExport';

const LOADS_PER_SCENE = 7;
const TARGET_MS = 100;
const ANSWER_TITLE = 'ĐÔNG  90°';
const ANSWER_HEADING = 90;
// The page is taken as done fetching once no resource has come for this long.
const QUIET_MS = 1000;

/** How a scene is reached from the compass: the taps before the measured one, the measured tap, its title. */
type SceneRoute = {
  readonly before: readonly string[];
  readonly tap: string;
  readonly title: string;
  /** The person's birth date, for scenes that judge a direction for someone. */
  readonly born?: string;
};

const MENU = 'Mở menu';
const fromMenu = (label: string, title = label): SceneRoute => ({ before: [MENU], tap: label, title });

/** The start scene is the page itself: its first frame is measured against the least app. */
const START_SCENE = 'Main';
const routes: Readonly<Record<string, SceneRoute>> = {
  Menu: { before: [], tap: MENU, title: 'Menu' },
  Detail: { before: [], tap: 'Xem chi tiết', title: 'CHI TIẾT', born: '1985-05-20' },
  EightDirections: fromMenu('Bát trạch'),
  Household: fromMenu('Gia đình'),
  FloorPlan: fromMenu('Mặt bằng'),
  FlyingStars: fromMenu('Huyền Không'),
  BuildingAge: fromMenu('Tuổi làm nhà'),
  Calendar: fromMenu('Lịch'),
  LoBanRuler: fromMenu('Thước Lỗ Ban'),
};

/**
 * Runs in the page before anything else: `__sceneOpen__.arm(title)` starts a
 * watch; the next finger lifted is the tap, and the scene is open when the
 * browser reports the first paint of a heading that reads the title (the
 * headings are marked for the browser's element timing as they come). Plain
 * JavaScript text, so that nothing of this script's compiler reaches the page.
 */
const watchScript = `(() => {
  const mark = 'scene-title';
  let watch;
  const markTitles = () => {
    if (!watch) return;
    for (const node of document.querySelectorAll('[role="heading"]')) {
      if (node.textContent === watch.title && !node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', mark);
    }
  };
  window.__sceneOpen__ = {
    arm(title) { watch = { title, tapAt: undefined, paintedAt: undefined }; markTitles(); },
    read() { return watch && watch.paintedAt !== undefined ? { tapAt: watch.tapAt, paintedAt: watch.paintedAt } : undefined; },
  };
  document.addEventListener('pointerup', (event) => {
    if (watch && watch.tapAt === undefined) watch.tapAt = event.timeStamp;
  }, true);
  new MutationObserver(markTitles).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!watch || watch.tapAt === undefined || watch.paintedAt !== undefined) continue;
      if (entry.identifier === mark && entry.renderTime > watch.tapAt) watch.paintedAt = entry.renderTime;
    }
  }).observe({ type: 'element' });
})();`;

type Opening = { first: number; second: number };

/**
 * Waits until the page is idle: two idle periods one after the other, so that
 * the idle work asked for before them has run, and what that work set going.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestIdleCallback(() => requestIdleCallback(done)))),
  );
}

/**
 * Waits until the page is idle and has fetched nothing for a while: the
 * scenes' files come once the compass has answered and the page is idle.
 */
async function fetchesDone(page: Page): Promise<void> {
  await settle(page);
  await page.waitForFunction(
    (quiet) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const last = Math.max(0, ...entries.map((entry) => entry.responseEnd));
      return performance.now() - last > quiet;
    },
    QUIET_MS,
    { polling: 100 },
  );
  await settle(page);
}

function scriptsFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
}

function tapTarget(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true }).first();
}

/** Taps the control and returns the milliseconds until the scene with that title was painted. */
async function timedOpen(page: Page, route: SceneRoute): Promise<number> {
  const before = await scriptsFetched(page);
  await page.evaluate(
    (title) => (window as unknown as { __sceneOpen__: { arm(t: string): void } }).__sceneOpen__.arm(title),
    route.title,
  );
  await tapTarget(page, route.tap).tap();
  const handle = await page.waitForFunction(() =>
    (window as unknown as { __sceneOpen__: { read(): unknown } }).__sceneOpen__.read(),
  );
  const { tapAt, paintedAt } = (await handle.jsonValue()) as { tapAt: number; paintedAt: number };
  const fetched = (await scriptsFetched(page)).filter((name) => !before.includes(name));
  if (fetched.length) throw new Error(`Opening "${route.title}" fetched ${fetched.join(', ')}`);
  await settle(page);
  return paintedAt - tapAt;
}

async function openingsOnFreshLoad(browser: Browser, url: string, route: SceneRoute): Promise<Opening> {
  const context = await browser.newContext({
    viewport: SMALL_PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript({ content: watchScript });
    const page = await context.newPage();
    await page.goto(url);
    if (route.born) {
      await tapTarget(page, 'Chọn ngày sinh').click();
      await page.locator('input[type="date"]').fill(route.born);
      await tapTarget(page, 'Đồng ý').click();
    }
    await page.evaluate(
      (alpha) =>
        window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true })),
      (360 - ANSWER_HEADING) % 360,
    );
    await page.getByRole('heading', { name: ANSWER_TITLE, exact: true }).waitFor();
    await fetchesDone(page);
    for (const label of route.before) {
      await tapTarget(page, label).tap();
      await settle(page);
    }
    const first = await timedOpen(page, route);
    await tapTarget(page, 'Quay lại').tap();
    await settle(page);
    const second = await timedOpen(page, route);
    return { first, second };
  } finally {
    await context.close();
  }
}

function machineLoad(): string {
  return loadavg()
    .map((load) => load.toFixed(1))
    .join(' ');
}

export async function runSceneOpenBench(): Promise<void> {
  const keys = sceneKeys(readSceneTable()).filter((key) => key !== START_SCENE);
  const unknown = keys.filter((key) => !(key in routes));
  if (unknown.length) throw new Error(`No way to open the scenes ${unknown.join(', ')} in the bench`);
  const folder = buildWebSite('scenes');
  const { server, url } = await serveFolder(folder);
  const browser = await launchBrowser();
  try {
    console.log(
      `first open of each scene, tap to painted, 1× CPU, ${SMALL_PHONE_VIEWPORT.width}×${SMALL_PHONE_VIEWPORT.height}, median of ${LOADS_PER_SCENE} fresh loads (load ${machineLoad()}; target ${TARGET_MS} ms):`,
    );
    let over = false;
    for (const key of keys) {
      const route = routes[key] as SceneRoute;
      const openings: Opening[] = [];
      for (let load = 0; load < LOADS_PER_SCENE; load += 1)
        openings.push(await openingsOnFreshLoad(browser, url, route));
      const first = median(openings.map((opening) => opening.first));
      const second = median(openings.map((opening) => opening.second));
      const spread = openings.map((opening) => opening.first.toFixed(0)).join(' ');
      over ||= first > TARGET_MS;
      console.log(
        `  ${key} "${route.title}": first ${first.toFixed(1)} ms, second ${second.toFixed(1)} ms, ratio ${(first / second).toFixed(2)}× (first opens ${spread})${first > TARGET_MS ? ' OVER TARGET' : ''}`,
      );
    }
    console.log(`  ${START_SCENE}: the start scene, measured as the first frame against the least app`);
    console.log(`  machine load at the end: ${machineLoad()}`);
    if (over) process.exitCode = 1;
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(folder, { recursive: true, force: true });
  }
}
