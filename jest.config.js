module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/zentaro', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  testTimeout: 30000,
};
