import { settings } from '@/settings';
import type {
  ChampionshipConfigurationFile,
  GameInfo,
  NewsResponse,
  Round,
  ScoresResponse,
  TournamentConfiguration,
  VersionsFile,
} from '@/records';
import { keyedSlotOf } from '@/store/keyedSlice';
import { createAppStore } from '@/app/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { changeModalOptionSelectedCalendarAction } from '@/actions/calendar';
import { getChampionshipConfigurationJson } from '@/store/resources/championshipConfiguration';
import { getHeaderBackgroundImage } from '@/store/resources/headerBackground';
import { getLiveTv } from '@/store/resources/liveTv';
import { getTeamsData } from '@/store/resources/teams';
import { loadLiveMatches } from '@/store/resources/liveMatches';
import { loadRounds } from '@/store/resources/rounds';
import { getCdnsEndpoints } from '@/store/resources/cdnsEndpointsVersion';
import { getChampionsData } from '@/store/resources/champions';
import { getGameStats } from '@/store/resources/gameStats';
import { getGameStatsByGames } from '@/store/resources/gameStatsByGames';
import { getPlayersByIdList } from '@/store/resources/players';
import { getPlayersByMatch } from '@/store/resources/playersByMatch';
import { getSpellsData } from '@/store/resources/spells';
import { loadHomeNews } from '@/store/resources/news';
import { loadNewsByTeam, teamNewsKey } from '@/store/resources/newsByTeam';
import { loadTournament } from '@/store/resources/tournament';

import { serveDocuments } from '../../test/documentServer';
import type { Fault } from '../../standin/scenario';
import { withTestStandin } from '../../test/standin';
import type { ActionRecord, AppDispatch, RequestAction } from './actionRecords';
import { bannerAlertVisibility, turnOffAlert, turnOnAlert } from './homeAlert';

const standin = withTestStandin();

type World = {
  configuration: TournamentConfiguration;
  scores: ScoresResponse;
  games: GameInfo[];
  versions: VersionsFile;
};
let world: World;

beforeAll(async () => {
  const file = await standin.get<ChampionshipConfigurationFile>(
    '/bucket/vantor_app_tournament_config.json',
  );
  // The configuration comes first because it names the tournament for the other requests:
  // schedules are asked for by `tournamentId`, scores by `hqTournamentId`.
  const { endpoints } = file.tournamentConfiguration;
  const { schedules } = await standin.get<{ schedules: Round[] }>(
    `/api/v2/schedules?tournamentId=${endpoints.tournamentId}&tournamentTitle=${endpoints.tournamentTitle}`,
  );
  // Rounds without `gamesInfo` add no games, and only closed games are kept, for the game
  // statistics cases.
  world = {
    configuration: file.tournamentConfiguration,
    scores: await standin.get(`/api/v3/scores?tournamentId=${endpoints.hqTournamentId}`),
    games: schedules.flatMap((round) => round.gamesInfo ?? []).filter((game) => game.closed),
    versions: await standin.get('/static/realms/br.json'),
  };
});

/** Runs a request action and collects the records it dispatches, in order. */
async function recordsOf(action: RequestAction): Promise<ActionRecord[]> {
  const records: ActionRecord[] = [];
  // Stands in for the store's dispatch: a function is run with this same dispatch, so nested
  // actions are recorded as well, and a plain record is pushed and returned. No reducer runs and
  // no `getState` is passed, so an action that needs state cannot be tested this way.
  const dispatch = ((value: ActionRecord | RequestAction) =>
    typeof value === 'function' ? value(dispatch) : (records.push(value), value)) as AppDispatch;
  await dispatch(action);
  return records;
}

/**
 * A function, not a constant, because `world` is still unset while the file's top level runs.
 */
const endpoints = () => world.configuration.endpoints;
const tournamentLoad = () => ({
  ...endpoints(),
  championshipConfiguration: { tournamentConfiguration: world.configuration },
});

/**
 * One row of the table below, used twice: once against a healthy service and once with `fault`
 * set.
 */
