const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/results/*', 'bench/out/*', 'bench/baseline/node_modules/*', 'bench/baseline/.expo/*'] },
  // Build tools, browser tests and benchmarks run in Node.
  { files: ['tools/**', 'e2e/**', 'bench/**', '*.config.js'], languageOptions: { globals: globals.node } },
  // The bench's probes run inside the measured page.
  { files: ['bench/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  { files: ['jest.setup.js'], languageOptions: { globals: globals.jest } },
]);
