import { getLiveMatches, type TournamentQuery } from '@/api/competition';
import type { LiveMatch } from '@/records';

import { after, inField, sharedResource } from '../resource';
import { championshipConfiguration, tournamentQuery } from './championshipConfiguration';

/**
 * The series being played now, with their streams. Not kept in the offline copy: a series live
 * when it was kept may have ended since, and only this run's list says what is live.
 */
export const liveMatches = sharedResource({
  name: 'liveMatches',
  records: {
    request: 'LIVE_MATCHES_REQUEST',
    success: 'LIVE_MATCHES_SUCCESS',
    fail: 'LIVE_MATCHES_FAIL',
  },
  payload: inField<LiveMatch[]>('liveMatches'),
  fetch: (query: TournamentQuery) => getLiveMatches(query),
  failWithError: true,
  start: after(championshipConfiguration, tournamentQuery),
  refresh: ['reconnection', 'live', 'pull'],
});

export const loadLiveMatches = liveMatches.load;
