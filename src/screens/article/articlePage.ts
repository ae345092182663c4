import type { Article } from '@/records';
import { settings } from '@/settings';
import { FORCE_WEBVIEW_AUTO_HEIGHT } from '@/components/webPage/autoHeightScript';
import { addContentToHtmlBody, getYouTubeVideoEmbed } from '@/components/webPage/pageBuilder';

import { ARTICLE_STYLE } from './articleStyle';

/** The article's body, or for a video-only article its player. */
export function articleBody({ bodyFull, media }: Pick<Article, 'bodyFull' | 'media'>): string {
  if (bodyFull !== null && bodyFull !== undefined) return bodyFull;
  return getYouTubeVideoEmbed(media?.original) ?? '';
}

export const articlePage = (article: Pick<Article, 'bodyFull' | 'media'>) =>
  addContentToHtmlBody(articleBody(article), {
    style: ARTICLE_STYLE,
    footer: true,
    script: FORCE_WEBVIEW_AUTO_HEIGHT,
  });

/**
 * The page height after a report: the title read as a height (anything else gives the window
 * height), at least the window and at most the set maximum. The view is drawn `addition` taller
 * than the page; a page that fills its view reports that back, and such growth is ignored so the
 * two cannot push each other up.
 */
export function nextPageHeight(
  current: number,
  title: string,
  windowHeight: number,
  addition: number,
  maxHeight: number = settings.webViewMaxHeight,
): number {
  const reported = Number(title.trim() === '' ? 0 : title);
  if (!Number.isFinite(reported)) return windowHeight;
  const height = Math.min(Math.max(reported, windowHeight), maxHeight);
  return height > current && height <= current + addition ? current : height;
}
