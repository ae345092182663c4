import type { ConfigContext, ExpoConfig } from 'expo/config';

// Release builds against the stand-in talk to http://10.0.2.2:8080, so cleartext is only
// allowed when no real content API has been configured.
const usesStandIn = !process.env.EXPO_PUBLIC_API_ENDPOINT;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantor',
  slug: 'vantor',
  version: '1.0.0',
  orientation: 'portrait',
  backgroundColor: '#0A1428',
  android: {
    package: 'com.vantor.app',
    versionCode: 1,
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vantor',
    backgroundColor: '#0A1428',
  },
  plugins: [
    './plugins/withMainComponentName',
    'expo-font',
    'expo-screen-orientation',
    'expo-notifications',
    ['expo-build-properties', { android: { usesCleartextTraffic: usesStandIn } }],
  ],
});
