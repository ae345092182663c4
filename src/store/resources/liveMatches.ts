import { getLiveMatches, type TournamentQuery } from '@/api/competition';
import { list, liveMatch } from '@/api/decode';
import type { LiveMatch } from '@/records';

import { after, inField, sharedResource } from '../resource';
import { championshipConfiguration, tournamentQuery } from './championshipConfiguration';

/** The series being played now, with their streams. */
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
  kept: list(liveMatch, 'live matches'),
  start: after(championshipConfiguration, tournamentQuery),
  refresh: ['reconnection', 'live', 'pull'],
});

export const loadLiveMatches = liveMatches.load;
