/** How a production host answers for the web build's files; the stand-in and nginx follow it. */

/**
 * Expo names its bundles and packaged assets by their content: `index-<hash>.js`, `x.<hash>.png`,
 * and a packaged picture's other scales `x.<hash>@2x.png`.
 */
export const CONTENT_NAMED = /[.-][0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else is asked again each time, answered by a 304 while it is unchanged. */
export const REVALIDATE = 'no-cache';

export const cacheControlFor = (urlPath: string): string =>
  CONTENT_NAMED.test(urlPath) ? IMMUTABLE : REVALIDATE;

/**
 * Sent with every file of the build. The page's own policy (hosts and inline scripts) comes in
 * its head; what a page cannot say for itself comes here.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'none'; object-src 'none'; base-uri 'self'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/** Text files the build writes a brotli and a gzip copy of. */
export const COMPRESSIBLE = /\.(?:html|js|css|json|webmanifest|svg|txt|ttf|otf|map)$/;

export type Encoding = { name: 'br' | 'gzip'; suffix: '.br' | '.gz' };
const ENCODINGS: readonly Encoding[] = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** What an Accept-Encoding header allows, best first: brotli, then gzip; q=0 refuses. */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const quality = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    quality.set(name, q === undefined ? 1 : Number(q));
  }
  const allowed = (name: string) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  return ENCODINGS.filter((encoding) => allowed(encoding.name));
}
