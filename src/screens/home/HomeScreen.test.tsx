/*
 * Renders the whole navigator with a real store against a test server and follows the home from
 * its first requests to the scenes its presses open. Each test may first set a scenario, such as a
 * failing path, a slow answer or no live matches, and must do so before rendering, because the
 * loads start with the render helper. Results are read from the screen, the store's scene, the
 * server's request list and the mocked analytics calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { HOME_ALERT_KEY, turnOnAlert } from '@/actions/homeAlert';
import {
  NEWS_LIST_SCROLLED,
  PAST_SERIES_BANNER_CLICKED,
  trackEvent,
  trackSerie,
} from '@/analytics';
import type { NewsResponse } from '@/records';
import { updateConnectionStatus } from '@/reducers/connectivity';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/reducers/rootReducer';
import { AppNavigator } from '@/navigation/AppNavigator';
import type { AppStateService, AppStateStatus } from '@/platform/appState.types';
import { keyValueStore } from '@/platform/keyValueStore';

import { ignoreActWarnings } from '../../../test/actWarnings';
import { startTestSharedLoads } from '../../../test/sharedLoads';
import { withTestStandin } from '../../../test/standin';

// The lock calls resolve at once, and `subscribe` returns an unsubscribe function that does
// nothing.
jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(async () => {}),
    unlockAll: jest.fn(async () => {}),
    subscribe: jest.fn(() => () => {}),
  },
}));
// Only the two reporting functions are replaced; the event names stay real, so the tests compare
// against the names the app sends.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackEvent: jest.fn(),
  trackSerie: jest.fn(),
}));

const standin = withTestStandin();

/**
 * Collected here so that a test can play the system and announce a state change by calling them.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const appState: AppStateService = {
  currentState: () => 'active',
  subscribe: (listener) => {
    appStateListeners.push(listener);
    return () => {
      // Builds a new array instead of changing the old one, so a loop over the listeners is not
      // disturbed when one unsubscribes.
      appStateListeners = appStateListeners.filter((other) => other !== listener);
    };
  },
};

/**
 * Reads the news straight from the server, so that the tests know which titles to expect without
 * fixing them in the code.
 */
async function feed() {
  const news = await standin.get<NewsResponse>('/api/v2/news?size=20');
  const spotlight = await standin.get<NewsResponse>('/api/v2/news?spotlight=true');
  return { articles: news.news, spotlight: spotlight.news[0] };
}

/**
 * Starts the shared loads before the first draw. A test that needs another starting state passes
 * its own store; the store is returned for later checks.
 */
function renderHome(store: AppStore = createAppStore()): AppStore {
  startTestSharedLoads(store);
  render(
    <Provider store={store}>
      <AppNavigator appState={appState} />
    </Provider>,
  );
  return store;
}

const focused = (store: AppStore) => store.getState().sceneReducer.scene;
/**
 * Searches only inside the news list, so the same title in the spotlight cannot match. It throws
 * when the card is not drawn.
 */
const card = (title: string) =>
  within(screen.getByTestId('home-news-list')).getByRole('button', { name: title });
