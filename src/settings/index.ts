import { getServiceOrigin } from './serviceOrigin';

/**
 * Every host, token, handle and address the app uses. Each one comes from an EXPO_PUBLIC_*
 * variable inlined at build time; unset ones point at the stand-in league services.
 * Metro only inlines `process.env.EXPO_PUBLIC_X` written out literally, hence the long list.
 */
export type Settings = {
  /** League content API: news, schedules, live matches, game statistics, teams, players. */
  apiEndpoint: string;
  /** Static game-data service: champion and summoner spell data. */
  apiEndpointStatic: string;
  /** The static game-data versions file. */
  apiVersionEndpoint: string;
  /** Match-history service; its path ends in /v1/stats/game. */
  historyEndpoint: string;
  /** Configuration bucket holding the three app configuration files. */
  configBucket: string;
  /** League assets host: news authors' pictures. */
  apiEndpointAssets: string;
  /** Device-registration service; the registration path is appended to it. */
  registerDeviceBase: string;
  /** Image resize proxy; its path is /image. */
  imageProxy: string;
  /** Public tie-break spreadsheet feed (kept in the catalogue, read by no screen). */
  tieBreakEndpoint: string;
  /** A further static-data base (kept in the catalogue, read by no screen). */
  globalEndpoint: string;
  /** Analytics project tokens, 32 lowercase hex digits; only the production one is used. */
  mixpanelProdKey: string;
  mixpanelDevKey: string;
  /** Where the analytics client posts its events. */
  mixpanelServerUrl: string;
  /** The two host names of the league's news site; links to them open inside the app. */
  newsSiteHosts: readonly [string, string];
  /** Base address of the video service's embed pages (/embed/<id> is appended). */
  videoEmbedBase: string;
  /** Host name of the video service's short links. */
  videoShortLinkHost: string;
  /** Base address of the video service's watch page (/watch?v=<id> is appended). */
  videoWatchBase: string;
  /** The web-font stylesheets that article pages link. */
  fontRajdhaniCss: string;
  fontLibreBaskervilleCss: string;
  /** Social networks: public web host and handle of each channel. */
  social: {
    facebook: { host: string; handle: string };
    instagram: { host: string; handle: string };
    youtube: { host: string; handle: string };
    twitter: { host: string; handle: string };
    flickr: { host: string; handle: string };
  };
  /** The game maker's national web site, base of the legal pages. */
  makerSiteBase: string;
  /** A request not completed within this many milliseconds fails. */
  requestTimeoutMs: number;
  /** Tallest a page sized to its content may grow, in layout units. */
  webViewMaxHeight: number;
  /** Largest offline copy of the shared data kept on the device, in characters of its text. */
  offlineCopyMaxChars: number;
  /**
   * Base of the addresses that share actions hand out: the league site, whose paths open the app
   * as App Links. The web build shares its own origin unless this is set.
   */
  appLinkBase: string | null;
  /** How often a live series on screen and the schedule's scores are refreshed, in milliseconds. */
  liveRefreshIntervalMs: number;
  /** An answer longer than this many bytes is refused before it is parsed. */
  maxResponseBytes: number;
};

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const positiveNumber = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

const hostPair = (value: string | undefined, fallback: [string, string]): [string, string] => {
  const hosts = (value ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);
  return hosts.length >= 2 ? [hosts[0], hosts[1]] : fallback;
};

