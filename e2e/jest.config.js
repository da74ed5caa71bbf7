// Browser tests: the exported web build, served on 127.0.0.1, driven in
// Debian's Chromium through playwright-core.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/noPageErrors.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 4,
};
