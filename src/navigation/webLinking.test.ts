/*
 * Checks both directions between web addresses and the navigation state: stateOfPath from a path
 * to a tab with its stack, and pathOfState from a state back to a path. Two tables hold worked
 * examples, one per direction. The last suite takes its cases from the scene map and makes the
 * round trip, so a scene added there with a link kind is tested without a new row.
 */
import { rootOfTab, SCENE_MAP } from './sceneMap';
import type { TabKey } from './sceneKeys';
import type { SceneName } from './types';
import { pathOfState, stateOfPath } from './webLinking';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/**
 * Reduces the opened state to its single tab and the names and params of that tab's stack. A scene
 * without params gets an undefined entry here, which toEqual treats like the missing one in the
 * expected rows.
 */
const opened = (path: string) => {
  const [tab] = stateOfPath(path).routes as Route[];
  return { tab: tab.name, stack: tab.state!.routes.map(({ name, params }) => ({ name, params })) };
};

/**
 * The last scene given is the one on top, so two scenes make index 1. The index matters because
 * pathOfState ignores routes above it.
 */
const focused = (tab: string, ...scenes: Route[]) => ({
  index: 0,
  routes: [{ name: tab, state: { index: scenes.length - 1, routes: scenes } }],
});

describe('addresses and the navigation state', () => {
  it.each([
    [
      '/serie/104123',
      'calendar-tab',
      [{ name: 'calendar' }, { name: 'CalendarRound', params: { seriesId: '104123' } }],
    ],
    [
      '/time/a%20b/',
      'teamsTab',
      [{ name: 'teams' }, { name: 'Team', params: { teamSlug: 'a b' } }],
    ],
    ['/jogador/7', 'teamsTab', [{ name: 'teams' }, { name: 'Player', params: { playerId: '7' } }]],
    [
      '/noticia/x',
      'news-tab',
      [{ name: 'home' }, { name: 'NewsDetail', params: { articleId: 'x' } }],
    ],
    ['/calendario/grupos', 'calendar-tab', [{ name: 'calendar' }, { name: 'CalendarModal' }]],
    ['/classificacao', 'standings-tab', [{ name: 'standings' }]],
    [
      '/desconhecido/1/2',
      'news-tab',
      [{ name: 'home' }, { name: 'notFound', params: { path: '/desconhecido/1/2' } }],
    ],
    [
      '/serie/5/partida/2',
      'calendar-tab',
      [
        { name: 'calendar' },
        { name: 'CalendarRound', params: { seriesId: '5' } },
        { name: 'GameStats', params: { seriesId: '5', gameNumber: '2' } },
      ],
    ],
    [
      '/noticias/serie/5/ao-vivo',
      'news-tab',
      [
        { name: 'home' },
        { name: 'LastMatch', params: { seriesId: '5' } },
        { name: 'LiveMatch', params: { seriesId: '5' } },
      ],
    ],
    [
      '/classificacao/time/a-b',
      'standings-tab',
      [{ name: 'standings' }, { name: 'standingsTeam', params: { teamSlug: 'a-b' } }],
    ],
    [
      '/noticias/Um-Slug',
      'news-tab',
      [{ name: 'home' }, { name: 'NewsDetail', params: { articleId: 'Um-Slug' } }],
    ],
    // The calendar has no team of its own: such a path names nothing.
    [
      '/calendario/time/a-b',
      'news-tab',
      [{ name: 'home' }, { name: 'notFound', params: { path: '/calendario/time/a-b' } }],
    ],
  ])('%s opens its scene above its tab root', (path, tab, stack) => {
    // The order of the stack counts, as it is what back walks through. For /serie/5/partida/2 the
    // game's own tab is the calendar, and the series is put beneath the game: calendar,
    // CalendarRound, GameStats.
    expect(opened(path)).toEqual({ tab, stack });
  });

  it.each([
    [
      'a series of the home, given as a record',
      focused('news-tab', { name: 'home' }, { name: 'LastMatch', params: { match: { id: 5 } } }),
      '/noticias/serie/5',
    ],
    [
      'a series opened by its address',
      focused(
        'calendar-tab',
        { name: 'calendar' },
        { name: 'CalendarRound', params: { seriesId: '5' } },
      ),
      '/serie/5',
    ],
    [
      'a team from the standings',
      focused(
        'standings-tab',
        { name: 'standings' },
        { name: 'standingsTeam', params: { team: { slug: 'x-y' } } },
      ),
      '/classificacao/time/x-y',
    ],
    [
      'a player',
      focused('teamsTab', { name: 'teams' }, { name: 'Player', params: { player: { id: 9 } } }),
      '/jogador/9',
    ],
    [
      'an article',
      focused(
        'teamsTab',
        { name: 'teams' },
        { name: 'TeamNewsDetail', params: { news: { uuid: 'u/1' } } },
      ),
      '/times/noticia/u%2F1',
    ],
    [
      'a game by its place in its series',
      focused(
        'calendar-tab',
        { name: 'calendar' },
        { name: 'CalendarRound', params: { seriesId: '5' } },
        {
          name: 'GameStats',
          params: {
            match: { id: 5, gamesInfo: [{ gameId: 'a' }, { gameId: 'b' }] },
            game: { gameId: 'b' },
          },
        },
      ),
      '/serie/5/partida/2',
    ],
    [
      'the live stream of a series opened from a team of the standings',
      focused(
        'standings-tab',
        { name: 'standings' },
        { name: 'standingsLiveMatch', params: { match: { id: 8 } } },
      ),
      '/classificacao/serie/8/ao-vivo',
    ],
    [
      'the scene under a video opened without a record',
      focused(
        'news-tab',
        { name: 'home' },
        { name: 'NewsDetail', params: { articleId: 'u' } },
        { name: 'LiveMatch', params: { url: 'https://v/embed/1', fullScreen: true } },
      ),
      '/noticia/u',
    ],
    [
      'an address that names nothing, as it was asked for',
      focused('news-tab', { name: 'home' }, { name: 'notFound', params: { path: '/a/b' } }),
      '/a/b',
    ],
    ['a tab root', focused('settingsTab', { name: 'settings' }), '/menu'],
  ])('the address bar shows %s', (_label, state, path) => {
    // In the game row, gameId b sits at index 1 of gamesInfo, so the path ends in partida/2. In
    // the video row LiveMatch has only a url and yields no address, so the search goes one scene
    // down and finds the article. The slash in u/1 is encoded, or it would split the id into two
    // path segments.
    expect(pathOfState(state)).toBe(path);
  });
});

