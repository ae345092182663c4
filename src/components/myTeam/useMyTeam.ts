import { useAppSelector } from '@/state/hooks';
import { selectMyTeam } from '@/state/myTeam';
import type { ChosenTeam } from '@/domain/myTeam';

/** The team the user follows, or null. */
export const useMyTeam = (): ChosenTeam | null => useAppSelector(selectMyTeam);
