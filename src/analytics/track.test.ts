/*
 * Exercises the tracking helpers against a fake analytics client and checks the event name and
 * property groups that reach it. The client is started once for the whole run: `beforeAll` starts
 * it, tracks two events, and only then asks for its code, so the later tests depend on that one
 * start. Sends are queued and run after the helper returns, which is why the tests settle before
 * they look at the mock. The last tests check that a throwing client or an absent record never
 * disturbs the caller.
 */
import type { Round } from '@/records';

import { loadAnalytics, startAnalytics } from './client';
import {
  HOME_PAGE_VIEWED,
  MATCH_TABS_SCROLLED,
  PLAYER_PROFILE_TABS_SCROLLED,
  SERIES_PAGE_VIEWED,
  TEAM_PROFILE_TABS_SCROLLED,
} from './events';
import {
  trackEvent,
  trackMatch,
  trackNews,
  trackPlayer,
  trackScrollMatchTabs,
  trackScrollPlayerTabs,
  trackSerie,
  trackTeam,
} from './track';

/**
 * Jest moves `jest.mock` calls above this constant and lets their factories name outside variables
 * only when they begin with `mock`. The factory below reads this object when a client is
 * constructed, not when the module is mocked, so it is initialised by then.
 */
const mockMixpanel = {
  init: jest.fn((..._args: unknown[]) => Promise.resolve()),
  track: jest.fn((..._args: unknown[]) => undefined),
};

// Jest has no native module, so the client takes the JavaScript mode, as the web build does, with
// the web build's store.
jest.mock('./storage', () => jest.requireActual('./storage.web'));

// A constructor that returns an object yields that object, so the client works on the shared
// `mockMixpanel`. A second construction would overwrite `constructedWith`.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn((...args: unknown[]) => Object.assign(mockMixpanel, { constructedWith: args })),
}));

const team = { id: 3, slug: 'raios' };
const player = { id: 30, name: 'Faísca' };
/**
 * Has no `participant2`, so the rows built from it expect 'Indefinido' as the slug of Team B.
 */
const series = {
  id: 77,
  dateTime: '2026-04-05T15:00:00-03:00',
  participant1: { slug: 'raios', acronym: 'RAI' },
} as Round;
const game = { gameId: 901 };