type Case = {
  name: string;
  /**
   * Builds the action only when the test runs; the table itself is made before `beforeAll` has
   * filled `world`, so reading it directly in a row would throw.
   */
  run: () => RequestAction;
  success: string[];
  /** A fault on the action's service and the records that it then dispatches. */
  fault: Fault;
  /**
   * Record types in order for the failing run; the last one is taken to be the failure record.
   */
  failure: string[];
  /** Whether the announcing record carries a retry record. */
  retried?: boolean;
  /**
   * Whether the failure record carries an Error; when unset, the record must have no `error`
   * property at all.
   */
  failsWithError?: boolean;
};

/**
 * The fault kinds vary between rows, so that bad statuses, cut-off bodies, empty bodies and slow
 * answers are all met across the table. A new request action needs a row here to have its record
 * order checked.
 */
const cases: Case[] = [
  {
    name: 'loadHomeNews',
    run: () => loadHomeNews({ news: { size: 20 }, spotlight: {} }),
    success: ['HOME_SEARCH_START', 'HOME_SEARCH_SUCCESS'],
    fault: { path: '/api/v2/news', kind: 'status500' },
    failure: ['HOME_SEARCH_START', 'HOME_SEARCH_FAIL'],
  },
  {
    name: 'loadNewsByTeam',
    run: () => loadNewsByTeam({ size: 20, team: world.scores.teams[0].slug }),
    success: ['NEWS_BY_TEAM_REQUEST', 'NEWS_BY_TEAM_SUCCESS'],
    fault: { path: '/api/v2/news', kind: 'truncated' },
    failure: ['NEWS_BY_TEAM_REQUEST', 'NEWS_BY_TEAM_FAIL'],
  },
  {
    name: 'loadRounds',
    run: () => loadRounds(endpoints()),
    success: ['ROUNDS_REQUEST', 'ROUNDS_SUCCESS'],
    fault: { path: '/api/v2/schedules', kind: 'empty' },
    failure: ['ROUNDS_REQUEST', 'ROUNDS_FAIL'],
    failsWithError: true,
  },
  {
    name: 'loadLiveMatches',
    // The 3000 ms delay fails only because the failure test cuts the request timeout to 300 ms; a
    // delay below that timeout would let the load succeed.
    run: () => loadLiveMatches(endpoints()),
    success: ['LIVE_MATCHES_REQUEST', 'LIVE_MATCHES_SUCCESS'],
    fault: { path: '/api/v2/livematches', kind: 'delay', delayMs: 3000 },
    failure: ['LIVE_MATCHES_REQUEST', 'LIVE_MATCHES_FAIL'],
    failsWithError: true,
  },
  {
    name: 'loadTournament',
    run: () => loadTournament(tournamentLoad()),
    success: ['TOURNAMENT_REQUEST', 'TOURNAMENT_SUCCESS'],
    fault: { path: '/api/v2/tournaments', kind: 'status500' },
    failure: ['TOURNAMENT_REQUEST', 'TOURNAMENT_FAIL'],
    failsWithError: true,
  },
  {
    name: 'getGameStats',
    run: () => getGameStats(world.games[0]),
    success: ['GAME_STATS_REQUEST', 'GAME_STATS_SUCCESS'],
    fault: { path: '/api/v2/gamestats', kind: 'truncated' },
    failure: ['GAME_STATS_REQUEST', 'GAME_STATS_FAIL'],
    retried: true,
  },
  {
    name: 'getGameStatsByGames',
    // Three games go into one action, yet a single request record and a single outcome record are
    // expected.
    run: () => getGameStatsByGames(world.games.slice(0, 3)),
    success: ['GAME_STATS_BY_GAME_REQUEST', 'GAME_STATS_BY_GAME_SUCCESS'],
    fault: { path: '/api/v2/gamestats', kind: 'empty' },
    failure: ['GAME_STATS_BY_GAME_REQUEST', 'GAME_STATS_BY_GAME_FAIL'],
    retried: true,
    failsWithError: true,
  },
  {
    name: 'getPlayersByIdList',
    run: () => getPlayersByIdList({ playersIds: world.scores.teams[0].players!.slice(0, 2) }),
    success: ['PLAYERS_REQUEST', 'PLAYERS_SUCCESS'],
    fault: { path: '/api/v2/players', kind: 'delay', delayMs: 3000 },
    failure: ['PLAYERS_REQUEST', 'PLAYERS_FAIL'],
    failsWithError: true,
  },
  {
    name: 'getPlayersByMatch',
    run: () =>
      getPlayersByMatch({
        slugTeam1: world.scores.teams[0].slug,
        slugTeam2: world.scores.teams[1].slug,
      }),
    success: ['PLAYERS_BY_MATCH_REQUEST', 'PLAYERS_BY_MATCH_SUCCESS'],
    fault: { path: '/api/v2/players', kind: 'status500' },
    failure: ['PLAYERS_BY_MATCH_REQUEST', 'PLAYERS_BY_MATCH_FAIL'],
  },
  {
    name: 'getTeamsData',
    run: () => getTeamsData({ tournamentId: endpoints().hqTournamentId }),
    success: ['TEAMS_REQUEST', 'TEAMS_SUCCESS'],
    fault: { path: '/api/v3/scores', kind: 'empty' },
    failure: ['TEAMS_REQUEST', 'TEAMS_FAIL'],
  },
  {
    name: 'getLiveTv',
    run: () => getLiveTv(),
    success: ['LIVE_TV_REQUEST', 'LIVE_TV_SUCCESS'],
    fault: { path: '/bucket/live-tv-banner.json', kind: 'empty' },
    failure: ['LIVE_TV_REQUEST', 'LIVE_TV_FAIL'],
    failsWithError: true,
  },
  {
    name: 'getHeaderBackgroundImage',
    run: () => getHeaderBackgroundImage(),
    success: ['HEADER_BACKGROUND_REQUEST', 'HEADER_BACKGROUND_SUCCESS'],
    fault: { path: '/bucket/vantor_app_backgrounds_images.json', kind: 'truncated' },
    failure: ['HEADER_BACKGROUND_REQUEST', 'HEADER_BACKGROUND_FAIL'],
    failsWithError: true,
  },
  {
    name: 'getCdnsEndpoints',
    run: () => getCdnsEndpoints(),
    success: ['CDNS_ENDPOINTS_VERSIONS_REQUEST', 'CDNS_ENDPOINTS_VERSIONS_SUCCESS'],
    fault: { path: '/static/realms', kind: 'status500' },
    failure: ['CDNS_ENDPOINTS_VERSIONS_REQUEST', 'CDNS_ENDPOINTS_VERSIONS_FAIL'],
  },
  {
    name: 'getChampionsData',
    // Champions and spells each use their own version from the realm file, while both faults match
    // the shared `/static/cdn` path.
    run: () => getChampionsData(world.versions.n.champion),
    success: ['CHAMPIONS_REQUEST', 'CHAMPIONS_SUCCESS'],
    fault: { path: '/static/cdn', kind: 'empty' },
    failure: ['CHAMPIONS_REQUEST', 'CHAMPIONS_FAIL'],
  },
  {
    name: 'getSpellsData',
    // The one action here without an announcing record: its first record is already the outcome.
    run: () => getSpellsData(world.versions.n.summoner),
    success: ['SPELLS_SUCCESS'],
    fault: { path: '/static/cdn', kind: 'truncated' },
    failure: ['SPELLS_FAIL'],
  },
  {
    name: 'getChampionshipConfigurationJson',
    run: () => getChampionshipConfigurationJson(),
    success: ['CHAMPIONSHIP_CONFIGURATION_REQUEST', 'CHAMPIONSHIP_CONFIGURATION_SUCCESS'],
    fault: { path: '/bucket/vantor_app_tournament_config.json', kind: 'status500' },
    failure: ['CHAMPIONSHIP_CONFIGURATION_REQUEST', 'CHAMPIONSHIP_CONFIGURATION_FAIL'],
    failsWithError: true,
  },
];

