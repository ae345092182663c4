import type { ImageSourcePropType } from 'react-native';

import type { GameStatsData } from '@/api/gameStats';
import type { MatchRoster } from '@/api/players';
import type { CdnsEndpointsVersion } from '@/api/staticData';
import type { LoadStatus, Slot } from '@/store/slot';
import type { ChampionTable, Round, SpellTable } from '@/records';
import { images } from '@/components/images';
import type { PictureSource } from '@/components/RemoteImage';
import {
  AIR_DRAGON,
  BARON_KILL_ICON,
  DRAGON_ICON,
  EARTH_DRAGON,
  ELDER_DRAGON,
  FIRE_DRAGON,
  FIRST_ICON,
  GOLD_ICON,
  HERALD_ICON,
  TOWER_ICON,
  WATER_DRAGON,
} from '@/domain/gameStats';
import { BLUE_SIDE, getRoundByGameId, RED_SIDE, type Side } from '@/domain/series';

const ICONS: Record<string, ImageSourcePropType> = {
  [GOLD_ICON]: images.gold,
  [TOWER_ICON]: images.tower,
  [DRAGON_ICON]: images.dragon,
  [BARON_KILL_ICON]: images.baronKill,
  [FIRST_ICON]: images.first,
  [HERALD_ICON]: images.herald,
  [FIRE_DRAGON]: images.fireDragon,
  [AIR_DRAGON]: images.airDragon,
  [WATER_DRAGON]: images.waterDragon,
  [EARTH_DRAGON]: images.earthDragon,
  [ELDER_DRAGON]: images.elderDragon,
};

/** The picture of an icon key; any other value is already a picture address. */
export function iconPicture(key: string): PictureSource {
  return Object.hasOwn(ICONS, key) ? ICONS[key] : { uri: key };
}

const OBJECTIVE_LABELS: Record<string, string> = {
  [GOLD_ICON]: 'OURO',
  [TOWER_ICON]: 'TORRES',
  [DRAGON_ICON]: 'DRAGÕES',
  [BARON_KILL_ICON]: 'BARÕES',
};

/** What an objective row compares, written under its icon; none for an unknown icon. */
export function objectiveLabel(dividerIcon: string): string | undefined {
  return Object.hasOwn(OBJECTIVE_LABELS, dividerIcon) ? OBJECTIVE_LABELS[dividerIcon] : undefined;
}

/** Red only when the game's record names the red-side team winner. */
export function winnerSide(match: Round, gameId: number | string): Side {
  const info = getRoundByGameId(match, gameId);
  return info?.redsideParticipant !== undefined && info.redsideParticipant === info.winnerId
    ? RED_SIDE
    : BLUE_SIDE;
}

/** Gold scores ("62.3K") compare by the figure they show. */
const scoreValue = (score: number | string): number =>
  typeof score === 'number' ? score : parseFloat(score);

/** Which side's score is dimmed: the lower one, none when they are equal or not comparable. */
export function dimmedSide(
  score1: number | string,
  score2: number | string,
): 'team1' | 'team2' | undefined {
  const value1 = scoreValue(score1);
  const value2 = scoreValue(score2);
  if (!Number.isFinite(value1) || !Number.isFinite(value2) || value1 === value2) return undefined;
  return value1 < value2 ? 'team1' : 'team2';
}

const BAN_GAP = 2;

export type BanLayout = { size: number; offsets: number[] };

/**
 * Bans side by side from the half's inner edge, as large as the half lets them be (at most
 * `largest`): overlapped, each hid the next one's picture.
 */
export function banLayout(count: number, halfWidth: number, largest: number): BanLayout {
  if (count <= 0) return { size: largest, offsets: [] };
  const fit = Math.floor((halfWidth - (count - 1) * BAN_GAP) / count);
  const size = Math.max(0, Math.min(largest, fit));
  return { size, offsets: Array.from({ length: count }, (_, index) => index * (size + BAN_GAP)) };
}

/** What the players page draws: every table it needs is there. */
export type PlayersContent = {
  stats: GameStatsData;
  rosters: MatchRoster[];
  versions: CdnsEndpointsVersion;
  champions: ChampionTable;
  spells: SpellTable | null;
};

type Tracked<T> = { value: T | null; status: LoadStatus };

export type PlayersInputs = {
  stats: Tracked<GameStatsData>;
  rosters: Tracked<MatchRoster[]>;
  versions: Tracked<CdnsEndpointsVersion>;
  champions: Tracked<ChampionTable>;
  spells: SpellTable | null;
};

/**
 * The players page as one slot: content once the statistics, the rosters, the versions and the
 * champion table are all there; any failure wins over any load.
 */
export function playersSlot({
  stats,
  rosters,
  versions,
  champions,
  spells,
}: PlayersInputs): Slot<PlayersContent> {
  const statuses = [rosters, versions, stats, champions].map((entry) => entry.status);
  const status = statuses.includes('failed')
    ? 'failed'
    : statuses.includes('loading')
      ? 'loading'
      : 'ready';
  const ready =
    stats.value !== null &&
    rosters.value !== null &&
    rosters.value.length > 0 &&
    versions.value !== null &&
    champions.value !== null;
  return {
    status,
    value: ready
      ? {
          stats: stats.value!,
          rosters: rosters.value!,
          versions: versions.value!,
          champions: champions.value!,
          spells,
        }
      : null,
  };
}
