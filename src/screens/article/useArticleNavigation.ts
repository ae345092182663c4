import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { getArticle } from '@/api/news';
import { openScene } from '@/navigation/openScene';

import { classifyArticleLink } from './articleLinks';

/** The article scene and the full-screen player of the tab it is shown in. */
export type ArticleScenes = {
  article: 'NewsDetail' | 'TeamNewsDetail' | 'standingsNewsDetail';
  player: 'LiveMatch' | 'LiveMatchTeamRound' | 'standingsLiveMatch';
};

/**
 * Takes over the page's links to league articles (opened in the app) and to full-screen videos
 * (the player); everything else is left to the web view's own rule.
 */
export function useArticleNavigation(scenes: ArticleScenes) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (url: string): boolean => {
      const decision = classifyArticleLink(url);
      switch (decision.kind) {
        case 'fullScreenVideo':
          openScene(navigation, scenes.player, { url: decision.url, fullScreen: true });
          return true;
        case 'leagueArticle':
          getArticle({ uuid: decision.uuid }).then(
            ({ news }) => openScene(navigation, scenes.article, { news }),
            // An article that cannot be fetched opens nothing; the page stays where it was.
            () => {},
          );
          return true;
        case 'other':
          return false;
      }
    },
    [navigation, scenes.article, scenes.player],
  );
}
