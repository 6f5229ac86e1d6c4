// Every test runs twice, once as iOS and once as Android: the presets resolve platform files and
// Platform.OS differently, and both phones ship.
const shared = {
  roots: ['<rootDir>/zentaro', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The preset's asset pattern is lower case; some pictures end in ".PNG".
  transform: { '\\.(PNG|JPG|JPEG)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
};

module.exports = {
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'iOS', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'Android', preset: 'jest-expo/android' },
  ],
};
