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
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-android/*',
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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_MODULES.map((name) => ({
            name,
            message: 'Device services are reached only through src/platform/.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native', 'react-redux', ...DEVICE_MODULES],
          patterns: [
            { group: ['@/api/*', '!@/api/records'], message: 'Domain rules do no I/O.' },
            { group: ['@/app/*', '@/actions/*', '@/reducers/*', '@/components/*', '@/screens/*'] },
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
          paths: ['react', 'react-redux', ...DEVICE_MODULES],
          patterns: [{ group: ['@/app/*', '@/components/*', '@/screens/*', '@/reducers/*'] }],
        },
      ],
    },
  },
]);
