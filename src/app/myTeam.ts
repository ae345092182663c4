import { updateMyTeam } from '@/actions/myTeam';
import { reconcileChosenTeam, type BracketGroup, type ChosenTeam } from '@/domain';
import type { Team } from '@/records';

import type { AppStore, RootState } from './store';

export const selectMyTeam = (state: RootState): ChosenTeam | null => state.myTeam.team;

/** The team whose series alone the calendar shows, when its filter is on. */
export const selectCalendarTeam = (state: RootState): ChosenTeam | null =>
  state.myTeam.calendarOnlyMine ? state.myTeam.team : null;

/** The league's teams as last loaded. */
export const selectLeagueTeams = (state: RootState): Team[] => state.teams;

/**
 * Follows every new teams list: a followed team that the league renamed is stored anew, one
 * that left the league is forgotten.
 */
export function keepMyTeamInLeague(store: AppStore): () => void {
  let teams: Team[] | undefined;
  let chosen: ChosenTeam | null | undefined;
  return store.subscribe(() => {
    const state = store.getState();
    if (selectLeagueTeams(state) === teams && selectMyTeam(state) === chosen) return;
    teams = selectLeagueTeams(state);
    chosen = selectMyTeam(state);
    const current = reconcileChosenTeam(chosen, teams);
    if (current !== chosen) store.dispatch(updateMyTeam(current));
  });
}

/** What a calendar export reads beside its series: the tournament's name and its groups. */
export const selectTournamentName = (state: RootState): string | undefined =>
  state.championshipConfiguration.tournamentConfiguration?.tournamentName;

export const selectBracketGroups = (state: RootState): BracketGroup[] => state.tournament.brackets;
