import { createHash } from 'node:crypto';

import { OPTIONAL_SERVICE_SETTINGS, PRODUCTION_SERVICE_SETTINGS } from '../plugins/buildProfile';

/** Settings naming pages the app shows in a frame: the video embeds and the watch page. */
const FRAME_SETTINGS = [
  'EXPO_PUBLIC_STANDIN_ORIGIN',
  'EXPO_PUBLIC_VIDEO_EMBED_BASE',
  'EXPO_PUBLIC_VIDEO_WATCH_BASE',
];

/** Settings naming a service the page reads, posts to or draws from: every other one. */
const SERVICE_SETTINGS = [
  'EXPO_PUBLIC_STANDIN_ORIGIN',
  ...[...PRODUCTION_SERVICE_SETTINGS, ...OPTIONAL_SERVICE_SETTINGS].filter(
    (name) => !FRAME_SETTINGS.includes(name),
  ),
];

type Env = Readonly<Record<string, string | undefined>>;

/** The origins the named settings point at; unset ones are the page's own origin. */
export function originsOf(env: Env, names: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const name of names) {
    const value = env[name]?.trim();
    if (!value) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${name} is not an address: "${value}"`);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new Error(`${name} must be an http or https address: "${value}"`);
    }
    origins.add(url.origin);
  }
  return [...origins];
}

export const scriptHash = (source: string): string =>
  `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;

/** The bodies of the page's inline scripts, as the browser hashes them. */
export const inlineScripts = (html: string): string[] =>
  [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((found) => found[1]);

/**
 * The page's policy: its own origin and the configured services only, scripts from its own
 * origin or inline ones known by their hash. `framedScripts` are those of the pages the app
 * writes into frames of its own, which run under the page's policy.
 */
export function pagePolicy(
  env: Env,
  pageScripts: readonly string[],
  framedScripts: readonly string[],
): string {
  const services = originsOf(env, SERVICE_SETTINGS).join(' ');
  const frames = originsOf(env, FRAME_SETTINGS).join(' ');
  const hashes = [...new Set([...pageScripts, ...framedScripts].map(scriptHash))].join(' ');
  const withServices = (sources: string) => [sources, services].filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes}`,
    `connect-src ${withServices("'self'")}`,
    `img-src ${withServices("'self' data: blob:")}`,
    `style-src ${withServices("'self' 'unsafe-inline'")}`,
    `font-src ${withServices("'self' data:")}`,
    `frame-src ${["'self'", frames].filter(Boolean).join(' ')}`,
    "media-src 'self' blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** The page with its policy declared first in its head, before anything it loads. */
export function withPagePolicy(page: string, policy: string): string {
  const html = page.replace(POLICY_META, '');
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('the page has no <meta charset="utf-8"> to put its policy after');
  const at = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  return html.slice(0, at) + meta + html.slice(at);
}
