import { settings } from '@/api/settings';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export type LinkHosts = {
  newsSiteHosts: readonly string[];
  videoShortLinkHost: string;
};

const defaultHosts = (): LinkHosts => ({
  newsSiteHosts: settings.newsSiteHosts,
  videoShortLinkHost: settings.videoShortLinkHost,
});

/** An article of the league's own news site. */
export const leagueArticlePattern = ({ newsSiteHosts }: LinkHosts) =>
  new RegExp(`^https?://(?:${newsSiteHosts.map(escapeRegExp).join('|')})/noticias/`, 'i');

/** A web page that is no video embed: the web view leaves it to the browser. */
export const URLS_NOT_SUPPORTED = /^https?:\/\/(?!.*embed)/i;

/** A video of the video service in any of its address forms. */
export const videoPattern = ({ videoShortLinkHost }: LinkHosts) =>
  new RegExp(
    `(?:${escapeRegExp(videoShortLinkHost)}/|v/|u/\\w/|embed/|watch\\?v=|&v=)([A-Za-z0-9_-]+)`,
  );

/** The page loaded from text can report its own markup as its address. */
export const REGEX_HTML = /<[^>]*html/;

/** The article id of a league article address; query and fragment are no part of it. */
export function getUUIDByURLBlogPost(url: string, hosts: LinkHosts = defaultHosts()): string {
  return url.replace(leagueArticlePattern(hosts), '').split(/[?#]/)[0];
}

export type LinkDecision =
  | { kind: 'fullScreenVideo'; url: string }
  | { kind: 'leagueArticle'; uuid: string; openWhenFetched: boolean }
  | { kind: 'outside'; url: string }
  /** The page follows the address itself, unless it is a full-screen video still loading. */
  | { kind: 'page'; stop: boolean };

export type NavigationEvent = { url: string; loading: boolean };

/**
 * What a navigation of the article page means. On iOS one tap reports a single event; elsewhere
 * it reports a loading and a loaded one, and only the loading one opens the linked article.
 */
export function classifyArticleNavigation(
  { url, loading }: NavigationEvent,
  isIOS: boolean,
  hosts: LinkHosts = defaultHosts(),
): LinkDecision {
  const ownPage = REGEX_HTML.test(url);
  const video = videoPattern(hosts).test(url) && url.includes('fullscreen=1');
  if (video && !loading && !ownPage) return { kind: 'fullScreenVideo', url };
  if (leagueArticlePattern(hosts).test(url)) {
    const uuid = getUUIDByURLBlogPost(url, hosts);
    if (uuid !== '') return { kind: 'leagueArticle', uuid, openWhenFetched: isIOS || loading };
  }
  if (URLS_NOT_SUPPORTED.test(url)) return { kind: 'outside', url };
  return { kind: 'page', stop: video && !ownPage };
}
