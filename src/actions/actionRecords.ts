import type { ChosenTeam } from '@/domain/myTeam';
import type { CalendarOption } from '@/domain/tournament';
import type { RetryRecord } from '@/store/records';

import type { SceneFocusAction } from './sceneFocus';
import type * as T from './types';

export type { ActionRecord, AppDispatch, RequestAction, RetryRecord } from '@/store/records';

/** The records of the app's own slices; a resource's records are read through its declaration. */
export type KnownRecord =
  | { type: typeof T.VISIBILITY_BANNER_SUCCESS; visibilityBanner: boolean }
  | { type: typeof T.VISIBILITY_BANNER_FAIL; error?: unknown }
  | { type: typeof T.CHANGE_CALENDAR_MODAL_OPTION; option: CalendarOption }
  | { type: typeof T.MY_TEAM_RESTORED; team: ChosenTeam }
  | { type: typeof T.MY_TEAM_CHANGED; team: ChosenTeam | null }
  | { type: typeof T.MY_TEAM_CALENDAR_FILTER; onlyMine: boolean }
  | { type: typeof T.UPDATE_CONNECTION_STATUS; value: boolean }
  | { type: typeof T.UPDATE_DATA_AVAILABILITY; value: boolean }
  | { type: typeof T.UPDATE_LAST_ACTION; options: RetryRecord }
  | SceneFocusAction;
