import { DAY_GROUPING } from '@/domain/dates';
import type {
  ChampionshipConfigurationFile,
  GameInfo,
  NewsResponse,
  Round,
  ScoresResponse,
  VersionsFile,
} from '@/records';
import { settings } from '@/settings';

import { serveDocuments } from '../../test/documentServer';
import { withTestStandin } from '../../test/standin';
import { getChampionshipConfiguration, getHeaderBackground, getLiveTvBanner } from './bucket';
import { getLiveMatches, getRounds, getTeams, getTournament } from './competition';
import { gameStats, gameStatsByGames } from './gameStats';
import { getArticle, getNews, getNewsByTeam, getSpotlightNews } from './news';
import { getMatchPlayersFromTeams, getPlayers, getTeam } from './players';
import { getChampions, getSpells, getVersionsOfCdnsEndpoints } from './staticData';

const standin = withTestStandin();

/**
 * Values taken from the served documents. The two tournament ids are not interchangeable:
 * schedules and live matches are asked for with `tournamentId` and its title, scores and the
 * tournament itself with `hqTournamentId`.
 */
type World = {
  endpoints: { tournamentId: string; tournamentTitle: string; hqTournamentId: string };
  rounds: Round[];
  scores: ScoresResponse;
  uuid: string;
  versions: VersionsFile;
};
/**
 * Filled in `beforeAll`, which runs after the `describe` bodies have been evaluated. Tables and
 * tests must therefore read it inside functions, never while the cases are being declared.
 */
let world: World;

beforeAll(async () => {
  const config = await standin.get<ChampionshipConfigurationFile>(
    '/bucket/vantor_app_tournament_config.json',
  );
  // Everything else that depends on the tournament is addressed with these endpoints, so the
  // configuration has to be read first.
  const { endpoints } = config.tournamentConfiguration;
  const schedules = await standin.get<{ schedules: Round[] }>(
    `/api/v2/schedules?tournamentId=${endpoints.tournamentId}&tournamentTitle=${endpoints.tournamentTitle}`,
  );
  world = {
    endpoints,
    rounds: schedules.schedules,
    scores: await standin.get(`/api/v3/scores?tournamentId=${endpoints.hqTournamentId}`),
    uuid: (await standin.get<NewsResponse>('/api/v2/news?size=1')).news[0].uuid,
    versions: await standin.get('/static/realms/br.json'),
  };
});

/**
 * Follows the order of the series and of the games within them. A series without `gamesInfo` adds
 * nothing.
 */
const closedGames = (): GameInfo[] =>
  world.rounds.flatMap((round) => round.gamesInfo ?? []).filter((game) => game.closed);

/** Closed games whose timeline the services do, or do not, serve as JSON. */
async function gamesByTimeline(servedAsJson: boolean): Promise<GameInfo[]> {
  const found: GameInfo[] = [];
  // Probes one game after another and stops at the first match, so the result holds exactly one
  // game although it is a list.
  for (const game of closedGames()) {
    const { gamestats } = await standin.get<{ gamestats: { gameHash: string }[] }>(
      `/api/v2/gamestats?gameId=${game.gameId}&platform=${game.platform}`,
    );
    // The timeline address needs the game hash, which only the statistics document carries; hence
    // two reads for each game.
    const text = await standin.text(
      `/history/v1/stats/game/${game.platform}/${game.gameId}/timeline?gameHash=${gamestats[0].gameHash}`,
    );
    // Judges the body by its first character that is not white space: `{` counts as JSON, anything
    // else, such as the `<` of an HTML page, does not.
    if (text.trimStart().startsWith('{') === servedAsJson) found.push(game);
    if (found.length > 0) break;
  }
  // Fails with a clear message here instead of letting a test destructure an undefined game.
  if (found.length === 0) throw new Error('The world has no such game');
  // The callers read the request log from its first entry, so the probing requests above must not
  // be left in it.
  await standin.reset();
  return found;
}

