// Measures the web app against the least app that does the compass screen's
// visible job with the same libraries (scripts/bench/leastApp), alternating the
// two in one run, in Chromium with its CPU slowed down four times:
// - cold load: navigation start to the first frame that shows the title and the face;
// - JavaScript fetched before that frame, gzip-compressed;
// - page script per heading event (the turn's animation frames included), at 1× and 4×.
import { cpus, loadavg } from 'node:os';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../../e2e/support/chromium';
import { serveFolder } from '../../e2e/support/staticServer';
import { median } from './statistics';
import { exportWebBuild } from './webExport';

const COLD_LOADS = 12;
const HEADING_EVENTS = 500;
const HEADING_ROUNDS = 5;
// Each event waits for its 150 ms turn to end, so events are measured one at a time.
const EVENT_SPACING_MS = 180;
const HEADING_STEP = 7;
const THROTTLE = 4;

type Subject = { name: string; url: string; folder: string };

/**
 * Runs in the page before anything else: notes the moment of the first frame
 * painted after both the heading title and the face's picture are in the page.
 */
const firstFrameScript = `(() => {
  const shown = () => document.querySelector('h1, [role="heading"]') && document.querySelector('[data-testid="compass-face"] svg');
  const watch = new MutationObserver(() => {
    if (!shown()) return;
    watch.disconnect();
    requestAnimationFrame(() => { window.__firstFrame__ = performance.now(); });
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

async function openPage(
  browser: Browser,
  throttle: number,
): Promise<{ page: Page; session: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true });
  await context.addInitScript({ content: firstFrameScript });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await session.send('Performance.enable');
  return { page, session, close: () => context.close() };
}

async function firstFrameAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as { __firstFrame__?: number }).__firstFrame__ !== undefined);
  return page.evaluate(() => (window as unknown as { __firstFrame__: number }).__firstFrame__);
}

/** The gzip size of every script the page fetched before its first frame. */
async function scriptBytesBefore(page: Page, subject: Subject, frameAt: number): Promise<number> {
  const paths = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    frameAt,
  );
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(subject.folder, path)), { level: 9 }).length, 0);
}

async function coldLoad(browser: Browser, subject: Subject): Promise<{ milliseconds: number; scriptBytes: number }> {
  const { page, close } = await openPage(browser, THROTTLE);
  try {
    await page.goto(subject.url);
    const milliseconds = await firstFrameAt(page);
    return { milliseconds, scriptBytes: await scriptBytesBefore(page, subject, milliseconds) };
  } finally {
    await close();
  }
}

async function scriptSeconds(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/** Page script time for each heading event, from its dispatch to the end of its turn. */
async function headingCosts(page: Page, session: CDPSession, first: number, count: number): Promise<number[]> {
  const costs: number[] = [];
  for (let i = first; i < first + count; i += 1) {
    const heading = (i * HEADING_STEP) % 360;
    const before = await scriptSeconds(session);
    await page.evaluate(
      (alpha) => {
        window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }));
      },
      (360 - heading) % 360,
    );
    await page.waitForTimeout(EVENT_SPACING_MS);
    costs.push((await scriptSeconds(session)) - before);
  }
  return costs.map((seconds) => seconds * 1000);
}

async function headingRun(
  browser: Browser,
  subjects: readonly Subject[],
  throttle: number,
): Promise<Map<string, number[]>> {
  const pages = await Promise.all(subjects.map(() => openPage(browser, throttle)));
  const costs = new Map<string, number[]>(subjects.map((subject) => [subject.name, []]));
  try {
    for (const [index, subject] of subjects.entries()) {
      const { page } = pages[index] as Awaited<ReturnType<typeof openPage>>;
      await page.goto(subject.url);
      await firstFrameAt(page);
    }
    const perRound = HEADING_EVENTS / HEADING_ROUNDS;
    for (let round = 0; round < HEADING_ROUNDS; round += 1) {
      for (const [index, subject] of subjects.entries()) {
        const { page, session } = pages[index] as Awaited<ReturnType<typeof openPage>>;
        // The first event of each round after a pause is a warm-up.
        await headingCosts(page, session, 0, 1);
        costs.get(subject.name)?.push(...(await headingCosts(page, session, 1 + round * perRound, perRound)));
      }
    }
  } finally {
    await Promise.all(pages.map(({ close }) => close()));
  }
  return costs;
}

function ratioLine(label: string, app: number, least: number, unit: string, target: string): string {
  return `  ${label}: app ${app.toFixed(2)} ${unit}, least app ${least.toFixed(2)} ${unit}, ratio ${(app / least).toFixed(2)}× (target ${target})`;
}

export async function runLeastAppBench(): Promise<void> {
  const root = resolve(__dirname, '../..');
  const builds = [
    { name: 'app', folder: exportWebBuild('app') },
    { name: 'least', folder: exportWebBuild('least', { projectDir: join(root, 'scripts/bench/leastApp') }) },
  ];
  const servers = await Promise.all(builds.map(({ folder }) => serveFolder(folder)));
  const subjects: Subject[] = builds.map((build, index) => ({ ...build, url: servers[index]?.url ?? '' }));
  const browser = await launchBrowser();
  try {
    const [model] = cpus().map((cpu) => cpu.model);
    console.log(
      `web app against the least app (CPU: ${model}, ${cpus().length} cores, load ${loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')}):`,
    );
    const loads = new Map<string, { milliseconds: number; scriptBytes: number }[]>(subjects.map((s) => [s.name, []]));
    for (let run = 0; run < COLD_LOADS; run += 1) {
      for (const subject of run % 2 ? [...subjects].reverse() : subjects) {
        loads.get(subject.name)?.push(await coldLoad(browser, subject));
      }
    }
    const loadOf = (name: string) => median((loads.get(name) ?? []).map((load) => load.milliseconds));
    const bytesOf = (name: string) => median((loads.get(name) ?? []).map((load) => load.scriptBytes)) / 1024;
    console.log(
      ratioLine(
        `cold load to the first frame, ${THROTTLE}× CPU, median of ${COLD_LOADS}`,
        loadOf('app'),
        loadOf('least'),
        'ms',
        '≤ 1.15×',
      ),
    );
    console.log(ratioLine('JavaScript before the first frame, gzip', bytesOf('app'), bytesOf('least'), 'KB', '≤ 1.3×'));
    for (const throttle of [1, THROTTLE]) {
      const costs = await headingRun(browser, subjects, throttle);
      const costOf = (name: string) => median(costs.get(name) ?? []);
      console.log(
        ratioLine(
          `script per heading event, ${throttle}× CPU, median of ${HEADING_EVENTS}`,
          costOf('app'),
          costOf('least'),
          'ms',
          '≤ 1.0×',
        ),
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise<void>((done) => server.close(() => done()))));
    for (const { folder } of builds) rmSync(folder, { recursive: true, force: true });
  }
}
