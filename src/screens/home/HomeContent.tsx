import { ScrollView, StyleSheet } from 'react-native';

import type { Article } from '@/api/records';
import { useAppSelector } from '@/app/hooks';
import { colorWhite, mainColor, metrics } from '@/components/kit';
import { NewsCard } from '@/components/NewsCard';
import { ScreenHeader } from '@/components/ScreenHeader';

import { Spotlight } from './Spotlight';

export const HOME_TITLE = 'NOTÍCIAS';

export type HomeContentProps = { onOpenArticle: (article: Article) => void };

export function HomeContent({ onOpenArticle }: HomeContentProps) {
  const { articles, spotlight } = useAppSelector((state) => state.news);
  return (
    <>
      <Spotlight article={spotlight} onOpen={onOpenArticle} />
      <ScrollView contentContainerStyle={styles.list}>
        {articles.map((article) => (
          <NewsCard key={article.uuid} news={article} onCardPress={onOpenArticle} />
        ))}
      </ScrollView>
      <ScreenHeader
        title={HOME_TITLE}
        titleColor={colorWhite}
        offsetTop={metrics.statusBarHeight}
        backgroundColor={mainColor}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: metrics.statusBarHeight + metrics.headerHeight + 8 },
});
