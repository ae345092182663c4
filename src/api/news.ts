import type { Article, ArticleResponse, NewsResponse } from '@/records';
import { ENDPOINTS } from './endpoints';
import { getJson, withField } from './http';

export type NewsQuery = { size: number };
export type TeamNewsQuery = { size: number; team: string };

const newsList = async (url: string) => withField<NewsResponse>(await getJson(url), 'news', 'list');

export const getNews = ({ size }: NewsQuery) => newsList(ENDPOINTS.NEWS(size));

export const getNewsByTeam = ({ size, team }: TeamNewsQuery) =>
  newsList(ENDPOINTS.NEWS_BY_TEAM(size, team));

export const getSpotlightNews = () => newsList(ENDPOINTS.NEWS_SPOTLIGHT());

export const getArticle = async ({ uuid }: Pick<Article, 'uuid'>) =>
  withField<ArticleResponse>(await getJson(ENDPOINTS.ARTICLE(uuid)), 'news', 'record');
