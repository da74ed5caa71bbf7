// Pans the floor plan in the exported web build in Chromium: a drag of 60
// pointer moves over the plan, measured as the page's script time per move by
// Chromium's own count, against the same moves over the scene's controls,
// where no gesture listens (the browser's and the page's cost of a bare move).
import { resolve } from 'node:path';
import { rmSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../../e2e/support/chromium';
import { serveFolder } from '../../e2e/support/staticServer';
import { median } from './statistics';
import { exportWebBuild } from './webExport';

const MOVES = 60;
const ROUNDS = 7;
const STEP_PX = 3;
// About one move per frame, as a finger gives them.
const MOVE_SPACING_MS = 16;
const BUDGET_MS_PER_MOVE = 2;

const PLAN = resolve(__dirname, '../../e2e/fixtures/plan.png');

async function scriptSeconds(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/** Page script per pointer move, in ms, for a drag of MOVES moves from a point, to the right and back. */
async function dragCost(page: Page, session: CDPSession, from: { x: number; y: number }): Promise<number> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const before = await scriptSeconds(session);
  for (let i = 1; i <= MOVES; i += 1) {
    const offset = (i <= MOVES / 2 ? i : MOVES - i) * STEP_PX;
    await page.mouse.move(from.x + offset, from.y + offset / 2);
    await page.waitForTimeout(MOVE_SPACING_MS);
  }
  const after = await scriptSeconds(session);
  await page.mouse.up();
  return ((after - before) * 1000) / MOVES;
}

/** A drag over the plan must move the picture, or the figures below measure nothing. */
async function checkThatDragPans(page: Page, from: { x: number; y: number }): Promise<void> {
  const picture = page.getByTestId('plan-picture');
  const before = await picture.boundingBox();
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 60, from.y, { steps: 10 });
  await page.mouse.up();
  const after = await picture.boundingBox();
  // The pan starts a few pixels into the drag.
  if (!before || !after || after.x - before.x < 45) throw new Error('Dragging the plan did not pan it');
  await page.mouse.move(from.x + 60, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y, { steps: 10 });
  await page.mouse.up();
}

async function openPlan(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'BẮC  0°' }).waitFor();
  await page
    .getByRole('button', { name: /^(Menu|Mở menu)$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Mặt bằng', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Chọn ảnh mặt bằng', exact: true }).click();
  await (await chooser).setFiles(PLAN);
  await page.getByLabel('Nhập hướng nhà theo độ').fill('180');
  await page.getByRole('button', { name: 'Đặt hướng đã nhập', exact: true }).click();
  await page.getByText('Hướng nhà: 180°', { exact: true }).waitFor();
}

export async function runPlanPanBench(): Promise<void> {
  const buildDir = exportWebBuild('plan-pan');
  const { server, url } = await serveFolder(buildDir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(url);
    await openPlan(page);
    const plan = await page.getByTestId('plan-viewport').boundingBox();
    const controls = await page.getByText('Mặt tiền ở cạnh', { exact: true }).boundingBox();
    if (!plan || !controls) throw new Error('The floor plan scene is not on the page');
    // Away from the centre handle, so that the drag pans the plan.
    const onPlan = { x: plan.x + plan.width * 0.2, y: plan.y + plan.height * 0.3 };
    const onControls = { x: controls.x + 4, y: controls.y + controls.height / 2 };

    await checkThatDragPans(page, onPlan);
    const pans: number[] = [];
    const bare: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      pans.push(await dragCost(page, session, onPlan));
      bare.push(await dragCost(page, session, onControls));
    }
    const pan = median(pans);
    const reference = median(bare);
    console.log(`floor plan pan (${MOVES} pointer moves, ${ROUNDS} rounds, medians):`);
    console.log(`  page script per move while panning: ${pan.toFixed(3)} ms (budget ${BUDGET_MS_PER_MOVE} ms)`);
    console.log(
      `  the same moves over the controls: ${reference.toFixed(3)} ms; pan / bare move: ${(pan / reference).toFixed(2)}`,
    );
    if (pan > BUDGET_MS_PER_MOVE) {
      console.log('  OVER BUDGET');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(buildDir, { recursive: true, force: true });
  }
}