describe('request actions', () => {
  // Read once before any test changes it, then put back after each, as `settings` is one object
  // shared with the code under test.
  const timeout = settings.requestTimeoutMs;
  afterEach(() => {
    settings.requestTimeoutMs = timeout;
  });

  it.each(cases)('$name dispatches its records in order on success', async (item) => {
    const records = await recordsOf(item.run());
    expect(records.map((record) => record.type)).toEqual(item.success);
    // The retry record belongs on the first record, so it is there before the outcome is known.
    // Rows not marked `retried` must lack the property entirely.
    const [first] = records;
    if (item.retried) {
      expect(first.noConnectionData).toEqual({
        action: expect.any(Function),
        data: expect.anything(),
      });
    } else {
      expect(first).not.toHaveProperty('noConnectionData');
    }
  });

  it.each(cases)('$name dispatches its failure record when the service fails', async (item) => {
    // Short enough that a 3000 ms delay ends as a timeout in about 0.3 s; it is set before the
    // action starts.
    settings.requestTimeoutMs = 300;
    await standin.scenario({ faults: [item.fault] });
    const records = await recordsOf(item.run());
    expect(records.map((record) => record.type)).toEqual(item.failure);
    const failure = records[records.length - 1];
    if (item.failsWithError) expect(failure.error).toBeInstanceOf(Error);
    else expect(failure).not.toHaveProperty('error');
  });

  // Follows what a retry does with the record: take the action and its data from the announcing
  // record and call one with the other. The data must be the very object passed in, and the second
  // run must give the full success sequence.
  it('re-runs a recorded request with its own argument', async () => {
    const data = world.games[0];
    const [start] = await recordsOf(getGameStats(data));
    const retry = start.noConnectionData as { action: typeof getGameStats; data: typeof data };
    expect(retry.data).toBe(data);
    await standin.reset();
    const again = await recordsOf(retry.action(retry.data));
    expect(again.map((record) => record.type)).toEqual([
      'GAME_STATS_REQUEST',
      'GAME_STATS_SUCCESS',
    ]);
  });

  // Only the feed's size is passed, yet the spotlight is requested too. The expected state is
  // built from the same two addresses, with the spotlight being the first article of its own list.
  it('loadHomeNews stores the spotlight and the feed only once both have arrived', async () => {
    const store = createAppStore();
    await store.dispatch(loadHomeNews({ news: { size: 4 } }));
    const spotlight = await standin.get<NewsResponse>('/api/v2/news?spotlight=true');
    const feed = await standin.get<NewsResponse>('/api/v2/news?size=4');
    expect(store.getState().news).toEqual({
      value: { articles: feed.news, spotlight: spotlight.news[0] },
      status: 'ready',
    });
  });

  it('loadHomeNews stores no spotlight when the spotlight list is empty', async () => {
    // The paths here have no `/api` prefix because the whole API address is replaced by this
    // server's. The article has only an id and a title, which also shows the defaults filled in:
    // empty `published` and `author`, and a null `bodyFull`.
    const server = await serveDocuments({
      '/v2/news?size=2': { news: [{ uuid: 'a', title: 'A' }] },
      '/v2/news?spotlight=true': { news: [] },
    });
    const apiEndpoint = settings.apiEndpoint;
    settings.apiEndpoint = server.url;
    try {
      const store = createAppStore();
      await store.dispatch(loadHomeNews({ news: { size: 2 } }));
      expect(store.getState().news.value).toEqual({
        articles: [{ uuid: 'a', title: 'A', published: '', author: '', bodyFull: null }],
        spotlight: null,
      });
    } finally {
      // Put back even when an expectation throws, or later tests would call a closed server.
      settings.apiEndpoint = apiEndpoint;
      await server.close();
    }
  });

  it('loadRounds keeps only the series of a bracket group', async () => {
    const store = createAppStore();
    await store.dispatch(loadRounds(endpoints()));
    const rounds = store.getState().rounds.value ?? [];
    // Needed because `every` is true for an empty list, so losing all the rounds would otherwise
    // pass.
    expect(rounds.length).toBeGreaterThan(0);
    expect(rounds.every((round) => typeof round.group === 'string' && round.group !== '')).toBe(
      true,
    );
  });
});

