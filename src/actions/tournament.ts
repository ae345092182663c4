import { getTournament, type TournamentLoadQuery } from '@/api/competition';
import { assembleTournament } from '@/domain/tournament';
import type { ChampionshipConfigurationState } from '@/reducers/competition';

import { createRequestAction } from './requestAction';
import * as T from './types';

export type TournamentLoad = TournamentLoadQuery & {
  championshipConfiguration: ChampionshipConfigurationState;
};

/**
 * Loads the tournament and turns it into the calendar groups, the standings and the current
 * group. Any inconsistency fails the whole load.
 */
export const loadTournament = createRequestAction({
  request: T.TOURNAMENT_REQUEST,
  fail: T.TOURNAMENT_FAIL,
  failWithError: true,
  fetch: (load: TournamentLoad) => getTournament(load),
  complete: ({ tournament, scores, rounds }, { championshipConfiguration }) => {
    const configuration = championshipConfiguration.tournamentConfiguration;
    if (configuration === undefined) throw new Error('No tournament configuration yet');
    const assembly = assembleTournament(tournament, scores, rounds, configuration);
    // The calendar slice moves to the current group itself, unless the user picked one.
    return [{ type: T.TOURNAMENT_SUCCESS, tournamentData: assembly.tournament }];
  },
});
