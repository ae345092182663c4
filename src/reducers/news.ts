import type { Article } from '@/records';
import {
  HOME_SEARCH_FAIL,
  HOME_SEARCH_START,
  HOME_SEARCH_SUCCESS,
  NEWS_BY_TEAM_SUCCESS,
} from '@/actions/types';
import { fail, starting, success, type RequestMeta } from '@/app/requestStatus';

import { createReducer } from './createReducer';

export type NewsState = { articles: Article[]; spotlight: Article | null; meta: RequestMeta };

/** The only text a failed feed carries; no screen shows it. */
const NEWS_FAILURE_MESSAGE = 'Something went wrong';

export const news = createReducer<NewsState>(
  { articles: [], spotlight: null, meta: { isLoading: false, failed: false, errors: undefined } },
  {
    [HOME_SEARCH_START]: (state) => ({ ...state, meta: starting() }),
    [HOME_SEARCH_SUCCESS]: (_, record) => ({
      articles: record.news,
      spotlight: record.spotlight,
      meta: success(),
    }),
    [HOME_SEARCH_FAIL]: (state) => ({ ...state, meta: fail([NEWS_FAILURE_MESSAGE]) }),
  },
);

export const newsByTeam = createReducer<Article[]>([], {
  [NEWS_BY_TEAM_SUCCESS]: (_, record) => record.newsByTeam,
});
