import { NEWS_CLICKED_TO_SHARE, NEWS_SHARED, trackNews } from '@/analytics';
import type { Article } from '@/records';
import { isIOS } from '@/components/kit';
import { shareWithNotice, titledLink } from '@/components/shareSheet';
import type { ShareContent } from '@/platform/share.types';

type Shareable = Pick<Article, 'uuid' | 'title' | 'path'>;

const shareContent = ({ title, path }: Shareable, ios: boolean): ShareContent =>
  titledLink(title, path?.canonical ?? '', ios);

/** Counts as shared only when the sheet names where it went; sheet errors are ignored. */
export async function shareArticle(article: Shareable, ios: boolean = isIOS): Promise<void> {
  trackNews(NEWS_CLICKED_TO_SHARE, article);
  try {
    const result = await shareWithNotice(shareContent(article, ios));
    if (result.action === 'sharedAction' && result.activityType) trackNews(NEWS_SHARED, article);
  } catch {
    // The user sees the sheet's own failure, if any.
  }
}
