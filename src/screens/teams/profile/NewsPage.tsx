import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { loadNewsByTeam } from '@/actions/news';
import type { Article, Team } from '@/records';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { NewsCard } from '@/components/NewsCard';
import { t } from '@/i18n';
import { usePagerScroll } from '@/components/pagerScroll';

import { PageStatus } from './PageStatus';
import { teamNewsTag } from './names';

type NewsPageProps = { team: Team; onOpenArticle: (news: Article) => void };

export const TEAM_NEWS_SIZE = 20;

/** The latest articles tagged with the team. */
export function NewsPage({ team, onOpenArticle }: NewsPageProps) {
  const dispatch = useAppDispatch();
  const pagerScroll = usePagerScroll();
  const { slug } = team;
  const news = useAppSelector((state) => state.newsByTeam);
  const status = useAppSelector((state) => state.requestStatus.newsByTeam);

  useEffect(() => {
    if (slug) dispatch(loadNewsByTeam({ size: TEAM_NEWS_SIZE, team: teamNewsTag(slug) }));
  }, [dispatch, slug]);

  if (!slug) return <View testID="team-news" />;
  return (
    <PageStatus status={status} failure={t('errors.loading-team-news-failed')}>
      <FlatList
        {...pagerScroll}
        testID="team-news"
        data={news}
        keyExtractor={(article) => article.uuid}
        renderItem={({ item }) => <NewsCard news={item} onCardPress={onOpenArticle} />}
      />
    </PageStatus>
  );
}
