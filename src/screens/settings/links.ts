/*
 * Builds the outside addresses the settings menu opens, from hosts, handles and a site base held
 * in the app settings.
 */
import { settings, type Settings } from '@/settings';

export type SocialNetwork = keyof Settings['social'];

/** The buttons' order on screen. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  'facebook',
  'instagram',
  'youtube',
  'twitter',
  'flickr',
];

/**
 * Typed over every network in the settings, so a network added there fails to compile until it has
 * a path here.
 */
const PROFILE_PATHS: Record<SocialNetwork, (handle: string) => string> = {
  facebook: (handle) => `/${handle}`,
  instagram: (handle) => `/${handle}/?hl=en`,
  youtube: (handle) => `/user/${handle}/featured`,
  twitter: (handle) => `/${handle}`,
  flickr: (handle) => `/photos/${handle}`,
};

/** The channel's profile page; the handle is encoded so it can only name a profile. */
export function socialAddress(
  network: SocialNetwork,
  social: Settings['social'] = settings.social,
): string {
  // Encoding turns a handle such as "a/b" into "a%2Fb", which stays one path segment.
  const { host, handle } = social[network];
  return `https://${host}${PROFILE_PATHS[network](encodeURIComponent(handle))}`;
}

export const EULA_LINK = `${settings.makerSiteBase}/pt/legal/eula`;
export const PRIVACY_LINK = `${settings.makerSiteBase}/pt/legal/privacy`;
export const TERMS_OF_USE_LINK = `${settings.makerSiteBase}/pt/legal/termsofuse`;
