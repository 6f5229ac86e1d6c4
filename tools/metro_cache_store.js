// The bundler cache of a project, one store for each build variant, inside the project.
//
// The settings that pick a build's variant (EXPO_PUBLIC_*, the bundler's EXPO_UNSTABLE_* flags,
// ZENTARO_*) are inlined into the bundle, and Metro's cache key does not hold them. So each
// variant keeps its own store: a build never reads a transform made for another variant, nor for
// another clone, and never needs to clear the cache (which would pull it from under a build
// running beside it).
const crypto = require('crypto');
const path = require('path');
const { FileStore } = require('metro-cache');

/** @param {string} projectRoot @param {NodeJS.ProcessEnv} [env] */
function variantCacheStores(projectRoot, env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => /^(EXPO_PUBLIC_|EXPO_UNSTABLE_|ZENTARO_)/.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  const variant = crypto.createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16);
  return [new FileStore({ root: path.join(projectRoot, 'node_modules', '.cache', 'metro', variant) })];
}

module.exports = { variantCacheStores };
