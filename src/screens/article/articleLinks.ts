import { settings } from '@/settings';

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

/** A video of the video service in any of its address forms. */
export const videoPattern = ({ videoShortLinkHost }: LinkHosts) =>
  new RegExp(
    `(?:${escapeRegExp(videoShortLinkHost)}/|v/|u/\\w/|embed/|watch\\?v=|&v=)([A-Za-z0-9_-]+)`,
  );

/** The article id of a league article address; query and fragment are no part of it. */
export function getUUIDByURLBlogPost(url: string, hosts: LinkHosts = defaultHosts()): string {
  return url.replace(leagueArticlePattern(hosts), '').split(/[?#]/)[0];
}

export type LinkDecision =
  | { kind: 'fullScreenVideo'; url: string }
  | { kind: 'leagueArticle'; uuid: string }
  /** The web view's own rule decides: embeds play in the page, other web pages open outside. */
  | { kind: 'other' };

/** What a link of the article page means to the app. */
export function classifyArticleLink(url: string, hosts: LinkHosts = defaultHosts()): LinkDecision {
  if (videoPattern(hosts).test(url) && url.includes('fullscreen=1')) {
    return { kind: 'fullScreenVideo', url };
  }
  if (leagueArticlePattern(hosts).test(url)) {
    const uuid = getUUIDByURLBlogPost(url, hosts);
    if (uuid !== '') return { kind: 'leagueArticle', uuid };
  }
  return { kind: 'other' };
}
