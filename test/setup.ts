// Shared Jest setup for the app's tests.
import { configure } from '@testing-library/react-native';

// A cold run transforms each module on its first require, so a first screen can take well over
// Testing Library's default second to appear.
configure({ asyncUtilTimeout: 5000 });

// Native modules that have no JavaScript side in Jest: their own in-memory mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The analytics library ships untranspiled modules and would post events; component tests that
// care about analytics spy on the app's own tracking functions instead.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn() }));
// The web view's native module has no JavaScript side in Jest: a plain view stands in, so
// that every suite whose navigator reaches a screen with a page still loads.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View, default: View };
});
