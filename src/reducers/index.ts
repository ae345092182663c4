/*
 * Joins the slice reducers into the one reducer behind the store, each key naming its state field.
 * combineReducers hands a slice only its own previous value, so a slice that needs another's data
 * must find it in the record, as `calendar` does with the tournament.
 */
import { combineReducers } from 'redux';

import { connected, dataAvailable, lastAction } from '@/app/connectivity';
import { requestStatus } from '@/app/requestStatus';
import { sceneReducer } from '@/app/sceneReducer';
import { spoilers } from '@/app/spoilers';

import { bannerAlertVisibility } from './bannerAlertVisibility';
import {
  calendar,
  championshipConfiguration,
  headerBackground,
  liveMatches,
  liveTv,
  rounds,
  teams,
  tournament,
} from './competition';
import {
  cdnsEndpointsVersion,
  champions,
  gameStats,
  gameStatsByGames,
  players,
  playersByMatch,
  spells,
} from './gameData';
import { myTeam } from './myTeam';
import { articles, news, newsByTeam } from './news';

/** The store's slices, in the order in which every record reaches them. */
export const rootReducer = combineReducers({
  articles,
  bannerAlertVisibility,
  calendar,
  champions,
  cdnsEndpointsVersion,
  connected,
  dataAvailable,
  gameStats,
  gameStatsByGames,
  headerBackground,
  lastAction,
  liveMatches,
  news,
  newsByTeam,
  players,
  playersByMatch,
  requestStatus,
  rounds,
  sceneReducer,
  spells,
  spoilers,
  teams,
  tournament,
  liveTv,
  championshipConfiguration,
  myTeam,
});

/**
 * Derived from the map above, so adding, renaming or retyping a slice updates this type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
