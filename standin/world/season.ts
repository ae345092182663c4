import type { DateTime } from 'luxon';

import type { LeaguePlayer } from '@/records';

import { forkRandom, type Random } from '../random';
import type { SeasonClock } from './clock';
import { ROLE_ORDER, type Roster } from './teams';

/** One game of a series as the season plans it. */
export type GamePlan = {
  gameId: number;
  /** 1 for the first game of the series. */
  number: number;
  closed: boolean;
  /** The game on the air right now. */
  inProgress: boolean;
  blue?: Roster;
  red?: Roster;
  winner?: Roster;
  start: DateTime;
  durationMs: number;
  hash: string;
  videoId: string;
  /** The game whose timeline shows every kind of dragon, one of them taken by nobody. */
  showcase: boolean;
  /** The game whose timeline the match-history service cannot give (answers with no JSON). */
  brokenTimeline: boolean;
  /** A substitute who played this game in place of the starter of `role` (an index). */
  substitute?: { teamId: number; role: number; player: LeaguePlayer };
};

export type SeriesState = 'resolved' | 'inProgress' | 'unresolved';

export type SeriesPlan = {
  id: number;
  bracket: string;
  matchName: string;
  /** Extra schedule fields that page the calendar ("week", "phase"). */
  tab: Record<string, string>;
  start: DateTime;
  bestOf: number;
  teams: [Roster | undefined, Roster | undefined];
  wins: [number, number];
  state: SeriesState;
  games: GamePlan[];
  /** Where the teams of a later series come from, for the bracket inputs. */
  feeders?: [string, string];
};

/**
 * Round robin results by slot: [winner, loser] pairs. Group A ends 4-2-2-1-1, its last two
 * settle fourth place in a tie-break; group B ends 3-3-2-2-0, two pairs sharing a place.
 */
const GROUP_A_WINS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 2],
  [0, 3],
  [0, 4],
  [1, 3],
  [1, 4],
  [2, 1],
  [2, 3],
  [3, 4],
  [4, 2],
];
const GROUP_B_WINS: readonly (readonly [number, number])[] = [
  [0, 2],
  [0, 3],
  [0, 4],
  [1, 0],
  [1, 2],
  [1, 4],
  [2, 3],
  [2, 4],
  [3, 1],
  [3, 4],
];
/** Final places by slot (the scores service's `standingPosition`). */
export const GROUP_A_PLACES = [1, 3, 2, 5, 4] as const;
export const GROUP_B_PLACES = [1, 1, 3, 3, 5] as const;

/** Five rounds of a five-team round robin (one team rests each round). */
function roundRobin(): [number, number][][] {
  let slots = [0, 1, 2, 3, 4, -1];
  const rounds: [number, number][][] = [];
  for (let round = 0; round < 5; round += 1) {
    const pairs: [number, number][] = [
      [slots[0], slots[5]],
      [slots[1], slots[4]],
      [slots[2], slots[3]],
    ];
    rounds.push(pairs.filter(([a, b]) => a >= 0 && b >= 0));
    slots = [slots[0], slots[5], slots[1], slots[2], slots[3], slots[4]];
  }
  return rounds;
}

type SeriesDraft = Omit<SeriesPlan, 'games' | 'id' | 'wins'> & {
  /** Winner index by game for played games; undefined for games not played yet. */
  results: (0 | 1 | undefined)[];
  /** Game currently on the air, as an index. */
  liveGame?: number;
};

/** Game winners for a series won `wonBy` with the loser taking `loserWins` games. */
function gameWinners(random: Random, wonBy: 0 | 1, need: number, loserWins: number): (0 | 1)[] {
  const loser = (1 - wonBy) as 0 | 1;
  const early = random.shuffle([
    ...Array<0 | 1>(need - 1).fill(wonBy),
    ...Array<0 | 1>(loserWins).fill(loser),
  ]);
  return [...early, wonBy];
}

export type SeasonPlan = {
  series: SeriesPlan[];
  groupA: Roster[];
  groupB: Roster[];
  liveSeriesId: number;
};

/**
 * The live series as it stands at `playedUntil`: every game on the air that has run its length
 * is over, with a winner drawn from its own seed, and the next one starts until a side has won.
 */
