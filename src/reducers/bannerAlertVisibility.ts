import { VISIBILITY_BANNER_SUCCESS } from '@/actions/types';

import type { KnownRecord } from '@/actions/actionRecords';
import { createReducer } from '@/store/records';

/** null until the flag is read; readers treat that as visible. */
export const bannerAlertVisibility = createReducer<boolean | null, KnownRecord>(null, {
  [VISIBILITY_BANNER_SUCCESS]: (_, record) => record.visibilityBanner,
});
