/*
 * Exercises two text rewrites of the exported site on small hand-made inputs: one swaps the shared
 * code's script element for a mark in the page, the other prefixes a script with V8's compile
 * hint. Both are plain string functions, so no export or browser is needed.
 */
import { sharedSplitCodeMeta } from '../../src/platform/launch/sharedSplitCode';
import { codeCompiledEagerly, EAGER_COMPILE_HINT, pageWithSharedCodeLater } from './site';
import { pageScripts } from '../bundles/packagesOf';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * The rewrite finds this element by pattern: the `__common-` name, a hash in lowercase hex digits
 * and the `defer` attribute must all match.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-e649.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-fbb1.js" defer></script>';

function exportedPage(scripts: string): string {
  return `<!DOCTYPE html><html lang="vi"><head><title>zorvekalin</title>${scripts}</head><body><div id="root"></div></body></html>`;
}

describe('pageWithSharedCodeLater', () => {
  it('takes the shared code out of the first scripts and names it in the mark', () => {
    const page = pageWithSharedCodeLater(exportedPage(RUNTIME + SHARED + ENTRY));
    expect(pageScripts(page)).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      '_expo/static/js/web/index-fbb1.js',
    ]);
    // The mark keeps the address as the `src` had it, leading slash included, whereas
    // `pageScripts` lists paths without it.
    expect(page).toContain(sharedSplitCodeMeta('/_expo/static/js/web/__common-e649.js'));
  });

  it('leaves a page without shared code as it is', () => {
    const page = exportedPage(RUNTIME + ENTRY);
    expect(pageWithSharedCodeLater(page)).toBe(page);
  });
});

describe('codeCompiledEagerly', () => {
  it('puts the hint on a line of its own before the code, and only once', () => {
    const code = '__d(function(g,r){"use strict";r(1)},0,[]);';
    const hinted = codeCompiledEagerly(code);
    expect(hinted.split('\n')).toEqual([EAGER_COMPILE_HINT, code]);
    // A second pass finds the hint at the start and returns the text untouched.
    expect(codeCompiledEagerly(hinted)).toBe(hinted);
  });
});
