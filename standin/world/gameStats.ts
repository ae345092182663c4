/*
 * Turns a finished game of the season plan into a stats record and a matching timeline.
 * `championPools` runs first, and its map of favoured champions is handed to `playGame` for each
 * game. There, kill totals are drawn per side and split among the players, then replayed as
 * timeline events, and dragon totals are counted back from those events. Every value comes from a
 * generator forked from the seed, so the order of the draws is part of the result: adding or
 * moving one changes what follows.
 */
import type {
  BannedChampion,
  DragonSubType,
  GameStatsRecord,
  LeaguePlayer,
  Participant,
  TeamId,
  TeamStats,
  Timeline,
  TimelineEvent,
  TimelineFrame,
} from '@/records';

import { forkRandom, type Random } from '../random';
import type { GamePlan } from './season';
import type { StaticPart } from './staticData';
import { PLATFORM, type Roster } from './teams';

/**
 * Ordinary games draw from these four only; the elder dragon appears just in the showcase list.
 */
const DRAGON_KINDS: readonly DragonSubType[] = [
  'FIRE_DRAGON',
  'AIR_DRAGON',
  'WATER_DRAGON',
  'EARTH_DRAGON',
];
const MINUTE = 60_000;

/** Dragons of the showcase game: every kind, the fourth one taken by no participant (id 0). */
const SHOWCASE_DRAGONS: readonly { kind: DragonSubType; side: 'blue' | 'red' | 'none' }[] = [
  { kind: 'FIRE_DRAGON', side: 'blue' },
  { kind: 'WATER_DRAGON', side: 'red' },
  { kind: 'AIR_DRAGON', side: 'blue' },
  { kind: 'EARTH_DRAGON', side: 'none' },
  { kind: 'EARTH_DRAGON', side: 'blue' },
  { kind: 'ELDER_DRAGON', side: 'blue' },
];

export type PlayedGame = { record: GameStatsRecord; timeline: Timeline };

/** Champions a player favours, so a season's tally per champion shows repeats. */
export function championPools(seed: number, players: Iterable<LeaguePlayer>, keys: number[]) {
  // Players draw one after another from the same generator, so passing them in another order
  // changes their pools.
  const random = forkRandom(seed, 'pools');
  const pools = new Map<number, number[]>();
  for (const player of players) pools.set(player.id, random.shuffle(keys).slice(0, 4));
  return pools;
}

/**
 * Shares `total` by weight in whole numbers that add up to it exactly. A total of 20 with weights
 * 3, 3, 4, 5, 1 rounds down to 3, 3, 5, 6, 1, which makes 18; the last 2 go to random parts. The
 * weights must not all be zero.
 */
function split(random: Random, total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  const parts = weights.map((weight) => Math.floor((total * weight) / sum));
  let left = total - parts.reduce((a, b) => a + b, 0);
  while (left > 0) {
    parts[random.int(0, parts.length - 1)] += 1;
    left -= 1;
  }
  return parts;
}

/**
 * A side's participants are numbered from `firstId` by role: 1 to 5 for blue, 6 to 10 for red.
 * Victim draws and the dragon count rely on five starters a side.
 */
type Side = { roster: Roster; teamId: TeamId; won: boolean; firstId: number };