describe('fetch functions against the stand-in', () => {
  // Each call: the one request it makes and the served document its result is built from.
  const cases: [string, () => Promise<unknown>, () => string, (served: any) => unknown][] = [
    ['getNews', () => getNews({ size: 5 }), () => '/api/v2/news?size=5', (body) => body],
    [
      'getNewsByTeam',
      () => getNewsByTeam({ size: 3, team: world.scores.teams[0].slug }),
      () => `/api/v2/news?size=3&tag=${world.scores.teams[0].slug}`,
      (body) => body,
    ],
    ['getSpotlightNews', () => getSpotlightNews(), () => '/api/v2/news?spotlight=true', (b) => b],
    [
      'getArticle',
      () => getArticle({ uuid: world.uuid }),
      () => `/api/v2/news/${world.uuid}`,
      (body) => body,
    ],
    [
      'getRounds',
      () => getRounds(world.endpoints),
      () =>
        `/api/v2/schedules?tournamentId=${world.endpoints.tournamentId}&tournamentTitle=${world.endpoints.tournamentTitle}`,
      (body) => body.schedules,
    ],
    [
      'getLiveMatches',
      () => getLiveMatches(world.endpoints),
      () =>
        `/api/v2/livematches?tournamentIds=${world.endpoints.tournamentId}&tournamentTitles=${world.endpoints.tournamentTitle}`,
      (body) => body.livematches,
    ],
    [
      'getTeams',
      () => getTeams({ tournamentId: world.endpoints.hqTournamentId }),
      () => `/api/v3/scores?tournamentId=${world.endpoints.hqTournamentId}`,
      (body) => body,
    ],
    [
      'getTeam',
      () => getTeam(world.scores.teams[1].slug),
      () => `/api/v2/teams/${world.scores.teams[1].slug}`,
      (body) => body,
    ],
    [
      'getChampions',
      () => getChampions(world.versions.n.champion),
      () => `/static/cdn/${world.versions.n.champion}/data/pt_BR/champion.json`,
      (body) => body.data,
    ],
    [
      'getSpells',
      () => getSpells(world.versions.n.summoner),
      () => `/static/cdn/${world.versions.n.summoner}/data/pt_BR/summoner.json`,
      (body) => body.data,
    ],
    [
      'getVersionsOfCdnsEndpoints',
      () => getVersionsOfCdnsEndpoints(),
      () => '/static/realms/br.json',
      (body) => ({
        cdn: body.cdn,
        item: body.n.item,
        champion: body.n.champion,
        spell: body.n.summoner,
      }),
    ],
    ['getLiveTvBanner', () => getLiveTvBanner(), () => '/bucket/live-tv-banner.json', (b) => b],
    [
      'getHeaderBackground',
      () => getHeaderBackground(),
      () => '/bucket/vantor_app_backgrounds_images.json',
      (body) => body,
    ],
  ];

  // Each row gives its path as a function because `world` is still empty when the table is built.
  it.each(cases)(
    '%s requests its address and completes with its document',
    async (_, call, path, expected) => {
      await standin.scenario({ live: true });
      const result = await call();
      // Comparing the whole log checks the number of requests as well as the address. It is read
      // before the test fetches the same document for the comparison below.
      expect(await standin.requests()).toEqual([path()]);
      // `toEqual` treats a property that is `undefined` like one that is absent, so optional
      // fields left undefined by decoding do not count as a difference.
      expect(result).toEqual(expected(await standin.get(path())));
    },
  );

  it('getChampionshipConfiguration turns a "dateTime" calendar setting into the day grouping', async () => {
    const file = await getChampionshipConfiguration();
    const served = await standin.get<ChampionshipConfigurationFile>(
      '/bucket/vantor_app_tournament_config.json',
    );
    // Builds the expected settings from the served file: 'dateTime' becomes `DAY_GROUPING`, and
    // any other field name stays the text it was.
    const settingsByGroup = served.tournamentConfiguration.calendar.brackets.map((setting) =>
      setting.methodOrFieldToGroupByTab === 'dateTime'
        ? { ...setting, methodOrFieldToGroupByTab: DAY_GROUPING }
        : setting,
    );
    // These two checks make sure the served file holds both kinds of setting. Without them the
    // comparison below could pass without a single replacement, or without a single text left
    // alone.
    expect(
      settingsByGroup.some((setting) => setting.methodOrFieldToGroupByTab === DAY_GROUPING),
    ).toBe(true);
    expect(
      settingsByGroup.some((setting) => typeof setting.methodOrFieldToGroupByTab === 'string'),
    ).toBe(true);
    expect(file.tournamentConfiguration.calendar.brackets).toEqual(settingsByGroup);
    expect(file.tournamentConfiguration.endpoints).toEqual(
      served.tournamentConfiguration.endpoints,
    );
  });

  it('getTournament asks for the three documents at once and puts team records into the scores', async () => {
    const { hqTournamentId, tournamentId, tournamentTitle } = world.endpoints;
    const result = await getTournament({ hqTournamentId, tournamentId, tournamentTitle });
    // Parallel requests may arrive in any order, so both lists are sorted before they are
    // compared.
    expect((await standin.requests()).sort()).toEqual(
      [
        `/api/v2/tournaments/${hqTournamentId}`,
        `/api/v3/scores?tournamentId=${hqTournamentId}`,
        `/api/v2/schedules?tournamentId=${tournamentId}&tournamentTitle=${tournamentTitle}`,
      ].sort(),
    );
    expect(result.rounds).toEqual(world.rounds);
    // Each score arrives with a team id and leaves with the team record of that id; its other
    // fields and its place in the list stay the same.
    expect(result.scores).toEqual(
      world.scores.scores.map((score) => ({
        ...score,
        team: world.scores.teams.find((team) => team.id === score.team),
      })),
    );
    const served = await standin.get<{ tournament: unknown }>(
      `/api/v2/tournaments/${hqTournamentId}`,
    );
    expect(result.tournament).toEqual(served.tournament);
  });

  it('gameStats loads the statistics, then the timeline by the game hash', async () => {
    const [game] = await gamesByTimeline(true);
    const result = await gameStats(game);
    const statsPath = `/api/v2/gamestats?gameId=${game.gameId}&platform=${game.platform}`;
    const stats = await standin.get<{ gamestats: { gameHash: string }[] }>(statsPath);
    const timelinePath = `/history/v1/stats/game/${game.platform}/${game.gameId}/timeline?gameHash=${stats.gamestats[0].gameHash}`;
    // The order is fixed here, so nothing is sorted: the timeline request needs the hash from the
    // statistics answer. The slice keeps to the first two entries, because the test has itself
    // read the statistics document by now.
    expect((await standin.requests()).slice(0, 2)).toEqual([statsPath, timelinePath]);
    expect(result.gameStats).toEqual(stats);
    expect(result.frames).toEqual(await standin.get(timelinePath));
  });

  it('gameStats yields the statistics with empty frames when the timeline is not JSON', async () => {
    const [game] = await gamesByTimeline(false);
    const result = await gameStats(game);
    // A timeline that cannot be parsed gives the same shape as one without readable frames, so
    // callers have a single case to handle.
    expect(result.frames).toEqual({ frames: null });
    // A series may name its game with a number or a text, while the statistics record accepts only
    // a number, hence the conversion.
    expect(result.gameStats.gamestats[0].gameInfo.gameId).toBe(Number(game.gameId));
  });

  // Faults only the history path, so the statistics request succeeds. A missing timeline must not
  // cost the caller the statistics.
  it.each(['truncated', 'status500', 'drop'] as const)(
    'gameStats still yields the statistics when the timeline is %s',
    async (kind) => {
      const [game] = await gamesByTimeline(true);
      // Set after `gamesByTimeline`, which reads the history path itself and ends with a reset.
      await standin.scenario({ faults: [{ path: '/history', kind }] });
      const result = await gameStats(game);
      expect(result.frames).toEqual({ frames: null });
      expect(result.gameStats.gamestats[0].gameInfo.gameId).toBe(Number(game.gameId));
    },
  );

  it('gameStatsByGames loads the closed games only, in input order', async () => {
    const [first, second] = closedGames();
    // An open copy with another id, placed between two closed games to show that it is skipped and
    // leaves no gap.
    const open = { ...first, closed: false, gameId: 1 };
    // The closed games go in reversed, second before first, so a result in the order of the
    // schedule would fail.
    const result = await gameStatsByGames([second, open, first]);
    expect(result.gameStats.map((stats) => stats.gameInfo.gameId)).toEqual([
      Number(second.gameId),
      Number(first.gameId),
    ]);
    // Two closed games make two requests: one for the statistics of each, and none for a timeline.
    expect(await standin.requests()).toHaveLength(2);
  });

  it('gameStatsByGames with no closed game makes no request', async () => {
    const open = closedGames().map((game) => ({ ...game, closed: false }));
    await expect(gameStatsByGames(open)).resolves.toEqual({ gameStats: [] });
    expect(await standin.requests()).toEqual([]);
  });

  it('getPlayers asks for every id at once and keeps the order of the ids', async () => {
    // Reversing tells the order of the ids apart from the order of the roster: from a roster 1, 2,
    // 3, 4 the call gets 3, 2, 1. `slice` makes a copy, so `reverse` leaves the shared `world` as
    // it was.
    const ids = world.scores.teams[0].players!.slice(0, 3).reverse();
    const { players } = await getPlayers({ playersIds: ids });
    expect(players.map((player) => player.id)).toEqual(ids);
    expect((await standin.requests()).sort()).toEqual(
      ids.map((id) => `/api/v2/players/${id}`).sort(),
    );
    // Asking for nobody is an empty answer, unlike asking for players of whom none can be read,
    // which fails.
    await expect(getPlayers({ playersIds: [] })).resolves.toEqual({ players: [] });
  });

  it('getMatchPlayersFromTeams gives each team its starters, substitutes and slug', async () => {
    const [one, two] = world.scores.teams;
    const rosters = await getMatchPlayersFromTeams({ slugTeam1: one.slug, slugTeam2: two.slug });
    expect(rosters.map((roster) => roster.team)).toEqual([one.slug, two.slug]);
    rosters.forEach((roster, index) => {
      // The slugs were passed in the order of `world.scores.teams`, so a roster and its team share
      // an index.
      const team = world.scores.teams[index];
      expect(roster.starters.map((player) => player.id)).toEqual(team.starters);
      expect(roster.subs.map((player) => player.id)).toEqual(team.subs);
    });
  });

  it('encodes every value it puts into an address', async () => {
    // Unencoded, the `&` would end the value and start a second `tag` parameter. Encoded, `a&tag=b
    // c` travels as the single value `a%26tag%3Db%20c`.
    await getNewsByTeam({ size: 2, team: 'a&tag=b c' });
    expect(await standin.requests()).toEqual(['/api/v2/news?size=2&tag=a%26tag%3Db%20c']);
  });

  // The address builder by itself would merely encode ids such as `a b` or 201 letters, so these
  // have to be refused before an address is requested. The caller sees the same 404 as for an
  // article that does not exist.
  it.each(['../teams/x', '..', 'a b', '<b>', 'x'.repeat(201), ''])(
    'refuses the article id %j as not found, without asking',
    async (uuid) => {
      await expect(getArticle({ uuid })).rejects.toMatchObject({ status: 404 });
      expect(await standin.requests()).toEqual([]);
    },
  );
});

