/*
 * Runs the article screen inside a navigation container and an app store, with scene opening, URL
 * opening, orientation and the news tracker mocked. The tests take news from the standin service,
 * mount the screen through openArticle, then act on it through scroll events, height reports and
 * the load requests of the web view. What leaves the screen is read from the mocks' recorded
 * calls. A linked article is fetched before its scene opens for the first time, so tests wait in
 * real time between the tap and the check.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { trackNews } from '@/analytics';
import type { Article, NewsResponse } from '@/records';
import { settings } from '@/settings';
import { createAppStore } from '@/app/store';
import { isIOS, metrics } from '@/components/kit';
import { openScene } from '@/navigation/openScene';
import { urlOpener } from '@/platform/urlOpener';

import { withTestStandin } from '../../../test/standin';
import { askToLoad, tapView } from '../../../test/webViewRequests';
import { ArticleScreen } from './ArticleScreen';

// The rest of the module stays real, because the screen takes its event name from it; a full mock
// would leave NEWS_PAGE_VIEWED undefined and the check on the event text would fail.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackNews: jest.fn() }));
jest.mock('@/navigation/openScene', () => ({ openScene: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(async () => {}) },
}));
// These must return promises: ArticleContent chains catch onto unlockAll, and a bare jest.fn()
// returning undefined would throw as the screen mounts.
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}), unlockAll: jest.fn(async () => {}) },
}));

const standin = withTestStandin();
const Stack = createNativeStackNavigator();
/**
 * The stack in these tests is untyped, so the screen's route props are cast away. The scene name
 * must still be a key of SCENES, since the screen looks its scenes up by route name.
 */
const ArticleScene = ArticleScreen as ComponentType<object>;

/**
 * Finds an article whose body links to another one and cuts out that link's id, which is whatever
 * stands between the news path and the closing quote. Both lookups assume the served list holds
 * such an absolute link; without one the helper throws and the test fails there.
 */
