import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(__dirname, '../..');

/** The deployable site as `npm run build:web` writes it (export, manifest, icons, offline worker), in a folder of this run. */
export function buildWebSite(name: string): string {
  const tmp = resolve(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  const outputDir = resolve(tmp, `bench-${name}-${process.pid}`);
  execFileSync('npx', ['tsx', 'scripts/web/build.ts', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: tmp },
  });
  return outputDir;
}

/**
 * Exports a web build of the app (or of the project at `projectDir`) into a
 * folder of this run; unminified builds keep component names for render tallies.
 */
export function exportWebBuild(name: string, { projectDir = root, minify = true } = {}): string {
  const tmp = resolve(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  const outputDir = resolve(tmp, `bench-${name}-${process.pid}`);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(minify ? [] : ['--no-minify'])];
  execFileSync('npx', args, {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: tmp },
  });
  return outputDir;
}
