import { useAppSelector } from '@/app/hooks';
import { selectLiveMatches } from '@/app/selectors';
import type { Round } from '@/records';

import { streamAddress } from './liveLayout';

export type LiveMatchView = { stream: string };

/** The live screen loads nothing of its own: the stream is looked up in the live series. */
export function useLiveMatchData(match: Round | undefined): LiveMatchView {
  const liveMatches = useAppSelector(selectLiveMatches);
  return { stream: streamAddress(match, liveMatches) };
}
