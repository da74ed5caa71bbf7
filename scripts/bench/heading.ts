// Feeds heading events to the exported web build in Chromium and measures, per
// event, the time in the page from the event to the end of React's commit and
// its effects (JavaScript on a page that does nothing else), and which
// components React rendered again for it.
import { rmSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../../e2e/support/chromium';
import { serveFolder } from '../../e2e/support/staticServer';
import { median, percentile } from './statistics';
import { exportWebBuild } from './webExport';

const EVENT_COUNT = 500;
const WARM_UP_COUNT = 20;
// Android's rotation sensor reports at about this pace.
const EVENT_SPACING_MS = 40;
// Each step is well past the 3° the heading source lets through.
const HEADING_STEP = 7;

const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/**
 * Runs in the page before React loads: a stand-in for the React developer tools
 * hook that, after every commit, lists the components that rendered in it. A
 * component rendered when it is new or did work in this commit; a subtree whose
 * child list is the very one of the last commit was not visited at all. Plain
 * JavaScript text, so that nothing of this script's compiler reaches the page.
 */
const renderCounterScript = `(() => {
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef and simple memo components; a memo wrapper's inner component counts for it.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const nameOf = (type) => (type && (type.displayName || type.name || (type.render && type.render.name))) || 'anonymous';
  const bench = { commits: [], committed: () => {} };
  const visit = (fiber, rendered) => {
    const previous = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
      rendered.push(nameOf(fiber.type));
    }
    if (previous !== null && fiber.child === previous.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child, rendered);
  };
  window.__headingBench__ = bench;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onCommitFiberRoot: (renderer, fiberRoot) => {
      const rendered = [];
      for (let child = fiberRoot.current.child; child; child = child.sibling) visit(child, rendered);
      bench.commits.push(rendered);
    },
    onPostCommitFiberRoot: () => bench.committed(),
  };
})();`;

type EventSample = { milliseconds: number; rendered: string[] };

/** Dispatches the events one by one, each after the previous one's effects have run. */
function feedHeadings(page: Page, first: number, count: number): Promise<EventSample[]> {
  return page.evaluate(
    async ({ first, count, step, spacing }) => {
      type Bench = { commits: string[][]; committed: () => void };
      const bench = (window as unknown as { __headingBench__: Bench }).__headingBench__;
      const samples: { milliseconds: number; rendered: string[] }[] = [];
      for (let i = first; i < first + count; i += 1) {
        const heading = (i * step) % 360;
        bench.commits = [];
        const committed = new Promise<void>((resolve) => (bench.committed = resolve));
        const started = performance.now();
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', { alpha: (360 - heading) % 360, absolute: true }),
        );
        await committed;
        samples.push({ milliseconds: performance.now() - started, rendered: bench.commits.flat() });
        await new Promise((resolve) => setTimeout(resolve, spacing));
      }
      return samples;
    },
    { first, count, step: HEADING_STEP, spacing: EVENT_SPACING_MS },
  );
}

/** How often each component rendered, per event, most frequent first. */
function renderTally(samples: EventSample[]): string {
  const tally = new Map<string, number>();
  for (const { rendered } of samples) for (const name of rendered) tally.set(name, (tally.get(name) ?? 0) + 1);
  return [...tally]
    .sort((a, b) => b[1] - a[1])
    .map(([name, times]) => `${name} ×${(times / samples.length).toFixed(2)}`)
    .join(', ');
}

/** Total script time of the page so far, by Chromium's own count, in seconds. */
async function scriptSeconds(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

async function measure(page: Page, session: CDPSession, label: string): Promise<void> {
  await feedHeadings(page, 1, WARM_UP_COUNT);
  const scriptBefore = await scriptSeconds(session);
  const samples = await feedHeadings(page, 1 + WARM_UP_COUNT, EVENT_COUNT);
  const scriptAfter = await scriptSeconds(session);
  const times = samples.map((sample) => sample.milliseconds);
  const counts = samples.map((sample) => sample.rendered.length);
  console.log(`heading events, ${label} (${EVENT_COUNT} events, ${EVENT_SPACING_MS} ms apart):`);
  console.log(
    `  event to committed effects: median ${median(times).toFixed(3)} ms, p90 ${percentile(times, 0.9).toFixed(3)} ms`,
  );
  console.log(
    `  all page script over the run (the turn animation's frames and this loop included): ${(((scriptAfter - scriptBefore) * 1000) / EVENT_COUNT).toFixed(3)} ms per event`,
  );
  console.log(`  components rendered per event: median ${median(counts)}, max ${Math.max(...counts)}`);
  console.log(`  which: ${renderTally(samples)}`);
}

export async function runHeadingBench(): Promise<void> {
  const buildDir = exportWebBuild('heading', { minify: false });
  const { server, url } = await serveFolder(buildDir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true });
    await context.addInitScript({ content: renderCounterScript });
    // A cross-origin isolated page reads its clock to a few microseconds, not to a tenth of a millisecond.
    await context.route('**/*', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), ...isolationHeaders } });
    });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(url);
    await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
    if (!(await page.evaluate(() => crossOriginIsolated)))
      throw new Error('The bench page is not cross-origin isolated');
    await measure(page, session, 'no birth date');

    await page.getByRole('button', { name: 'Chọn ngày sinh' }).click();
    await page.locator('input[type="date"]').fill('1990-03-05');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText('CHI TIẾT').waitFor();
    await measure(page, session, 'with the verdict box and the mountain line');

    // A full readings panel, folded to its one line: it reads the readings, not the heading, so it should stay out of the tally.
    const record = page.getByRole('button', { name: 'Ghi', exact: true });
    for (let i = 0; i < 9; i += 1) await record.click();
    await page.getByText('9 lần đo', { exact: false }).waitFor();
    await measure(page, session, 'with the verdict box, the mountain line and nine readings in the panel');

    await page.getByRole('button', { name: 'Hiện vòng du niên' }).click();
    await page.getByTestId('du-nien-ring').waitFor();
    await measure(page, session, 'the same with the du niên ring');
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(buildDir, { recursive: true, force: true });
  }
}
