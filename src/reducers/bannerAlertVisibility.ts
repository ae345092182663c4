import { VISIBILITY_BANNER_SUCCESS } from '@/actions/types';

import { createReducer } from './createReducer';

/** null until the flag is read; readers treat that as visible. */
export const bannerAlertVisibility = createReducer<boolean | null>(null, {
  [VISIBILITY_BANNER_SUCCESS]: (_, record) => record.visibilityBanner,
});
