/*
 * Checks how a host serves the built web app: status, content type, caching, compression and
 * security headers. Each exported request check takes an origin, so one set of rules can be held
 * against different hosts of the same build. The bundle's address is read from the built
 * index.html, so the build must exist on disk before a check runs. expectAddresses gathers the
 * answers to all addresses and compares them at once, while expectCachingAndCompression goes case
 * by case, sends the etag back and also applies expectSecurityHeaders.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type APIRequestContext } from '@playwright/test';

import { WEB_BUILDS } from './fixtures';

/** The start bundle's address, as the built page names it. */
function startBundlePath(): string {
  const page = readFileSync(path.join(WEB_BUILDS.ordinary, 'index.html'), 'utf8');
  // Takes the first script tag whose src directly follows the tag name, and throws if there is
  // none. The path is appended to an origin as it stands, so it must begin with a slash.
  return /<script src="([^"]+)"/.exec(page)![1];
}

/**
 * The type is a pattern for the content-type header. Leaving page out means that the app's page
 * must not be in the answer.
 */
type Case = { path: string; status: number; type: RegExp; page?: boolean };

/** What a host answers at each kind of address; `page` marks the app's page. */
function addressCases(): Case[] {
  const html = /^text\/html/;
  // A 404 comes in two kinds: '/foo/bar' still carries the app's page, whereas a bundle name that
  // does not exist must not, or a browser would be handed HTML in place of a script.
  return [
    { path: '/', status: 200, type: html, page: true },
    { path: '/calendario', status: 200, type: html, page: true },
    { path: '/calendario/grupos/', status: 200, type: html, page: true },
    { path: '/serie/12', status: 200, type: html, page: true },
    { path: '/serie/12/partida/2', status: 200, type: html, page: true },
    { path: '/serie/12/ao-vivo', status: 200, type: html, page: true },
    { path: '/time/TATU-BLINDADO', status: 200, type: html, page: true },
    { path: '/jogador/7', status: 200, type: html, page: true },
    { path: '/noticia/3f2a', status: 200, type: html, page: true },
    { path: '/noticias/desempate-emocionante', status: 200, type: html, page: true },
    // An address the app does not know: not found, and the app says so itself.
    { path: '/foo/bar', status: 404, type: html, page: true },
    { path: '/robots.txt', status: 200, type: /^text\/plain/ },
    { path: '/manifest.webmanifest', status: 200, type: /^application\/manifest\+json/ },
    { path: '/icons/icon-192.png', status: 200, type: /^image\/png/ },
    { path: '/sw.js', status: 200, type: /javascript/ },
    { path: startBundlePath(), status: 200, type: /javascript/ },
    {
      path: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      status: 404,
      type: /^text\/(plain|html)/,
    },
    { path: '/favicon.ico', status: 404, type: /^text\/(plain|html)/ },
    { path: '/index.html.br', status: 404, type: /^text\/(plain|html)/ },
    { path: '/classificacao/time/tatu-blindado', status: 200, type: html, page: true },
    { path: '/noticias/a/b', status: 404, type: html, page: true },
  ];
}

/**
 * Tells the app's page from a host's own error page, which may be text/html as well.
 */
const PAGE_MARK = '<div id="root">';

export async function expectAddresses(request: APIRequestContext, origin: string): Promise<void> {
  // Collected first and compared once, so a failure shows every address that differs, not just the
  // first.
  const seen = [];
  for (const { path: address, type } of addressCases()) {
    const response = await request.get(`${origin}${address}`);
    const body = await response.text();
    seen.push({
      address,
      status: response.status(),
      type: type.test(response.headers()['content-type'] ?? ''),
      page: body.includes(PAGE_MARK),
    });
  }
  expect(seen).toEqual(
    addressCases().map(({ path: address, status, page }) => ({
      address,
      status,
      type: true,
      page: page ?? false,
    })),
  );
}

/** Headers every file of the build carries, whichever host serves it. */
export function expectSecurityHeaders(headers: Record<string, string>): void {
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  // Without this header, browsers keep scripts of other origins from reading the answer.
  expect(headers['access-control-allow-origin']).toBeUndefined();
}

/**
 * The page asked again each time and the start bundle kept for good, both compressed as the
 * client allows, with validators that answer 304 while the file is unchanged.
 */
export async function expectCachingAndCompression(
  request: APIRequestContext,
  origin: string,
): Promise<void> {
  const script = startBundlePath();
  // An undefined encoding means that no content-encoding header may be sent. For '/', br must win
  // although the client names it last.
  const cases = [
    { path: '/', accept: 'gzip, deflate, br', encoding: 'br', cache: 'no-cache' },
    { path: script, accept: 'br;q=1, gzip;q=0.5', encoding: 'br', cache: 'immutable' },
    { path: script, accept: 'gzip', encoding: 'gzip', cache: 'immutable' },
    { path: script, accept: 'identity', encoding: undefined, cache: 'immutable' },
  ];
  for (const { path: address, accept, encoding, cache } of cases) {
    const response = await request.get(`${origin}${address}`, {
      headers: { 'accept-encoding': accept },
    });
    const headers = response.headers();
    expect({ address, accept, encoding: headers['content-encoding'] }).toEqual({
      address,
      accept,
      encoding,
    });
    expect(headers['cache-control']).toContain(cache);
    // The age is in seconds: 365 days of 86,400 each.
    if (cache === 'immutable') expect(headers['cache-control']).toContain('max-age=31536000');
    // One address has several encoded forms; a shared cache needs this header to keep a br body
    // from a client that takes only gzip.
    expect(headers.vary?.toLowerCase()).toContain('accept-encoding');
    expectSecurityHeaders(headers);
    expect(headers.etag).toBeTruthy();
    expect(headers['last-modified']).toBeTruthy();

    // The same accept-encoding is sent again, because the etag may belong to that encoded form
    // alone.
    const again = await request.get(`${origin}${address}`, {
      headers: { 'accept-encoding': accept, 'if-none-match': headers.etag },
    });
    expect(again.status()).toBe(304);
  }
}
