import { settings } from '@/settings';

import { RequestError } from './http';

/** A query value, encoded so that it cannot end the query, add a parameter or start a fragment. */
const part = (value: string | number): string => encodeURIComponent(String(value));

/**
 * A path segment, encoded as one value. An empty or dot segment would name another resource
 * even encoded (URL parsers read "%2e%2e" as ".."), so such an id is refused outright.
 */
const segment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RequestError(`"${text}" cannot be a path segment`);
  }
  return encodeURIComponent(text);
};

const api = (path: string) => `${settings.apiEndpoint}${path}`;
const bucket = (file: string) => `${settings.configBucket}${file}`;

/**
 * The three game image addresses live on the image host the versions file names. Drawn while a
 * screen renders, so a name that cannot be a segment gives no address rather than an error.
 */
const image = (host: string, version: string, kind: string, file: string) => {
  try {
    return `${host}/${segment(version)}/img/${kind}/${segment(file)}`;
  } catch {
    return '';
  }
};

/** The size of the home feed's first page. */
export const HOME_NEWS_SIZE = 20;

export const TIE_BREAK_ENDPOINT = settings.tieBreakEndpoint;
export const GLOBAL_ENDPOINT = settings.globalEndpoint;

/** The endpoint catalogue: one address builder per key. */
export const ENDPOINTS = {
  NEWS: (size: number) => api(`/v2/news?size=${part(size)}`),
  NEWS_BY_TEAM: (size: number, team: string) =>
    api(`/v2/news?size=${part(size)}&tag=${part(team)}`),
  ARTICLE: (uuid: string) => api(`/v2/news/${segment(uuid)}`),
  NEWS_SPOTLIGHT: () => api('/v2/news?spotlight=true'),
  ROUNDS: (tournamentId: string, tournamentTitle: string) =>
    api(
      `/v2/schedules?tournamentId=${part(tournamentId)}&tournamentTitle=${part(tournamentTitle)}`,
    ),
  LIVE_MATCH: (tournamentId: string, tournamentTitle: string) =>
    api(
      `/v2/livematches?tournamentIds=${part(tournamentId)}&tournamentTitles=${part(tournamentTitle)}`,
    ),
  GAME_STATS: (gameId: number | string, platform: string) =>
    api(`/v2/gamestats?gameId=${part(gameId)}&platform=${part(platform)}`),
  TEAM: (slug: string) => api(`/v2/teams/${segment(slug)}`),
  PLAYER: (id: number | string) => api(`/v2/players/${segment(id)}`),
  STANDINGS: (tournamentId: string) => api(`/v3/scores?tournamentId=${part(tournamentId)}`),
  TOURNAMENT: (tournamentId: string) => api(`/v2/tournaments/${segment(tournamentId)}`),
  GAME_HISTORY: (platform: string, gameId: number | string, gameHash: string) =>
    `${settings.historyEndpoint}/${segment(platform)}/${segment(gameId)}/timeline?gameHash=${part(gameHash)}`,
  API_VERSION: () => settings.apiVersionEndpoint,
  CHAMPIONS: (version: string) =>
    `${settings.apiEndpointStatic}/cdn/${segment(version)}/data/pt_BR/champion.json`,
  SPELLS: (version: string) =>
    `${settings.apiEndpointStatic}/cdn/${segment(version)}/data/pt_BR/summoner.json`,
  CHAMPION_IMAGE: (host: string, version: string, file: string) =>
    image(host, version, 'champion', file),
  ITEM_IMAGE: (host: string, version: string, itemId: number | string) =>
    image(host, version, 'item', `${itemId}.png`),
  SPELL_IMAGE: (host: string, version: string, file: string) => image(host, version, 'spell', file),
  IMAGE_AUTHOR: (author: string) => `${settings.apiEndpointAssets}/images/app/${part(author)}.png`,
  LIVE_TV: () => bucket('/live-tv-banner.json'),
  HEADER_BACKGROUND: () => bucket('/vantor_app_backgrounds_images.json'),
  CHAMPIONSHIP_CONFIGURATION: () => bucket('/vantor_app_tournament_config.json'),
  TIE_BREAK: () => TIE_BREAK_ENDPOINT,
} as const;

/** The keys of the catalogue; `PLAYERS_BY_TEAM` is declared but has no address. */
export type EndpointKey = keyof typeof ENDPOINTS | 'PLAYERS_BY_TEAM';
