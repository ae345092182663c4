/*
 * Loads news lists and single articles: an address from `ENDPOINTS` is fetched and its body
 * decoded before it is returned. The list calls differ only in their address. Nothing is caught
 * here, so a failed request reaches the caller as a rejection.
 */
import type { Article, ArticleResponse, NewsResponse } from '@/records';
import { decode, documents } from './decode';
import { ENDPOINTS } from './endpoints';
import { getJson } from './http';

export type NewsQuery = { size: number };
export type TeamNewsQuery = { size: number; team: string };

const newsList = async (url: string): Promise<NewsResponse> =>
  decode(documents.news, await getJson(url), 'news list');

export const getNews = ({ size }: NewsQuery) => newsList(ENDPOINTS.NEWS(size));

export const getNewsByTeam = ({ size, team }: TeamNewsQuery) =>
  newsList(ENDPOINTS.NEWS_BY_TEAM(size, team));

export const getSpotlightNews = () => newsList(ENDPOINTS.NEWS_SPOTLIGHT());

export const getArticle = async ({ uuid }: Pick<Article, 'uuid'>): Promise<ArticleResponse> =>
  decode(documents.article, await getJson(ENDPOINTS.ARTICLE(uuid)), 'article');
