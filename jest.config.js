module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/zentaro', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  testTimeout: 30000,
  // The preset's asset pattern is lower case; some pictures end in ".PNG".
  transform: { '\\.(PNG|JPG|JPEG)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
};
