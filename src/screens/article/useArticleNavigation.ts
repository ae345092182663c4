import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadArticle } from '@/store/resources/articles';
import { useAppDispatch } from '@/state/hooks';
import { useKeyedSlot } from '@/state/useKeyedSlot';
import { openScene } from '@/navigation/openScene';

import { classifyArticleLink } from './articleLinks';

/** The article scene and the full-screen player of the tab it is shown in. */
export type ArticleScenes = {
  article: 'NewsDetail' | 'TeamNewsDetail' | 'standingsNewsDetail';
  player: 'LiveMatch' | 'LiveMatchTeamRound' | 'standingsLiveMatch';
};

/**
 * The linked article a tap asked for, opened once it is in the store: at once when it was
 * fetched before (it is refreshed behind), otherwise when it arrives. Only the latest tap opens,
 * and only while this screen is in view; an article that cannot be fetched opens nothing.
 */
function useLinkedArticle(scenes: ArticleScenes) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<{ uuid: string; tap: number }>();
  const handledTap = useRef(0);
  const linked = useKeyedSlot('articles', pending?.uuid);

  useEffect(() => {
    if (pending === undefined || handledTap.current === pending.tap) return;
    if (linked.status === 'loading' && linked.value === null) return;
    handledTap.current = pending.tap;
    // Not over a scene the user went on to meanwhile.
    if (linked.value !== null && navigation.isFocused()) {
      openScene(navigation, scenes.article, { news: linked.value });
    }
  }, [pending, linked, navigation, scenes.article]);

  return useCallback(
    (uuid: string) => {
      dispatch(loadArticle(uuid));
      setPending((current) => ({ uuid, tap: (current?.tap ?? 0) + 1 }));
    },
    [dispatch],
  );
}

/**
 * Takes over the page's links to league articles (opened in the app) and to full-screen videos
 * (the player); everything else is left to the web view's own rule.
 */
export function useArticleNavigation(scenes: ArticleScenes) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openLinked = useLinkedArticle(scenes);
  return useCallback(
    (url: string): boolean => {
      const decision = classifyArticleLink(url);
      switch (decision.kind) {
        case 'fullScreenVideo':
          openScene(navigation, scenes.player, { url: decision.url, fullScreen: true });
          return true;
        case 'leagueArticle':
          openLinked(decision.uuid);
          return true;
        case 'other':
          return false;
      }
    },
    [navigation, scenes.player, openLinked],
  );
}