describe('slices through a failure', () => {
  // Loads both resources well first, then fails both, so there is earlier data to keep. The rounds
  // fail by status, the background by an answer that arrives with wrong types.
  it('keep the previous data and mark the status entry failed', async () => {
    const store = createAppStore();
    await store.dispatch(loadRounds(endpoints()));
    await store.dispatch(getHeaderBackgroundImage());
    const before = store.getState();
    await standin.scenario({
      faults: [
        { path: '/api/v2/schedules', kind: 'status500' },
        { path: '/bucket', kind: 'wrongTypes' },
      ],
    });
    await store.dispatch(loadRounds(endpoints()));
    await store.dispatch(getHeaderBackgroundImage());
    const after = store.getState();
    // Identity, not equality: a failure must leave the same object in place, so that views
    // comparing by reference see no change.
    expect(after.rounds.value).toBe(before.rounds.value);
    expect(after.headerBackground.value).toBe(before.headerBackground.value);
    expect([after.rounds.status, after.headerBackground.status]).toEqual(['failed', 'failed']);
    // The failure shows in two places, the slice's own `status` and this shared entry, which also
    // holds the error and has stopped loading.
    expect(after.requestStatus.rounds).toEqual({
      loading: false,
      failed: true,
      error: expect.any(Error),
    });
  });

  it('the news feed keeps its articles and records the failure', async () => {
    const store = createAppStore();
    await store.dispatch(loadHomeNews({ news: { size: 2 } }));
    const feed = store.getState().news.value;
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind: 'drop' }] });
    await store.dispatch(loadHomeNews({ news: { size: 2 } }));
    expect(store.getState().news.status).toBe('failed');
    expect(store.getState().news.value).toBe(feed);
  });

  it('a failed tournament load leaves the tournament and the chosen group untouched', async () => {
    const store = createAppStore();
    await store.dispatch(loadTournament(tournamentLoad()));
    // Kept in a variable so that the check after the failure can ask for this same object.
    const chosen = { name: 'elim', displayName: 'Playoffs' };
    store.dispatch(changeModalOptionSelectedCalendarAction(chosen));
    const { tournament } = store.getState();
    // Makes sure a tournament was really loaded; otherwise "unchanged" could mean empty before and
    // after.
    expect(tournament.value?.brackets.length).toBeGreaterThan(0);

    // Faults the scores alone: one failed part is enough to fail the whole tournament load.
    await standin.scenario({ faults: [{ path: '/api/v3/scores', kind: 'truncated' }] });
    await store.dispatch(loadTournament(tournamentLoad()));
    expect(store.getState().tournament.value).toBe(tournament.value);
    expect(store.getState().calendar.modalOptionSelected).toBe(chosen);
    expect(store.getState().requestStatus.tournament.failed).toBe(true);
  });

  // Here the requests themselves can be answered, and the failure comes from working out the
  // result: the round-robin bracket lists the roster `missing`, while `rosters` is empty. That
  // must end in the ordinary failure record, not in a rejected action.
  it('a tournament whose standings cannot be scored fails the load', async () => {
    const configuration: TournamentConfiguration = {
      ...world.configuration,
      groupByAttribute: undefined,
      tournament: { brackets: [{ name: 'groups', value: 'Grupos' }] },
    };
    const server = await serveDocuments({
      '/v2/tournaments/1': {
        tournament: {
          brackets: {
            b1: {
              name: 'groups_a',
              position: 1,
              groupName: 'groups',
              bracketType: { identifier: 'round_robin' },
              matches: {},
              input: [{ roster: 'missing' }],
            },
          },
          rosters: {},
        },
      },
      '/v3/scores?tournamentId=1': { teams: [], scores: [] },
      '/v2/schedules?tournamentId=t&tournamentTitle=s': { schedules: [] },
    });
    const apiEndpoint = settings.apiEndpoint;
    settings.apiEndpoint = server.url;
    try {
      const store = createAppStore();
      const before = store.getState();
      const load = loadTournament({
        hqTournamentId: '1',
        tournamentId: 't',
        tournamentTitle: 's',
        championshipConfiguration: { tournamentConfiguration: configuration },
      });
      const records = await recordsOf(load);
      expect(records.map((record) => record.type)).toEqual([
        'TOURNAMENT_REQUEST',
        'TOURNAMENT_FAIL',
      ]);
      // The same action runs a second time, now into a store, since the first run only collected
      // records. Nothing was loaded before, so the value stays null.
      await store.dispatch(load);
      expect(store.getState().tournament.value).toBeNull();
      expect(store.getState().calendar).toBe(before.calendar);
    } finally {
      settings.apiEndpoint = apiEndpoint;
      await server.close();
    }
  });

  // Makes the earlier request finish last. The first team's news is held back by 400 ms, the
  // second team's is loaded in full meanwhile, and only then is the first awaited.
  it('of two overlapping loads for two teams, each lands under its own team', async () => {
    const [slow, fast] = world.scores.teams.map((team) => team.slug);
    const store = createAppStore();
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind: 'delay', delayMs: 400 }] });
    const first = store.dispatch(loadNewsByTeam({ size: 20, team: slow }));
    await waitFor(async () => (await standin.requests()).length === 1);
    await standin.scenario({ faults: [] });
    await store.dispatch(loadNewsByTeam({ size: 20, team: fast }));
    // Reads the slot by the same key the load used, made of size and team; a different size here
    // would look in another slot.
    const newsOf = (team: string) =>
      keyedSlotOf(store.getState().newsByTeam, teamNewsKey({ size: 20, team })).value;
    const fastNews = newsOf(fast);
    await first;
    const slowNews = await standin.get<NewsResponse>(`/api/v2/news?size=20&tag=${slow}`);
    expect(newsOf(slow)).toEqual(slowNews.news);
    // The late answer must not touch the other team's slot, so the same object is expected from
    // before it arrived.
    expect(newsOf(fast)).toBe(fastNews);
    // Without different news for the two teams, an answer under the wrong team could go unnoticed.
    expect(fastNews).not.toEqual(slowNews.news);
  });
});

