import {
  getNews,
  getNewsByTeam,
  getSpotlightNews,
  type NewsQuery,
  type TeamNewsQuery,
} from '@/api/news';

import { createRequestAction } from './requestAction';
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

export const loadNewsByTeam = createRequestAction({
  request: T.NEWS_BY_TEAM_REQUEST,
  fail: T.NEWS_BY_TEAM_FAIL,
  fetch: (query: TeamNewsQuery) => getNewsByTeam(query),
  complete: (response) => [{ type: T.NEWS_BY_TEAM_SUCCESS, newsByTeam: response.news }],
});
