/*
 * Closes the server held on globalThis before removing the build folder it serves; either may be
 * absent if setup stopped early.
 */
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __e2eServer__?: Server }).__e2eServer__;
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  const buildDir = process.env.E2E_BUILD_DIR;
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
}
