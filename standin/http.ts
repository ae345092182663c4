/** An answer of the stand-in before it is written: the fault layer may still change it. */
export type Reply = {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
  /** The document behind a JSON body, for the faults that rewrite documents. */
  document?: unknown;
  /** The web build's own files: no page of another origin may read them. */
  sameOriginOnly?: boolean;
};

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(status: number, document: unknown): Reply {
  return {
    status,
    headers: { 'content-type': JSON_TYPE, 'cache-control': 'no-store' },
    body: Buffer.from(JSON.stringify(document)),
    document,
  };
}

export const errorReply = (status: number, message: string): Reply =>
  jsonReply(status, { error: message, status });

export const notFound = (what: string): Reply => errorReply(404, `${what} not found`);
export const badRequest = (why: string): Reply => errorReply(400, why);

export function textReply(
  status: number,
  type: string,
  text: string | Buffer,
  cache = 'no-store',
): Reply {
  return {
    status,
    headers: { 'content-type': type, 'cache-control': cache },
    body: typeof text === 'string' ? Buffer.from(text) : text,
  };
}

export const htmlReply = (status: number, html: string): Reply =>
  textReply(status, 'text/html; charset=utf-8', html);

export const pngReply = (picture: Buffer): Reply =>
  textReply(200, 'image/png', picture, 'public, max-age=3600');

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A path segment decoded once, or null when it is not valid percent-encoding. */
export function decodeSegment(segment: string): string | null {
  try {
    const decoded = decodeURIComponent(segment);
    return decoded.includes('\0') ? null : decoded;
  } catch {
    return null;
  }
}
