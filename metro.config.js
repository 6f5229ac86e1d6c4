const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { variantCacheStores } = require('./tools/metro_cache_store');

const config = getDefaultConfig(__dirname);

// @ts-expect-error Expo types the stores as its default's own class; Metro takes any cache store.
config.cacheStores = variantCacheStores(__dirname);

// Metro matches asset extensions by letter case; some pictures end in ".PNG".
for (const ext of ['PNG', 'JPG', 'JPEG']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

// The builds for the browser tests put their test-only modules in the product's seams; no other
// build bundles them.
const seam = (name) => path.join(__dirname, 'zentaro', 'pavoa', 'test_seams', name);
const browserBuild = (name) => path.join(__dirname, 'test_support', 'browser_build', name);
const swaps = new Map();
if (process.env.EXPO_PUBLIC_ZENTARO_TEST_HOOKS === '1') {
  swaps.set(seam('test_routes.ts'), browserBuild('test_routes.tsx'));
  swaps.set(seam('router_hooks.ts'), browserBuild('router_hooks.ts'));
}
if (process.env.EXPO_PUBLIC_ZENTARO_SIMULATED_ADS === '1') swaps.set(seam('simulated_ads.ts'), browserBuild('simulated_ads.tsx'));
if (swaps.size > 0) {
  const defaultResolve = config.resolver.resolveRequest;
  // @ts-expect-error Metro's types mark the config read-only; a config file sets it up in place.
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
    const swap = resolved.type === 'sourceFile' && swaps.get(resolved.filePath);
    return swap ? { type: 'sourceFile', filePath: swap } : resolved;
  };
}

module.exports = config;