describe('every path of a scene', () => {
  // Scenes without a link kind are left out: they are the first scenes of their tabs, and their
  // address is the tab's.
  it.each(
    SCENE_MAP.flatMap((tab) =>
      tab.scenes
        .filter((scene) => scene.link !== undefined)
        .map((scene): [SceneName, TabKey] => [scene.key, tab.key]),
    ),
  )('%s opens again on its own tab from the address it shows', (name, tab) => {
    // One set of params serves every kind of scene, as each kind reads only its own fields. The
    // game must also be listed in gamesInfo, where it gets number 1; otherwise the game scenes
    // would have no address of their own.
    const params = {
      match: { id: 5, gamesInfo: [{ gameId: 'g' }] },
      game: { gameId: 'g' },
      team: { slug: 't' },
      player: { id: 3 },
      news: { uuid: 'u' },
      path: '/x/y',
    };
    const path = pathOfState(focused(tab, { name: rootOfTab(tab) }, { name, params }));
    const reopened = opened(path);
    // A scene outside its kind's own tab keeps its tab only because the address names it:
    // standingsTeam shows /classificacao/time/t, while Team shows /time/t.
    expect(reopened.tab).toBe(tab);
    // Only the top scene is compared, since games and live streams reopen with their series
    // beneath. This also requires each link kind to occur once per tab, because sceneOfLink
    // returns the first match.
    expect(reopened.stack.at(-1)!.name).toBe(name);
  });
});
