/*
 * Puts the header and the article content together and keeps the one piece of state they share.
 * ArticleContent reports when the picture has scrolled past, that flag goes through headerLook,
 * and the result sets the header's title and background. The route supplies both the article and,
 * by its name, the scenes that links in the article may open.
 */
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEWS_PAGE_VIEWED, trackNews } from '@/analytics';
import { images } from '@/components/images';
import { colorWhite, isIOS, metrics } from '@/components/kit';
import { HeaderAction, HeaderBack, ScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import type { SceneProps } from '@/navigation/types';

import { ArticleContent } from './ArticleContent';
import { ARTICLE_FONTS } from './articleFonts';
import { headerLook } from './headerLook';
import { shareArticle } from './shareArticle';
import type { ArticleScenes } from './useArticleNavigation';

export type ArticleScreenProps =
  SceneProps<'NewsDetail'> | SceneProps<'TeamNewsDetail'> | SceneProps<'standingsNewsDetail'>;

/**
 * Links stay within the flow the reader came by: an article opened in TeamNewsDetail opens the
 * next one there and its videos in LiveMatchTeamRound. The Record type makes a new article scene
 * without an entry fail to compile.
 */
const SCENES: Record<ArticleScenes['article'], ArticleScenes> = {
  NewsDetail: { article: 'NewsDetail', player: 'LiveMatch' },
  TeamNewsDetail: { article: 'TeamNewsDetail', player: 'LiveMatchTeamRound' },
  standingsNewsDetail: { article: 'standingsNewsDetail', player: 'standingsLiveMatch' },
};

/** One news article: its picture, author and title, the body, and sharing. */
export function ArticleScreen({ route }: ArticleScreenProps) {
  const { news } = route.params;
  const [scrolled, setScrolled] = useState(false);
  const look = useMemo(() => headerLook(scrolled, news, isIOS), [scrolled, news]);
  // The start does not wait for the article faces: they load with the first article.
  useFonts(ARTICLE_FONTS);

  // Keyed on the article, so the renders caused by scrolling do not count the view again, while a
  // different news object does.
  useEffect(() => {
    trackNews(NEWS_PAGE_VIEWED, news);
  }, [news]);

  return (
    <View style={styles.screen}>
      {/* First for a reader; drawn over the content by its z-order. */}
      <ScreenHeader
        offsetTop={metrics.statusBarHeight}
        left={<HeaderBack />}
        right={
          <HeaderAction
            icon={images.share}
            label={t('a11y.share')}
            onPress={() => void shareArticle(news)}
          />
        }
        title={look.title}
        titleColor={colorWhite}
        backgroundColor={look.backgroundColor}
        backgroundImage={look.backgroundImage}
      />
      <ArticleContent news={news} scenes={SCENES[route.name]} onScrolledChange={setScrolled} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorWhite },
});
