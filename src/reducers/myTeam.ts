import { MY_TEAM_CHANGED, MY_TEAM_RESTORED } from '@/actions/types';
import type { ChosenTeam } from '@/domain';

import { createReducer } from './createReducer';

/** `changed`: the team was chosen, cleared or forgotten in this run, so a late read is stale. */
export type MyTeamState = { team: ChosenTeam | null; changed: boolean };

export const myTeam = createReducer<MyTeamState>(
  { team: null, changed: false },
  {
    [MY_TEAM_RESTORED]: (state, record) =>
      state.changed ? state : { ...state, team: record.team },
    [MY_TEAM_CHANGED]: (_, record) => ({ team: record.team, changed: true }),
  },
);
