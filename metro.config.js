const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the bundle, but the transform cache does not key on them: a build with
// other settings (the stand-in build, the icon gallery) could reuse stale inlined values. One cache per set.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', key) })];

// The control kit draws its own glyphs from an icon font and a glyph table of 200 kB; it gets the app's icons in
// their place (src/components/icons/paperIcons.tsx). The benchmark's floor is a bare app and keeps the kit's own.
if (process.env.EXPO_PUBLIC_BENCH_FLOOR !== '1') {
  const paperDir = path.dirname(require.resolve('react-native-paper/package.json')) + path.sep;
  const kitGlyphs = path.join(__dirname, 'src/components/icons/paperIcons.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/^\.\.?\/(.*\/)?MaterialCommunityIcon$/.test(moduleName) && context.originModulePath.startsWith(paperDir)) {
      return { type: 'sourceFile', filePath: kitGlyphs };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
