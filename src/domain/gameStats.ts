/*
 * Turns the raw statistics records of a game into values ready to draw: objective rows, players
 * paired by role, bans, kills and duration. Most readers look only at the first record of the list
 * they get, so a list covering several games has to be narrowed with `getGameStatsByGameId`
 * beforehand. Teams are told apart by team id in the raw data and by name slug once a player has
 * to be matched to a series. Missing records give empty lists, undefined players or zeros. The one
 * state kept between calls is an index per champion or spell table.
 */
import type {
  BannedChampion,
  Champion,
  ChampionTable,
  GameInfo,
  GameStatsRecord,
  GameStatsResponse,
  LeaguePlayer,
  MatchRoster,
  Participant,
  SpellTable,
  SummonerSpell,
  TeamStats,
  Timeline,
  TimelineEvent,
} from '@/records';

import { formatTimestamps } from './dates';
import { getParticipantSlug, getSlugTeamByPlayer } from './summonerNames';
import { BLUE_SIDE, RED_SIDE, WIN, type Side } from './series';

export const GOLD_ICON = 'GOLD_ICON';
export const TOWER_ICON = 'TOWER_ICON';
export const DRAGON_ICON = 'DRAGON_ICON';
export const BARON_KILL_ICON = 'BARON_KILL_ICON';
export const FIRST_ICON = 'FIRST_ICON';
export const HERALD_ICON = 'HERALD_ICON';
export const FIRE_DRAGON = 'FIRE_DRAGON';
export const AIR_DRAGON = 'AIR_DRAGON';
export const WATER_DRAGON = 'WATER_DRAGON';
export const EARTH_DRAGON = 'EARTH_DRAGON';
export const ELDER_DRAGON = 'ELDER_DRAGON';

export const ROLES = {
  top: 'TOPO',
  jungle: 'CAÇADOR',
  mid: 'MEIO',
  carry: 'ATIRADOR',
  support: 'SUPORTE',
  reserves: 'RESERVAS',
} as const;

/** Team ids of the blue and the red side. */
const BLUE_TEAM = 100;
const RED_TEAM = 200;

/** A game's statistics with its timeline, whose `frames` is null when it could not be loaded. */
export type GameStatsData = { gameStats: GameStatsResponse; frames: Timeline | null | undefined };

/** One line of the objective comparison; a dragon badge is the kill's `monsterSubType`. */
export type ObjectiveRow = {
  /**
   * The gold row holds formatted text such as "62.3K"; the tower, dragon and baron rows hold plain
   * counts.
   */
  scoreTeam1: number | string;
  scoreTeam2: number | string;
  badgesTeam1: string[];
  badgesTeam2: string[];
  dividerIcon: string;
};

export type EnrichedParticipant = Participant & {
  champion: Champion | undefined;
  spell1: SummonerSpell | undefined;
  spell2: SummonerSpell | undefined;
  photoUrl: string | undefined;
};

export type RoleRow<P = Participant> = {
  role: (typeof ROLES)[keyof typeof ROLES];
  player1: P | undefined;
  player2: P | undefined;
};

/** A league player of a series' roster, tagged with the slug of the team. */
export type MatchPlayer = LeaguePlayer & { team: string };

/** Whole hundreds in thousands, without a trailing ".0": 62345 → "62.3K". */
export function formatGold(amount: number): string {
  // Flooring cuts instead of rounding up: 62399 gives 623 and then 62.3K. Amounts under 100 show
  // as 0K.
  return `${Math.floor(amount / 100) / 10}K`;
}

