import { keyValueStore } from '@/platform/keyValueStore';

import { createRequestAction } from './requestAction';
import * as T from './types';

/** Whether the home alert shows: "true" or "false". */
export const HOME_ALERT_KEY = '@HomeAlertVisibility:enabled';

// Callers never wait for the writes, and a failed write changes nothing they could act on.
export const turnOnAlert = (): Promise<void> =>
  keyValueStore.setItem(HOME_ALERT_KEY, 'true').catch(() => undefined);

export const turnOffAlert = (): Promise<void> =>
  keyValueStore.setItem(HOME_ALERT_KEY, 'false').catch(() => undefined);

export const getHomeAlertVisibilityStatus = (): Promise<string | null> =>
  keyValueStore.getItem(HOME_ALERT_KEY);

/** Reads the flag; a flag never written reads as not visible. */
export const bannerAlertVisibility = createRequestAction({
  fail: T.VISIBILITY_BANNER_FAIL,
  fetch: () => getHomeAlertVisibilityStatus(),
  complete: (stored) => [
    { type: T.VISIBILITY_BANNER_SUCCESS, visibilityBanner: stored === 'true' },
  ],
});
