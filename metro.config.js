const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The settings that pick a build's variant are inlined into the bundle, and Metro's cache key does
// not hold them. So each variant keeps its own store, inside this project: a build never reads a
// transform made for another variant, nor for another clone, and never needs to clear the cache.
const variantSettings = Object.keys(process.env)
  .filter((name) => /^(EXPO_PUBLIC_|EXPO_UNSTABLE_|ZENTARO_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
const variant = crypto.createHash('sha256').update(variantSettings.join('\n')).digest('hex').slice(0, 16);
// @ts-expect-error Expo types the stores as its default's own class; Metro takes any cache store.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', variant) })];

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
