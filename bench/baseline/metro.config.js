// The blank app's bundler cache as the project's: a store for each build variant, in its own
// folder, so that no bench build clears a cache another build may be reading. Nothing else
// differs from the default, so the bundle is the default one.
const { getDefaultConfig } = require('expo/metro-config');

const { variantCacheStores } = require('../../tools/metro_cache_store');

const config = getDefaultConfig(__dirname);
config.cacheStores = variantCacheStores(__dirname);

module.exports = config;
