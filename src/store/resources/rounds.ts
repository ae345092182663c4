/*
 * Declares a shared resource that takes its query from the championship configuration through
 * `tournamentQuery`, and filters the fetched series before they become its value.
 */
import { getRounds, type TournamentQuery } from '@/api/competition';
import { records, round } from '@/api/decode';
import { getJustValidMatches } from '@/domain/brackets';
import type { Round } from '@/records';

import { after, inField, sharedResource } from '../resource';
import { championshipConfiguration, tournamentQuery } from './championshipConfiguration';

/** The season's series, those that belong to a group. */
export const rounds = sharedResource({
  name: 'rounds',
  records: { request: 'ROUNDS_REQUEST', success: 'ROUNDS_SUCCESS', fail: 'ROUNDS_FAIL' },
  payload: inField<Round[]>('roundsData'),
  // The filter runs inside the fetch, so readers of the resource get the reduced list and an error
  // thrown while filtering rejects the load like a failed request.
  fetch: (query: TournamentQuery) => getRounds(query).then(getJustValidMatches),
  failWithError: true,
  tracked: true,
  kept: records(round, 'series'),
  start: after(championshipConfiguration, tournamentQuery),
  refresh: ['reconnection', 'live', 'pull'],
});

export const loadRounds = rounds.load;
