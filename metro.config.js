// Expo's Metro setup, with one change for the Android bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Android app always has the analytics library's native module, so the library's JavaScript
// mode (with its queue, storage, uuid and json-logic) is left out of that bundle.
const JAVASCRIPT_MODE = 'mixpanel-react-native/javascript/mixpanel-main';
const NATIVE_ONLY = path.join(__dirname, 'src', 'analytics', 'javascriptModeMissing.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'android' && moduleName === JAVASCRIPT_MODE
    ? { type: 'sourceFile', filePath: NATIVE_ONLY }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
