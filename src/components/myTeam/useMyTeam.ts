import { useAppSelector } from '@/app/hooks';
import { selectMyTeam } from '@/app/myTeam';
import type { ChosenTeam } from '@/domain/myTeam';

/** The team the user follows, or null. */
export const useMyTeam = (): ChosenTeam | null => useAppSelector(selectMyTeam);