/** A whole amount with pt-BR thousands points: 16487 → "16.487". */
export function formatThousands(amount: number): string {
  // NaN and the infinities become 0, so they never reach the text.
  const whole = Number.isFinite(amount) ? Math.round(amount) : 0;
  // A point goes where the digits left to the end are a multiple of three. `\B` keeps one from
  // landing before the first digit, so 123456 becomes 123.456 and not .123.456.
  return whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export function getPlayersByTeamId(teamId: number, participants: Participant[]): Participant[] {
  return participants.filter((participant) => participant?.teamId === teamId);
}

export function getTeamStatsFromPlayers(participants: Participant[]): {
  kills: number;
  gold: number;
} {
  let kills = 0;
  let gold = 0;
  for (const participant of participants) {
    // Missing stats count as zero; adding undefined would turn the whole sum into NaN.
    kills += participant.stats?.kills ?? 0;
    gold += participant.stats?.goldEarned ?? 0;
  }
  return { kills, gold };
}

/**
 * Flattens the frames into one list in timeline order, which the badge order depends on. With no
 * timeline the list is empty, so the dragon row still has its scores but no badges.
 */
function dragonKills(timeline: Timeline | null | undefined): TimelineEvent[] {
  const kills: TimelineEvent[] = [];
  for (const frame of timeline?.frames ?? []) {
    for (const event of frame?.events ?? []) {
      if (event?.monsterType === 'DRAGON') kills.push(event);
    }
  }
  return kills;
}

const badge = (flag: boolean | undefined, icon: string): string[] => (flag ? [icon] : []);

/**
 * The four objective rows. The left column is the first team-stats entry when the statistics
 * and the series agree on the winner, else the second.
 */
export function parseStatsFromAPI(data: GameStatsData, winnerSide: Side): ObjectiveRow[] {
  // Only the first record is read, and without two team entries in it there are no rows at all.
  const record = data.gameStats?.gamestats?.[0];
  const [first, second] = record?.gameStats?.teamStats ?? [];
  if (!first || !second) return [];
  // Example: the first entry won and `winnerSide` is BLUE_SIDE, so it stays on the left; with
  // RED_SIDE the two are swapped. They are also swapped when neither entry carries the WIN value.
  const keepOrder =
    (first.win === WIN && winnerSide === BLUE_SIDE) ||
    (second.win === WIN && winnerSide === RED_SIDE);
  const [team1, team2]: TeamStats[] = keepOrder ? [first, second] : [second, first];
  const participants = record.participants ?? [];
  const players1 = getPlayersByTeamId(team1.teamId, participants);
  const players2 = getPlayersByTeamId(team2.teamId, participants);
  // Timeline events name the killer by participant id and not by team, so each team needs its own
  // id set to claim its kills.
  const ids1 = new Set(players1.map((player) => player.participantId));
  const ids2 = new Set(players2.map((player) => player.participantId));
  // Both lists fill in kill order. If the left team takes air and then fire, the later reversal
  // leaves fire, air, with the first kill nearest the icon.
  const dragons1: string[] = [];
  const dragons2: string[] = [];
  for (const kill of dragonKills(data.frames)) {
    const kind = kill.monsterSubType ?? '';
    // A killer in neither set adds no badge. The score beside the badges comes from the team's own
    // `dragonKills`, so the two counts can differ.
    if (ids1.has(kill.killerId as number)) dragons1.push(kind);
    if (ids2.has(kill.killerId as number)) dragons2.push(kind);
  }
  // Both badge lines read outward from the central icon in kill order.
  dragons1.reverse();
  return [
    {
      scoreTeam1: formatGold(getTeamStatsFromPlayers(players1).gold),
      scoreTeam2: formatGold(getTeamStatsFromPlayers(players2).gold),
      badgesTeam1: [],
      badgesTeam2: [],
      dividerIcon: GOLD_ICON,
    },
    {
      scoreTeam1: team1.towerKills,
      scoreTeam2: team2.towerKills,
      badgesTeam1: badge(team1.firstTower, FIRST_ICON),
      badgesTeam2: badge(team2.firstTower, FIRST_ICON),
      dividerIcon: TOWER_ICON,
    },
    {
      scoreTeam1: team1.dragonKills,
      scoreTeam2: team2.dragonKills,
      badgesTeam1: dragons1,
      badgesTeam2: dragons2,
      dividerIcon: DRAGON_ICON,
    },
    {
      scoreTeam1: team1.baronKills,
      scoreTeam2: team2.baronKills,
      badgesTeam1: badge(team1.firstRiftHerald, HERALD_ICON),
      badgesTeam2: badge(team2.firstRiftHerald, HERALD_ICON),
      dividerIcon: BARON_KILL_ICON,
    },
  ];
}

/**
 * The position here is the index into each team's participant list, so reordering this array
 * relabels players. Reserves have no place in it.
 */
const ROLE_ORDER = [ROLES.top, ROLES.jungle, ROLES.mid, ROLES.carry, ROLES.support];

/** Pairs the teams' participants by role, which is their place in their team's list. */
function roleRows<P extends Participant>(participants: P[]): RoleRow<P>[] {
  const team1 = participants.filter((participant) => participant?.teamId === BLUE_TEAM);
  const team2 = participants.filter((participant) => participant?.teamId === RED_TEAM);
  // The result has five rows whatever the input: a short team leaves undefined players, and a
  // sixth participant of a team is dropped.
  return ROLE_ORDER.map((role, index) => ({ role, player1: team1[index], player2: team2[index] }));
}

export function getPlayersStats(gamestats: GameStatsRecord[]): RoleRow[] {
  return roleRows(gamestats?.[0]?.participants ?? []);
}

/** Keys are numeric ids written in decimal; each table is indexed once. */
const tableIndexes = new WeakMap<object, Map<number, unknown>>();

/**
 * The first lookup in a table builds a map from numeric id to entry, and later lookups reuse it.
 * The map is tied to the table object, so entries added to that same object afterwards are not
 * found; a new table object gets a new index. The weak key lets the index go together with its
 * table.
 */
function lookUpByKey<T extends { key: string }>(
  id: number,
  table: Record<string, T> | undefined | null,
): T | undefined {
  if (!table) return undefined;
  let index = tableIndexes.get(table) as Map<number, T> | undefined;
  if (!index) {
    index = new Map();
    for (const entry of Object.values(table)) {
      const key = Number(entry?.key);
      // With duplicate keys the first entry wins.
      if (!index.has(key)) index.set(key, entry);
    }
    tableIndexes.set(table, index);
  }
  return index.get(id);
}

/**
 * Undefined means either that there is no table yet or that the id is not in it.
 */
export function getChampionById(
  id: number,
  table: ChampionTable | undefined,
): Champion | undefined {
  return lookUpByKey(id, table);
}

export function getSpellById(id: number, table: SpellTable | undefined): SummonerSpell | undefined {
  return lookUpByKey(id, table);
}

/** Same account on the participant's platform, or the same player name in any case. */
export function isParticipantThePlayer(participant: Participant, player: LeaguePlayer): boolean {
  // Account ids are stored per platform, so the id is looked up under the participant's own
  // platform before being compared.
  const accountId = player.foreignIds?.[participant.currentPlatformId];
  if (accountId !== undefined && participant.currentAccountId === parseInt(accountId, 10)) {
    return true;
  }
  // Reached when the account is unknown or different. For example, "AAA Nick" matches a player
  // whose slug is "nick". A player without a text slug cannot match by name.
  return (
    typeof player.slug === 'string' &&
    getParticipantSlug(participant.summonerName ?? '').toLowerCase() === player.slug.toLowerCase()
  );
}

export function getPlayerPhotoFromPlayers(
  participant: Participant,
  players: LeaguePlayer[],
): string | undefined {
  // The first matching player in list order decides, even if that player has no photo.
  return players.find((player) => isParticipantThePlayer(participant, player))?.photoUrl;
}

/** Role rows of participants carrying their champion, spells and photo. */
export function parsePlayersStatsFromAPI({
  stats,
  champions,
  spells,
  players,
}: {
  stats: GameStatsRecord[];
  champions: ChampionTable | undefined;
  spells: SpellTable | undefined;
  players: LeaguePlayer[];
}): RoleRow<EnrichedParticipant>[] {
  // Each participant is copied before the fields are added, so the source records stay unchanged.
  // The array order is kept because `roleRows` derives the role from it.
  const enriched = (stats?.[0]?.participants ?? []).map((participant): EnrichedParticipant => ({
    ...participant,
    champion: getChampionById(participant.championId, champions),
    spell1: getSpellById(participant.spell1Id, spells),
    spell2: getSpellById(participant.spell2Id, spells),
    photoUrl: getPlayerPhotoFromPlayers(participant, players ?? []),
  }));
  return roleRows(enriched);
}

/** Both teams' starters then substitutes, each tagged with its team's slug. */
export function exportPlayersFromMatchTeams(rosters: MatchRoster[]): MatchPlayer[] {
  return (rosters ?? []).flatMap((roster) =>
    [...(roster.starters ?? []), ...(roster.subs ?? [])].map((player) => ({
      ...player,
      team: roster.team,
    })),
  );
}

/** The role row's players placed so the blue-side team's is on the left. */
export function getPlayersBySide<P extends Participant>(
  player1: P | undefined,
  player2: P | undefined,
  blueSideAcronym: string | undefined,
): { playerLeft: P | undefined; playerRight: P | undefined } {
  // The second player decides first. If that player's team is not the blue-side one, or the
  // acronym is undefined and matches nothing, the given order stands.
  if (player2) {
    return getSlugTeamByPlayer(player2) === blueSideAcronym
      ? { playerLeft: player2, playerRight: player1 }
      : { playerLeft: player1, playerRight: player2 };
  }
  // A lone player still goes to the side of their own team, leaving the other side empty.
  if (player1) {
    return getSlugTeamByPlayer(player1) === blueSideAcronym
      ? { playerLeft: player1, playerRight: undefined }
      : { playerLeft: undefined, playerRight: player1 };
  }
  return { playerLeft: undefined, playerRight: undefined };
}

const bansOf = (gamestats: GameStatsRecord[], teamId: number): BannedChampion[] =>
  (gamestats?.[0]?.gameInfo?.bannedChampions ?? []).filter((ban) => ban?.teamId === teamId);

export function getBannedChampionsTeam1(gamestats: GameStatsRecord[]): BannedChampion[] {
  return bansOf(gamestats, BLUE_TEAM);
}

export function getBannedChampionsTeam2(gamestats: GameStatsRecord[]): BannedChampion[] {
  return bansOf(gamestats, RED_TEAM);
}

export function getGameStatsByGameId(
  records: GameStatsRecord[],
  game: GameInfo,
): GameStatsRecord[] {
  // The id may arrive as text, while the comparison with the record's id is strict. Text that is
  // no number becomes NaN, which equals nothing, so the result is empty.
  const gameId = Number(game.gameId);
  return records.filter((record) => record?.gameInfo?.gameId === gameId);
}

/** Duration of the first game record; 0"0 without one. */
export function getGameTime(records: GameStatsRecord[]): string {
  const record = records?.[0];
  const end = record?.gameStats?.finalFrameTimestamp ?? 0;
  const start = record?.gameInfo?.gameStartTimestamp ?? 0;
  return formatTimestamps(end - start);
}

export function getPlayerByAcronymTeam(
  acronym: string,
  participants: Participant[],
): Participant[] {
  return participants.filter((participant) => getSlugTeamByPlayer(participant) === acronym);
}

export function getTeamKillsFromPlayers(participants: Participant[]): number {
  return getTeamStatsFromPlayers(participants).kills;
}
