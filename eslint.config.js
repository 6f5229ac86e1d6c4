const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

const noTestSupport = {
  target: ['./zentaro', './index.ts'],
  from: ['./test_support', './e2e'],
  message: 'Product code imports no test support.',
};
// The platform layer is the floor: it imports nothing of the app above it (kit, translation
// table, theme, nav, pages) but the list of language columns, and the test seams that the
// browser-test build swaps.
const platformIsTheFloor = {
  target: './zentaro/pavoa/platform',
  from: './zentaro',
  except: ['./pavoa/platform', './pavoa/test_seams', './pavoa/internationalization/languages.ts'],
  message: 'zentaro/pavoa/platform/ imports nothing of the kit, nav or pages: pass what it needs in, or move the code up.',
};
const kitImportsNoPage = {
  target: './zentaro/pavoa',
  from: ['./zentaro/pages', './zentaro/huds', './zentaro/sensibilidades'],
  message: 'The kit imports no page: add the page to the route table (pavoa/nav/nav.tsx, all_pages.ts).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/results/*',
      'bench/out/*',
      'bench/baseline/node_modules/*',
      'bench/baseline/.expo/*',
    ],
  },
  // Build tools, browser tests and benchmarks run in Node.
  { files: ['tools/**', 'e2e/**', 'bench/**', '*.config.js'], languageOptions: { globals: globals.node } },
  // The bench's probes run inside the measured page.
  { files: ['bench/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  { files: ['jest.setup.js'], languageOptions: { globals: globals.jest } },
  // Runs inside the web build's service worker.
  { files: ['tools/service_worker_code.js'], languageOptions: { globals: globals.serviceworker } },
  // Boundaries of the product code (tests may cross them): it imports no test support (the
  // browser-test build reaches it only through the seams in zentaro/pavoa/test_seams/, which
  // metro.config.js swaps), the kit imports no page but through the route table, whose list of
  // page modules alone names them, and the platform layer imports nothing above it.
  {
    files: ['zentaro/**', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [noTestSupport, kitImportsNoPage, platformIsTheFloor] }] },
  },
  { files: ['zentaro/pavoa/nav/all_pages.ts'], rules: { 'import/no-restricted-paths': ['error', { zones: [noTestSupport] }] } },
  // react-native-web's unstable API, its "$raw" looks and the looks copied from it stay in one module.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['zentaro/pavoa/platform/primitives/react_native_web.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-web',
              message: 'Only zentaro/pavoa/platform/primitives/react_native_web.ts imports react-native-web; elsewhere use react-native.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Property[key.name=/\\$raw$/]',
          message: 'react-native-web\'s "$raw" looks live in zentaro/pavoa/platform/primitives/react_native_web.ts.',
        },
      ],
    },
  },
  // Layout is Prettier's (npm run format); lint keeps to what the code means.
  prettierConfig,
]);
