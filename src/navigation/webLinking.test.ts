import { pathOfState, stateOfPath } from './webLinking';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

const opened = (path: string) => {
  const [tab] = stateOfPath(path).routes as Route[];
  return { tab: tab.name, stack: tab.state!.routes.map(({ name, params }) => ({ name, params })) };
};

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
    ['/desconhecido/1/2', 'news-tab', [{ name: 'home' }]],
  ])('%s opens its scene above its tab root', (path, tab, stack) => {
    expect(opened(path)).toEqual({ tab, stack });
  });

  it.each([
    [
      'a series given as a record, on any tab',
      focused('news-tab', { name: 'home' }, { name: 'LastMatch', params: { match: { id: 5 } } }),
      '/serie/5',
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
      '/time/x-y',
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
      '/noticia/u%2F1',
    ],
    [
      'the record a scene without an address of its own was opened from',
      focused(
        'calendar-tab',
        { name: 'calendar' },
        { name: 'CalendarRound', params: { seriesId: '5' } },
        { name: 'GameStats', params: {} },
      ),
      '/serie/5',
    ],
    [
      'the tab under a scene without an address of its own',
      focused('news-tab', { name: 'home' }, { name: 'LiveMatch', params: {} }),
      '/',
    ],
    ['a tab root', focused('settingsTab', { name: 'settings' }), '/menu'],
  ])('the address bar shows %s', (_label, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });
});
