import { Platform } from 'react-native';

import { readMyTeam } from '@/actions/myTeam';
import { startAnalytics } from '@/analytics';
import { takePackagedPicturesAtScreenScale } from '@/components/preloadPictures';
import { installPushTokenListener } from '@/notifications';
import { keepMyTeamInLeague } from '@/state/myTeam';
import { startSharedLoads } from '@/state/sharedLoads';
import { restoreSpoilers } from '@/reducers/spoilers';
import type { AppStore } from '@/reducers/rootReducer';

import { followChoicesElsewhere } from './choicesElsewhere';
import { getStore } from './store';

/**
 * Development builds expose a read-only view of the store to the page, for journeys in the
 * browser; the local web builds (`npm start`, `npm test`) set the build-time flag for it. A page
 * address can never turn it on.
 */
const STORE_INSPECTOR = __DEV__ || process.env.EXPO_PUBLIC_STORE_INSPECTOR === '1';

declare global {
  interface Window {
    __VANTOR_STORE__?: Pick<AppStore, 'getState'>;
  }
}

function exposeStoreOnWeb(store: AppStore): void {
  if (!STORE_INSPECTOR || Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__VANTOR_STORE__ = { getState: store.getState };
}

/**
 * What runs when the app process starts, before the root is shown: first the packaged pictures
 * are taken at the screen's scale, before anything draws one. The catalogue is fixed at
 * build time and the scene map is built by the navigator, so neither needs a step here. The
 * shared loads start here, once for the life of the app: where the device's store reads at once
 * the offline copy is in the store before the first render, so that the first frame draws it, and
 * the configuration's answer leads on to the documents it names without waiting for that render.
 * The spoiler-free choices are read there the same way, so that the first frame covers what they
 * cover.
 */
export function startApp(): AppStore {
  takePackagedPicturesAtScreenScale();
  installPushTokenListener();
  const store = getStore();
  startSharedLoads(store);
  startAnalytics();
  keepMyTeamInLeague(store);
  void store.dispatch(readMyTeam());
  void restoreSpoilers(store);
  followChoicesElsewhere(store);
  exposeStoreOnWeb(store);
  return store;
}
