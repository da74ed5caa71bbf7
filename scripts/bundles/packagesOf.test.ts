import { forbiddenIn, packagesOf } from './packagesOf';

describe('packagesOf', () => {
  it('names plain and scoped packages, the innermost node_modules winning, and skips app sources', () => {
    const packages = packagesOf([
      '/src/app/App.tsx',
      '/node_modules/react-native-web/dist/exports/View/index.js',
      '/node_modules/@react-native-firebase/app/lib/index.js',
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '\u0000polyfill:assets-registry',
    ]);
    expect([...packages].sort()).toEqual(['@react-native-firebase/app', '@react-native/normalize-colors', 'react-native-web']);
  });
});

describe('forbiddenIn', () => {
  it('lists exactly the forbidden packages present', () => {
    const packages = new Set(['react', 'react-native-maps', 'react-dom']);
    expect(forbiddenIn(packages, ['react-dom', 'idb-keyval', 'react-native-maps'])).toEqual(['react-dom', 'react-native-maps']);
  });
});
