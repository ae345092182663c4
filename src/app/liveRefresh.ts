import { settings } from '@/settings';
import { dateTimeMillis } from '@/domain/dates';
import { checkIfMatchIsFinished } from '@/domain/series';
import { seriesIdOfParams } from '@/navigation/links';
import { linkOfScene } from '@/navigation/sceneMap';
import type { AppStateService } from '@/platform/appState.types';
import { selectLiveMatches, selectRounds } from '@/state/selectors';
import { refreshSharedLoads, sharedLoadsRefreshed } from '@/state/sharedLoads';
import type { AppDispatch } from '@/store/records';
import type { RootState } from '@/reducers/rootReducer';

import { createRefreshScheduler, type RefreshConditions } from './refreshScheduler';

/** Scenes that draw the live series as soon as there is one: the home banner, the calendar. */
const LIVE_LIST_SCENES = new Set(['home', 'calendar']);

/**
 * Whether the focused scene shows a live series. A series screen counts its series as live when
 * the live list names it or when it has begun and is not decided: the live list may not know of
 * it yet, and only a refresh tells.
 */
export function liveOnScreen(state: RootState, now: number): boolean {
  const scene = state.sceneReducer.scene;
  if (!scene) return false;
  const link = linkOfScene(scene.name);
  if (link === 'live') return true;
  const liveMatches = selectLiveMatches(state);
  if (LIVE_LIST_SCENES.has(scene.name)) return liveMatches.length > 0;
  if (link !== 'series') return false;
  const id = seriesIdOfParams(scene.params);
  if (id === undefined) return false;
  if (liveMatches.some((live) => String(live.id) === id)) return true;
  const round = selectRounds(state).find((candidate) => String(candidate.id) === id);
  return (
    round !== undefined && !checkIfMatchIsFinished(round) && dateTimeMillis(round.dateTime) <= now
  );
}

type LiveStore = {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

/**
 * While the app is in the foreground, online and showing a live series, the live list and the
 * schedule with its scores are loaded again every interval; what is drawn stays meanwhile. A
 * series that leaves the live list has ended, so the standings are loaded again too. Returns
 * the stop.
 */
export function startLiveRefresh(
  store: LiveStore,
  appState: AppStateService,
  intervalMs: number = settings.liveRefreshIntervalMs,
): () => void {
  const scheduler = createRefreshScheduler({
    intervalMs,
    refresh: () => refreshSharedLoads(store, sharedLoadsRefreshed('live')),
  });
  let liveIds = new Set(selectLiveMatches(store.getState()).map((live) => String(live.id)));

  const conditions = (): RefreshConditions => {
    const state = store.getState();
    return {
      active: appState.currentState() === 'active',
      online: state.connected,
      liveOnScreen: liveOnScreen(state, Date.now()),
    };
  };
  const onChange = () => {
    const ids = new Set(selectLiveMatches(store.getState()).map((live) => String(live.id)));
    const ended = [...liveIds].some((id) => !ids.has(id));
    liveIds = ids;
    if (ended) void refreshSharedLoads(store, sharedLoadsRefreshed('liveEnd'));
    scheduler.update(conditions());
  };

  const unsubscribeStore = store.subscribe(onChange);
  const unsubscribeAppState = appState.subscribe(() => scheduler.update(conditions()));
  scheduler.update(conditions());
  return () => {
    scheduler.stop();
    unsubscribeStore();
    unsubscribeAppState();
  };
}
