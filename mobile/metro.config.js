const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its script fonts as WOFF2 (ui/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// On the web every module a visitor downloads is also compiled and run before the first draw;
// with inline requires a module runs when it is first used, so the handoff's crypto, the
// language sheet and the like no longer hold up the first screen.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
