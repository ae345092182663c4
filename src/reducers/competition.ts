/*
 * Keeps the competition data that screens share, plus the group the calendar shows. Each loaded
 * value sits in a slot driven by one request's start, success and failure records, and recipes
 * with `restored` can also be filled from the offline copy while their slot has no value. The
 * calendar is no slot: it reacts to the same tournament success and offline records as
 * `tournament`, and reads the tournament from the record itself, so it does not depend on which of
 * the two slices runs first.
 */
import type {
  HeaderBackgroundFile,
  LiveMatch,
  LiveTvFile,
  Round,
  Team,
  TournamentConfiguration,
} from '@/records';
import * as T from '@/actions/types';
import type { CalendarOption, TournamentState } from '@/domain/tournament';

import { createReducer, createSlotReducer } from './createReducer';

export const rounds = createSlotReducer<Round[], typeof T.ROUNDS_SUCCESS>({
  request: T.ROUNDS_REQUEST,
  success: T.ROUNDS_SUCCESS,
  fail: T.ROUNDS_FAIL,
  value: (record) => record.roundsData,
  // Only a null value lets the copy in, so an empty list that was already loaded counts as a value
  // and is not replaced by older series.
  restored: (copy) => copy.rounds,
});

export const liveMatches = createSlotReducer<LiveMatch[], typeof T.LIVE_MATCHES_SUCCESS>({
  request: T.LIVE_MATCHES_REQUEST,
  success: T.LIVE_MATCHES_SUCCESS,
  fail: T.LIVE_MATCHES_FAIL,
  value: (record) => record.liveMatches,
  restored: (copy) => copy.liveMatches,
});

export const tournament = createSlotReducer<TournamentState, typeof T.TOURNAMENT_SUCCESS>({
  request: T.TOURNAMENT_REQUEST,
  success: T.TOURNAMENT_SUCCESS,
  fail: T.TOURNAMENT_FAIL,
  value: (record) => record.tournamentData,
  restored: (copy) => copy.tournament,
});

/**
 * The group the calendar shows: "loading" until a tournament names its current group. `picked`
 * tells a group the user chose from the one a tournament load set.
 */
export type CalendarState = { modalOptionSelected: CalendarOption | 'loading'; picked: boolean };

/**
 * Matches by exact group name and gives undefined when there is none. Only the two option fields
 * are copied, so the calendar state does not hold on to the whole group.
 */
const optionOf = (
  { brackets }: Pick<TournamentState, 'brackets'>,
  name: string,
): CalendarOption | undefined => {
  const group = brackets.find((candidate) => candidate.name === name);
  return group && { name: group.name, displayName: group.displayName };
};

/**
 * A new tournament keeps the group the user picked while it still exists there (under its new
 * display name); otherwise the calendar moves to the tournament's current group.
 */
export function calendarAfterTournament(
  state: CalendarState,
  loaded: TournamentState,
): CalendarState {
  const chosen = state.modalOptionSelected;
  // The "loading" test also narrows the type, so that `chosen.name` can be read below.
  if (state.picked && chosen !== 'loading') {
    const kept = optionOf(loaded, chosen.name);
    if (kept) {
      // The names already match through the lookup, so only the display name can differ. A picked
      // "a" shown as "Group A" that arrives as "Stage A" gives a new option, still picked;
      // unchanged text returns the same state object, and readers see no change.
      const same = kept.displayName === chosen.displayName;
      return same ? state : { modalOptionSelected: kept, picked: true };
    }
  }
  const current = optionOf(loaded, loaded.currentBracket);
  // When the current group is not among the brackets, the state stays as it was, even "loading" or
  // a picked group that is gone.
  if (!current) return state;
  // With `picked` false, the next tournament load may move the calendar again.
  return { modalOptionSelected: current, picked: false };
}

export const calendar = createReducer<CalendarState>(
  { modalOptionSelected: 'loading', picked: false },
  {
    // The option is stored without checking it against the brackets; that happens at the next
    // tournament load.
    [T.CHANGE_CALENDAR_MODAL_OPTION]: (_, record) => ({
      modalOptionSelected: record.option,
      picked: true,
    }),
    [T.TOURNAMENT_SUCCESS]: (state, record) =>
      calendarAfterTournament(state, record.tournamentData),
    // The copy counts only while nothing has been set, so one that is read late cannot override a
    // loaded group or the user's pick. Without a tournament in the copy, the calendar stays on
    // "loading".
    [T.OFFLINE_COPY_RESTORED]: (state, record) =>
      state.modalOptionSelected === 'loading' && record.copy.tournament
        ? calendarAfterTournament(state, record.copy.tournament)
        : state,
  },
);

export const teams = createSlotReducer<Team[], typeof T.TEAMS_SUCCESS>({
  request: T.TEAMS_REQUEST,
  success: T.TEAMS_SUCCESS,
  fail: T.TEAMS_FAIL,
  value: (record) => record.teams,
  restored: (copy) => copy.teams,
});

/**
 * Without `restored`, the offline copy never fills this slot; it stays empty until a load
 * succeeds.
 */
export const liveTv = createSlotReducer<LiveTvFile, typeof T.LIVE_TV_SUCCESS>({
  request: T.LIVE_TV_REQUEST,
  success: T.LIVE_TV_SUCCESS,
  fail: T.LIVE_TV_FAIL,
  value: (record) => record.liveTv,
});

export const headerBackground = createSlotReducer<
  HeaderBackgroundFile,
  typeof T.HEADER_BACKGROUND_SUCCESS
>({
  request: T.HEADER_BACKGROUND_REQUEST,
  success: T.HEADER_BACKGROUND_SUCCESS,
  fail: T.HEADER_BACKGROUND_FAIL,
  value: (record) => record.headerBackground,
});

export const championshipConfiguration = createSlotReducer<
  TournamentConfiguration,
  typeof T.CHAMPIONSHIP_CONFIGURATION_SUCCESS
>({
  request: T.CHAMPIONSHIP_CONFIGURATION_REQUEST,
  success: T.CHAMPIONSHIP_CONFIGURATION_SUCCESS,
  fail: T.CHAMPIONSHIP_CONFIGURATION_FAIL,
  value: (record) => record.tournamentConfiguration,
  // The copy holds this value under the slice's name, whereas the success record calls it
  // `tournamentConfiguration`.
  restored: (copy) => copy.championshipConfiguration,
});

/** What the tournament load is given: the configuration it assembles the groups with. */
export type ChampionshipConfigurationState = { tournamentConfiguration?: TournamentConfiguration };
