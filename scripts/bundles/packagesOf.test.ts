/*
 * Runs the bundle check's helpers on short hand-written lists and markup, so no export has to be
 * built. The inputs cover the cases where a looser search would name a wrong package, take in an
 * inline script or list a source twice.
 */
import { forbiddenIn, packagesOf, pageScripts, sourcesMatching } from './packagesOf';

describe('packagesOf', () => {
  it('names plain and scoped packages, the innermost node_modules winning, and skips app sources', () => {
    const packages = packagesOf([
      '/src/app/App.tsx',
      '/node_modules/react-native-web/dist/exports/View/index.js',
      '/node_modules/@react-native-firebase/app/lib/index.js',
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '\u0000polyfill:assets-registry',
    ]);
    expect([...packages].sort()).toEqual([
      '@react-native-firebase/app',
      '@react-native/normalize-colors',
      'react-native-web',
    ]);
  });
});

describe('forbiddenIn', () => {
  it('lists exactly the forbidden packages present', () => {
    const packages = new Set(['react', 'react-native-maps', 'react-dom']);
    // The order comes from the forbidden list, not the set, so react-dom leads although the set
    // was given react-native-maps first.
    expect(forbiddenIn(packages, ['react-dom', 'idb-keyval', 'react-native-maps'])).toEqual([
      'react-dom',
      'react-native-maps',
    ]);
  });
});

describe('pageScripts', () => {
  it('lists the scripts the page names, in order, without their leading slash', () => {
    const html =
      '<head><link rel="icon" href="/favicon.ico" /></head><body>' +
      '<script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script type="module" src="/_expo/static/js/web/index-2.js"></script><script>inline()</script></body>';
    // The icon link is no script tag and the inline script has no src, so neither is listed.
    expect(pageScripts(html)).toEqual(['_expo/static/js/web/__common-1.js', '_expo/static/js/web/index-2.js']);
  });
});

describe('sourcesMatching', () => {
  it('keeps the sources any pattern matches, once each', () => {
    const sources = ['/src/screens/MainScreen/A.tsx', '/src/screens/MenuScreen/B.tsx', '/src/screens/MenuScreen/B.tsx'];
    expect(sourcesMatching(sources, [/\/src\/screens\/(?!MainScreen\/)/])).toEqual(['/src/screens/MenuScreen/B.tsx']);
  });
});
