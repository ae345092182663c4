/*
 * Shows a team's articles in a list that scrolls with the pager, behind the request state of its
 * own slot. The slot drives what is shown, retry serves the failure message, and refresh serves
 * the pull gesture.
 */
import { FlatList, View } from 'react-native';

import type { Article } from '@/records';
import { LoadState } from '@/components/LoadState';
import { NewsCard } from '@/components/NewsCard';
import { PullToRefresh } from '@/components/PullToRefresh';
import { t } from '@/i18n';
import { usePagerScroll } from '@/components/pagerScroll';

import type { RefreshablePageData } from '../useTeamProfileData';

type NewsPageProps = {
  /** Absent for a team without a slug, which has no news tag. */
  data?: RefreshablePageData<Article[]>;
  /**
   * Handed straight to each card as its press handler.
   */
  onOpenArticle: (news: Article) => void;
};

/** The latest articles tagged with the team. */
export function NewsPage({ data, onOpenArticle }: NewsPageProps) {
  // Called before the early return, because hooks must run in the same order on every render and
  // data may be absent on one and present on the next.
  const pagerScroll = usePagerScroll();
  // The empty view carries the list's test id, so the page can be found either way.
  if (data === undefined) return <View testID="team-news" />;
  return (
    <LoadState
      slot={data.slot}
      onRetry={data.retry}
      failure={t('errors.loading-team-news-failed')}
      inline
    >
      <FlatList
        {...pagerScroll}
        testID="team-news"
        refreshControl={<PullToRefresh loads={data.refresh} />}
        data={data.slot.value ?? []}
        keyExtractor={(article) => article.uuid}
        renderItem={({ item }) => <NewsCard news={item} onCardPress={onOpenArticle} />}
      />
    </LoadState>
  );
}
