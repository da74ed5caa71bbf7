// Runs every benchmark in turn: npm run bench
import { runLeastAppBench } from './againstLeastApp';
import { runHeadingBench } from './heading';
import { runLunarBench } from './lunar';
import { runMonthViewBench } from './monthView';
import { runPlanPanBench } from './planPan';
import { runSceneOpenBench } from './sceneOpen';

/**
 * Each bench is awaited before the next starts, so they don't compete for the processor while they
 * time.
 */
async function main(): Promise<void> {
  await runLunarBench();
  await runHeadingBench();
  await runPlanPanBench();
  await runMonthViewBench();
  await runLeastAppBench();
  await runSceneOpenBench();
}

// A bench that throws ends the run here, and those after it are skipped.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
