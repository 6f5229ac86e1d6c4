// Tests that reach a platform branch run twice, once as iOS and once as Android: the presets
// resolve platform files and Platform.OS differently, and both phones ship. Tests of plain logic,
// which reach no platform branch, run once: a second run would only repeat the first.
const shared = {
  roots: ['<rootDir>/zentaro', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The preset's asset pattern is lower case; some pictures end in ".PNG".
  transform: {
    '\\.(PNG|JPG|JPEG)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    // The build tools are ES modules.
    '\\.mjs$': 'babel-jest',
  },
};

// Run under the iOS preset only. A test that renders components or calls code that reads
// Platform.OS (fonts, icons, the ads plugin, pages) belongs under both, which is the default.
const reachNoPlatformBranch = [
  'tools/check_build.test.ts',
  'tools/check_node.test.ts',
  'zentaro/admob_settings.test.ts',
  'tools/web_manifest.test.ts',
  'tools/images/lib/webp.test.ts',
  'tools/start_faces.test.ts',
  'zentaro/app_state_notifier.test.ts',
  'zentaro/huds/shared/picture_fit.test.ts',
  'zentaro/pavoa/internationalization/groups/brand_rows.test.ts',
  'zentaro/pavoa/internationalization/locale_resolution.test.ts',
  'zentaro/pavoa/internationalization/localizations.test.ts',
  'zentaro/pavoa/internationalization/translations_map.test.ts',
  'zentaro/pavoa/nav/location_normalization.test.ts',
  'zentaro/pavoa/nav/page_path.test.ts',
  'zentaro/pavoa/nav/pv_parameters.test.ts',
  'zentaro/pavoa/nav/start_page_wait.test.ts',
  'zentaro/pavoa/page_load_texts.test.ts',
  'zentaro/pavoa/platform/build/retrying_load.test.ts',
  'zentaro/pavoa/platform/build/build_extra.web.test.ts',
  'zentaro/pavoa/platform/build/verified_fetch.web.test.ts',
  'zentaro/pavoa/internationalization/document_language.web.test.ts',
  'zentaro/pavoa/platform/primitives/registered_style.test.ts',
];
// A renamed or removed file must leave this list too.
for (const file of reachNoPlatformBranch) {
  if (!require('fs').existsSync(require('path').join(__dirname, file))) throw new Error(`jest.config.js: no test file ${file}`);
}
const escape = (file) => file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = {
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'iOS', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'Android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ['/node_modules/', ...reachNoPlatformBranch.map((file) => `<rootDir>/${escape(file)}$`)],
    },
  ],
};