describe('home alert flag', () => {
  it('reads as not visible until turned on, and follows every write', async () => {
    // Runs a new read for each call, so each expectation sees what storage holds then, not a
    // remembered value.
    const visible = async () => (await recordsOf(bannerAlertVisibility()))[0];
    expect(await visible()).toEqual({ type: 'VISIBILITY_BANNER_SUCCESS', visibilityBanner: false });
    await turnOnAlert();
    expect(await visible()).toEqual({ type: 'VISIBILITY_BANNER_SUCCESS', visibilityBanner: true });
    await turnOffAlert();
    expect(await visible()).toEqual({ type: 'VISIBILITY_BANNER_SUCCESS', visibilityBanner: false });
  });

  it('a failed read leaves the slice as it was', async () => {
    const store = createAppStore();
    // Turns the flag on first so the kept value is true, which a reset to the "not visible" state
    // could not imitate.
    await turnOnAlert();
    await store.dispatch(bannerAlertVisibility());
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    expect(await recordsOf(bannerAlertVisibility())).toEqual([{ type: 'VISIBILITY_BANNER_FAIL' }]);
    const before = store.getState().bannerAlertVisibility;
    // Set again because the first rejection was used up by the read above; this second one makes
    // the store's own read fail.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await store.dispatch(bannerAlertVisibility());
    expect(store.getState().bannerAlertVisibility).toBe(before);
    expect(before).toBe(true);
  });

  // The action resolves although storage rejects, so callers need not catch anything.
  it('a failed write is dropped', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await expect(turnOnAlert()).resolves.toBeUndefined();
  });
});

/**
 * Polls about every 20 ms until the condition holds. The condition is tried before the deadline is
 * looked at, so it runs at least once; a check that itself hangs is not cut short by `timeoutMs`.
 */
async function waitFor(condition: () => Promise<boolean>, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
