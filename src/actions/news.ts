import {
  getArticle,
  getNews,
  getNewsByTeam,
  getSpotlightNews,
  type NewsQuery,
  type TeamNewsQuery,
} from '@/api/news';

import { createKeyedRequestAction, createRequestAction } from './requestAction';
import * as T from './types';

/** Both feeds load at once; the feed is stored only when both have arrived. */
export const loadHomeNews = createRequestAction({
  request: T.HOME_SEARCH_START,
  fail: T.HOME_SEARCH_FAIL,
  fetch: ({ news }: { news: NewsQuery; spotlight?: unknown }) =>
    Promise.all([getNews(news), getSpotlightNews()]),
  complete: ([feed, spotlight]) => [
    { type: T.HOME_SEARCH_SUCCESS, news: feed.news, spotlight: spotlight.news[0] ?? null },
  ],
});

export const teamNewsKey = ({ size, team }: TeamNewsQuery): string => JSON.stringify([team, size]);

export const loadNewsByTeam = createKeyedRequestAction({
  request: T.NEWS_BY_TEAM_REQUEST,
  fail: T.NEWS_BY_TEAM_FAIL,
  key: teamNewsKey,
  fetch: (query: TeamNewsQuery) => getNewsByTeam(query),
  complete: (response, _, tag) => [
    { type: T.NEWS_BY_TEAM_SUCCESS, ...tag, newsByTeam: response.news },
  ],
});

/** An article by its id, as a link inside another article asks for it. */
export const loadArticle = createKeyedRequestAction({
  request: T.ARTICLE_REQUEST,
  fail: T.ARTICLE_FAIL,
  // An address naming no article says so; the reason tells it from a failed load.
  failWithError: true,
  key: (uuid: string) => uuid,
  fetch: (uuid: string) => getArticle({ uuid }),
  complete: (response, _, tag) => [{ type: T.ARTICLE_SUCCESS, ...tag, news: response.news }],
});
