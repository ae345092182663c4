/*
 * Builds a complete fictional league season as plain data from a seed, a clock and the address it
 * will be served under. Teams and static data come first, then the season plan; closed games are
 * played into statistics and timelines, group results become scores, and the group A scores feed
 * the news. The remaining helpers reshape the same plan into schedule, bracket and score
 * documents, so ids and wins agree across them. One picture book is passed through the builders
 * and collects what they register, so its recipes belong to the result.
 */
import { DateTime } from 'luxon';

import type {
  Article,
  Bracket,
  BracketMatch,
  Champion,
  ChampionshipConfigurationFile,
  GameInfo,
  GameStatsRecord,
  HeaderBackgroundFile,
  LeaguePlayer,
  LiveMatch,
  Round,
  StaticDataResponse,
  SummonerSpell,
  Team,
  TeamScoreAsSent,
  TeamSummary,
  Timeline,
  Tournament,
  VersionsFile,
} from '@/records';

import type { PictureRecipe } from '../pictures';
import { forkRandom } from '../random';
import { ENDPOINTS, championshipConfiguration, headerBackgrounds } from './bucket';
import { isoText, seasonClock } from './clock';
import { championPools, playGame } from './gameStats';
import { buildNews } from './news';
import { PictureBook } from './pictureBook';
import { GROUP_A_PLACES, GROUP_B_PLACES, planSeason, type SeriesPlan } from './season';
import { buildStaticData } from './staticData';
import { PLATFORM, buildTeams, type Roster } from './teams';

/** Short-link host of the video service, as game videos are published. */
const SHORT_VIDEO_HOST = 'vid.vantor.example';

export type PlayedGameEntry = {
  platform: string;
  record: GameStatsRecord;
  /** Null for the game whose timeline the match-history service cannot give. */
  timeline: Timeline | null;
};

export type World = {
  seed: number;
  origin: string;
  /**
   * The clock the season was placed around, even when `playedUntil` carried the live series
   * further.
   */
  now: DateTime;
  configuration: ChampionshipConfigurationFile;
  backgrounds: HeaderBackgroundFile;
  versions: VersionsFile;
  champions: StaticDataResponse<Champion>;
  spells: StaticDataResponse<SummonerSpell>;
  teams: Team[];
  teamsBySlug: Map<string, Team>;
  players: Map<number, LeaguePlayer>;
  /**
   * Ordered by start time, then by id; `matchNames` keeps the order of the plan instead.
   */
  schedules: Round[];
  /** The live match of the series on the air. */
  /** The series on the air; none once the clock has played it to its end. */
  liveMatch: LiveMatch | null;
  /**
   * Its id is `hqTournamentId`, whereas schedule rounds and the live match carry `tournamentId`.
   */
  tournament: Tournament;
  scores: TeamScoreAsSent[];
  /**
   * Holds closed games only, keyed by numeric id. The tie-break's round lists its game id as text,
   * so convert it to a number before looking it up here.
   */
  games: Map<number, PlayedGameEntry>;
  articles: Article[];
  spotlight: Article[];
  /** Articles by uuid and by slug: the news site links to either. */
  articlesByKey: Map<string, Article>;
  /** Every picture the documents refer to, by decoded path. */
  pictures: Map<string, PictureRecipe>;
  matchNames: string[];
};

export type WorldOptions = {
  seed: number;
  /** The clock the season is placed around. */
  now: Date;
  /** How far the live series has been played; the placing clock when not given. */
  playedUntil?: Date;
  /**
   * Paths that begin with a slash are appended directly, so pass it without a trailing slash.
   */
  origin: string;
};

const summary = (roster: Roster): TeamSummary => ({
  id: roster.team.id,
  slug: roster.team.slug,
  name: roster.team.name,
  acronym: roster.team.acronym,
  logoUrl: roster.team.logoUrl,
});

/**
 * Turns one planned series into a schedule entry. Participants and sides that are not known yet
 * are left out rather than set to undefined: the final lists five games but no participants and no
 * sides. Winners and sides are given by team acronym, not by id.
 */
function toRound(plan: SeriesPlan): Round {
  const [first, second] = plan.teams;
  const gamesInfo = plan.games.map((game): GameInfo => ({
    // The tie-break's games carry their ids as texts, as the content API sometimes sends them.
    gameId: plan.matchName.endsWith('-tb') ? String(game.gameId) : game.gameId,
    platform: PLATFORM,
    number: game.number,
    closed: game.closed,
    ...(game.blue && game.red
      ? { bluesideParticipant: game.blue.team.acronym, redsideParticipant: game.red.team.acronym }
      : {}),
    winnerId: game.winner?.team.acronym ?? '',
    vod: game.closed ? `https://${SHORT_VIDEO_HOST}/${game.videoId}` : '',
  }));
  return {
    id: plan.id,
    ...(plan.bracket ? { group: plan.bracket } : {}),
    matchName: plan.matchName,
    dateTime: isoText(plan.start),
    tournamentId: ENDPOINTS.tournamentId,
    tournamentTitle: ENDPOINTS.tournamentTitle,
    maxGames: plan.bestOf,
    state: plan.state,
    ...(first ? { participant1: summary(first) } : {}),
    ...(second ? { participant2: summary(second) } : {}),
    participant1Wins: plan.wins[0],
    participant2Wins: plan.wins[1],
    gamesInfo,
    ...plan.tab,
  };
}

