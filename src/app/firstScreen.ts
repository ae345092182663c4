import { ENDPOINTS, HOME_NEWS_SIZE } from '@/api/endpoints';

/**
 * The documents the home draws first or needs before anything else can load, and the header
 * pictures' list that every other screen draws first.
 */
export const firstScreenAddresses = (): string[] => [
  ENDPOINTS.CHAMPIONSHIP_CONFIGURATION(),
  ENDPOINTS.HEADER_BACKGROUND(),
  ENDPOINTS.NEWS(HOME_NEWS_SIZE),
  ENDPOINTS.NEWS_SPOTLIGHT(),
  ENDPOINTS.LIVE_TV(),
];