describe('fetch functions over documents the stand-in never serves', () => {
  let apiEndpoint: string;
  beforeEach(() => {
    // `settings` is shared by the whole run and the address builders read `apiEndpoint` on every
    // call. A test can therefore redirect them by assignment, and the value has to be put back
    // afterwards.
    apiEndpoint = settings.apiEndpoint;
  });
  afterEach(() => {
    settings.apiEndpoint = apiEndpoint;
  });

  it('getTournament keeps a score of an unknown team in its place with an empty team', async () => {
    const teams = [{ id: 7, slug: 'sete', name: 'Sete', acronym: 'SET' }];
    const server = await serveDocuments({
      '/v2/tournaments/9': { tournament: { brackets: {}, rosters: {} } },
      '/v3/scores?tournamentId=9': {
        teams,
        scores: [
          { team: 99, acronym: 'NOP', standingPosition: 1 },
          { team: 7, acronym: 'SET', standingPosition: 2 },
        ],
      },
      '/v2/schedules?tournamentId=t&tournamentTitle=s': { schedules: [] },
    });
    settings.apiEndpoint = server.url;
    try {
      const result = await getTournament({
        hqTournamentId: '9',
        tournamentId: 't',
        tournamentTitle: 's',
      });
      // No team has the id 99, so its score gets an empty object and stays first. Dropping it
      // would move the team 7 up a row.
      expect(result.scores).toEqual([
        { team: {}, acronym: 'NOP', standingPosition: 1 },
        { team: teams[0], acronym: 'SET', standingPosition: 2 },
      ]);
    } finally {
      // Closes the server even when an expectation fails, so that no open listener outlives the
      // test.
      await server.close();
    }
  });

  it('getPlayers leaves out a player it cannot read, and fails when it can read none', async () => {
    // Player 2 is unreadable because of its null id; a null slug or name alone would take its
    // default. Player 3 is a text instead of a record.
    const server = await serveDocuments({
      '/v2/players/1': { player: { id: 1, slug: 'um', name: 'Um' } },
      '/v2/players/2': { player: { id: null, slug: null, name: null } },
      '/v2/players/3': { player: 'three' },
    });
    settings.apiEndpoint = server.url;
    // Keeps expected warnings about unreadable records out of the test output; the `finally` block
    // restores the console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { players } = await getPlayers({ playersIds: [2, 1, 3] });
      // Of the ids 2, 1 and 3 only player 1 survives, and the call still succeeds. With 2 and 3
      // alone nothing is left, and an empty list would wrongly say that there are no players.
      expect(players.map((player) => player.id)).toEqual([1]);
      await expect(getPlayers({ playersIds: [2, 3] })).rejects.toThrow('None of the players');
    } finally {
      jest.restoreAllMocks();
      await server.close();
    }
  });

  it('getMatchPlayersFromTeams gives an empty subs list after fetching the starters', async () => {
    const player = (id: number) => ({ player: { id, slug: `p${id}`, name: `P${id}` } });
    const server = await serveDocuments({
      '/v2/teams/um': { team: { id: 1, slug: 'um', starters: [11], subs: [] } },
      '/v2/teams/dois': { team: { id: 2, slug: 'dois', starters: [21], subs: [22] } },
      '/v2/players/11': player(11),
      '/v2/players/21': player(21),
      '/v2/players/22': player(22),
    });
    settings.apiEndpoint = server.url;
    try {
      const rosters = await getMatchPlayersFromTeams({ slugTeam1: 'um', slugTeam2: 'dois' });
      // The team 'um' names no substitutes and gets an empty list, not a missing one, while its
      // starter is still loaded.
      expect(rosters).toEqual([
        { team: 'um', starters: [player(11).player], subs: [] },
        { team: 'dois', starters: [player(21).player], subs: [player(22).player] },
      ]);
    } finally {
      await server.close();
    }
  });
});

