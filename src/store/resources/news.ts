import { article, records } from '@/api/decode';
import { HOME_NEWS_SIZE } from '@/api/endpoints';
import { getNews, getSpotlightNews, type NewsQuery } from '@/api/news';
import { looseObject, nullable, otherwise, type Schema } from '@/api/schema';
import type { Article } from '@/records';

import { atStart, sharedResource } from '../resource';

/** The home feed: the newest articles and the spotlight article, when the spotlight list has one. */
export type NewsFeed = { articles: Article[]; spotlight: Article | null };

const HOME_NEWS_QUERY = { news: { size: HOME_NEWS_SIZE } } as const;

const keptFeed: Schema<NewsFeed> = looseObject({
  articles: records(article, 'articles'),
  spotlight: otherwise(nullable(article), () => null),
});

/** Both feeds load at once; the feed is stored only when both have arrived. */
export const news = sharedResource({
  name: 'news',
  records: {
    request: 'HOME_SEARCH_START',
    success: 'HOME_SEARCH_SUCCESS',
    fail: 'HOME_SEARCH_FAIL',
  },
  payload: {
    of: (feed: NewsFeed) => ({ news: feed.articles, spotlight: feed.spotlight }),
    value: (record) => ({
      articles: record.news as Article[],
      spotlight: record.spotlight as Article | null,
    }),
  },
  fetch: async ({ news: query }: { news: NewsQuery; spotlight?: unknown }): Promise<NewsFeed> => {
    const [feed, spotlight] = await Promise.all([getNews(query), getSpotlightNews()]);
    return { articles: feed.news, spotlight: spotlight.news[0] ?? null };
  },
  kept: keptFeed,
  start: atStart(() => HOME_NEWS_QUERY),
  refresh: ['reconnection', 'pull'],
});

export const loadHomeNews = news.load;
