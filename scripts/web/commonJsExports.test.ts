import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');

/** How Metro calls Babel for the web: ES modules are left for the bundler (and its tree shaking). */
const metroWebCaller = { name: 'metro', bundler: 'metro', platform: 'web', supportsStaticESM: true };

/**
 * Whether the project's Babel config, run as Metro runs it for the web, takes
 * the file's exports for CommonJS ones, whose names tree shaking cannot list.
 */
function markedCommonJs(code: string, filename: string): boolean {
  const result = transformSync(code, {
    cwd: root,
    filename: join(root, filename),
    caller: metroWebCaller,
    code: false,
  });
  return (result?.metadata as { hasCjsExports?: boolean } | undefined)?.hasCjsExports === true;
}

const reduxSagaBuild = 'node_modules/redux-saga/dist/redux-saga.cjs.js';

describe('the web export tells CommonJS exports from ES ones', () => {
  it.each([
    ["redux-saga's CommonJS build, whose exports are getters", readFileSync(join(root, reduxSagaBuild), 'utf8')],
    ['a getter declared on `exports`', "Object.defineProperty(exports, 'a', { enumerable: true, get: () => 1 });"],
    ["TypeScript's re-export of another module", "__exportStar(require('./b'), exports);"],
    ['a read of `module.exports`', 'const api = module.exports; api.a = 1;'],
  ])('%s: CommonJS', (_case, code) => {
    expect(markedCommonJs(code, 'node_modules/some-package/index.js')).toBe(true);
  });

  it.each([
    ['named exports and a re-export', "export const a = 1;\nexport * from './b';"],
    ['a parameter named exports', 'export function fill(exports) { return Object.keys(exports); }'],
  ])('%s: an ES module', (_case, code) => {
    expect(markedCommonJs(code, 'src/some/module.ts')).toBe(false);
  });
});
