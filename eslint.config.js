// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native', 'react-redux', ...DEVICE_PATHS],
          patterns: [
            {
              group: ['@/api/*', '**/api/*'],
              message: 'Domain rules do no I/O.',
            },
            {
              group: [
                '@/app/*',
                '@/store/*',
                '@/actions/*',
                '@/reducers/*',
                '@/navigation/*',
                '@/components/*',
                '@/screens/*',
              ],
            },
          ],
        },
      ],
    },
  },
  {
    // The store's building blocks and resources sit below the actions, slices and the app.
    files: ['src/store/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native', 'react-redux', ...DEVICE_PATHS],
          patterns: [
            {
              group: [
                '@/app/*',
                '@/actions/*',
                '@/reducers/*',
                '@/components/*',
                '@/screens/*',
                '@/navigation/*',
              ],
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-redux', ...DEVICE_PATHS],
          patterns: [
            {
              group: [
                '@/app/*',
                '@/store/*',
                '@/actions/*',
                '@/reducers/*',
                '@/navigation/*',
                '@/components/*',
                '@/screens/*',
              ],
            },
          ],
        },
      ],
    },
  },
]);
