/*
 * Checks where a web view lets its page go: load inside, open in another app, or nowhere. The same
 * rules run against each screen component that shows a web view, rendered in a real store and
 * navigator, so a screen that sets up its view differently fails here. Requests and touches are
 * simulated with the shared helpers, and the outcome is read from the load answer together with
 * the calls to `Linking.openURL`. A second group renders the bare `WebView` to check its sources,
 * the form policy and the heights its page reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/settings';
import { createAppStore } from '@/app/store';
import type { Article, LeaguePlayer, Team } from '@/records';
import { ArticleContent } from '@/screens/article/ArticleContent';
import { FullScreenPlayer } from '@/screens/live/FullScreenPlayer';
import { LivePlayer } from '@/screens/live/LivePlayer';
import { PlayerBioPage } from '@/screens/player/PlayerBioPage';
import { BioPage } from '@/screens/teams/profile/BioPage';

import { askToLoad, tapView } from '../../test/webViewRequests';
import { TAP_WINDOW_MS, WebView } from './webView';

// Replaces the screen lock with calls that resolve at once. `subscribe` is not part of the fake,
// so a component that starts to use it here needs it added.
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}), unlockAll: jest.fn(async () => {}) },
}));

/**
 * Built from the configured embed base, so it stays an address that may load inside when the
 * setting changes.
 */
const embed = `${settings.videoEmbedBase}/embed/abc?rel=0&autoplay=1`;
const bio = { bios: { pt_BR: 'Uma linha.' } };
const article = {
  uuid: 'a1',
  title: 'T',
  author: 'Ana',
  published: '2026-01-01',
  bodyFull: '<p>x</p>',
};
const noop = () => {};

/**
 * One navigator serves every kind; its only route carries the name the article is given as its own
 * scene.
 */
