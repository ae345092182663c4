// Expo's Metro setup, with one change for the Android bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
