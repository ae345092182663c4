import type { ImageSourcePropType } from 'react-native';

import type { GameStatsData } from '@/api/gameStats';
import type { Round } from '@/records';
import { images } from '@/components/images';
import type { PictureSource } from '@/components/RemoteImage';
import {
  AIR_DRAGON,
  BARON_KILL_ICON,
  BLUE_SIDE,
  DRAGON_ICON,
  EARTH_DRAGON,
  ELDER_DRAGON,
  FIRE_DRAGON,
  FIRST_ICON,
  getRoundByGameId,
  GOLD_ICON,
  HERALD_ICON,
  RED_SIDE,
  TOWER_ICON,
  WATER_DRAGON,
  type Side,
} from '@/domain';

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

type StatusEntry = { loading: boolean; failed: boolean };
export type PlayersPageState = 'failed' | 'loading' | 'content';

/** Any failure wins over any load; content needs both the statistics and the rosters. */
export function playersPageState(
  statuses: StatusEntry[],
  hasStats: boolean,
  hasRosters: boolean,
): PlayersPageState {
  if (statuses.some((status) => status.failed)) return 'failed';
  if (statuses.some((status) => status.loading)) return 'loading';
  return hasStats && hasRosters ? 'content' : 'loading';
}

/** The slice still holds the previous game until this game's load is announced. */
export function statsOfGame(
  data: GameStatsData | null,
  gameId: number | string,
): GameStatsData | null {
  return data?.gameStats?.gamestats?.[0]?.gameInfo?.gameId === Number(gameId) ? data : null;
}
