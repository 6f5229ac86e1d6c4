// Browser tests: Chromium through playwright-core over the web exports in dist/ and dist-sim/.
// The Node preset resolves the app's modules as the web build does, so that the tests read the
// app's own tables (routes, translations) rather than copies.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/node',
  displayName: 'browser',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  // One Chromium for each worker, shared by the files it runs; a run in band ends it at the end.
  testEnvironment: '<rootDir>/e2e/support/browser_environment.cjs',
  globalTeardown: '<rootDir>/e2e/support/browser_teardown.cjs',
  transform: {
    '\\.m?[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true } }],
  },
  testTimeout: 60000,
  maxWorkers: 4,
};