function buildTournament(
  seed: number,
  series: SeriesPlan[],
  groupA: Roster[],
  groupB: Roster[],
): Pick<Tournament, 'brackets' | 'rosters'> {
  // Draws happen in a fixed order: roster ids for group A, then group B, then the bracket keys.
  // Adding or moving a draw shifts the values after it for the same seed.
  const random = forkRandom(seed, 'tournament');
  const rosterIds = new Map<number, string>();
  const rosters: Tournament['rosters'] = {};
  [...groupA, ...groupB].forEach((roster) => {
    const id = random.uuid();
    rosterIds.set(roster.team.id, id);
    rosters[id] = { name: roster.team.acronym, team: roster.team.id };
  });
  const rosterOf = (roster: Roster) => rosterIds.get(roster.team.id)!;

  // `tiedPoints` is compared with undefined because 0 is a real value: group B passes 0 and gets
  // the key, group A passes nothing and gets `points` alone.
  const match = (plan: SeriesPlan, scorable: boolean, tiedPoints?: number): BracketMatch => {
    const [first, second] = plan.teams;
    // An input without a team names the match it waits for, taken from `feeders` at the same
    // index: semifinal-1 has a roster first and `quarterfinal-3` second. Scores stay empty until
    // both teams are known.
    return {
      id: plan.id,
      name: plan.matchName,
      state: plan.state,
      input: plan.teams.map((roster, index) =>
        roster ? { roster: rosterOf(roster) } : { from: plan.feeders?.[index] ?? 'a definir' },
      ),
      scores:
        first && second
          ? { [rosterOf(first)]: plan.wins[0], [rosterOf(second)]: plan.wins[1] }
          : {},
      ...(scorable
        ? {
            scoring: {
              identifier: 'standard',
              options: { points: [1, 0], ...(tiedPoints === undefined ? {} : { tiedPoints }) },
            },
          }
        : {}),
    };
  };
  // Picks matches by comparing `plan.bracket` with `name`, so the names passed below must equal
  // those `planSeason` uses. The group A tie-break lands in `groups_a` beside the ten round-robin
  // games.
  const bracket = (
    name: string,
    position: number,
    fields: Partial<Bracket>,
    input: Bracket['input'],
    scorable: boolean,
    tiedPoints?: number,
  ): Bracket => ({
    name,
    position,
    ...fields,
    input,
    matches: Object.fromEntries(
      series
        .filter((plan) => plan.bracket === name)
        .map((plan) => [String(plan.id), match(plan, scorable, tiedPoints)]),
    ),
  });
  const roundRobin = { bracketType: { identifier: 'round_robin' } };
  const elimination = { bracketType: { identifier: 'single_elimination' } };
  // Gives eight entries in series order, two per quarterfinal. Both teams must be set in these
  // plans, since `rosterOf` would throw on undefined.
  const quarterfinalists = series
    .filter((plan) => plan.matchName.startsWith('quarterfinal'))
    .flatMap((plan) => plan.teams.map((roster) => ({ roster: rosterOf(roster!) })));
  const brackets: Bracket[] = [
    bracket(
      'groups_a',
      1,
      { ...roundRobin, stage: 'groups', groupName: 'Grupo A' },
      groupA.map((r) => ({ roster: rosterOf(r) })),
      true,
    ),
    bracket(
      'groups_b',
      2,
      { ...roundRobin, stage: 'groups', groupName: 'Grupo B' },
      groupB.map((r) => ({ roster: rosterOf(r) })),
      true,
      0,
    ),
    // No stage of their own: the group key falls back to `groupName`.
    bracket('elim', 3, { ...elimination, stage: '', groupName: 'elim' }, quarterfinalists, false),
    bracket('finals', 4, { groupName: 'finals' }, [{ seed: 1 }, { seed: 2 }], false),
  ];
  return {
    brackets: Object.fromEntries(brackets.map((entry) => [`bkt-${random.hex(10)}`, entry])),
    rosters,
  };
}

