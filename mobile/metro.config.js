const { createHash } = require('node:crypto');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { facesKey } = require('./barrelImports');

const config = getDefaultConfig(__dirname);
// The web build ships its script fonts as WOFF2 (ui/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// On the web every module a visitor downloads is also compiled and run before the first draw;
// with inline requires a module runs when it is first used, so the handoff's crypto, the
// language sheet and the like no longer hold up the first screen.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The web bundle carries the public app config, the desk origin (QUENLATH_URL) among it, written
// in when a module is transformed; the transform cache knows only file contents and options.
// Keyed by that config as well, a build or a dev server never takes a module transformed for
// another desk, and changing the origin needs no cold rebuild with --clear. The config is read
// as the bundler reads it (the app config, unless the CLI hands over a manifest of its own).
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicConfig = process.env.APP_MANIFEST ?? JSON.stringify(exp);
// The web build imports names past the folders' faces (barrelImports.js), so what a file
// imports depends on the faces' texts too.
const SKIPPED = new Set(['node_modules', 'dist', 'dist-native', 'web-build', '.expo', 'assets']);
const faces = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : faces(join(dir, entry.name));
    return entry.name === 'index.ts' ? [join(dir, entry.name)] : [];
  });
const cacheKey = createHash('sha256')
  .update(publicConfig)
  .update(facesKey(faces(__dirname).sort()))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion}:${cacheKey}`;

module.exports = config;
