const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro matches asset extensions by letter case; some pictures end in ".PNG".
for (const ext of ['PNG', 'JPG', 'JPEG']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

// The browser-test build adds its test-only pages; no other build bundles them.
if (process.env.EXPO_PUBLIC_ZENTARO_TEST_HOOKS === '1') {
  const testRoutesModule = path.join(__dirname, 'zentaro', 'pavoa', 'nav', 'test_routes.ts');
  const fixtureRoutes = path.join(__dirname, 'e2e', 'fixtures', 'routes.tsx');
  const defaultResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === testRoutesModule
      ? { type: 'sourceFile', filePath: fixtureRoutes }
      : resolved;
  };
}

module.exports = config;
