/*
 * Defines the loads for rounds, live matches, teams, the live TV banner, the header background and
 * the championship configuration. Each pairs an api call with the record that carries its answer
 * to the store, and `createRequestAction` supplies the announcing and the failure. The calendar
 * option at the end is a plain record with no request behind it.
 */
import { getChampionshipConfiguration, getHeaderBackground, getLiveTvBanner } from '@/api/bucket';
import { getLiveMatches, getRounds, getTeams, type TournamentQuery } from '@/api/competition';
import { getJustValidMatches } from '@/domain/brackets';
import type { CalendarOption } from '@/domain/tournament';

import type { KnownRecord } from './actionRecords';
import { createRequestAction } from './requestAction';
import * as T from './types';

export const loadRounds = createRequestAction({
  request: T.ROUNDS_REQUEST,
  fail: T.ROUNDS_FAIL,
  failWithError: true,
  fetch: (query: TournamentQuery) => getRounds(query),
  // The filter runs inside the load's `try`, so an error thrown there ends in `ROUNDS_FAIL` and
  // the stored rounds stay.
  complete: (schedules) => [{ type: T.ROUNDS_SUCCESS, roundsData: getJustValidMatches(schedules) }],
});

export const loadLiveMatches = createRequestAction({
  request: T.LIVE_MATCHES_REQUEST,
  fail: T.LIVE_MATCHES_FAIL,
  failWithError: true,
  fetch: (query: TournamentQuery) => getLiveMatches(query),
  complete: (liveMatches) => [{ type: T.LIVE_MATCHES_SUCCESS, liveMatches }],
});

/**
 * Without `failWithError` the failure record carries no reason, only its type.
 */
export const getTeamsData = createRequestAction({
  request: T.TEAMS_REQUEST,
  fail: T.TEAMS_FAIL,
  fetch: (query: { tournamentId: string }) => getTeams(query),
  complete: (response) => [{ type: T.TEAMS_SUCCESS, teams: response.teams }],
});

export const getLiveTv = createRequestAction({
  request: T.LIVE_TV_REQUEST,
  fail: T.LIVE_TV_FAIL,
  failWithError: true,
  fetch: () => getLiveTvBanner(),
  complete: (liveTv) => [{ type: T.LIVE_TV_SUCCESS, liveTv }],
});

export const getHeaderBackgroundImage = createRequestAction({
  request: T.HEADER_BACKGROUND_REQUEST,
  fail: T.HEADER_BACKGROUND_FAIL,
  failWithError: true,
  fetch: () => getHeaderBackground(),
  complete: (headerBackground) => [{ type: T.HEADER_BACKGROUND_SUCCESS, headerBackground }],
});

export const getChampionshipConfigurationJson = createRequestAction({
  request: T.CHAMPIONSHIP_CONFIGURATION_REQUEST,
  fail: T.CHAMPIONSHIP_CONFIGURATION_FAIL,
  failWithError: true,
  fetch: () => getChampionshipConfiguration(),
  // Just the `tournamentConfiguration` part of the file goes into the record.
  complete: (file) => [
    {
      type: T.CHAMPIONSHIP_CONFIGURATION_SUCCESS,
      tournamentConfiguration: file.tournamentConfiguration,
    },
  ],
});

/**
 * Returns a record and not a function, so it is dispatched synchronously and passes on the
 * caller's own `option` object.
 */
export const changeModalOptionSelectedCalendarAction = (option: CalendarOption): KnownRecord => ({
  type: T.CHANGE_CALENDAR_MODAL_OPTION,
  option,
});
