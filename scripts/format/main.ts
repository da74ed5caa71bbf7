// `npm run format` rewrites every file in the house style; `npm run format -- --check` only reports the ones that differ.
import { spawnSync } from 'node:child_process';

const mode = process.argv.includes('--check') ? '--check' : '--write';
const prettier = require.resolve('prettier/bin/prettier.cjs');
const result = spawnSync(process.execPath, [prettier, '.', mode, '--log-level', 'warn'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
