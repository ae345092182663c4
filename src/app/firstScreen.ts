import { ENDPOINTS } from '@/api/endpoints';

/** The size of the home feed's first page. */
export const HOME_NEWS_SIZE = 20;

/** The documents the home draws first or needs before anything else can load. */
export const firstScreenAddresses = (): string[] => [
  ENDPOINTS.CHAMPIONSHIP_CONFIGURATION(),
  ENDPOINTS.NEWS(HOME_NEWS_SIZE),
  ENDPOINTS.NEWS_SPOTLIGHT(),
  ENDPOINTS.LIVE_TV(),
];