/** Lets the client's start settle and the queued sends run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(async () => {
  startAnalytics('0123456789abcdef0123456789abcdef', 'http://collector/analytics');
  // Tracked before the client's code is asked for: kept, then sent in order.
  trackEvent(HOME_PAGE_VIEWED);
  trackTeam(TEAM_PROFILE_TABS_SCROLLED, team);
  await settle();
  // Settling first gives a premature send the time to show up; without it these two checks would
  // pass too easily.
  expect(mockMixpanel.init).not.toHaveBeenCalled();
  expect(mockMixpanel.track).not.toHaveBeenCalled();
  loadAnalytics();
  await settle();
  expect(mockMixpanel.track.mock.calls).toEqual([
    [HOME_PAGE_VIEWED],
    [TEAM_PROFILE_TABS_SCROLLED, { 'Team ID': 3, 'Team slug': 'raios' }],
  ]);
});
// Drops the recorded calls, including the two sends of `beforeAll`, so that each test counts from
// zero. `init` is not cleared.
beforeEach(() => mockMixpanel.track.mockClear());

it('starts the client once with the token and the collector address', () => {
  startAnalytics('ffffffffffffffffffffffffffffffff', 'http://elsewhere');
  loadAnalytics();
  expect(mockMixpanel).toHaveProperty('constructedWith', [
    '0123456789abcdef0123456789abcdef',
    false,
    false,
    expect.objectContaining({ getItem: expect.any(Function) }),
  ]);
  // Counts over the whole run, since `init` keeps its calls: the start in `beforeAll` is the one
  // expected.
  expect(mockMixpanel.init).toHaveBeenCalledTimes(1);
  expect(mockMixpanel.init).toHaveBeenCalledWith(false, {}, 'http://collector/analytics');
});

// Each row holds a title, the call, the event name and the expected properties, `undefined` where
// the event goes out with its name alone.
it.each([
  ['trackEvent', () => trackEvent(HOME_PAGE_VIEWED), HOME_PAGE_VIEWED, undefined],
  [
    'trackTeam',
    () => trackTeam(TEAM_PROFILE_TABS_SCROLLED, team),
    TEAM_PROFILE_TABS_SCROLLED,
    { 'Team ID': 3, 'Team slug': 'raios' },
  ],
  [
    'trackNews',
    () => trackNews('News page viewed', { uuid: 'u-1', title: 'Título' }),
    'News page viewed',
    { 'News ID': 'u-1', 'News Title': 'Título' },
  ],
  [
    'trackPlayer',
    () => trackPlayer('Player profile page viewed', team, player),
    'Player profile page viewed',
    { 'Team ID': 3, 'Team slug': 'raios', 'Player ID': 30, 'Player name': 'Faísca' },
  ],
  [
    'trackSerie without a second team',
    () => trackSerie(SERIES_PAGE_VIEWED, series),
    SERIES_PAGE_VIEWED,
    {
      'Serie ID': 77,
      'Serie date': '2026-04-05T15:00:00-03:00',
      'Team A slug': 'raios',
      'Team B slug': 'Indefinido',
    },
  ],
  [
    'trackMatch',
    () => trackMatch('Match page viewed', { ...series, participant1: undefined }, game),
    'Match page viewed',
    {
      'Serie ID': 77,
      'Serie date': '2026-04-05T15:00:00-03:00',
      'Team A slug': 'Indefinido',
      'Team B slug': 'Indefinido',
      'Match ID': 901,
    },
  ],
  [
    'trackScrollPlayerTabs',
    () => trackScrollPlayerTabs(PLAYER_PROFILE_TABS_SCROLLED, team, player, { i: 2 }),
    PLAYER_PROFILE_TABS_SCROLLED,
    {
      'Team ID': 3,
      'Team slug': 'raios',
      'Player ID': 30,
      'Player name': 'Faísca',
      'Actived tab': { i: 2 },
    },
  ],
  [
    'trackScrollMatchTabs',
    () => trackScrollMatchTabs(MATCH_TABS_SCROLLED, series, game, 1),
    MATCH_TABS_SCROLLED,
    {
      'Serie ID': 77,
      'Serie date': '2026-04-05T15:00:00-03:00',
      'Team A slug': 'raios',
      'Team B slug': 'Indefinido',
      'Match ID': 901,
      'Actived tab': 1,
    },
  ],
])('%s sends its event with its property groups in order', async (_, send, name, properties) => {
  send();
  await settle();
  expect(mockMixpanel.track).toHaveBeenCalledTimes(1);
  const [sentName, sentProperties] = mockMixpanel.track.mock.calls[0];
  expect(sentName).toBe(name);
  expect(sentProperties).toEqual(properties);
  // `toEqual` ignores the order of keys, so the order is compared separately as two lists.
  if (properties) expect(Object.keys(sentProperties as object)).toEqual(Object.keys(properties));
});

it('never lets a failing client reach the caller', async () => {
  // Only the next call throws. The event tracked afterwards must still arrive, which shows that
  // one failed send does not block the queue.
  mockMixpanel.track.mockImplementationOnce(() => {
    throw new Error('client broken');
  });
  expect(() => trackTeam(TEAM_PROFILE_TABS_SCROLLED, team)).not.toThrow();
  await settle();
  trackEvent(HOME_PAGE_VIEWED);
  await settle();
  expect(mockMixpanel.track).toHaveBeenLastCalledWith(HOME_PAGE_VIEWED);
});

// The `never` casts pass values the types forbid. In the player row the team is readable, yet the
// whole event is dropped rather than sent with the team's properties alone.
it.each([
  ['a team that is not there', () => trackTeam(TEAM_PROFILE_TABS_SCROLLED, null as never)],
  [
    'a player that is not there',
    () => trackPlayer(PLAYER_PROFILE_TABS_SCROLLED, team, null as never),
  ],
  ['a series that is not there', () => trackSerie(SERIES_PAGE_VIEWED, undefined as never)],
])('drops the event of %s and leaves the caller alone', async (_case, report) => {
  expect(report).not.toThrow();
  await settle();
  expect(mockMixpanel.track).not.toHaveBeenCalled();
});
