const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro matches asset extensions by letter case; some pictures end in ".PNG".
for (const ext of ['PNG', 'JPG', 'JPEG']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

module.exports = config;
