/*
 * Renders the live screen in a real native stack over a real store, with the web view, the
 * platform flags and the device orientation mocked. openLive mounts it on top of an origin scene,
 * so that closing has somewhere to land and the tests can tell which scene came back. From there a
 * case drives the screen from outside: store actions change the live list and the rounds, relayout
 * reports a size, and turn plays a rotation of the device. Results are read from the drawn texts,
 * the player's address, the navigation state and the calls to the orientation lock.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { liveMatches } from '@/store/resources/liveMatches';
import { rounds } from '@/store/resources/rounds';
import type { LiveMatch, Round } from '@/records';
import { focusScene } from '@/actions/sceneFocus';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/reducers/rootReducer';
import type { LiveMatchParams } from '@/navigation/types';
import { orientation } from '@/platform/orientation';
import type { DeviceOrientation } from '@/platform/orientation.types';

import { LiveMatchScreen } from './LiveMatchScreen';

// The player can take the whole screen on Android only.
jest.mock('@/components/kit/platform', () => ({
  iOS: 'ios',
  ANDROID: 'android',
  isIOS: false,
  isAndroid: true,
}));

// The page itself is the web view's business; what it is given to show is the screen's.
jest.mock('@/platform/webView', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports. A plain View keeps
  // the source prop it is given, which is where videoAddress reads the address.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * The listener of the latest subscription, through which a test rotates the device. Unsubscribing
 * empties it, so calls go through `turn?.`.
 */
let turn: ((next: DeviceOrientation) => void) | undefined;
jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(async () => {}),
    unlockAll: jest.fn(async () => {}),
    subscribe: jest.fn((listener: (next: DeviceOrientation) => void) => {
      turn = listener;
      return () => (turn = undefined);
    }),
  },
}));

const STREAM = 'https://video.example/embed/live-1?autoplay=1&showinfo=0';
/**
 * A series still under way at 1 to 0. It carries its own stream address; cases that need the
 * lookup in the live list take that address away.
 */
const series: Round = {
  id: 41,
  dateTime: '2026-04-05T15:00:00-03:00',
  tournamentTitle: 'vantor_2026_split_1',
  maxGames: 3,
  participant1: { acronym: 'AAA', name: 'Time A' } as Round['participant1'],
  participant2: { acronym: 'BBB', name: 'Time B' } as Round['participant2'],
  participant1Wins: 1,
  participant2Wins: 0,
  youtubeURL: STREAM,
};

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route and the whole stack after a press, from outside the tree.
 */
const navigationRef = createNavigationContainerRef();
const Origin = () => <Text>origem</Text>;
const SeriesScene = () => <Text>série</Text>;

const liveList = (list: LiveMatch[]) => ({ type: liveMatches.records.success, liveMatches: list });
/**
 * Shares its id with the series, which is what ties the two together. With showinfo=0 added, as
 * the lookup case expects, its address equals STREAM.
 */
const LIVE: LiveMatch = {
  id: 41,
  br_youtube_stream: '<iframe src="https://video.example/embed/live-1?autoplay=1"></iframe>',
};

/** A store whose live list of this run names the series. */
function liveStore(): AppStore {
  const store = createAppStore();
  store.dispatch(liveList([LIVE]));
  return store;
}

/**
 * Starts from a ready-made navigation state instead of navigating, so the live scene is mounted at
 * once with origin beneath it. A store passed in replaces the default one that names the series as
 * live.
 */
