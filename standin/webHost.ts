import type { IncomingHttpHeaders } from 'node:http';
import { promises as fs, type Stats } from 'node:fs';
import path from 'node:path';

import { isAppPath } from '../web/appPaths';
import {
  acceptedEncodings,
  cacheControlFor,
  COMPRESSIBLE,
  REVALIDATE,
  SECURITY_HEADERS,
  type Encoding,
} from '../web/hostRules';
import { decodeSegment, type Reply } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Resolves a URL path inside `root`, or null when it would leave it. */
function resolveInside(root: string, urlPath: string): string | null {
  const decoded = decodeSegment(urlPath);
  if (decoded === null) return null;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : null;
}

/** Dot files and the compressed copies are the build's own, not addresses. */
const isHidden = (file: string) => /(?:^|[\\/])\.|\.(?:br|gz)$/.test(file);

/** A path without an extension may be an address the app has no scene for: it says so itself. */
const mayBeAppAddress = (urlPath: string) => !/\.[A-Za-z0-9]+$/.test(urlPath);

/** As nginx makes them: the file's time and size, so a compressed copy has a tag of its own. */
const entityTag = (stat: Stats) =>
  `"${Math.floor(stat.mtimeMs / 1000).toString(16)}-${stat.size.toString(16)}"`;

function unchanged(headers: IncomingHttpHeaders, tag: string, modified: Date): boolean {
  const noneMatch = headers['if-none-match'];
  if (noneMatch !== undefined) {
    return noneMatch
      .split(',')
      .map((candidate) => candidate.trim().replace(/^W\//, ''))
      .some((candidate) => candidate === '*' || candidate === tag);
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

async function readServed(
  file: string,
  encodings: readonly Encoding[],
): Promise<{ file: string; encoding?: Encoding; stat: Stats } | null> {
  for (const encoding of encodings) {
    const stat = await fs.stat(`${file}${encoding.suffix}`).catch(() => null);
    if (stat?.isFile()) return { file: `${file}${encoding.suffix}`, encoding, stat };
  }
  const stat = await fs.stat(file).catch(() => null);
  return stat?.isFile() ? { file, stat } : null;
}

async function fileReply(
  file: string,
  headers: IncomingHttpHeaders,
  status: 200 | 404,
): Promise<Reply | null> {
  const compressible = COMPRESSIBLE.test(file);
  const served = await readServed(
    file,
    compressible ? acceptedEncodings(headers['accept-encoding']) : [],
  );
  if (!served) return null;
  const { stat, encoding } = served;
  const tag = entityTag(stat);
  const original = encoding ? await fs.stat(file) : stat;
  const replyHeaders: Record<string, string> = {
    'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': status === 200 ? cacheControlFor(file) : REVALIDATE,
    etag: tag,
    'last-modified': original.mtime.toUTCString(),
    ...(compressible ? { vary: 'accept-encoding' } : {}),
    ...(encoding ? { 'content-encoding': encoding.name } : {}),
    ...SECURITY_HEADERS,
  };
  if (status === 200 && unchanged(headers, tag, original.mtime)) {
    return { status: 304, headers: replyHeaders, body: Buffer.alloc(0), sameOriginOnly: true };
  }
  const body = await fs.readFile(served.file);
  return { status, headers: replyHeaders, body, sameOriginOnly: true };
}

const notFoundReply = (): Reply => ({
  status: 404,
  headers: {
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': REVALIDATE,
    ...SECURITY_HEADERS,
  },
  body: Buffer.from('Not found\n'),
  sameOriginOnly: true,
});

/**
 * The web build as a production host serves it: its files by name, compressed as the client
 * allows, content-named ones kept for a year and the rest asked again; the app's page at the
 * app's addresses, and also (answered 404) at an address the app does not know, so the fan sees
 * the app say so; 404 for every other missing file.
 */
export async function webBuildReply(
  distDir: string,
  urlPath: string,
  headers: IncomingHttpHeaders,
): Promise<Reply> {
  const root = path.resolve(distDir);
  const candidate = resolveInside(root, urlPath);
  if (candidate && candidate !== root && !isHidden(path.relative(root, candidate))) {
    const reply = await fileReply(candidate, headers, 200);
    if (reply) return reply;
  }
  // An address that is not valid percent-encoding is still the app's to read, as it came.
  const decoded = decodeSegment(urlPath) ?? urlPath;
  const page = path.join(root, 'index.html');
  const missing = {
    ...notFoundReply(),
    body: Buffer.from('The web build is missing: run `npm start`.\n'),
  };
  if (isAppPath(decoded)) return (await fileReply(page, headers, 200)) ?? missing;
  if (mayBeAppAddress(decoded)) return (await fileReply(page, headers, 404)) ?? missing;
  return notFoundReply();
}
