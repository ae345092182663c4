import { updateMyTeam } from '@/actions/myTeam';
import { reconcileChosenTeam, type ChosenTeam } from '@/domain/myTeam';
import type { Team } from '@/records';
import type { AppStore, RootState } from '@/reducers/rootReducer';

import { selectTeams } from './selectors';

export const selectMyTeam = (state: RootState): ChosenTeam | null => state.myTeam.team;

/** The team whose series alone the calendar shows, when its filter is on. */
export const selectCalendarTeam = (state: RootState): ChosenTeam | null =>
  state.myTeam.calendarOnlyMine ? state.myTeam.team : null;

/**
 * Follows every new teams list: a followed team that the league renamed is stored anew, one
 * that left the league is forgotten.
 */
export function keepMyTeamInLeague(store: AppStore): () => void {
  let teams: Team[] | undefined;
  let chosen: ChosenTeam | null | undefined;
  return store.subscribe(() => {
    const state = store.getState();
    if (selectTeams(state) === teams && selectMyTeam(state) === chosen) return;
    teams = selectTeams(state);
    chosen = selectMyTeam(state);
    const current = reconcileChosenTeam(chosen, teams);
    if (current !== chosen) store.dispatch(updateMyTeam(current));
  });
}
