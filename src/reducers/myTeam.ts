import { MY_TEAM_CALENDAR_FILTER, MY_TEAM_CHANGED, MY_TEAM_RESTORED } from '@/actions/types';
import type { ChosenTeam } from '@/domain/myTeam';

import type { KnownRecord } from '@/actions/actionRecords';
import { createReducer } from '@/store/records';

/**
 * `changed`: the team was chosen, cleared or forgotten in this run, so a late read is stale.
 * `calendarOnlyMine`: the calendar's filter, for this run only; it counts only while a team is
 * followed.
 */
export type MyTeamState = { team: ChosenTeam | null; changed: boolean; calendarOnlyMine: boolean };

export const myTeam = createReducer<MyTeamState, KnownRecord>(
  { team: null, changed: false, calendarOnlyMine: false },
  {
    [MY_TEAM_RESTORED]: (state, record) =>
      state.changed ? state : { ...state, team: record.team },
    [MY_TEAM_CHANGED]: (state, record) => ({ ...state, team: record.team, changed: true }),
    [MY_TEAM_CALENDAR_FILTER]: (state, record) =>
      state.calendarOnlyMine === record.onlyMine
        ? state
        : { ...state, calendarOnlyMine: record.onlyMine },
  },
);