function playLiveSeries(random: Random, plan: SeriesPlan, playedUntil: DateTime): void {
  const needed = Math.floor(plan.bestOf / 2) + 1;
  for (const game of plan.games) {
    if (plan.state !== 'inProgress' || game.closed) continue;
    if (game.start > playedUntil) break;
    if (game.start.plus({ milliseconds: game.durationMs }) > playedUntil) {
      game.inProgress = true;
      break;
    }
    const winnerIndex = random.chance(0.5) ? 0 : 1;
    game.closed = true;
    game.inProgress = false;
    game.winner = plan.teams[winnerIndex];
    plan.wins[winnerIndex] += 1;
    if (plan.wins[winnerIndex] >= needed) plan.state = 'resolved';
  }
}

export function planSeason(
  seed: number,
  clock: SeasonClock,
  rosters: Roster[],
  playedUntil: DateTime = clock.now,
): SeasonPlan {
  const random = forkRandom(seed, 'season');
  const drawn = random.shuffle(rosters);
  const groupA = drawn.slice(0, 5);
  const groupB = drawn.slice(5, 10);
  const drafts: SeriesDraft[] = [];

  const groupStage = (bracket: string, group: Roster[], wins: typeof GROUP_A_WINS, day: number) => {
    const beats = new Set(wins.map(([w, l]) => `${w}>${l}`));
    roundRobin().forEach((pairs, round) => {
      const week = round + 1;
      const matchDay = -(4 + 7 * (5 - week)) + day;
      pairs.forEach(([a, b], index) => {
        const [first, second] = random.chance(0.5) ? [a, b] : [b, a];
        drafts.push({
          bracket,
          matchName: `${bracket}-w${week}-${index + 1}`,
          tab: { week: `week-${week}` },
          start: clock.at(matchDay, index === 0 ? '16:00' : '19:00'),
          bestOf: 1,
          teams: [group[first], group[second]],
          state: 'resolved',
          results: [beats.has(`${first}>${second}`) ? 0 : 1],
        });
      });
    });
  };
  groupStage('groups_a', groupA, GROUP_A_WINS, -1);
  groupStage('groups_b', groupB, GROUP_B_WINS, 0);
  // Fourth place of group A: the slot that lost the head-to-head wins the tie-break.
  drafts.push({
    bracket: 'groups_a',
    matchName: 'groups_a-tb',
    tab: { week: 'week-5' },
    start: clock.at(-4, '21:30'),
    bestOf: 1,
    teams: [groupA[3], groupA[4]],
    state: 'resolved',
    results: [1],
  });

  // Seeds of the play-offs, best placed first (ties broken by the head-to-head game).
  const a = [0, 2, 1, 4, 3].map((slot) => groupA[slot]);
  const b = [1, 0, 2, 3, 4].map((slot) => groupB[slot]);

  const liveStart = clock.now
    .startOf('hour')
    .minus({ minutes: 60 - 15 * Math.floor(clock.now.minute / 15) });
  const quarterfinal = (
    n: number,
    teams: [Roster, Roster],
    start: DateTime,
    state: SeriesState,
    results: (0 | 1 | undefined)[],
    liveGame?: number,
  ): SeriesDraft => ({
    bracket: 'elim',
    matchName: `quarterfinal-${n}`,
    tab: { phase: 'ROUND1' },
    start,
    bestOf: 3,
    teams,
    state,
    results,
    liveGame,
  });
  drafts.push(
    quarterfinal(1, [a[0], b[3]], clock.at(-2, '19:00'), 'resolved', gameWinners(random, 0, 2, 0)),
    quarterfinal(2, [b[1], a[2]], clock.at(-1, '19:00'), 'resolved', gameWinners(random, 1, 2, 1)),
    quarterfinal(3, [b[0], a[3]], liveStart, 'inProgress', [0], 1),
    quarterfinal(4, [a[1], b[2]], clock.at(1, '19:00'), 'unresolved', []),
    {
      bracket: 'elim',
      matchName: 'semifinal-1',
      tab: { phase: 'ROUND2' },
      start: clock.at(2, '19:00'),
      bestOf: 5,
      teams: [a[0], undefined],
      state: 'unresolved',
      results: [],
      feeders: ['quarterfinal-1', 'quarterfinal-3'],
    },
    {
      bracket: 'elim',
      matchName: 'semifinal-2',
      tab: { phase: 'ROUND2' },
      start: clock.at(3, '19:00'),
      bestOf: 5,
      teams: [a[2], undefined],
      state: 'unresolved',
      results: [],
      feeders: ['quarterfinal-2', 'quarterfinal-4'],
    },
    {
      bracket: 'finals',
      matchName: '3rd-place',
      tab: {},
      start: clock.at(6, '16:00'),
      bestOf: 3,
      teams: [undefined, undefined],
      state: 'unresolved',
      results: [],
      feeders: ['semifinal-1', 'semifinal-2'],
    },
    {
      bracket: 'finals',
      matchName: 'final',
      tab: {},
      start: clock.at(7, '17:00'),
      bestOf: 5,
      teams: [undefined, undefined],
      state: 'unresolved',
      results: [],
      feeders: ['semifinal-1', 'semifinal-2'],
    },
    {
      // An exhibition outside every bracket: it carries no group, so the app leaves it out.
      bracket: '',
      matchName: 'showmatch',
      tab: {},
      start: clock.at(5, '18:00'),
      bestOf: 1,
      teams: [groupB[4], groupA[3]],
      state: 'unresolved',
      results: [],
    },
  );

  const series = drafts.map((draft, index): SeriesPlan => {
    const id = 104100 + index + 1;
    const { results, liveGame, ...rest } = draft;
    let gameStart = draft.start.plus({ minutes: 5 });
    const games = Array.from({ length: draft.bestOf }, (_, gameIndex): GamePlan => {
      const winnerIndex = results[gameIndex];
      const [p1, p2] = draft.teams;
      const blueIsSecond = p1 && p2 ? random.chance(0.4) : false;
      // The latest result carries the full dragon showcase, so it runs long.
      const showcase = draft.matchName === 'quarterfinal-1' && gameIndex === 0;
      const minutes = showcase ? random.int(38 * 60, 42 * 60) : random.int(26 * 60, 41 * 60);
      const durationMs = minutes * 1000 + random.int(0, 999);
      const game: GamePlan = {
        gameId: 2718000000 + (index + 1) * 10 + gameIndex + 1,
        number: gameIndex + 1,
        closed: winnerIndex !== undefined,
        inProgress: gameIndex === liveGame,
        blue: blueIsSecond ? p2 : p1,
        red: blueIsSecond ? p1 : p2,
        winner: winnerIndex === undefined ? undefined : draft.teams[winnerIndex],
        start: gameStart,
        durationMs,
        hash: random.hex(16),
        videoId: `vtr${random.hex(8)}`,
        showcase,
        brokenTimeline: false,
      };
      gameStart = gameStart.plus({ milliseconds: durationMs, minutes: 12 });
      return game;
    });
    const wins: [number, number] = [0, 0];
    results.forEach((winner) => {
      if (winner !== undefined) wins[winner] += 1;
    });
    return { ...rest, id, wins, games };
  });

  // The first game of the season lost its timeline at the match-history service.
  const first = [...series].sort((x, y) => x.start.toMillis() - y.start.toMillis())[0];
  first.games[0].brokenTimeline = true;
  // The first club's substitute got its third group game, so a substitute has champions too.
  const [club] = rosters;
  const played = series.filter((plan) => plan.tab.week && plan.teams.includes(club))[2];
  if (played && club.subs.length > 0) {
    const player = club.subs[0];
    const role = ROLE_ORDER.indexOf(
      String(player.roleSlug).toUpperCase() as (typeof ROLE_ORDER)[number],
    );
    played.games[0].substitute = { teamId: club.team.id, role: Math.max(role, 0), player };
  }
  const live = series.find((plan) => plan.state === 'inProgress');
  if (live && playedUntil > clock.now) {
    live.games.forEach((game) => (game.inProgress = false));
    playLiveSeries(forkRandom(seed, 'live play'), live, playedUntil);
  }
  const stillLive = series.find((plan) => plan.state === 'inProgress');
  return { series, groupA, groupB, liveSeriesId: stillLive?.id ?? 0 };
}
