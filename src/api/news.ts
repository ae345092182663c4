/*
 * Fetches news lists and single articles: an endpoint builder gives the address, `getJson` fetches
 * it, and `decode` turns the body into the typed answer. A failed request rejects before anything
 * is decoded.
 */
import { isRecordId } from '@/domain/recordIds';
import type { Article, ArticleResponse, NewsResponse } from '@/records';
import { decode, documents } from './decode';
import { ENDPOINTS } from './endpoints';
import { getJson, RequestError } from './http';

export type NewsQuery = { size: number };
export type TeamNewsQuery = { size: number; team: string };

const newsList = async (url: string): Promise<NewsResponse> =>
  decode(documents.news, await getJson(url), 'news list');

export const getNews = ({ size }: NewsQuery) => newsList(ENDPOINTS.NEWS(size));

export const getNewsByTeam = ({ size, team }: TeamNewsQuery) =>
  newsList(ENDPOINTS.NEWS_BY_TEAM(size, team));

export const getSpotlightNews = () => newsList(ENDPOINTS.NEWS_SPOTLIGHT());

/** An id of another form names no article: it is answered as one that does not exist, unasked. */
export async function getArticle({ uuid }: Pick<Article, 'uuid'>): Promise<ArticleResponse> {
  if (!isRecordId('article', uuid)) {
    // Status 404 lets callers treat this like a server's own "not found"; the address is left
    // undefined because none was requested, and the cut at 40 characters keeps the message short.
    throw new RequestError(`"${uuid.slice(0, 40)}" is no article id`, undefined, 404);
  }
  return decode(documents.article, await getJson(ENDPOINTS.ARTICLE(uuid)), 'article');
}