describe('failures', () => {
  // Remembered so that the short timeout set by a test below does not carry over to the tests
  // after it.
  const timeout = settings.requestTimeoutMs;
  afterEach(() => {
    settings.requestTimeoutMs = timeout;
  });

  // The faults range from the transport to the content. An empty object is valid JSON but still
  // fails, because the news document has no default for its list.
  it.each([
    ['status 500 with an HTML body', 'status500'],
    ['JSON cut in half', 'truncated'],
    ['an empty object', 'empty'],
    ['fields of the wrong type', 'wrongTypes'],
    ['a dropped connection', 'drop'],
  ] as const)('%s fails the call', async (_, kind) => {
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind }] });
    await expect(getNews({ size: 2 })).rejects.toThrow();
  });

  it('a request not answered within the timeout is aborted and fails', async () => {
    settings.requestTimeoutMs = 150;
    await standin.scenario({ faults: [{ path: '/bucket', kind: 'delay', delayMs: 2000 }] });
    const started = Date.now();
    await expect(getLiveTvBanner()).rejects.toThrow(/150 ms/);
    // The bound lies between the timeout of 150 ms and the delay of 2000 ms, so the call has to
    // end by the abort and not by waiting for the late answer.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('the first failure of parallel requests fails the whole call', async () => {
    // Only the scores fail; the tournament and the schedules are still served. The call must
    // reject with that failure rather than return a partly filled result.
    await standin.scenario({ faults: [{ path: '/api/v3/scores', kind: 'status500' }] });
    await expect(getTournament(world.endpoints)).rejects.toThrow(/500/);
  });
});
