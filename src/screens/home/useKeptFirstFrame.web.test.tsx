/*
 * Mounts the web hook under a real store and a real Animated.Value, and watches through a mocked
 * firstFrame when it asks for the home to be kept. Fake timers stand in for the quiet period,
 * which starts at mount and again with each store change or return of the list to rest. Focus,
 * connection and list position are looked at when the timer fires, so each case sets them up first
 * and then lets the time run out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { UPDATE_CONNECTION_STATUS } from '@/actions/types';
import { focusScene } from '@/app/sceneActions';
import { createAppStore } from '@/app/store';
import { firstFrame } from '@/platform/firstFrame';

import {
  HOME_FIRST_FRAME_INPUTS,
  KEEP_AFTER_STILL_MS,
  useKeptFirstFrame,
} from './useKeptFirstFrame.web';

jest.mock('@/platform/firstFrame', () => ({
  firstFrame: { keep: jest.fn(), picturesReady: jest.fn(), dismiss: jest.fn() },
}));

const RESTING = 220;

function home(scene = 'home') {
  const store = createAppStore();
  // The hook compares the focused scene's name with 'home', so the scene is put in the store
  // before mounting.
  store.dispatch(focusScene({ name: scene, key: `${scene}-1` }));
  const position = new Animated.Value(RESTING);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useKeptFirstFrame(position, RESTING), { wrapper });
  return { store, position };
}

const still = () => act(() => jest.advanceTimersByTime(KEEP_AFTER_STILL_MS));

beforeEach(() => {
  // Has to precede home(), because the hook sets its first timer while mounting.
  jest.useFakeTimers();
  jest.mocked(firstFrame.keep).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the home kept as the next start first frame', () => {
  it('is kept once the store has been still, again after each change', () => {
    const { store } = home();
    // One millisecond short of the limit, to pin the exact moment together with the step below.
    act(() => jest.advanceTimersByTime(KEEP_AFTER_STILL_MS - 1));
    expect(firstFrame.keep).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(firstFrame.keep).toHaveBeenCalledWith(HOME_FIRST_FRAME_INPUTS);

    act(() => void store.dispatch({ type: 'NEWS_SUCCESS' }));
    still();
    expect(firstFrame.keep).toHaveBeenCalledTimes(2);
  });

  it('is not kept while another scene is focused, offline, or with the list moved', () => {
    home('NewsDetail');
    still();
    const offline = home();
    // This dispatch restarts the wait as any other would; the keep is refused at its end, when the
    // store says offline.
    act(() => void offline.store.dispatch({ type: UPDATE_CONNECTION_STATUS, value: false }));
    still();
    const moved = home();
    // Leaving the resting place doesn't cancel the timer from the mount. It still fires and finds
    // the list moved.
    act(() => moved.position.setValue(0));
    still();
    expect(firstFrame.keep).toHaveBeenCalledTimes(0);

    // Coming back to rest starts a new wait. The homes mounted earlier have no timer left, so the
    // single call is this one's.
    act(() => moved.position.setValue(RESTING));
    still();
    expect(firstFrame.keep).toHaveBeenCalledTimes(1);
  });
});
