import { getChampionshipConfiguration } from '@/api/bucket';
import { keptConfiguration } from '@/api/decode';
import type { TournamentConfiguration } from '@/records';

import { atStart, inField, sharedResource } from '../resource';

/** What the loads that need the configuration are given: the record form its readers take. */
export type ChampionshipConfigurationState = { tournamentConfiguration?: TournamentConfiguration };

/** The tournament configuration: every competition load waits for it. */
export const championshipConfiguration = sharedResource({
  name: 'championshipConfiguration',
  records: {
    request: 'CHAMPIONSHIP_CONFIGURATION_REQUEST',
    success: 'CHAMPIONSHIP_CONFIGURATION_SUCCESS',
    fail: 'CHAMPIONSHIP_CONFIGURATION_FAIL',
  },
  payload: inField<TournamentConfiguration>('tournamentConfiguration'),
  fetch: () => getChampionshipConfiguration().then((file) => file.tournamentConfiguration),
  failWithError: true,
  tracked: true,
  kept: keptConfiguration,
  start: atStart(),
  refresh: ['reconnection'],
});

export const getChampionshipConfigurationJson = championshipConfiguration.load;

/** The query of the competition documents a configuration names. */
export const tournamentQuery = ({ endpoints }: TournamentConfiguration) => ({
  tournamentId: endpoints.tournamentId,
  tournamentTitle: endpoints.tournamentTitle,
});