export function playGame(
  seed: number,
  game: GamePlan,
  staticData: StaticPart,
  pools: Map<number, number[]>,
): PlayedGame {
  const random = forkRandom(seed, `game-${game.gameId}`);
  if (!game.blue || !game.red || !game.winner)
    throw new Error(`game ${game.gameId} was not played`);
  // The winner is compared by identity, so it must be the very roster object held in `blue` or
  // `red`; an equal copy would leave both sides as losers.
  const sides: [Side, Side] = [
    { roster: game.blue, teamId: 100, won: game.winner === game.blue, firstId: 1 },
    { roster: game.red, teamId: 200, won: game.winner === game.red, firstId: 6 },
  ];
  // Shared by picks and bans, so no champion appears twice in a game. Ten picks and ten bans need
  // at least 20 champion keys.
  const taken = new Set<number>();
  const pickChampion = (preferred: number[]): number => {
    // Favourites are tried first, then the rest in random order. The shuffle runs even when a
    // favourite is free.
    const free = [...preferred, ...random.shuffle(staticData.championKeys)].find(
      (key) => !taken.has(key),
    );
    taken.add(free!);
    return free!;
  };
  // The ranges overlap, so a winner with 14 kills can face a loser with 15.
  const kills = sides.map((side) => (side.won ? random.int(14, 27) : random.int(4, 15)));
  const participants: Participant[] = [];
  sides.forEach((side, sideIndex) => {
    const teamKills = split(random, kills[sideIndex], [3, 3, 4, 5, 1]);
    // A side's deaths are the other side's kills, so the two totals agree.
    const teamDeaths = split(random, kills[1 - sideIndex], [4, 3, 3, 3, 3]);
    const lineup = side.roster.starters.map((starter, role) =>
      game.substitute?.teamId === side.roster.team.id && game.substitute.role === role
        ? game.substitute.player
        : starter,
    );
    lineup.forEach((player, role) => {
      // Role 4 leaves two of the six slots empty, the others none or one. Empty slots are filled
      // with 0 at the end, so role 4 gets four items, then 0, 0.
      const emptySlots = role === 4 ? 2 : random.int(0, 1);
      const items = random.shuffle(staticData.itemIds).slice(0, 6 - emptySlots);
      const slots = [...items, ...Array<number>(emptySlots).fill(0)];
      // Role 4 has 3500 taken off its gold, which puts a winner there between 7000 and 14300.
      participants.push({
        participantId: side.firstId + role,
        teamId: side.teamId,
        championId: pickChampion(pools.get(player.id) ?? []),
        spell1Id: staticData.spellKeys[0],
        spell2Id: role === 1 ? staticData.spellKeys[2] : random.pick(staticData.spellKeys.slice(1)),
        summonerName: `${side.roster.team.acronym} ${player.name}`,
        currentAccountId: 210000000 + player.id * 37,
        currentPlatformId: PLATFORM,
        profileIcon: random.int(1, 28),
        stats: {
          kills: teamKills[role],
          deaths: teamDeaths[role],
          assists: random.int(Math.floor(kills[sideIndex] * 0.3), kills[sideIndex]),
          goldEarned:
            random.int(side.won ? 10500 : 8200, side.won ? 17800 : 14200) - (role === 4 ? 3500 : 0),
          minionsKilled:
            role === 4
              ? random.int(22, 48)
              : role === 1
                ? random.int(120, 190)
                : random.int(190, 330),
          champLevel: random.int(role === 4 ? 11 : 13, 18),
          item0: slots[0],
          item1: slots[1],
          item2: slots[2],
          item3: slots[3],
          item4: slots[4],
          item5: slots[5],
          item6: random.pick(staticData.trinketIds),
          winner: side.won,
          largestMultiKill: random.int(1, 3),
        },
      });
    });
  });

  const bans: BannedChampion[] = [];
  sides.forEach((side) => {
    for (let turn = 0; turn < 5; turn += 1) {
      // Turns run on across the sides: blue bans take 1 to 5, red 6 to 10.
      bans.push({ championId: pickChampion([]), teamId: side.teamId, pickTurn: bans.length + 1 });
    }
  });

  const dragons = game.showcase
    ? SHOWCASE_DRAGONS
    : Array.from({ length: random.int(2, 5) }, () => ({
        kind: random.pick(DRAGON_KINDS),
        side: (random.chance(sides[0].won ? 0.65 : 0.35) ? 'blue' : 'red') as 'blue' | 'red',
      }));
  const events: (TimelineEvent & { timestamp: number })[] = [];
  // Spreads the dragons evenly, leaving time free at both ends. Three dragons in 30 minutes give a
  // gap of 5.75, so they fall at about 10.75, 16.5 and 22.25 minutes, each up to 30 seconds later.
  // The game must last longer than seven minutes.
  const gap = Math.floor((game.durationMs - 7 * MINUTE) / (dragons.length + 1));
  dragons.forEach((dragon, index) => {
    const side = dragon.side === 'red' ? sides[1] : sides[0];
    events.push({
      type: 'ELITE_MONSTER_KILL',
      timestamp: 5 * MINUTE + gap * (index + 1) + random.int(0, 30_000),
      monsterType: 'DRAGON',
      monsterSubType: dragon.kind,
      killerId: dragon.side === 'none' ? 0 : side.firstId + random.pick([1, 1, 3]),
      killerTeamId: dragon.side === 'none' ? 300 : side.teamId,
    });
  });
  const winnerSide = sides[0].won ? sides[0] : sides[1];
  events.push({
    type: 'ELITE_MONSTER_KILL',
    timestamp: game.durationMs - random.int(5, 9) * MINUTE,
    monsterType: 'BARON_NASHOR',
    killerId: winnerSide.firstId + 1,
  });
  participants.forEach((participant) => {
    // One event per kill in the stats, so the timeline and the record agree for every killer.
    for (let kill = 0; kill < participant.stats.kills; kill += 1) {
      events.push({
        type: 'CHAMPION_KILL',
        timestamp: random.int(3 * MINUTE, game.durationMs - MINUTE),
        killerId: participant.participantId,
        victimId: participant.teamId === 100 ? random.int(6, 10) : random.int(1, 5),
      });
    }
  });
  // `filter` keeps this order, so the events inside each frame run in time order too.
  events.sort((x, y) => x.timestamp - y.timestamp);
  const frames: TimelineFrame[] = [];
  // Frames run to a minute past the end: a game of exactly 30 minutes gets 32, from 0 to 31. Each
  // covers its start but not its end, so no event lands in two.
  for (let minute = 0; minute * MINUTE <= game.durationMs + MINUTE; minute += 1) {
    const from = minute * MINUTE;
    frames.push({
      timestamp: from,
      events: events.filter((event) => event.timestamp >= from && event.timestamp < from + MINUTE),
    });
  }

  // Counts by killer id, so the dragon with killer 0 belongs to neither side: the showcase game
  // gives blue 4 and red 1.
  const dragonCount = (side: Side) =>
    events.filter(
      (event) =>
        event.monsterType === 'DRAGON' &&
        typeof event.killerId === 'number' &&
        event.killerId >= side.firstId &&
        event.killerId < side.firstId + 5,
    ).length;
  const firstTowerBlue = random.chance(sides[0].won ? 0.7 : 0.3);
  // 2 stands for neither side taking the herald.
  const herald = random.int(0, 2);
  const teamStats: TeamStats[] = sides.map((side, index) => ({
    teamId: side.teamId,
    win: side.won ? 'Win' : 'Fail',
    towerKills: side.won ? random.int(7, 11) : random.int(0, 5),
    inhibitorKills: side.won ? random.int(1, 3) : 0,
    dragonKills: dragonCount(side),
    baronKills: side.won ? random.int(1, 2) : random.int(0, 1),
    riftHeraldKills: herald === index ? 1 : 0,
    firstTower: index === 0 ? firstTowerBlue : !firstTowerBlue,
    firstRiftHerald: herald === index,
    firstBlood: random.chance(0.5) === (index === 0),
  }));
  const startTimestamp = game.start.toMillis();
  // The record holds the duration in whole seconds and its timestamps as absolute milliseconds,
  // while the timeline counts milliseconds from the start of the game.
  return {
    record: {
      gameHash: game.hash,
      gameInfo: {
        gameId: game.gameId,
        platformId: PLATFORM,
        gameStartTimestamp: startTimestamp,
        gameDuration: Math.floor(game.durationMs / 1000),
        gameMode: 'CLASSIC',
        bannedChampions: bans,
      },
      gameStats: { finalFrameTimestamp: startTimestamp + game.durationMs, teamStats },
      participants,
    },
    timeline: { frameInterval: MINUTE, frames },
  };
}