/**
 * Waits 50 ms of real time inside `act`, so that state changes made meanwhile are applied before
 * the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

ignoreActWarnings();
// The alert flag is kept in storage, and one test below writes 'false' there; turning it on first
// keeps that from hiding another test's banner.
beforeEach(async () => {
  appStateListeners = [];
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackSerie).mockClear();
  await turnOnAlert();
});

afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('loads the configuration first, then what it names and the feed, and draws the feed', async () => {
    const { articles, spotlight } = await feed();
    const store = renderHome();
    await within(await screen.findByTestId('home-spotlight')).findByText(spotlight.title);

    const requests = await standin.requests();
    // Gives -1 for a path never requested. The comparison with the configuration's index below
    // thus fails for a missing load as well as for an early one.
    const index = (pattern: RegExp) => requests.findIndex((path) => pattern.test(path));
    const configuration = index(/^\/bucket\/vantor_app_tournament_config\.json$/);
    expect(configuration).toBeGreaterThanOrEqual(0);
    for (const load of [
      /^\/api\/v2\/schedules\?/,
      /^\/api\/v2\/livematches\?/,
      /^\/api\/v2\/tournaments\//,
    ]) {
      expect(index(load)).toBeGreaterThan(configuration);
    }
    // The news only has to be asked for: its place relative to the configuration is left open.
    expect(requests).toEqual(
      expect.arrayContaining(['/api/v2/news?size=20', '/api/v2/news?spotlight=true']),
    );
    expect(trackEvent).toHaveBeenCalledWith('Home page viewed');
    expect(screen.getByText('NOTÍCIAS')).toBeVisible();
    expect(card(articles[0].title)).toBeVisible();
    // The feed on screen is reported as soon as it is drawn.
    expect(store.getState().dataAvailable).toBe(true);
  });

  it('shows the crash screen when the feed fails, and its button loads the scene again', async () => {
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind: 'status500' }] });
    renderHome();
    const retry = await screen.findByText('TENTAR NOVAMENTE');
    // The fault must be lifted before `feed` reads the same news path, and before the button asks
    // for it again.
    await standin.reset();
    const { spotlight } = await feed();
    fireEvent.press(retry);
    await within(await screen.findByTestId('home-spotlight')).findByText(spotlight.title);
  });

  it('draws the feed at once while the schedule is slow; the banner joins when it comes', async () => {
    // The spotlight has to appear within 1000 ms, less than the 1500 ms the schedule is held back,
    // so the check for no banner runs while that answer is still due.
    await standin.scenario({
      live: false,
      faults: [{ path: '/api/v2/schedules', kind: 'delay', delayMs: 1500 }],
    });
    renderHome();
    await screen.findByTestId('home-spotlight', {}, { timeout: 1000 });
    expect(screen.queryByTestId('home-banner')).toBeNull();
    await screen.findByTestId('home-banner', {}, { timeout: 5000 });
  });

  it('shows the feed without banners when the configuration cannot be loaded', async () => {
    await standin.scenario({
      faults: [{ path: '/bucket/vantor_app_tournament_config.json', kind: 'status500' }],
    });
    const { spotlight } = await feed();
    renderHome();
    await within(await screen.findByTestId('home-spotlight')).findByText(spotlight.title);
    // The schedule waits for what the configuration names, so a failed configuration means it is
    // never requested.
    expect((await standin.requests()).some((path) => path.startsWith('/api/v2/schedules'))).toBe(
      false,
    );
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });

  it('offline at start asks for no news, and loads the feed once back online', async () => {
    const store = renderHome(createAppStore({ connected: false }));
    // Gives a request sent by mistake 300 ms to show up before its absence is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect((await standin.requests()).some((path) => path.startsWith('/api/v2/news'))).toBe(false);
    expect(screen.queryByTestId('home-spotlight')).toBeNull();

    await act(async () => store.dispatch(updateConnectionStatus({ value: true })));
    await screen.findByTestId('home-spotlight');
    expect(store.getState().news.value?.articles.length).toBeGreaterThan(0);
  });

  it('opens the list on a card of the collapsed stack, and the article from the open list', async () => {
    const { articles } = await feed();
    const store = renderHome();
    await screen.findByTestId('home-spotlight');

    // The first press on the collapsed stack only opens the list, so the scene is still the home;
    // the same press on the open list leads to the article.
    fireEvent.press(card(articles[1].title));
    await settle();
    expect(focused(store)?.name).toBe('home');

    fireEvent.press(card(articles[1].title));
    expect(focused(store)).toMatchObject({
      name: 'NewsDetail',
      params: { news: { uuid: articles[1].uuid } },
    });
  });

  it('draws the cards under the top two once the start settles, or at once when the list opens', async () => {
    const { articles } = await feed();
    const lower = articles[5].title;
    renderHome();
    await screen.findByTestId('home-spotlight');
    // Checked without waiting: right after the start the sixth card is not drawn yet.
    expect(
      within(screen.getByTestId('home-news-list')).queryByRole('button', { name: lower }),
    ).toBeNull();
    await within(screen.getByTestId('home-news-list')).findByRole(
      'button',
      { name: lower },
      { timeout: 3000 },
    );

    // A fresh start, so the card drawn by the wait above cannot satisfy the second half.
    screen.unmount();
    renderHome();
    await screen.findByTestId('home-spotlight');
    fireEvent.press(card(articles[0].title));
    // Looked up without waiting, which proves that opening the list draws the lower cards at once.
    expect(card(lower)).toBeVisible();
  });

  it('reports the list scrolled once, when its content first comes back to the top', async () => {
    const { articles } = await feed();
    renderHome();
    await screen.findByTestId('home-spotlight');
    fireEvent.press(card(articles[0].title));
    const list = screen.getByTestId('home-news-scroll');
    // The offsets come back to the top twice, after 300 and after 500, yet only one report is
    // expected.
    for (const y of [0, 300, 0, 500, 0]) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    }
    // Other events, such as the page view, go through the same mock and are filtered out.
    const scrolled = jest
      .mocked(trackEvent)
      .mock.calls.filter(([name]) => name === NEWS_LIST_SCROLLED);
    expect(scrolled).toHaveLength(1);
  });

  it('opens the live match from a live banner, with the stream address', async () => {
    const store = renderHome();
    const banner = await screen.findByRole('button', { name: 'AO VIVO' });
    fireEvent.press(banner);
    const scene = focused(store);
    expect(scene?.name).toBe('LiveMatch');
    const match = (scene?.params as { match: { id: number; youtubeURL: string } }).match;
    // The match handed to the scene must be one of the store's live matches.
    expect(store.getState().liveMatches.value?.map((live) => live.id)).toContain(match.id);
    expect(match.youtubeURL).toMatch(/&showinfo=0$/);
  });

  it('opens the series from the last or next series banner, reported as a past series click', async () => {
    await standin.scenario({ live: false });
    const store = renderHome();
    // Either label will do: last and next series share one open action, and both are reported with
    // the same event.
    const banner = await screen.findByRole('button', { name: /^(ÚLTIMO JOGO|PRÓXIMO JOGO)$/ });
    fireEvent.press(banner);
    const scene = focused(store);
    expect(scene).toMatchObject({
      name: 'LastMatch',
      params: { matchAlert: true, currentBracket: { displayName: expect.any(String) } },
    });
    const { match } = scene?.params as { match: { id: number } };
    expect(trackSerie).toHaveBeenCalledWith(PAST_SERIES_BANNER_CLICKED, match);
  });

  it('reads the alert flag again when the app becomes active', async () => {
    renderHome();
    // The banner must be there first, or its absence at the end would prove nothing.
    await screen.findByTestId('home-banner');
    // Written straight to storage, past the store, so the banner can only go away if the flag is
    // read again.
    await keyValueStore.setItem(HOME_ALERT_KEY, 'false');
    await act(async () => {
      for (const listener of appStateListeners) listener('active');
    });
    await settle();
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });
});
