/** The banner's side margin: its left edge at rest. */
export const BANNER_MARGIN = 15;

export type BannerRelease = 'throwRight' | 'throwLeft' | 'tap' | 'rest';

/**
 * What a released banner does, from its left edge x (margin included) and its width: thrown off
 * past half its width less 100, its tap action when released near rest, else back to rest.
 */
export function bannerRelease(x: number, width: number): BannerRelease {
  const limit = width / 2 - 100;
  if (x > limit) return 'throwRight';
  if (x < -limit) return 'throwLeft';
  return x > -10 && x < 30 ? 'tap' : 'rest';
}
