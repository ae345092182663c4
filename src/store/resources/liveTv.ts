/*
 * Declares one shared resource for a single file, fetched without a query, started through
 * `atStart()` and refreshed on `reconnection` and on `pull`.
 */
import { getLiveTvBanner } from '@/api/bucket';
import type { LiveTvFile } from '@/records';

import { atStart, inField, sharedResource } from '../resource';

/** The live shows' schedule, for the home's live TV banner. */
export const liveTv = sharedResource({
  name: 'liveTv',
  records: { request: 'LIVE_TV_REQUEST', success: 'LIVE_TV_SUCCESS', fail: 'LIVE_TV_FAIL' },
  payload: inField<LiveTvFile>('liveTv'),
  fetch: () => getLiveTvBanner(),
  failWithError: true,
  start: atStart(),
  refresh: ['reconnection', 'pull'],
});

export const getLiveTv = liveTv.load;