export function readSettings(origin: string = getServiceOrigin()): Settings {
  return {
    apiEndpoint: env(process.env.EXPO_PUBLIC_API_ENDPOINT, `${origin}/api`),
    apiEndpointStatic: env(process.env.EXPO_PUBLIC_API_ENDPOINT_STATIC, `${origin}/static`),
    apiVersionEndpoint: env(
      process.env.EXPO_PUBLIC_API_VERSION_ENDPOINT,
      `${origin}/static/realms/br.json`,
    ),
    historyEndpoint: env(
      process.env.EXPO_PUBLIC_HISTORY_ENDPOINT,
      `${origin}/history/v1/stats/game`,
    ),
    configBucket: env(process.env.EXPO_PUBLIC_CONFIG_BUCKET, `${origin}/bucket`),
    apiEndpointAssets: env(process.env.EXPO_PUBLIC_API_ENDPOINT_ASSETS, `${origin}/assets`),
    registerDeviceBase: env(process.env.EXPO_PUBLIC_REGISTER_DEVICE_BASE, `${origin}/register`),
    imageProxy: env(process.env.EXPO_PUBLIC_IMAGE_PROXY, `${origin}/image`),
    tieBreakEndpoint: env(
      process.env.EXPO_PUBLIC_TIE_BREAK_ENDPOINT,
      `${origin}/bucket/tie-break.json`,
    ),
    globalEndpoint: env(process.env.EXPO_PUBLIC_GLOBAL_ENDPOINT, `${origin}/static/global`),
    mixpanelProdKey: env(
      process.env.EXPO_PUBLIC_MIXPANEL_PROD_KEY,
      '5a1c0e7d9b2f4c3a8e6d0b1f2a3c4d5e',
    ),
    mixpanelDevKey: env(
      process.env.EXPO_PUBLIC_MIXPANEL_DEV_KEY,
      '0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c',
    ),
    mixpanelServerUrl: env(process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL, `${origin}/analytics`),
    newsSiteHosts: hostPair(process.env.EXPO_PUBLIC_NEWS_SITE_HOSTS, [
      'vantor.example',
      'www.vantor.example',
    ]),
    videoEmbedBase: env(process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE, `${origin}/video`),
    videoShortLinkHost: env(process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST, 'vid.vantor.example'),
    videoWatchBase: env(process.env.EXPO_PUBLIC_VIDEO_WATCH_BASE, `${origin}/video`),
    fontRajdhaniCss: env(process.env.EXPO_PUBLIC_FONT_RAJDHANI_CSS, `${origin}/fonts/rajdhani.css`),
    fontLibreBaskervilleCss: env(
      process.env.EXPO_PUBLIC_FONT_LIBRE_BASKERVILLE_CSS,
      `${origin}/fonts/libre-baskerville.css`,
    ),
    social: {
      facebook: {
        host: env(process.env.EXPO_PUBLIC_FACEBOOK_HOST, 'facebook.com'),
        handle: env(process.env.EXPO_PUBLIC_FACEBOOK_HANDLE, 'vantorleague'),
      },
      instagram: {
        host: env(process.env.EXPO_PUBLIC_INSTAGRAM_HOST, 'instagram.com'),
        handle: env(process.env.EXPO_PUBLIC_INSTAGRAM_HANDLE, 'vantorgame_br'),
      },
      youtube: {
        host: env(process.env.EXPO_PUBLIC_YOUTUBE_HOST, 'youtube.com'),
        handle: env(process.env.EXPO_PUBLIC_YOUTUBE_HANDLE, 'vantorleague'),
      },
      twitter: {
        host: env(process.env.EXPO_PUBLIC_TWITTER_HOST, 'twitter.com'),
        handle: env(process.env.EXPO_PUBLIC_TWITTER_HANDLE, 'vantorleague'),
      },
      flickr: {
        host: env(process.env.EXPO_PUBLIC_FLICKR_HOST, 'flickr.com'),
        handle: env(process.env.EXPO_PUBLIC_FLICKR_HANDLE, 'vantorgame_br'),
      },
    },
    makerSiteBase: env(process.env.EXPO_PUBLIC_MAKER_SITE_BASE, 'https://www.vantorgame.example'),
    requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20000),
    webViewMaxHeight: positiveNumber(process.env.EXPO_PUBLIC_WEBVIEW_MAX_HEIGHT, 20000),
    offlineCopyMaxChars: positiveNumber(process.env.EXPO_PUBLIC_OFFLINE_COPY_MAX_CHARS, 2_000_000),
    appLinkBase: process.env.EXPO_PUBLIC_APP_LINK_BASE || null,
    liveRefreshIntervalMs: positiveNumber(process.env.EXPO_PUBLIC_LIVE_REFRESH_INTERVAL_MS, 30_000),
    maxResponseBytes: positiveNumber(process.env.EXPO_PUBLIC_MAX_RESPONSE_BYTES, 8 * 1024 * 1024),
  };
}

/** The settings of this build, read once. */
export const settings: Settings = readSettings();
