import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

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
  const linkPending = useRef(false);
  return useCallback(
    (url: string): boolean => {
      const decision = classifyArticleLink(url);
      switch (decision.kind) {
        case 'fullScreenVideo':
          openScene(navigation, scenes.player, { url: decision.url, fullScreen: true });
          return true;
        case 'leagueArticle':
          // One linked article at a time: a second tap while the first loads opens nothing more.
          if (linkPending.current) return true;
          linkPending.current = true;
          getArticle({ uuid: decision.uuid })
            .then(({ news }) => {
              // Opened only where the user still is: not over a scene they went on to.
              if (navigation.isFocused()) openScene(navigation, scenes.article, { news });
            })
            // An article that cannot be fetched (or opened) opens nothing; the page stays.
            .catch(() => {})
            .finally(() => {
              linkPending.current = false;
            });
          return true;
        case 'other':
          return false;
      }
    },
    [navigation, scenes.article, scenes.player],
  );
}
