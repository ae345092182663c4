// Expo's Metro setup, with three changes: the settings in the transform cache key, a smaller
// Android bundle, and what the web start asks of the build (scripts/webStart.js).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withStartBundleCompileHint, withStartHead } = require('./scripts/webStart');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [withStartBundleCompileHint],
});
config.serializer.customSerializer = withStartHead(config.serializer.customSerializer);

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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stand = LEFT_OUT[moduleName];
  return platform === 'android' && stand && context.originModulePath.includes(ANALYTICS)
    ? { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'analytics', stand) }
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
