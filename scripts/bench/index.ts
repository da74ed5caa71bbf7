// Runs every benchmark in turn: npm run bench
import { runLunarBench } from './lunar';

async function main(): Promise<void> {
  await runLunarBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
