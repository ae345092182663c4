import { useAppSelector } from '@/state/hooks';
import { selectLiveMatchesSlot } from '@/state/selectors';
import type { Round } from '@/records';

import { liveStreamState, type LiveStreamState } from './liveLayout';

/**
 * The live screen loads nothing of its own: it follows the live list, which the app refreshes
 * while a live scene is on screen, so the stream gives way to an end notice when the series ends.
 */
export function useLiveMatchData(match: Round | undefined): LiveStreamState {
  const liveList = useAppSelector(selectLiveMatchesSlot);
  const connected = useAppSelector((state) => state.connected);
  return liveStreamState(match, liveList, connected);
}