const Stack = createNativeStackNavigator();
function inNavigator(element: ReactElement) {
  return (
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NewsDetail">{() => element}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The casts hide that these records hold only a few fields: a component that starts to read
 * another one gets undefined here, with no type error to warn of it.
 */
const VIEW_KINDS: [string, ReactElement][] = [
  [
    'article',
    <ArticleContent
      key="article"
      news={article as unknown as Article}
      scenes={{ article: 'NewsDetail', player: 'LiveMatch' }}
      onScrolledChange={noop}
    />,
  ],
  ['team bio', <BioPage key="team" team={{ name: 'Time', ...bio } as unknown as Team} />],
  [
    'player bio',
    <PlayerBioPage key="player" player={{ name: 'Jogador', ...bio } as unknown as LeaguePlayer} />,
  ],
  ['live player', <LivePlayer key="live" width={360} address={embed} onFullScreen={noop} />],
  [
    'full-screen player',
    <FullScreenPlayer key="full" address={embed} orientation={undefined} onLeave={noop} />,
  ],
];

// Every scheme a page can put in a link, a script or a form, and where it must end.
const ADDRESSES: [string, 'load' | 'outside' | 'drop'][] = [
  ['about:blank', 'load'],
  [embed, 'load'],
  ['https://example.org/materia', 'outside'],
  ['http://example.org/materia', 'outside'],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'drop'],
  ['market://details?id=com.example', 'drop'],
  ['tel:+5511999999999', 'drop'],
  ['sms:+5511999999999', 'drop'],
  ['mailto:imprensa@vantor.example', 'drop'],
  ['file:///data/data/com.vantor.app/databases/app.db', 'drop'],
  ['content://com.android.contacts/contacts', 'drop'],
  ['data:text/html,<script>alert(1)</script>', 'drop'],
  ['javascript:alert(1)', 'drop'],
  ['vnd.youtube:abc', 'drop'],
  ['vantor://settings', 'drop'],
  // Video addresses of no configured embed base are ordinary web pages.
  ['https://embed.evil.example/embed/abc', 'outside'],
];

// Every kind runs all the cases below: 16 addresses, 3 touch timings, the single exit and the
// inner frame, 21 tests for each of the five. A new screen with a web view is covered by adding it
// to `VIEW_KINDS`.
describe.each(VIEW_KINDS)('the %s web view', (_kind, element) => {
  beforeEach(() => {
    // The test runtime's Linking is a mock already; only its calls are looked at.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    render(inNavigator(element));
  });

  // Looked up anew at each use, so the props are those of the latest render. The query throws
  // unless exactly one element matches, so a second view with scripts on would fail the tests.
  const view = () => screen.UNSAFE_getByProps({ javaScriptEnabled: true });

  it.each(ADDRESSES)('%s: %s', async (url, where) => {
    // The answer is false both for 'outside' and for 'drop'; only the calls checked below tell the
    // two apart.
    expect(askToLoad(view(), url)).toBe(where === 'load');
    // Gives an opening that waits on a promise its turn before the calls are counted.
    await Promise.resolve();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(where === 'outside' ? [[url]] : []);
  });

  // A script of the page moving it on its own: no touch at all, or one that ended long before.
  it.each([
    ['no touch', undefined],
    ['a touch well before', TAP_WINDOW_MS + 1],
    ['a touch just before', 50],
  ])('with %s, a web page opens outside only for a fresh touch', async (_case, touchedAgo) => {
    // A fixed clock makes the age of a touch exact. It is set back for the tap and forward again
    // for the request: `TAP_WINDOW_MS + 1` is one millisecond too old, 50 is fresh.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    if (touchedAgo !== undefined) {
      now.mockReturnValue(1_000_000 - touchedAgo);
      tapView(view());
      now.mockReturnValue(1_000_000);
    }
    const url = 'https://example.org/materia';
    // The page is refused inside the view in all three cases; the touch decides only whether it
    // opens outside.
    expect(askToLoad(view(), url, {}, { tapped: false })).toBe(false);
    await Promise.resolve();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(touchedAgo === 50 ? [[url]] : []);
    now.mockRestore();
  });

  it('sends the user out once per touch, however many pages a script goes on to', async () => {
    // One touch pays for one exit: the first address uses it up, so the second is dropped although
    // the touch is still recent.
    tapView(view());
    for (const url of ['https://example.org/1', 'https://example.org/2']) {
      expect(askToLoad(view(), url, {}, { tapped: false })).toBe(false);
    }
    await Promise.resolve();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://example.org/1']]);
  });

  it('never sends the user out from a frame inside the page', () => {
    // The same kind of address opens outside when the page itself asks, so the frame alone makes
    // the difference here.
    expect(askToLoad(view(), 'https://example.org/anuncio', { isTopFrame: false })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('web view sources and heights', () => {
  const html = '<html><head></head><body><p>x</p></body></html>';
  // Flattened because a style may be a nested list, in which the height that counts is the last
  // one given.
  const heightOf = () =>
    StyleSheet.flatten(screen.UNSAFE_getByProps({ javaScriptEnabled: true }).props.style).height;
  // Plays a message from the page; `url` says which page sent it. `act` applies the new height
  // before the next check, and a view without a message handler simply hears nothing.
  const post = (data: string, url: string) =>
    act(() =>
      screen
        .UNSAFE_getByProps({ javaScriptEnabled: true })
        .props.onMessage?.({ nativeEvent: { data, url } }),
    );

  it.each([
    ['an embed', embed, embed],
    ['a page of another site', 'https://example.org/', 'about:blank'],
    ['another scheme', 'intent://x#Intent;end', 'about:blank'],
  ])('shows %s given as address only when it may play inside', (_case, uri, shown) => {
    // A refused address is replaced by a blank page, so the view still has a source to show.
    render(<WebView source={{ uri }} />);
    expect(screen.UNSAFE_getByProps({ javaScriptEnabled: true }).props.source).toEqual({
      uri: shown,
    });
  });

  // The pattern is anchored to the start: the policy has to be the first thing in the head, since
  // a policy given in a meta tag does not cover what comes before it.
  it('keeps forms of a page from posting anywhere', () => {
    render(<WebView source={{ html }} />);
    expect(screen.UNSAFE_getByProps({ javaScriptEnabled: true }).props.source.html).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="form-action 'none'">/,
    );
  });

  // The steps build on one another, each starting from the height the last one left. 900 from the
  // page itself is taken; 5000 from another address changes nothing; 636448 is cut to the
  // configured maximum; 'abc' is no number and leaves that maximum standing.
  it('takes heights from its own page only, only when sized to content, and up to the maximum', () => {
    const { rerender } = render(<WebView source={{ html }} autoHeight />);
    post('vantor-height:900', 'about:blank');
    expect(heightOf()).toBe(900);
    post('vantor-height:5000', 'https://embed.example/frame');
    expect(heightOf()).toBe(900);
    post('vantor-height:636448', 'about:blank');
    expect(heightOf()).toBe(settings.webViewMaxHeight);
    post('vantor-height:abc', 'about:blank');
    expect(heightOf()).toBe(settings.webViewMaxHeight);
    // Without `autoHeight` there is no message handler at all, so no page can resize the view.
    rerender(<WebView source={{ html }} />);
    expect(screen.UNSAFE_getByProps({ javaScriptEnabled: true }).props.onMessage).toBeUndefined();
  });
});
