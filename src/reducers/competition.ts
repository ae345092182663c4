import type {
  HeaderBackgroundImage,
  LiveMatch,
  LiveTvFile,
  Round,
  Team,
  TournamentConfiguration,
} from '@/records';
import {
  CHAMPIONSHIP_CONFIGURATION_SUCCESS,
  CHANGE_CALENDAR_MODAL_OPTION,
  HEADER_BACKGROUND_SUCCESS,
  LIVE_MATCHES_SUCCESS,
  LIVE_TV_SUCCESS,
  ROUNDS_SUCCESS,
  TEAMS_SUCCESS,
  TOURNAMENT_SUCCESS,
} from '@/actions/types';
import type { CalendarOption, TournamentState } from '@/domain';

import { createReducer } from './createReducer';

export const rounds = createReducer<Round[]>([], {
  [ROUNDS_SUCCESS]: (_, record) => record.roundsData,
});

export const liveMatches = createReducer<LiveMatch[]>([], {
  [LIVE_MATCHES_SUCCESS]: (_, record) => record.liveMatches,
});

/** Before the first load there is no current group. */
export type TournamentSlice = Omit<TournamentState, 'currentBracket'> & { currentBracket?: string };

export const tournament = createReducer<TournamentSlice>(
  { scores: [], brackets: [] },
  { [TOURNAMENT_SUCCESS]: (_, record) => record.tournamentData },
);

/** "loading" until the first tournament load picks the current group. */
export type CalendarState = { modalOptionSelected: CalendarOption | 'loading' };

export const calendar = createReducer<CalendarState>(
  { modalOptionSelected: 'loading' },
  {
    [CHANGE_CALENDAR_MODAL_OPTION]: (state, record) => ({
      ...state,
      modalOptionSelected: record.option,
    }),
  },
);

export const teams = createReducer<Team[]>([], { [TEAMS_SUCCESS]: (_, record) => record.teams });

export const liveTv = createReducer<LiveTvFile>([], {
  [LIVE_TV_SUCCESS]: (_, record) => record.liveTv,
});

/** Empty pictures until the backgrounds file arrives. */
export type HeaderBackgroundState = {
  image: {
    games: Partial<HeaderBackgroundImage>;
    teams: Partial<HeaderBackgroundImage>;
    [field: string]: unknown;
  };
};

export const headerBackground = createReducer<HeaderBackgroundState>(
  { image: { games: {}, teams: {} } },
  {
    [HEADER_BACKGROUND_SUCCESS]: (state, record) => ({ ...state, image: record.headerBackground }),
  },
);

export type ChampionshipConfigurationState = { tournamentConfiguration?: TournamentConfiguration };

export const championshipConfiguration = createReducer<ChampionshipConfigurationState>(
  {},
  {
    [CHAMPIONSHIP_CONFIGURATION_SUCCESS]: (state, record) => ({
      ...state,
      tournamentConfiguration: record.tournamentConfiguration,
    }),
  },
);