function buildScores(series: SeriesPlan[], groupA: Roster[], groupB: Roster[]): TeamScoreAsSent[] {
  // The tie-break counts too, as its bracket is `groups_a`: slot 3 of group A goes from 1-3 to
  // 1-4, and slot 4 from 1-3 to 2-3. Equal wins would count as a loss, so this relies on group
  // series being resolved, as `planSeason` makes them.
  const record = (roster: Roster) => {
    let wins = 0;
    let losses = 0;
    series
      .filter((plan) => plan.bracket.startsWith('groups') && plan.teams.includes(roster))
      .forEach((plan) => {
        const side = plan.teams.indexOf(roster);
        if (plan.wins[side] > plan.wins[1 - side]) wins += 1;
        else losses += 1;
      });
    return { wins, losses };
  };
  // Places are matched by slot, so each group must keep its drawn order: slot 3 of group A takes
  // place 5.
  const rows = (group: Roster[], places: readonly number[], bracket: string) =>
    group.map((roster, slot) => ({
      team: roster.team.id,
      acronym: roster.team.acronym,
      standingPosition: places[slot],
      bracket,
      ...record(roster),
    }));
  return [
    ...rows(groupA, GROUP_A_PLACES, 'groups_a'),
    ...rows(groupB, GROUP_B_PLACES, 'groups_b'),
  ].sort((x, y) => x.team - y.team);
}

export function buildWorld({ seed, now, playedUntil, origin }: WorldOptions): World {
  const pictures = new PictureBook(origin);
  const clock = seasonClock(now);
  const { rosters, players } = buildTeams(seed, pictures);
  const staticData = buildStaticData(origin, pictures);
  // Without `playedUntil` the plan falls back to `clock.now`. An instant at or before `clock.now`
  // does not rewind the live series; only a later one plays it on.
  const season = planSeason(
    seed,
    clock,
    rosters,
    playedUntil && DateTime.fromJSDate(playedUntil).setZone(clock.now.zone),
  );
  const pools = championPools(seed, players.values(), staticData.championKeys);
  const games = new Map<number, PlayedGameEntry>();
  season.series.forEach((plan) =>
    plan.games
      .filter((game) => game.closed)
      .forEach((game) => {
        const played = playGame(seed, game, staticData, pools);
        games.set(game.gameId, {
          platform: PLATFORM,
          record: played.record,
          timeline: game.brokenTimeline ? null : played.timeline,
        });
      }),
  );
  // Sorts a copy, because sorting works in place and `matchNames` below still reads the plan's own
  // order.
  const ordered = [...season.series].sort(
    (x, y) => x.start.toMillis() - y.start.toMillis() || x.id - y.id,
  );
  // With nothing on the air `liveSeriesId` is 0, which matches no series because ids start at
  // 104101.
  const live = season.series.find((plan) => plan.id === season.liveSeriesId);
  // A live series can be between two games, with none in progress, so the fallback id also covers
  // that pause.
  const liveVideo = live?.games.find((game) => game.inProgress)?.videoId ?? 'vtrlive';
  const teams = rosters.map((roster) => roster.team);
  const scores = buildScores(season.series, season.groupA, season.groupB);
  // Filtering makes a new array, so this sort by place leaves `scores` in team id order.
  const groupTable = scores
    .filter((score) => score.bracket === 'groups_a')
    .sort((x, y) => x.standingPosition - y.standingPosition)
    .map((score) => ({
      place: score.standingPosition,
      name: teams.find((team) => team.id === score.team)!.name,
      wins: Number(score.wins),
      losses: Number(score.losses),
    }));
  const news = buildNews(seed, origin, clock, rosters, groupTable, pictures);
  const articlesByKey = new Map<string, Article>();
  news.articles.forEach((article) => {
    articlesByKey.set(article.uuid, article);
    articlesByKey.set(String(article.slug), article);
  });
  return {
    seed,
    origin,
    now: clock.now,
    configuration: championshipConfiguration(),
    backgrounds: headerBackgrounds(pictures),
    versions: staticData.versions,
    champions: staticData.champions,
    spells: staticData.spells,
    teams,
    teamsBySlug: new Map(teams.map((team) => [team.slug, team])),
    players,
    schedules: ordered.map(toRound),
    liveMatch: live
      ? {
          id: live.id,
          tournamentId: ENDPOINTS.tournamentId,
          tournamentTitle: ENDPOINTS.tournamentTitle,
          br_youtube_stream: `<iframe width="640" height="360" src="${origin}/video/embed/${liveVideo}?autoplay=1" frameborder="0" allowfullscreen></iframe>`,
        }
      : null,
    tournament: {
      id: ENDPOINTS.hqTournamentId,
      title: ENDPOINTS.tournamentTitle,
      ...buildTournament(seed, season.series, season.groupA, season.groupB),
    },
    scores,
    games,
    articles: news.articles,
    spotlight: news.spotlight,
    articlesByKey,
    pictures: pictures.recipes,
    matchNames: season.series.map((plan) => plan.matchName),
  };
}
