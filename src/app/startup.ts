import { Settings } from 'luxon';
import { Platform } from 'react-native';

import { startAnalytics } from '@/analytics';
import { DEFAULT_TIMEZONE } from '@/domain/dates';
import { installPushTokenListener } from '@/notifications';

import { getStore, type AppStore } from './store';

/** Query flag that exposes a read-only view of the store to the page, for journeys in the browser. */
const INSPECT_FLAG = 'inspectStore';

declare global {
  interface Window {
    __VANTOR_STORE__?: Pick<AppStore, 'getState'>;
  }
}

function exposeStoreOnWeb(store: AppStore): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const asked = new URLSearchParams(window.location.search).has(INSPECT_FLAG);
  if (__DEV__ || asked) window.__VANTOR_STORE__ = { getState: store.getState };
}

/**
 * What runs when the app process starts, before the root is shown. The catalogue is fixed at
 * build time and the scene map is built by the navigator, so neither needs a step here.
 */
export function startApp(): AppStore {
  installPushTokenListener();
  const store = getStore();
  startAnalytics();
  Settings.defaultZone = DEFAULT_TIMEZONE;
  exposeStoreOnWeb(store);
  return store;
}
