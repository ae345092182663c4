/*
 * Works out whether the article has scrolled far enough for a filled header, and which title,
 * colour and picture that header gets. Both functions depend on their arguments alone, apart from
 * the kit's constants, so they can be checked without rendering.
 */
import type { Article } from '@/records';
import { circleColor, colorTransparent, metrics } from '@/components/kit';

/** Height of the top picture's window. */
export const PARALLAX_HEIGHT = 400;

/** The top picture has scrolled under the header. */
export const isScrolledPast = (offsetY: number, statusBarHeight = metrics.statusBarHeight) =>
  offsetY >= PARALLAX_HEIGHT - (statusBarHeight + metrics.headerHeight);

export type HeaderLook = {
  title?: string;
  backgroundColor: string;
  backgroundImage?: { uri: string };
};

export function headerLook(
  scrolled: boolean,
  { title, media }: Pick<Article, 'title' | 'media'>,
  ios: boolean,
): HeaderLook {
  if (!scrolled) return { backgroundColor: colorTransparent };
  // A missing media, variants or size ends in undefined; the title and colour are then still
  // returned, without a picture.
  const picture = ios ? media?.variants?.medium : media?.variants?.large;
  return {
    title,
    backgroundColor: ios ? colorTransparent : circleColor,
    backgroundImage: picture ? { uri: picture } : undefined,
  };
}
