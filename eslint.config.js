// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * Importing any of these is an error in src, except in src/platform and the analytics client
 * files. A new device package has to be added here to come under the same rule.
 */
const DEVICE_MODULES = [
  'react-native-webview',
  'expo-screen-orientation',
  'expo-notifications',
  'expo-application',
  'expo-localization',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'mixpanel-react-native',
  'expo-linking',
  'expo-sharing',
  'expo-file-system',
  'expo-clipboard',
  'expo-device',
  'expo-web-browser',
];

/**
 * Attached to whole modules and to single exports of react-native alike: importing Alert from it
 * is reported, while importing View is not, except in src/domain, where the entire package is
 * barred.
 */
const DEVICE_MESSAGE = 'Device services are reached only through src/platform/.';

/** Device modules, and the device services that React Native itself exports. */
const DEVICE_PATHS = [
  ...DEVICE_MODULES.map((name) => ({ name, message: DEVICE_MESSAGE })),
  {
    name: 'react-native',
    importNames: ['Linking', 'Share', 'Alert', 'AppState', 'Vibration'],
    message: DEVICE_MESSAGE,
  },
];

// A platform file is chosen by the bundler from its suffix, never by hand.
const PLATFORM_REQUIRE = {
  selector:
    "CallExpression[callee.name='require'][arguments.0.value=/\\.(web|native|android|ios)$/]",
  message: 'Import the adapter by its plain name; the bundler picks name.web.ts or name.ts.',
};

/**
 * The folders of src/, lowest first: each imports only the folders below it, so that no import
 * runs back up and no two folders need each other.
 */
const FLOORS = [
  'settings',
  'records',
  'i18n',
  'platform',
  'domain',
  'api',
  'analytics',
  'store',
  'actions',
  'reducers',
  'state',
  'components',
  'notifications',
  'navigation',
  'screens',
  'app',
];

const NO_UI = ['react', 'react-native', 'react-redux'];

/** What a folder may not import besides the folders above it. */
const FOLDER_PATHS = {
  settings: [...NO_UI, ...DEVICE_PATHS],
  platform: [],
  domain: [...NO_UI, ...DEVICE_PATHS],
  api: ['react', 'react-redux', ...DEVICE_PATHS],
  store: [...NO_UI, ...DEVICE_PATHS],
};

const FLOOR_MESSAGES = {
  domain: 'Domain rules are pure: no I/O, no store, no screen.',
  store: "The store's building blocks sit below the actions, slices and the app.",
};

/** No import from a folder above this one; `allowed` names the ones a few files may still reach. */
function floorRule(
  folder,
  { files = [`src/${folder}/**/*.{ts,tsx}`], allowed = [], paths = FOLDER_PATHS[folder] } = {},
) {
  const above = FLOORS.slice(FLOORS.indexOf(folder) + 1).filter((name) => !allowed.includes(name));
  const patterns = above.length
    ? [
        {
          group: above.flatMap((name) => [`@/${name}`, `@/${name}/*`]),
          message: FLOOR_MESSAGES[folder] ?? `src/${folder}/ imports only the folders below it.`,
        },
      ]
    : [];
  return {
    files,
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: paths ?? DEVICE_PATHS, patterns }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-android/*',
      'dist-short-timeout/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'playwright-report/*',
    ],
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/analytics/client*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: DEVICE_PATHS }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_REQUIRE] },
  },
  ...FLOORS.map((folder) => floorRule(folder)),
  // The client adapter is the one analytics file that reaches its device module.
  floorRule('analytics', { files: ['src/analytics/client*.ts'], paths: [] }),
  // The screen registry names every screen, so that the navigator can draw them.
  floorRule('navigation', {
    files: [
      'src/navigation/sceneScreens.ts',
      'src/navigation/screens.ts',
      'src/navigation/screens.web.ts',
      'src/navigation/otherScreens.ts',
    ],
    allowed: ['screens'],
  }),
]);
