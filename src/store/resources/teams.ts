/*
 * Declares a shared resource whose query comes from the championship configuration, and whose
 * value is the bare team list taken out of the answer.
 */
import { getTeams } from '@/api/competition';
import { records, team } from '@/api/decode';
import type { Team } from '@/records';

import { after, inField, sharedResource } from '../resource';
import { championshipConfiguration } from './championshipConfiguration';

/** The league's teams. */
export const teams = sharedResource({
  name: 'teams',
  records: { request: 'TEAMS_REQUEST', success: 'TEAMS_SUCCESS', fail: 'TEAMS_FAIL' },
  payload: inField<Team[]>('teams'),
  // The `tournamentId` sent here is filled from `endpoints.hqTournamentId` in `start`, not from
  // `endpoints.tournamentId` as `tournamentQuery` does.
  fetch: (query: { tournamentId: string }) => getTeams(query).then((answer) => answer.teams),
  tracked: true,
  kept: records(team, 'teams'),
  start: after(championshipConfiguration, (configuration) => ({
    tournamentId: configuration.endpoints.hqTournamentId,
  })),
  refresh: ['reconnection', 'pull'],
});

export const getTeamsData = teams.load;
