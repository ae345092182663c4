/*
 * Drives the banner's pan responder with hand-made touch events and checks how a release is judged
 * when the home redraws or the window changes during the drag. Each case finds the view that holds
 * the responder handlers, then sends grant, move and release in that order. A call to the mocked
 * `turnOffAlert` marks a throw, a call to `onTap` marks a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';

import { turnOffAlert } from '@/actions/homeAlert';

import { DraggableBanner } from './DraggableBanner';

jest.mock('@/actions/homeAlert', () => ({ turnOffAlert: jest.fn(() => Promise.resolve()) }));

/** One finger on the banner, as the responder system reports it. */
function touchAt(time: number, x: number, previousX: number) {
  // PanResponder adds current minus previous position to `dx` for a move, and skips a move whose
  // time stamp it has already counted. Times must therefore rise from call to call: a move at time
  // 2 from 0 to 120 gives a `dx` of 120.
  return {
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

describe('DraggableBanner', () => {
  // Opacity and vertical shift stay fixed; the horizontal offset belongs to the banner itself.
  const still = new Animated.Value(0);
  const banner = (onTap: () => void) => (
    <DraggableBanner onTap={onTap} opacity={still} shiftY={still}>
      <Text>ao vivo</Text>
    </DraggableBanner>
  );

  // The home redraws while the finger moves (the minute clock, a new live list): the gesture
  // must end as it began.
  it.each([
    ['a throw', Dimensions.get('window').width / 2, { thrown: true, tapped: false }],
    ['a release near rest', 5, { thrown: false, tapped: true }],
  ])('%s keeps its meaning across a redraw mid-drag', (_case, dx, expected) => {
    // The module mock is shared by all cases, so calls left from an earlier throw would count
    // here.
    jest.mocked(turnOffAlert).mockClear();
    const firstTap = jest.fn();
    const latestTap = jest.fn();
    render(banner(firstTap));
    const host = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props.onResponderMove !== undefined,
    )[0];
    expect(host).toBeDefined();
    fireEvent(host, 'responderGrant', touchAt(1, 0, 0));
    fireEvent(host, 'responderMove', touchAt(2, dx, 0));

    // Redraws with another handler while the finger is still down.
    screen.rerender(banner(latestTap));
    // Looked up again so that the release reaches the handlers now mounted. A responder rebuilt by
    // the redraw would start with a `dx` of 0 and take the throw for a tap.
    const after = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props.onResponderMove !== undefined,
    )[0];
    fireEvent(after, 'responderRelease', touchAt(3, dx, dx));

    expect(jest.mocked(turnOffAlert).mock.calls.length > 0).toBe(expected.thrown);
    expect(latestTap.mock.calls.length > 0).toBe(expected.tapped);
    expect(firstTap).not.toHaveBeenCalled();
  });

  // Half the banner's width less 100 throws it: 65 for a 360 window's banner, 185 for the
  // column's on a laptop.
  it.each([
    ['a phone', 360, 360, true],
    ['a phone widened to a laptop mid-drag', 360, 1280, false],
    ['a laptop narrowed to a phone mid-drag', 1280, 360, true],
  ])('%s: a 120 drag is judged on the window as it is at release', (_case, from, to, thrown) => {
    jest.mocked(turnOffAlert).mockClear();
    const start = Dimensions.get('window');
    // Setting the dimensions notifies the window hooks, so the redraw has to happen inside `act`.
    const resize = (width: number) =>
      act(() => Dimensions.set({ window: { ...start, width, height: 740 } }));
    try {
      resize(from);
      render(banner(jest.fn()));
      // A function, not a stored node: the resize redraws the banner, and the release must go to
      // the current view.
      const host = () =>
        screen.UNSAFE_root.findAll(
          (node: { props: Record<string, unknown> }) => node.props.onResponderMove !== undefined,
        )[0];
      fireEvent(host(), 'responderGrant', touchAt(1, 0, 0));
      fireEvent(host(), 'responderMove', touchAt(2, 120, 0));
      // Only the new width may count: 120 passes 65 after narrowing to 360, but falls short of 185
      // after widening to 1280.
      resize(to);
      fireEvent(host(), 'responderRelease', touchAt(3, 120, 120));
      expect(jest.mocked(turnOffAlert).mock.calls.length > 0).toBe(thrown);
    } finally {
      // Dimensions are global, so the first window is put back even when an expectation fails.
      act(() => Dimensions.set({ window: start }));
    }
  });
});
