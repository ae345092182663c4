import type { ConfigContext, ExpoConfig } from 'expo/config';
import { WarningAggregator, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import {
  GOOGLE_SERVICES_VARIABLE,
  assertProductionEnvironment,
  buildProfile,
  standInHosts,
} from './plugins/buildProfile';

const profile = buildProfile(process.env);
if (profile === 'production') assertProductionEnvironment(process.env);
const isDemo = profile === 'demo';
const cleartextHosts = profile === 'production' ? [] : standInHosts(process.env);

// The Firebase project file gives the device its push token; without it push stays off.
const googleServicesFile = process.env[GOOGLE_SERVICES_VARIABLE] || undefined;
const NO_PUSH_WARNING =
  `${GOOGLE_SERVICES_VARIABLE} is not set: this build gets no push token, so notifications are ` +
  'off and the settings screen says so. See "Building a release" in README.md.';
// Said while the Android project is generated, not whenever the config is read.
const withPushWarning: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    if (!googleServicesFile) WarningAggregator.addWarningAndroid('push', NO_PUSH_WARNING);
    return manifest;
  });

// The league site's paths that open a scene of the app (App Links, verified on the site).
const LINK_HOSTS = (process.env.EXPO_PUBLIC_NEWS_SITE_HOSTS || 'vantor.example,www.vantor.example')
  .split(',')
  .map((host: string) => host.trim())
  .filter(Boolean);
// The records' own addresses, and the news site's article path that its share action hands out.
const LINK_PATHS = ['/noticia/', '/noticias/', '/serie/', '/time/', '/jogador/'];

/** The league's accent, tinting the notification icon. */
const NOTIFICATION_COLOR = '#57E2E4';

export default ({ config }: ConfigContext): ExpoConfig =>
  withPushWarning({
    ...config,
    // The demo installs beside the store app and says what it is.
    name: isDemo ? 'Vantor Demo' : 'Vantor',
    slug: 'vantor',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'vantor',
    backgroundColor: '#0A1428',
    android: {
      package: isDemo ? 'com.vantor.app.demo' : 'com.vantor.app',
      versionCode: 1,
      allowBackup: false,
      googleServicesFile,
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
      ],
      // Added by the template or by libraries for features the app does not have.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: LINK_HOSTS.flatMap((host: string) =>
            LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
          ),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Vantor',
      backgroundColor: '#0A1428',
    },
    extra: {
      pushConfigured: googleServicesFile !== undefined,
      // No file-based router: without a root named here, Expo's CLI takes src/app for one.
      router: { root: 'app' },
    },
    plugins: [
      './plugins/withMainComponentName',
      'expo-font',
      'expo-screen-orientation',
      [
        'expo-notifications',
        {
          icon: './assets/notification-icon.png',
          color: NOTIFICATION_COLOR,
          // The channel the app creates at start (src/notifications/channel.ts).
          defaultChannel: 'league',
        },
      ],
      [
        './plugins/withNetworkSecurity',
        { main: isDemo ? cleartextHosts : [], debug: cleartextHosts },
      ],
      ['./plugins/withReleaseSigning', { profile }],
      './plugins/withVideoAppQuery',
      './plugins/withDataExtractionRules',
      // The lengths of src/navigation/transitionDurations.ts.
      ['./plugins/withTransitionDurations', { fadeMs: 250, slideMs: 200 }],
    ],
  });
