import type { LiveMatch, Round } from '@/records';
import type { Slot } from '@/store/slot';
import { metrics } from '@/components/kit';
import { getSrcFromHTML } from '@/domain/seriesLabels';

export type ScreenLayout = { width: number; height: number };

/** Twice the player's vertical margin plus the size of the band's text. */
const BAND_FIXED = 2 * 40 + 14;

export const FRAME_BORDER = 1;

export type PlayerLayout = {
  videoWidth: number;
  videoHeight: number;
  bandSpace: number;
  /** The outline around the bands and the video, just wide enough to hold the video. */
  frameWidth: number;
};

/** A 16 : 9 video 20 in from each side, with band spacing that shrinks on narrow screens. */
export function playerLayout(screenWidth: number): PlayerLayout {
  const videoWidth = screenWidth - 40;
  const videoHeight = (videoWidth * 9) / 16;
  return {
    videoWidth,
    videoHeight,
    bandSpace: Math.min((videoHeight - BAND_FIXED) / 4, 20),
    frameWidth: videoWidth + 2 * FRAME_BORDER,
  };
}

export const isPortrait = ({ width, height }: ScreenLayout) => width < height;

export function headerLayout(portrait: boolean) {
  return portrait
    ? { rowHeight: 100, maxHeight: metrics.maxBannerHeight }
    : { rowHeight: 90, maxHeight: 200 };
}

type LiveList = Pick<Slot<LiveMatch[]>, 'value' | 'status'>;

/** Where a series' stream stands against this run's live list. */
export type LiveStreamState =
  /** The live list has not answered yet. */
  | { kind: 'waiting' }
  | { kind: 'live'; stream: string }
  /** A fresh live list no longer names the series. */
  | { kind: 'ended' }
  /** The live list could not be had: whether the series is still live is not known. */
  | { kind: 'unknown' };

/**
 * A series is live only while a live list of this run names it; its stream is its entry's
 * embed, else the address it was opened with.
 */
export function liveStreamState(
  match: Round | undefined,
  liveList: LiveList,
  connected: boolean,
): LiveStreamState {
  if (liveList.value === null) {
    return liveList.status === 'failed' || !connected ? { kind: 'unknown' } : { kind: 'waiting' };
  }
  const entry = liveList.value.find((live) => live.id === match?.id);
  if (entry === undefined) return { kind: 'ended' };
  const embedded = getSrcFromHTML(entry.br_youtube_stream);
  return { kind: 'live', stream: embedded || (match?.youtubeURL ?? '') };
}
