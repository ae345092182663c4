import type { Article } from '@/records';
import * as T from '@/actions/types';
import type { RecordOf } from '@/actions/actionRecords';
import { createKeyedReducer } from '@/app/keyedSlice';

import { createSlotReducer } from './createReducer';

/** The home feed: the newest articles and the spotlight article, when the spotlight list has one. */
export type NewsFeed = { articles: Article[]; spotlight: Article | null };

export const news = createSlotReducer<NewsFeed, typeof T.HOME_SEARCH_SUCCESS>({
  request: T.HOME_SEARCH_START,
  success: T.HOME_SEARCH_SUCCESS,
  fail: T.HOME_SEARCH_FAIL,
  value: (record) => ({ articles: record.news, spotlight: record.spotlight }),
  restored: (copy) => copy.news,
});

export const newsByTeam = createKeyedReducer<Article[]>(
  'newsByTeam',
  { request: T.NEWS_BY_TEAM_REQUEST, success: T.NEWS_BY_TEAM_SUCCESS, fail: T.NEWS_BY_TEAM_FAIL },
  (record) => (record as RecordOf<typeof T.NEWS_BY_TEAM_SUCCESS>).newsByTeam,
);

/** Articles asked for by id, from links inside other articles. */
export const articles = createKeyedReducer<Article>(
  'articles',
  { request: T.ARTICLE_REQUEST, success: T.ARTICLE_SUCCESS, fail: T.ARTICLE_FAIL },
  (record) => (record as RecordOf<typeof T.ARTICLE_SUCCESS>).news,
);
