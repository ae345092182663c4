// Expo's Metro setup, with four changes: the settings in the transform cache key, a smaller
// Android bundle, WOFF2 fonts, and what the web start asks of the build (scripts/webStart.js).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withStartBundleCompileHint, withStartHead } = require('./scripts/webStart');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [withStartBundleCompileHint],
});
config.serializer.customSerializer = withStartHead(config.serializer.customSerializer);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Metro caches each module's transform, but production builds inline the EXPO_PUBLIC_* settings
// into that transform: without them in the cache key, a build made with other settings would
// reuse the last build's values (a short test timeout, stand-in addresses) without a word.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicSettings).digest('hex').slice(0, 16),
].join(':');

// The Android app always has the analytics library's native module and uses no feature flags, so
// the library's JavaScript mode (queue, storage, uuid) and its flags client (json-logic) are left
// out of that bundle.
const ANALYTICS = `${path.sep}mixpanel-react-native${path.sep}`;
const LEFT_OUT = {
  'mixpanel-react-native/javascript/mixpanel-main': 'javascriptModeMissing.ts',
  './javascript/mixpanel-flags': 'featureFlagsMissing.ts',
};

// On the web each face of the font packages is a WOFF2 file holding only the characters the app
// writes (scripts/subsetFonts.mjs): 14 to 20 KB where the TrueType files weigh 110 to 350 KB, so
// that a slow network carries the start bundle and the first answers first. Android keeps the TTFs.
const FONT_PACKAGE = `${path.sep}@expo-google-fonts${path.sep}`;
const FONT_FILE = /^\.\/((?:Rajdhani|LibreBaskerville)_\w+)\.ttf$/;

function webFontFile(context, moduleName) {
  const face = context.originModulePath.includes(FONT_PACKAGE) && FONT_FILE.exec(moduleName);
  return face ? path.join(__dirname, 'assets', 'fonts', `${face[1]}.woff2`) : null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stand = LEFT_OUT[moduleName];
  if (platform === 'android' && stand && context.originModulePath.includes(ANALYTICS)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'analytics', stand) };
  }
  const webFont = platform === 'web' ? webFontFile(context, moduleName) : null;
  return webFont
    ? { type: 'assetFiles', filePaths: [webFont] }
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
