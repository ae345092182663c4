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

/** Distance of each ban from the half's inner edge, in percent, so that the bans fan out. */
export function banOffsets(count: number): number[] {
  const step = 100 / count - 2;
  return Array.from({ length: count }, (_, index) => index * step);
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
