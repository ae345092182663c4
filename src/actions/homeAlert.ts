import { keyValueStore } from '@/platform/keyValueStore';

import type { RequestAction } from './actionRecords';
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
export const bannerAlertVisibility = (): RequestAction<Promise<void>> => async (dispatch) => {
  let stored: string | null;
  try {
    stored = await getHomeAlertVisibilityStatus();
  } catch {
    dispatch({ type: T.VISIBILITY_BANNER_FAIL });
    return;
  }
  dispatch({ type: T.VISIBILITY_BANNER_SUCCESS, visibilityBanner: stored === 'true' });
};
