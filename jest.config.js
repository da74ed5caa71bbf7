// Pure logic runs under plain Node; everything that touches React Native runs
// under the android preset. Browser tests have their own config in e2e/.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'redux',
  '@reduxjs',
  'redux-saga',
  '@redux-saga',
  'immer',
  'reselect',
  'react-native-flash-message',
  'react-native-modal-datetime-picker',
  'react-native-google-mobile-ads',
  'react-native-maps',
];
const logicFolders = ['fengshui', 'calendar', 'almanac'];

// Temporary builds and prebuild copies live in .tmp; keep them out of the module map.
const modulePathIgnorePatterns = ['<rootDir>/.tmp/'];

module.exports = {
  // A whole-screen render takes a few seconds on a machine busy with every other suite: the
  // default five seconds fails tests for the machine's load, not for anything they check.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'logic',
      modulePathIgnorePatterns,
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testMatch: [
        ...logicFolders.map((folder) => `<rootDir>/src/${folder}/**/*.test.ts`),
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
    {
      displayName: 'android',
      modulePathIgnorePatterns,
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: logicFolders.map((folder) => `<rootDir>/src/${folder}/`),
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      setupFiles: ['<rootDir>/jest.setup.android.js'],
    },
  ],
};
