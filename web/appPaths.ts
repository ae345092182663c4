/**
 * The app's own addresses on the web, as path patterns matched without regard to letter case on
 * the decoded path: a host answers these with the app's page and nothing else with it. The
 * stand-in, the service worker and the nginx configuration all read this list.
 */
const APP_PATHS: readonly string[] = [
  '',
  '(?:noticias|classificacao|calendario|times|menu)',
  'calendario/grupos',
  // The news site's article path.
  'noticias/[^/]+',
  // A record's scene, under another tab's path when opened there; what follows a record's id is
  // the app's to read (a game, the live stream, or an id that names nothing).
  '(?:(?:noticias|classificacao|calendario|times)/)?(?:noticia|serie|time|jogador)/.+',
];

/** One pattern for every app address, a trailing slash allowed. */
export const APP_PATH_PATTERN = `^/(?:${APP_PATHS.join('|')})/?$`;

const appPath = new RegExp(APP_PATH_PATTERN, 'i');

export const isAppPath = (pathname: string): boolean => appPath.test(pathname);
