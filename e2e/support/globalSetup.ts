import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from './chromium';
import { serveFolder } from './staticServer';

const root = resolve(__dirname, '../..');

export default async function globalSetup(): Promise<void> {
  // Fail at once, before the build, when there is no browser to drive.
  findChromium();
  const tmp = resolve(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  // A folder of this run's own, so that runs side by side never share a build.
  const outputDir = resolve(tmp, `web-build-${process.pid}`);
  process.env.E2E_BUILD_DIR = outputDir;
  // The deployable site: the export with its manifest, icons and offline worker.
  execFileSync('npx', ['tsx', 'scripts/web/build.ts', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: tmp },
  });
  const { server, url } = await serveFolder(outputDir);
  process.env.E2E_BASE_URL = url;
  (globalThis as { __e2eServer__?: unknown }).__e2eServer__ = server;
}
