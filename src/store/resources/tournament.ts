/*
 * Declares a shared resource that waits for the championship configuration, fetches the
 * tournament, its scores and its rounds together, and stores the state assembled from them. The
 * configuration serves twice: its ids make the query, and the whole of it travels along for the
 * assembly.
 */
import { getTournament, type TournamentLoadQuery } from '@/api/competition';
import { tournamentState } from '@/api/decode';
import { assembleTournament, type TournamentState } from '@/domain/tournament';

import { after, inField, sharedResource } from '../resource';
import {
  championshipConfiguration,
  tournamentQuery,
  type ChampionshipConfigurationState,
} from './championshipConfiguration';

/**
 * The request's query plus the configuration, so that `fetch` works from its argument alone.
 */
export type TournamentLoad = TournamentLoadQuery & {
  championshipConfiguration: ChampionshipConfigurationState;
};

/**
 * The tournament turned into the calendar groups, the standings and the current group. Any
 * inconsistency fails the whole load; the calendar moves to the current group itself, unless
 * the user picked one.
 */
export const tournament = sharedResource({
  name: 'tournament',
  records: {
    request: 'TOURNAMENT_REQUEST',
    success: 'TOURNAMENT_SUCCESS',
    fail: 'TOURNAMENT_FAIL',
  },
  payload: inField<TournamentState>('tournamentData'),
  fetch: async (load: TournamentLoad): Promise<TournamentState> => {
    const { tournament: answer, scores, rounds } = await getTournament(load);
    const configuration = load.championshipConfiguration.tournamentConfiguration;
    // The record form leaves the configuration optional, while the assembly needs one. Throwing in
    // an async function rejects the promise, so this ends as a failed load.
    if (configuration === undefined) throw new Error('No tournament configuration yet');
    return assembleTournament(answer, scores, rounds, configuration).tournament;
  },
  failWithError: true,
  tracked: true,
  kept: tournamentState,
  start: after(championshipConfiguration, (configuration) => ({
    ...tournamentQuery(configuration),
    hqTournamentId: configuration.endpoints.hqTournamentId,
    championshipConfiguration: { tournamentConfiguration: configuration },
  })),
  refresh: ['reconnection', 'liveEnd', 'pull'],
});

export const loadTournament = tournament.load;
