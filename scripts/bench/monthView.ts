// Turns the month of the calendar scene in the exported web build, in Chromium
// with the CPU slowed four times: each turn converts 42 days to the lunar
// calendar, works out their almanac and draws the grid. The view keeps the
// months either side drawn and laid out out of sight, and draws the next ones
// while the page is idle, so a turn has two costs:
// - the wait, in the page, from the release of "Tháng sau" until the new month
//   is shown and laid out (script, style and layout): what the user waits for,
//   held against one frame at 60 Hz. It is measured twice: by the page's clock
//   on the slowed CPU, which also counts the time other programs of a busy
//   machine held the processor, and as the CPU time the page's main thread
//   spent on it unslowed, times the slowdown, which does not. The verdict is the
//   second, and the machine's load is printed beside both;
// - all the work of a turn, the drawing done in idle time included: the CPU
//   time of the page's main thread, less that of a press on a spot that does
//   nothing, times the slowdown.
// Between turns the bench waits until the page is idle, as a person turning
// the months one by one gives it time to.
import { rmSync } from 'node:fs';
import { cpus } from 'node:os';

import { chromium, type Page } from 'playwright-core';

import { findChromium, PHONE_VIEWPORT } from '../../e2e/support/chromium';
import { serveFolder } from '../../e2e/support/staticServer';
import { machineLoad } from './machineLoad';
import { threadTimeBetweenMarks, tracePage } from './markedThreadTime';
import { rendererMainThreadMs } from './rendererThread';
import { median, percentile } from './statistics';
import { exportWebBuild } from './webExport';

const CPU_SLOWDOWN = 4;
const TURNS = 36;
const FRAME_BUDGET_MS = 1000 / 60;

async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await page
    .getByRole('button', { name: /^(Menu|Mở menu)$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Lịch', exact: true }).click();
  await page.getByRole('button', { name: 'Tháng sau', exact: true }).waitFor();
}

const TURN_START = 'turn-start';
const TURN_END = 'turn-end';

/**
 * Starts a clock at each release of a press and stops it when the document has
 * changed its texts or the page it shows, and been laid out: the page's own
 * time for a turn, whatever the test driver costs around it. Both ends are
 * marked for a trace too.
 */
function watchTurns({ start, end }: { start: string; end: string }): void {
  const state = window as unknown as { pressedAt?: number; turnTimes: number[] };
  state.turnTimes = [];
  document.addEventListener(
    'pointerup',
    () => {
      state.pressedAt = performance.now();
      performance.mark(start);
    },
    true,
  );
  new MutationObserver(() => {
    if (state.pressedAt === undefined) return;
    // Reading a size makes the browser work out styles and layout now.
    void document.body.offsetHeight;
    state.turnTimes.push(performance.now() - state.pressedAt);
    performance.mark(end);
    state.pressedAt = undefined;
  }).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
}

const monthTitle = (count: number) => `Tháng ${(count % 12) + 1}/${Math.floor(count / 12)}`;

export async function runMonthViewBench(): Promise<void> {
  const buildDir = exportWebBuild('month-view');
  const { server, url } = await serveFolder(buildDir);
  const browserServer = await chromium.launchServer({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const browserPid = browserServer.process().pid ?? 0;
  const browser = await chromium.connect(browserServer.wsEndpoint());
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.goto(url);
    await openCalendar(page);
    await page.evaluate(watchTurns, { start: TURN_START, end: TURN_END });
    const loadAtStart = machineLoad();
    const start = await page.evaluate(() => new Date().getFullYear() * 12 + new Date().getMonth());
    const next = page.getByRole('button', { name: 'Tháng sau', exact: true });
    const nextBox = await next.boundingBox();
    const legendBox = await page.getByText('Ngày hoàng đạo', { exact: true }).boundingBox();
    if (!nextBox || !legendBox) throw new Error('The calendar scene is not on the page');
    // The months either side have their titles drawn too, out of sight.
    const shown = (count: number) =>
      page.waitForFunction(
        (title) =>
          [...document.querySelectorAll(`[aria-label^="${title},"]`)].some(
            (element) => element.closest('[aria-hidden="true"]') === null,
          ),
        monthTitle(count),
      );
    const settle = () =>
      page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(() => requestIdleCallback(done), 50))),
      );
    let turned = 0;
    const turnNext = async () => {
      await page.mouse.click(nextBox.x + nextBox.width / 2, nextBox.y + nextBox.height / 2);
      turned += 1;
      await shown(start + turned);
      await settle();
    };
    // The same press and the same waits, on the legend, where a press does nothing.
    const pressLegend = async () => {
      await page.mouse.click(legendBox.x + legendBox.width / 2, legendBox.y + legendBox.height / 2);
      await shown(start + turned);
      await settle();
    };
    const cpuPerPress = async (press: () => Promise<void>) => {
      const before = rendererMainThreadMs(browserPid);
      for (let count = 0; count < TURNS; count += 1) await press();
      return (rendererMainThreadMs(browserPid) - before) / TURNS;
    };

    const turning = await cpuPerPress(turnNext);
    const idle = await cpuPerPress(pressLegend);
    const trace = await tracePage(session, async () => {
      for (let count = 0; count < TURNS; count += 1) await turnNext();
    });
    const waitThreadTimes = threadTimeBetweenMarks(trace, TURN_START, TURN_END);
    if (waitThreadTimes.length !== TURNS) throw new Error(`${waitThreadTimes.length} of ${TURNS} turns were traced`);
    await page.evaluate(() => ((window as unknown as { turnTimes: number[] }).turnTimes = []));
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let count = 0; count < TURNS; count += 1) await turnNext();
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const inPage = await page.evaluate(() => (window as unknown as { turnTimes: number[] }).turnTimes);
    if (inPage.length !== TURNS) throw new Error(`${inPage.length} of ${TURNS} turns were seen`);
    const slowed = median(inPage);
    const waitCpu = waitThreadTimes.map((time) => time * CPU_SLOWDOWN);
    const typical = median(waitCpu);
    const work = Math.max(0, turning - idle) * CPU_SLOWDOWN;
    console.log(
      `calendar month view (${TURNS} turns of the month, CPU slowed ${CPU_SLOWDOWN}×; budget ${FRAME_BUDGET_MS.toFixed(1)} ms; ${cpus().length} cores, load ${loadAtStart} at the start, ${machineLoad()} at the end):`,
    );
    console.log(
      `  wait, release to laid out, page main thread CPU unslowed ×${CPU_SLOWDOWN}: median ${typical.toFixed(1)} ms, 90th percentile ${percentile(waitCpu, 0.9).toFixed(1)} ms (${(typical / FRAME_BUDGET_MS).toFixed(2)} of the budget)`,
    );
    console.log(
      `  wait by the page's clock on the slowed CPU, the machine's load included: median ${slowed.toFixed(1)} ms, 90th percentile ${percentile(inPage, 0.9).toFixed(1)} ms`,
    );
    console.log(
      `  all the work of a turn, idle-time drawing included (page main thread CPU beyond a bare press, ×${CPU_SLOWDOWN}): ${work.toFixed(1)} ms (${turning.toFixed(1)} ms against ${idle.toFixed(1)} ms, unslowed)`,
    );
    if (typical > FRAME_BUDGET_MS) {
      console.log('  OVER BUDGET');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await browserServer.close();
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(buildDir, { recursive: true, force: true });
  }
}
