import { getArticle } from '@/api/news';
import type { Article } from '@/records';

import { inField, keyedResource } from '../resource';

/** Articles asked for by id, as links inside other articles name them. */
export const articles = keyedResource({
  name: 'articles',
  records: { request: 'ARTICLE_REQUEST', success: 'ARTICLE_SUCCESS', fail: 'ARTICLE_FAIL' },
  payload: inField<Article>('news'),
  fetch: (uuid: string) => getArticle({ uuid }).then((answer) => answer.news),
  // An address naming no article says so; the reason tells it from a failed load.
  failWithError: true,
  key: (uuid) => uuid,
});

export const loadArticle = articles.load;