function openLive(params: LiveMatchParams, store: AppStore = liveStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [{ name: 'origin' }, { name: 'LiveMatchRound', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="origin" component={Origin} />
          <Stack.Screen
            name="LiveMatchRound"
            component={LiveMatchScreen as unknown as ComponentType}
          />
          <Stack.Screen name="CalendarRound" component={SeriesScene} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const videoAddress = () => screen.getByTestId('live-video').props.source.uri;

/** Every value a style key takes in the subtree. */
type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Looks at host elements, whose type is a string. Composite components hand the same style down,
 * so counting them would repeat values.
 */
function styleValues(root: Instance, key: string): unknown[] {
  return root
    .findAll((node: Instance) => typeof node.type === 'string')
    .map((node: Instance) => (StyleSheet.flatten(node.props.style) ?? {})[key])
    .filter((value: unknown) => value !== undefined);
}

/**
 * Nothing is measured in a test render, so the root's onLayout is fired by hand with the wanted
 * size.
 */
function relayout(width: number, height: number) {
  fireEvent(screen.getByTestId('live-match-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the orientation mock still
  // hands its listener to `turn`.
  jest.clearAllMocks();
  turn = undefined;
});

describe('windowed live screen', () => {
  it('shows the series header, the live call and a 16:9 player 40 narrower than the screen', () => {
    openLive({ match: series });
    relayout(360, 740);
    const header = screen.getByTestId('series-header');
    expect(within(header).getByText('Split 1')).toBeTruthy();
    expect(screen.getByText('ASSISTA À PARTIDA AO VIVO')).toBeTruthy();
    const video = StyleSheet.flatten(screen.getByTestId('live-video').props.style);
    // 360 - 40 gives 320, and 320 * 9 / 16 gives 180.
    expect(video).toMatchObject({ width: 320, height: 180 });
    expect(videoAddress()).toBe(STREAM);
  });

  it.each([
    ['landscape', 90, 200, 800, 360],
    ['portrait', 100, 240, 360, 740],
  ])('in %s the header row is %d high and the header at most %d', (_, row, max, w, h) => {
    openLive({ match: series });
    // A landscape size comes first, so the portrait row is reached by a change of layout and not
    // from the initial window size.
    relayout(800, 360);
    relayout(w, h);
    const header = screen.getByTestId('series-header');
    expect(styleValues(header, 'height')).toContain(row);
    let pagerHeader = header.parent;
    // The height limit sits on an ancestor of the series header, so the search climbs to the
    // nearest one that sets maxHeight. If it runs out of parents, the expectation after the loop
    // fails.
    while (pagerHeader && StyleSheet.flatten(pagerHeader.props.style)?.maxHeight === undefined) {
      pagerHeader = pagerHeader.parent;
    }
    expect(StyleSheet.flatten(pagerHeader?.props.style).maxHeight).toBe(max);
  });

  it.each<[string, Partial<Round>, LiveMatch[], string]>([
    [
      'looks the stream up among the live matches',
      { youtubeURL: undefined },
      [{ id: 41, br_youtube_stream: '<iframe src="https://video.example/embed/x?a=1"></iframe>' }],
      'https://video.example/embed/x?a=1&showinfo=0',
    ],
    [
      'draws an empty player without any address',
      { youtubeURL: undefined },
      [{ id: 41, br_youtube_stream: '' }],
      'about:blank',
    ],
  ])('%s', (_, change, livematches, address) => {
    const store = createAppStore();
    store.dispatch(liveList(livematches));
    // The explicit undefined in the spread overrides the address of the series, which leaves the
    // live list entry with id 41 as the source.
    openLive({ match: { ...series, ...change } }, store);
    expect(videoAddress()).toBe(address);
  });

  it('enters full screen and comes back to the same stream', () => {
    openLive({ match: series });
    fireEvent.press(screen.getByText('TELA CHEIA'));
    expect(screen.getByTestId('live-full-screen')).toBeTruthy();
    // Full screen replaces the whole pager scene, header included, instead of covering it.
    expect(screen.queryByTestId('series-header')).toBeNull();
    fireEvent.press(screen.getByText('DESABILITAR TELA CHEIA'));
    expect(screen.getByTestId('series-header')).toBeTruthy();
    expect(videoAddress()).toBe(STREAM);
  });

  it('hides the way back while the device lies sideways in full screen', () => {
    openLive({ match: series });
    fireEvent.press(screen.getByText('TELA CHEIA'));
    expect(screen.getByText('DESABILITAR TELA CHEIA')).toBeTruthy();
    // Wrapped in act because the listener changes state in the mounted screen.
    act(() => turn?.('LANDSCAPE'));
    expect(screen.queryByText('DESABILITAR TELA CHEIA')).toBeNull();
    act(() => turn?.('PORTRAIT'));
    expect(screen.getByText('DESABILITAR TELA CHEIA')).toBeTruthy();
  });
});

describe('following the live list', () => {
  it.each<[string, (store: AppStore) => void, string | null]>([
    ['waits for a live list of this run', () => {}, null],
    [
      'says so when the live list failed',
      (store) => store.dispatch({ type: liveMatches.records.fail }),
      'live-unknown',
    ],
    [
      'tells the series ended when the list no longer names it',
      (store) => store.dispatch(liveList([])),
      'live-ended',
    ],
  ])('%s, and plays nothing', (_case, answer, notice) => {
    const store = createAppStore();
    // The answer is in the store before the screen mounts, so the first render already sees it.
    // The first row dispatches nothing and leaves the screen waiting.
    answer(store);
    openLive({ match: series }, store);
    expect(screen.queryByTestId('live-video')).toBeNull();
    // A null notice stands for the waiting state, recognised by the label of its loading
    // animation.
    if (notice) expect(screen.getByTestId(notice)).toBeTruthy();
    else expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });

  it('gives way to the end notice when the series ends, also in full screen, and offers the series', () => {
    const store = openLive({ match: series });
    fireEvent.press(screen.getByText('TELA CHEIA'));
    expect(screen.getByTestId('live-full-screen')).toBeTruthy();
    const final = { ...series, participant1Wins: 2, participant2Wins: 1 };
    // The final score and the empty live list arrive within one act, so the rounds already hold 2
    // to 1 when the notice is pressed below.
    act(() => {
      store.dispatch({ type: rounds.records.success, roundsData: [final] });
      store.dispatch(liveList([]));
    });
    // The screen's own full screen flag is still set here; the stream no longer being live is what
    // takes the player away.
    expect(screen.queryByTestId('live-full-screen')).toBeNull();
    expect(screen.queryByTestId('live-video')).toBeNull();
    expect(screen.getByText('A SÉRIE TERMINOU')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ver a série' }));
    expect(screen.getByText('série')).toBeTruthy();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('CalendarRound');
    // The route was opened with the series at 1 to 0. Getting 2 to 1 shows that the press looks
    // the series up in the store by id.
    expect((route?.params as { match: Round }).match).toEqual(final);
    // The stream made way for the series: back returns to what opened it.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'origin',
      'CalendarRound',
    ]);
  });
});

describe('rotation lock', () => {
  it('frees rotation after its own focus record locked portrait, not after another scene', () => {
    const store = openLive({ match: series });
    const route = navigationRef.getCurrentRoute();
    // Drops the calls made while mounting, so that index 0 below is the first call caused by the
    // focus action.
    jest.clearAllMocks();
    act(() => {
      // The navigator generates the key, so it is read from the current route; the screen passes
      // the same key to its orientation hook.
      store.dispatch(focusScene({ name: 'LiveMatchRound', key: route?.key }));
    });
    // Jest numbers calls across all mocks with one counter, so the order numbers of two different
    // mocks can be compared.
    const lock = jest.mocked(orientation.lockPortrait).mock.invocationCallOrder[0];
    const unlock = jest.mocked(orientation.unlockAll).mock.invocationCallOrder[0];
    expect(unlock).toBeGreaterThan(lock);

    jest.clearAllMocks();
    act(() => {
      // Another scene's focus locks portrait as well, and this time no unlocking may follow.
      store.dispatch(focusScene({ name: 'home', key: 'home-1' }));
    });
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(orientation.unlockAll).not.toHaveBeenCalled();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Fechar'))],
    [
      'the hardware back button',
      () => {
        // The platform asks the listeners, newest first, until one handles the press.
        const listeners = jest
          .mocked(BackHandler.addEventListener)
          .mock.calls.map(([, listener]) => listener);
        // map made a new array, so reversing it leaves the recorded calls alone. some stops at the
        // first listener that returns true, as the platform does.
        listeners.reverse().some((listener) => listener());
      },
    ],
  ])('locks portrait again when closed with %s', async (_, close) => {
    // Set before rendering, so that the listeners added during the mount are recorded. The spy
    // still calls the real method.
    jest.spyOn(BackHandler, 'addEventListener');
    openLive({ match: series });
    // Forgets any lock from the mount; what is counted below comes from closing.
    jest.mocked(orientation.lockPortrait).mockClear();
    await act(async () => close());
    expect(screen.getByText('origem')).toBeTruthy();
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});

describe('opened in full screen from an article', () => {
  it('plays the given address at once and leaves the scene without touching the lock', async () => {
    // No series is passed, so the state of the live list has no say: an address of its own is
    // enough for full screen.
    openLive({ url: 'https://video.example/embed/vod-9', fullScreen: true });
    expect(videoAddress()).toBe('https://video.example/embed/vod-9');
    expect(screen.queryByText('TELA CHEIA')).toBeNull();
    jest.mocked(orientation.lockPortrait).mockClear();
    // The scene was opened in full screen and has no windowed view to fall back to, so this button
    // goes back to origin.
    await act(async () => fireEvent.press(screen.getByText('DESABILITAR TELA CHEIA')));
    expect(screen.getByText('origem')).toBeTruthy();
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
  });
});
