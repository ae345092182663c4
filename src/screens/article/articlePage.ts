import type { Article } from '@/records';
import {
  addContentToHtmlBody,
  FORCE_WEBVIEW_AUTO_HEIGHT,
  getYouTubeVideoEmbed,
} from '@/components/webPage/pageBuilder';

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

/** The page reports its height as its title; anything else leaves the window height. */
export function reportedPageHeight(title: string, windowHeight: number): number {
  const height = Number(title.trim() === '' ? 0 : title);
  return Number.isFinite(height) ? Math.max(height, windowHeight) : windowHeight;
}
