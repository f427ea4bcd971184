const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its script fonts as WOFF2 (ui/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
