import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getArticle } from '@/api/news';
import { isIOS } from '@/components/kit';
import { openScene } from '@/navigation/openScene';
import { urlOpener } from '@/platform/urlOpener';
import type { WebViewHandle, WebViewNavigationState } from '@/platform/webView.types';

import { classifyArticleNavigation } from './articleLinks';

/** The article scene and the full-screen player of the tab it is shown in. */
export type ArticleScenes = {
  article: 'NewsDetail' | 'TeamNewsDetail';
  player: 'LiveMatch' | 'LiveMatchTeamRound';
};

/**
 * Takes over the page's navigations: league articles open in the app, full-screen videos in the
 * player, other web pages outside; each event that is no link reports the page height.
 */
export function useArticleNavigation(scenes: ArticleScenes, onPageTitle: (title: string) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const webView = useRef<WebViewHandle>(null);
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      const decision = classifyArticleNavigation(state, isIOS);
      switch (decision.kind) {
        case 'fullScreenVideo':
          webView.current?.stopLoading();
          openScene(navigation, scenes.player, { url: decision.url, fullScreen: true });
          break;
        case 'leagueArticle':
          webView.current?.stopLoading();
          getArticle({ uuid: decision.uuid }).then(
            ({ news }) => {
              if (decision.openWhenFetched) openScene(navigation, scenes.article, { news });
            },
            // An article that cannot be fetched opens nothing; the page stays where it was.
            () => {},
          );
          break;
        case 'outside':
          webView.current?.stopLoading();
          urlOpener.openURL(decision.url).catch(() => {});
          return;
        case 'page':
          if (decision.stop) webView.current?.stopLoading();
          break;
      }
      onPageTitle(state.title);
    },
    [navigation, scenes.article, scenes.player, onPageTitle],
  );
  return { webView, onNavigationStateChange };
}
