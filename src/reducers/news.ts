import type { Article } from '@/records';
import * as T from '@/actions/types';

import { createReducer, createSlotReducer } from './createReducer';

/** The home feed: the newest articles and the spotlight article, when the spotlight list has one. */
export type NewsFeed = { articles: Article[]; spotlight: Article | null };

export const news = createSlotReducer<NewsFeed, typeof T.HOME_SEARCH_SUCCESS>({
  request: T.HOME_SEARCH_START,
  success: T.HOME_SEARCH_SUCCESS,
  fail: T.HOME_SEARCH_FAIL,
  value: (record) => ({ articles: record.news, spotlight: record.spotlight }),
  restored: (copy) => copy.news,
});

export const newsByTeam = createReducer<Article[]>([], {
  [T.NEWS_BY_TEAM_SUCCESS]: (_, record) => record.newsByTeam,
});
