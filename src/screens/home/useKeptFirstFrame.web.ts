import { useEffect } from 'react';
import type { Animated } from 'react-native';
import { useStore } from 'react-redux';

import { HOME_ALERT_KEY } from '@/actions/homeAlert';
import { MY_TEAM_KEY } from '@/actions/myTeam';
import { OFFLINE_COPY_KEY } from '@/app/offlineCopy';
import { REVEALED_SERIES_KEY, SPOILER_MODE_KEY } from '@/app/spoilers';
import type { RootState } from '@/app/store';
import { appState } from '@/platform/appState';
import { firstFrame } from '@/platform/firstFrame';

/** The stored texts a start draws its first frame of the home from. */
export const HOME_FIRST_FRAME_INPUTS = [
  OFFLINE_COPY_KEY,
  SPOILER_MODE_KEY,
  REVEALED_SERIES_KEY,
  MY_TEAM_KEY,
  HOME_ALERT_KEY,
] as const;

/** The store has been still this long: the answers of a load are in, and the kept copy written. */
export const KEEP_AFTER_STILL_MS = 1500;

/**
 * While the home is the focused scene, online and with its list at rest where a start draws it,
 * what it shows is kept as the next start's first frame: once the store has been still for a
 * moment, and as the app goes to the background.
 */
export function useKeptFirstFrame(position: Animated.Value, restingAt: number): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let atRest = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const keepIfShown = () => {
      const state = store.getState();
      if (atRest && state.connected && state.sceneReducer.scene?.name === 'home') {
        firstFrame.keep(HOME_FIRST_FRAME_INPUTS);
      }
    };
    const keepOnceStill = () => {
      clearTimeout(timer);
      timer = setTimeout(keepIfShown, KEEP_AFTER_STILL_MS);
    };
    const moved = position.addListener(({ value }) => {
      atRest = value === restingAt;
      if (atRest) keepOnceStill();
    });
    const unsubscribe = store.subscribe(keepOnceStill);
    const stopWatchingApp = appState.subscribe((status) => {
      if (status !== 'active') keepIfShown();
    });
    keepOnceStill();
    return () => {
      clearTimeout(timer);
      position.removeListener(moved);
      unsubscribe();
      stopWatchingApp();
    };
  }, [store, position, restingAt]);
}
