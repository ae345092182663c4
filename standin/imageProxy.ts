import sharp from 'sharp';

import { badRequest, decodeSegment, textReply, type Reply } from './http';
import { type Context, Refusal } from './routes/context';
import { pictureAt } from './routes/services';

/** Resized pictures, least recently used first out once the byte budget is spent. */
export class ResizedPictures {
  private readonly entries = new Map<string, Buffer>();
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private bytes = 0;

  constructor(private readonly budgetBytes = 24 * 1024 * 1024) {}

  private get(key: string): Buffer | undefined {
    const picture = this.entries.get(key);
    if (picture) {
      this.entries.delete(key);
      this.entries.set(key, picture);
    }
    return picture;
  }

  /** The cached picture, or the one `draw` makes; simultaneous requests share one drawing. */
  async getOrDraw(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
    const cached = this.get(key);
    if (cached) return cached;
    let pending = this.drawing.get(key);
    if (!pending) {
      pending = draw().finally(() => this.drawing.delete(key));
      this.drawing.set(key, pending);
      this.set(key, await pending);
    }
    return pending;
  }

  private set(key: string, picture: Buffer): void {
    if (picture.length > this.budgetBytes) return;
    this.bytes += picture.length - (this.entries.get(key)?.length ?? 0);
    this.entries.delete(key);
    this.entries.set(key, picture);
    for (const [oldest, old] of this.entries) {
      if (this.bytes <= this.budgetBytes) break;
      this.entries.delete(oldest);
      this.bytes -= old.length;
    }
  }
}

// The app's largest picture is a 100-unit logo: 400 pixels on a 4x screen, with room to spare.
const MAX_SIDE = 1024;

function parseResize(text: string | null): { width: number; height: number } | null {
  if (text === null) return null;
  const match = /^(\d{1,5}):(\d{1,5})$/.exec(text);
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  if (!match || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    throw new Refusal(badRequest(`resize must be W:H with sides from 1 to ${MAX_SIDE}`));
  }
  return { width, height };
}

/** A picture format the proxy can answer in, by what the client says it accepts. */
type Format = { type: 'image/webp' | 'image/png'; encode: (picture: sharp.Sharp) => sharp.Sharp };

const WEBP: Format = { type: 'image/webp', encode: (picture) => picture.webp({ quality: 90 }) };
const PNG: Format = { type: 'image/png', encode: (picture) => picture.png() };

/** WebP for a client that accepts it, as browsers say they do; PNG for every other. */
function formatFor(accept = ''): Format {
  const webp = accept.split(',').some((part) => {
    const [type, ...params] = part.toLowerCase().split(';');
    const quality = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    return type.trim() === 'image/webp' && (quality === undefined || Number(quality) > 0);
  });
  return webp ? WEBP : PNG;
}

const pictureReply = (format: Format, picture: Buffer): Reply => {
  const reply = textReply(200, format.type, picture, 'public, max-age=3600');
  // A cache in between keeps one answer per format.
  return { ...reply, headers: { ...reply.headers, vary: 'Accept' } };
};

/**
 * `/image/?f=<address>&resize=W:H`. The address must point at this very server; it is resolved
 * in-process, so no outside host is ever contacted, whatever the client writes. The picture is
 * fitted inside the box and only ever made smaller, and sent as WebP to a client that accepts it,
 * as an image proxy does.
 */
export async function proxyImage(
  context: Context,
  ownOrigins: readonly string[],
  resized: ResizedPictures,
  accept: string | undefined,
): Promise<Reply> {
  const address = context.url.searchParams.get('f');
  if (!address) throw new Refusal(badRequest('query parameter "f" is required'));
  let target: URL;
  try {
    target = new URL(address);
  } catch {
    throw new Refusal(badRequest('f must be an absolute address'));
  }
  if (!ownOrigins.includes(target.origin) || target.username || target.password) {
    throw new Refusal(badRequest('the image proxy only fetches pictures of its own origin'));
  }
  const path = decodeSegment(target.pathname);
  if (path === null || path.startsWith('/image')) {
    throw new Refusal(badRequest('f must name a picture'));
  }
  const size = parseResize(context.url.searchParams.get('resize'));
  const format = formatFor(accept);
  const original = await pictureAt(context, path);
  if (!size && format === PNG) return pictureReply(PNG, original);
  const box = size ? `${size.width}x${size.height}` : 'original';
  const key = `${context.world().seed}:${path}:${box}:${format.type}`;
  return pictureReply(
    format,
    await resized.getOrDraw(key, () => {
      const picture = sharp(original);
      const fitted = size
        ? picture.resize(size.width, size.height, { fit: 'inside', withoutEnlargement: true })
        : picture;
      return format.encode(fitted).toBuffer();
    }),
  );
}
