import type { LiveMatch, Round } from '@/records';
import { metrics } from '@/components/kit';
import { getLiveMatchByRoundId } from '@/domain/series';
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

/** The series' own stream address, else the embed of its entry among the live matches. */
export function streamAddress(match: Round | undefined, liveMatches: LiveMatch[]): string {
  if (!match) return '';
  if (match.youtubeURL) return match.youtubeURL;
  return getSrcFromHTML(getLiveMatchByRoundId(liveMatches, match.id)?.br_youtube_stream);
}
