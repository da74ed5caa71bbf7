/*
 * Calls the native loadFirebase with and without a configuration and counts evaluations of the
 * mocked module; the registry is reset before each case, since require caches a loaded module.
 */
import { loadFirebase } from './index.native';

// Counts how often the module is evaluated, that is loaded.
let mockLoads = 0;
jest.mock('@react-native-firebase/app', () => {
  mockLoads += 1;
  return {};
});

beforeEach(() => {
  mockLoads = 0;
  jest.resetModules();
});

describe('loadFirebase', () => {
  it.each([
    ['a configured build', true, 1],
    ['a build without configuration', false, 0],
  ])('in %s loads the module %d time(s)', (_build, configured, expected) => {
    loadFirebase(configured);
    expect(mockLoads).toBe(expected);
  });
});
