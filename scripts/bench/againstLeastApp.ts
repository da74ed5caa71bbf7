// Measures the web app as deployed (the site `npm run build:web` writes) against
// the least app that does the compass screen's visible job with the same
// libraries (scripts/bench/leastApp, a plain export), alternating the two in one
// run, in Chromium with its CPU slowed down four times:
// - first frame: navigation start to the first frame that shows the title "BẮC  0°" and the face;
// - first answer: with a heading of 90° sent at every frame from the very start,
//   navigation start to the first frame that shows "ĐÔNG  90°";
// - JavaScript fetched before that answer, gzip-compressed;
// - page script per heading event (the turn's animation frames included), at 1× and 4×.
import { cpus } from 'node:os';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../../e2e/support/chromium';
import { serveFolder } from '../../e2e/support/staticServer';
import { machineLoad } from './machineLoad';
import { median } from './statistics';
import { buildWebSite, exportWebBuild } from './webExport';

const COLD_LOADS = 21;
const HEADING_EVENTS = 500;
const HEADING_ROUNDS = 5;
// Each event waits for its 150 ms turn to end, so events are measured one at a time.
const EVENT_SPACING_MS = 180;
const HEADING_STEP = 7;
const THROTTLE = 4;
const FIRST_TITLE = 'BẮC  0°';
const ANSWER_TITLE = 'ĐÔNG  90°';
const ANSWER_HEADING = 90;

type Subject = { name: string; url: string; folder: string };
type ColdLoad = { firstFrame: number; answer: number; scriptBytes: number };

/**
 * Runs in the page before anything else: notes the first frame painted once a
 * heading with the first title and the face's picture are in the page, and the
 * first frame painted once the title reads the answer. Plain JavaScript text,
 * so that nothing of this script's compiler reaches the page.
 */
const watchScript = (withHeading: boolean) => `(() => {
  const titled = (text) => [...document.querySelectorAll('h1, [role="heading"]')].some((node) => node.textContent === text);
  const face = () => document.querySelector('[data-testid="compass-face"] svg');
  const marks = { firstFrame: undefined, answer: undefined };
  window.__coldLoad__ = marks;
  const note = (key) => requestAnimationFrame(() => { marks[key] = performance.now(); });
  let firstSeen = false;
  let answerSeen = false;
  const look = () => {
    if (!firstSeen && titled(${JSON.stringify(FIRST_TITLE)}) && face()) { firstSeen = true; note('firstFrame'); }
    if (!answerSeen && titled(${JSON.stringify(ANSWER_TITLE)})) { answerSeen = true; note('answer'); }
    if (firstSeen && answerSeen) watch.disconnect();
  };
  const watch = new MutationObserver(look);
  watch.observe(document, { childList: true, subtree: true, characterData: true });
  if (${withHeading}) {
    const send = () => {
      if (answerSeen) return;
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: ${(360 - ANSWER_HEADING) % 360}, absolute: true }));
      requestAnimationFrame(send);
    };
    requestAnimationFrame(send);
  }
})();`;

async function openPage(
  browser: Browser,
  throttle: number,
  withHeading: boolean,
): Promise<{ page: Page; session: CDPSession; close: () => Promise<void> }> {
  // Every load is a first visit: no cache, and no offline worker from an earlier one.
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: watchScript(withHeading) });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await session.send('Performance.enable');
  return { page, session, close: () => context.close() };
}

async function markAt(page: Page, key: 'firstFrame' | 'answer'): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as { __coldLoad__: Record<string, number | undefined> }).__coldLoad__[name],
    key,
  );
  return (await handle.jsonValue()) as number;
}

/** The gzip size of every script the page had fetched by a moment. */
async function scriptBytesBefore(page: Page, subject: Subject, moment: number): Promise<number> {
  const paths = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    moment,
  );
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(subject.folder, path)), { level: 9 }).length, 0);
}

async function coldLoad(browser: Browser, subject: Subject): Promise<ColdLoad> {
  const { page, close } = await openPage(browser, THROTTLE, true);
  try {
    await page.goto(subject.url);
    const answer = await markAt(page, 'answer');
    // A frame that shows the answer at once shows the title's first text never: then it is the answer's frame.
    const firstFrame = await page.evaluate(
      () => (window as unknown as { __coldLoad__: { firstFrame?: number } }).__coldLoad__.firstFrame,
    );
    return { firstFrame: firstFrame ?? answer, answer, scriptBytes: await scriptBytesBefore(page, subject, answer) };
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
  const pages = await Promise.all(subjects.map(() => openPage(browser, throttle, false)));
  const costs = new Map<string, number[]>(subjects.map((subject) => [subject.name, []]));
  try {
    for (const [index, subject] of subjects.entries()) {
      const { page } = pages[index] as Awaited<ReturnType<typeof openPage>>;
      await page.goto(subject.url);
      await markAt(page, 'firstFrame');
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
    { name: 'app', folder: buildWebSite('app') },
    { name: 'least', folder: exportWebBuild('least', { projectDir: join(root, 'scripts/bench/leastApp') }) },
  ];
  const servers = await Promise.all(builds.map(({ folder }) => serveFolder(folder)));
  const subjects: Subject[] = builds.map((build, index) => ({ ...build, url: servers[index]?.url ?? '' }));
  const browser = await launchBrowser();
  try {
    const [model] = cpus().map((cpu) => cpu.model);
    console.log(
      `web app as built by build:web against the least app (CPU: ${model}, ${cpus().length} cores, load ${machineLoad()}):`,
    );
    // A fresh browser's first pages also pay for its own start (fonts, caches): one load of each is not counted.
    for (const subject of subjects) await coldLoad(browser, subject);
    const loads = new Map<string, ColdLoad[]>(subjects.map((subject) => [subject.name, []]));
    for (let run = 0; run < COLD_LOADS; run += 1) {
      for (const subject of run % 2 ? [...subjects].reverse() : subjects) {
        loads.get(subject.name)?.push(await coldLoad(browser, subject));
      }
    }
    const medianOf = (name: string, figure: keyof ColdLoad) =>
      median((loads.get(name) ?? []).map((load) => load[figure]));
    const coldLine = (label: string, figure: keyof ColdLoad, target: string, scale = 1, unit = 'ms') =>
      console.log(
        ratioLine(
          `${label}, ${THROTTLE}× CPU, median of ${COLD_LOADS}`,
          medianOf('app', figure) / scale,
          medianOf('least', figure) / scale,
          unit,
          target,
        ),
      );
    coldLine(`first frame showing "${FIRST_TITLE}"`, 'firstFrame', '≤ 0.5×');
    coldLine(`first answer "${ANSWER_TITLE}", the heading sent at every frame from the start`, 'answer', '≤ 1.2×');
    coldLine('JavaScript fetched before that answer, gzip', 'scriptBytes', '≤ 1.3×', 1024, 'KB');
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
    console.log(`  machine load at the end: ${machineLoad()}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise<void>((done) => server.close(() => done()))));
    for (const { folder } of builds) rmSync(folder, { recursive: true, force: true });
  }
}
