import { choiceStore } from '@/store/choiceStore';

import type { RequestAction } from './actionRecords';
import * as T from './types';

/** Whether the home alert shows: "true" or "false". */
export const HOME_ALERT_KEY = '@HomeAlertVisibility:enabled';

// Callers never wait for the writes; one the device refuses still holds for the session.
export const turnOnAlert = (): Promise<void> => choiceStore.setItem(HOME_ALERT_KEY, 'true');

export const turnOffAlert = (): Promise<void> => choiceStore.setItem(HOME_ALERT_KEY, 'false');

export const getHomeAlertVisibilityStatus = (): Promise<string | null> =>
  choiceStore.getItem(HOME_ALERT_KEY);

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
