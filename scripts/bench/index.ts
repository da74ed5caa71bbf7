// Runs every benchmark in turn: npm run bench
import { runHeadingBench } from './heading';
import { runLunarBench } from './lunar';

async function main(): Promise<void> {
  await runLunarBench();
  await runHeadingBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