async function articles() {
  const { news } = await standin.get<NewsResponse>('/api/v2/news?size=20');
  const withLinks = news.find((article) => article.bodyFull?.includes('/noticias/'))!;
  return {
    withLinks,
    related: /https:\/\/vantor\.example\/noticias\/([^"]+)/.exec(withLinks.bodyFull!)![1],
  };
}

/**
 * The scene name becomes the route name and so decides which scene a linked article opens in. The
 * returned ref lets a test navigate from outside the tree; Elsewhere is registered only for a test
 * that leaves the article.
 */
function openArticle(
  news: Article,
  scene: 'NewsDetail' | 'TeamNewsDetail' = 'NewsDetail',
  withElsewhere = false,
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={scene} component={ArticleScene} initialParams={{ news }} />
          {withElsewhere && <Stack.Screen name="Elsewhere" component={Elsewhere} />}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

const Elsewhere = () => null;

const body = () => screen.getByTestId('article-body');
/**
 * Waits 300 ms of real time inside act, so that a fetch started by a tap can answer and its state
 * updates are applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/** A tap on a link of the page: whether the page would follow it. */
const tap = async (url: string) => {
  const followed = askToLoad(body(), url);
  await settle();
  return followed;
};

// Clearing drops the recorded calls but keeps the implementations, so openURL still returns a
// promise in the next test.
beforeEach(() => {
  jest.mocked(trackNews).mockClear();
  jest.mocked(openScene).mockClear();
  jest.mocked(urlOpener.openURL).mockClear();
});

describe('ArticleScreen', () => {
  it('shows byline, title and the article page, and counts the view', async () => {
    const { withLinks } = await articles();
    openArticle(withLinks);
    expect(await screen.findByRole('header', { name: withLinks.title })).toBeVisible();
    expect(screen.getByText(withLinks.author, { exact: false })).toBeVisible();
    expect(body().props.source.html).toContain(withLinks.bodyFull);
    expect(trackNews).toHaveBeenCalledWith('News page viewed', withLinks);
  });

  it('shows the title in the header once the picture is under it, and clears it going back', async () => {
    const { withLinks } = await articles();
    openArticle(withLinks);
    // The header covers the top of the window, so the picture is fully under it this much earlier
    // than its own height of 400: with bars of 24 and 56 the threshold would be 320.
    const threshold = 400 - (metrics.statusBarHeight + metrics.headerHeight);
    const headerTitle = () => screen.queryAllByRole('header', { name: withLinks.title }).length;
    // The top block's title counts as one header throughout, and the screen header adds the
    // second. The steps take the exact threshold, one less to cross back, then a point well past
    // it; the page may scroll by itself only while both titles show.
    for (const [y, titles] of [
      [threshold, 2],
      [threshold - 1, 1],
      [threshold + 50, 2],
    ]) {
      fireEvent.scroll(screen.getByTestId('article-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 3000, width: 360 },
          layoutMeasurement: { height: 740, width: 360 },
        },
      });
      expect(headerTitle()).toBe(titles);
      expect(body().props.scrollEnabled).toBe(titles === 2);
    }
  });

  it('sizes the page to the height it reports', async () => {
    const { withLinks } = await articles();
    openArticle(withLinks);
    await act(async () =>
      body().props.onNavigationStateChange({ url: 'about:blank#1', loading: false, title: '5000' }),
    );
    const addition = isIOS ? 0 : 20;
    expect(StyleSheet.flatten(body().props.style).height).toBe(5000 + addition);
  });

  it.each(['NewsDetail', 'TeamNewsDetail'] as const)(
    'in %s opens a linked league article fetched from the services, once per tap',
    async (scene) => {
      const { withLinks, related } = await articles();
      const linked = await standin.get<{ news: Article }>(`/api/v2/news/${related}`);
      openArticle(withLinks, scene);
      expect(await tap(`https://vantor.example/noticias/${related}`)).toBe(false);
      // The first argument, the navigation object, is cut off; comparing the whole list also
      // proves that there was one call and no more.
      expect(jest.mocked(openScene).mock.calls.map((call) => call.slice(1))).toEqual([
        [scene, linked],
      ]);
      expect(urlOpener.openURL).not.toHaveBeenCalled();
    },
  );

  it('opens one article for two quick taps, and none once the user has left', async () => {
    const { withLinks, related } = await articles();
    const link = `https://vantor.example/noticias/${related}`;
    // The latency keeps the first request unanswered while the second tap, or the move to another
    // scene, takes place; the 400 ms waits are long enough for the answer to arrive.
    await standin.scenario({ latencyMs: 150 });
    const navigation = openArticle(withLinks, 'NewsDetail', true);
    await act(async () => {
      askToLoad(body(), link);
      askToLoad(body(), link);
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(openScene).toHaveBeenCalledTimes(1);

    // The call from the double tap has to go, or the check below would find it.
    jest.mocked(openScene).mockClear();
    await act(async () => {
      askToLoad(body(), link);
      navigation.navigate('Elsewhere');
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(openScene).not.toHaveBeenCalled();
  });

  it('of two quick taps opens only the later link, though the first answers last; again at once', async () => {
    const { news } = await standin.get<NewsResponse>('/api/v2/news?size=20');
    const [first, second] = news.map((article) => article.uuid).slice(0, 2);
    const linked = await standin.get<{ news: Article }>(`/api/v2/news/${second}`);
    openArticle(news[2]);
    // Only the first article is held back, so the answers come in the reverse order of the taps.
    await standin.scenario({
      faults: [{ path: `/api/v2/news/${first}`, kind: 'delay', delayMs: 500 }],
    });
    const link = (uuid: string) => `https://vantor.example/noticias/${uuid}`;
    act(() => void askToLoad(body(), link(first)));
    await tap(link(second));
    // Together with the 300 ms inside tap this outlasts the 500 ms delay, so the late answer has
    // come in and been ignored by the time of the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    const opened = () => jest.mocked(openScene).mock.calls.map((call) => call.slice(1));
    expect(opened()).toEqual([['NewsDetail', linked]]);

    // Fetched before, it opens on the tap itself while it is asked for again behind.
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind: 'delay', delayMs: 2000 }] });
    // No wait follows this tap: with the service delayed by 2000 ms, the second entry can only
    // come from the copy already fetched.
    act(() => void askToLoad(body(), link(second)));
    expect(opened()).toEqual([
      ['NewsDetail', linked],
      ['NewsDetail', linked],
    ]);
  });

  it('opens nothing when the linked article cannot be fetched', async () => {
    const { withLinks, related } = await articles();
    openArticle(withLinks);
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind: 'status500' }] });
    // The page is refused the address even though the fetch fails, because that decision is
    // returned at once, before any answer.
    expect(await tap(`https://vantor.example/noticias/${related}`)).toBe(false);
    expect(openScene).not.toHaveBeenCalled();
  });

  it('sends other web pages outside, full-screen videos to the player and plays embeds in the page', async () => {
    const { withLinks } = await articles();
    openArticle(withLinks);
    expect(await tap('https://example.org/materia')).toBe(false);
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://example.org/materia');
    // The fullscreen=1 mark is what sends an embed to the player; the same kind of address without
    // it, further down, is left to load in the page.
    const video = `${settings.videoEmbedBase}/embed/abc?showinfo=0&fullscreen=1`;
    expect(await tap(video)).toBe(false);
    expect(openScene).toHaveBeenCalledWith(expect.anything(), 'LiveMatch', {
      url: video,
      fullScreen: true,
    });
    expect(await tap(`${settings.videoEmbedBase}/embed/abc?rel=0`)).toBe(true);
    expect(await tap('mailto:imprensa@vantor.example')).toBe(false);
    // Still a single entry, so the mail address was neither followed by the page nor passed
    // outside.
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual([['https://example.org/materia']]);
  });

  it.each([
    ['a league article', 'https://vantor.example/noticias/outra'],
    ['a full-screen video', `${settings.videoEmbedBase}/embed/abc?showinfo=0&fullscreen=1`],
    ['another site', 'https://example.org/materia'],
  ])('opens nothing for %s that a script of the page goes to with no tap', async (_case, url) => {
    const { withLinks } = await articles();
    openArticle(withLinks);
    // Tapped links of these three kinds do open something, so the missing tap is the one thing
    // that holds them back here.
    expect(askToLoad(body(), url, {}, { tapped: false })).toBe(false);
    await settle();
    expect(openScene).not.toHaveBeenCalled();
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it('opens one scene per touch, however many league articles a script goes on to', async () => {
    const { news } = await standin.get<NewsResponse>('/api/v2/news?size=20');
    const [first, second] = news.map((article) => article.uuid).slice(0, 2);
    const linked = await standin.get<{ news: Article }>(`/api/v2/news/${first}`);
    openArticle(news[2]);
    // One touch with no request of its own; the first scripted address uses it up, leaving nothing
    // for the second article or the outside page.
    tapView(body());
    for (const uuid of [first, second]) {
      askToLoad(body(), `https://vantor.example/noticias/${uuid}`, {}, { tapped: false });
    }
    askToLoad(body(), 'https://example.org/materia', {}, { tapped: false });
    await settle();
    // Had the later address counted, it would have opened instead: the later tap wins.
    expect(jest.mocked(openScene).mock.calls.map((call) => call.slice(1))).toEqual([
      ['NewsDetail', linked],
    ]);
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it('shares the article from the header', async () => {
    const { withLinks } = await articles();
    openArticle(withLinks);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    // The view event was sent through the same mock on mount, so this looks for a matching call
    // and not for a count.
    expect(trackNews).toHaveBeenCalledWith('News clicked to share', withLinks);
  });
});
