import { MY_TEAM_CHOSEN, MY_TEAM_CLEARED, trackTeam } from '@/analytics';
import { chosenTeamOf, decodeChosenTeam, type ChosenTeam } from '@/domain/myTeam';
import { choiceStore } from '@/store/choiceStore';
import type { Team } from '@/records';

import type { RequestAction } from './actionRecords';
import { MY_TEAM_CALENDAR_FILTER, MY_TEAM_CHANGED, MY_TEAM_RESTORED } from './types';

/** The followed team as JSON; an empty text is no team. */
export const MY_TEAM_KEY = '@MyTeam:team';

// Nobody waits for the write; the choice store says so when the device refuses it.
const storeChosenTeam = (team: ChosenTeam | null): Promise<void> =>
  choiceStore.setItem(MY_TEAM_KEY, team === null ? '' : JSON.stringify(team));

/** The followed team kept on the device (null: none); undefined when the store cannot be read. */
const storedMyTeam = (): Promise<ChosenTeam | null | undefined> =>
  choiceStore.getItem(MY_TEAM_KEY).then(decodeChosenTeam, () => undefined);

/** Reads the followed team kept on the device; an unreadable store leaves none. */
export const readMyTeam = (): RequestAction<Promise<void>> => async (dispatch) => {
  const team = await storedMyTeam();
  if (team) dispatch({ type: MY_TEAM_RESTORED, team });
};

/** Takes the followed team as another tab of the web app just stored it, none included. */
export const followStoredMyTeam = (): RequestAction<Promise<void>> => async (dispatch) => {
  const team = await storedMyTeam();
  if (team !== undefined) dispatch({ type: MY_TEAM_CHANGED, team });
};

export const chooseMyTeam =
  (team: Team): RequestAction<void> =>
  (dispatch) => {
    const chosen = chosenTeamOf(team);
    dispatch({ type: MY_TEAM_CHANGED, team: chosen });
    void storeChosenTeam(chosen);
    trackTeam(MY_TEAM_CHOSEN, team);
  };

export const clearMyTeam =
  (team: ChosenTeam): RequestAction<void> =>
  (dispatch) => {
    dispatch({ type: MY_TEAM_CHANGED, team: null });
    void storeChosenTeam(null);
    trackTeam(MY_TEAM_CLEARED, team);
  };

/** The league renamed the team or dropped it: the device follows quietly, with no event. */
export const updateMyTeam =
  (team: ChosenTeam | null): RequestAction<void> =>
  (dispatch) => {
    dispatch({ type: MY_TEAM_CHANGED, team });
    void storeChosenTeam(team);
  };

export const showOnlyMyTeamInCalendar = (onlyMine: boolean) =>
  ({ type: MY_TEAM_CALENDAR_FILTER, onlyMine }) as const;
