/*
 * Runs an HTTP server that answers service routes, resized pictures and an optional web build out
 * of a season generated from a seed. Everything the requests share lives inside the start
 * function: the current scenario, the recorders, the picture caches and the worlds built so far. A
 * request under the control prefix is handled first and can replace the scenario; other requests
 * are recorded, delayed, possibly hit by a fault, then routed, compressed and sent. Code below the
 * routing level throws a Refusal to stop with a ready reply, which is turned back into an ordinary
 * answer further up.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { compressedReply } from './compression';
import { controlRefusal, controlRoutes, type ControlState } from './control';
import { applyFault, hugeChunks, serverErrorPage } from './faults';
import { decodeSegment, errorReply, type Reply } from './http';
import { ResizedPictures, proxyImage } from './imageProxy';
import { PictureCache } from './pictures';
import { Recorders } from './recorders';
import { collectorRoutes } from './routes/collectors';
import { contentRoutes } from './routes/content';
import { type Context, type Route, Refusal } from './routes/context';
import { pageRoutes } from './routes/pages';
import { serviceRoutes } from './routes/services';
import {
  defaultScenario,
  faultFor,
  scenarioNow,
  scenarioSeasonAt,
  type Scenario,
} from './scenario';
import { webBuildReply } from './webHost';
import { buildWorld, type World } from './world';

export type StandinOptions = {
  port?: number;
  host?: string;
  /** Folder of the web build served at `/`; no web build is served when absent. */
  distDir?: string;
  /** Seed of the fictional season; the same seed gives the same season. */
  seed?: number;
  /** How long a client may take to send its headers, and its whole request. */
  timeouts?: { headersMs: number; requestMs: number };
};

/**
 * Handed out once the server is listening, so the port is the one really bound, even when the
 * options asked for port 0.
 */
export type RunningStandin = {
  url: string;
  port: number;
  close: () => Promise<void>;
};

export const DEFAULT_SEED = 2026;

/**
 * Covers the request line and the headers together, well above the default limit of Node.
 */
const MAX_REQUEST_HEAD_BYTES = 256 * 1024;

/**
 * Styled inline because it is written straight to the socket as one complete response.
 */
const TOO_LONG_PAGE =
  '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width"><title>Vantor</title></head>' +
  '<body style="font-family:sans-serif;background:#0c2236;color:#fff;text-align:center;padding:40px">' +
  '<p>Página não encontrada.</p><p><a href="/" style="color:#fff">Ir para o início</a></p>' +
  '</body></html>';

/** A request head past the server's limit: no address of the app is that long. */
const TOO_LONG_RESPONSE =
  'HTTP/1.1 404 Not Found\r\ncontent-type: text/html; charset=utf-8\r\n' +
  `content-length: ${Buffer.byteLength(TOO_LONG_PAGE)}\r\nconnection: close\r\n\r\n${TOO_LONG_PAGE}`;

/** Paths that belong to a service: unknown ones answer a JSON 404, never the web build. */
const SERVICE_PREFIXES = [
  '/api/',
  '/static/',
  '/history/',
  '/bucket/',
  // Only the league assets host's pictures: the web build keeps its own files under /assets/.
  '/assets/images/',
  '/image',
  '/register/',
  '/analytics/',
  '/video/',
  '/fonts/',
];

const MAX_BODY_BYTES = 1024 * 1024;
const DEFAULT_TIMEOUTS = { headersMs: 10_000, requestMs: 30_000 };
const WORLD_SLOT_MS = 15 * 60 * 1000;

/** The origin the client used, when its Host header is a plain host name or address. */
function requestOrigin(req: http.IncomingMessage, fallback: string): string {
  // The whole header must match: `localhost:8080` and `[::1]:8080` are used as given, while an
  // empty one or `a/b` yields the fallback. The result ends up in the world key and in the data
  // built for that client.
  const host = req.headers.host ?? '';
  return /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}

/**
 * Collects the body in memory and settles once: with the bytes on end, or with a rejection on a
 * stream error or an oversized body. An empty body gives an empty buffer.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The limit is inclusive: 1,048,576 bytes pass and one more is refused. The count is of
      // bytes received, so it also holds for chunked bodies without a declared length.
      if (size > MAX_BODY_BYTES) {
        // Answer at once and let the connection close rather than read on.
        req.pause();
        const reply = errorReply(413, 'the body is too large');
        reject(new Refusal({ ...reply, headers: { ...reply.headers, connection: 'close' } }));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Writes a reply; the services are open to any page, the control API to none but its own. */
function send(res: http.ServerResponse, reply: Reply, openToPages = true): void {
  // The reply's own headers come first, so the computed length wins over one set by a route. A 304
  // carries no body, and a length here would misstate the size of the resource.
  res.writeHead(reply.status, {
    ...reply.headers,
    ...(reply.status === 304 ? {} : { 'content-length': reply.body.length }),
    ...(openToPages && !reply.sameOriginOnly ? { 'access-control-allow-origin': '*' } : {}),
  });
  // For a HEAD request Node discards these bytes, so the client gets the headers of the matching
  // GET, length included.
  res.end(reply.body);
}

/** Streams a huge answer without a length, as a service that never stops would; ends early when the client leaves. */
async function sendHuge(res: http.ServerResponse, document: unknown): Promise<void> {
  res.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  for (const chunk of hugeChunks(document)) {
    if (res.destroyed) return;
    // A false result means the socket buffer is full. Waiting here keeps the rest of the huge
    // answer out of memory when the client reads slowly.
    if (!res.write(chunk)) {
      await new Promise<void>((resolve) => {
        // Listens for close as well, since drain never comes once the client has left; the loop
        // then sees the destroyed response. Both listeners are removed so they do not pile up over
        // many chunks.
        const done = () => {
          res.off('drain', done);
          res.off('close', done);
          resolve();
        };
        res.on('drain', done);
        res.on('close', done);
      });
    }
  }
  res.end();
}

/**
 * The first route that fits both path and method wins. A path known only under other methods is
 * refused with 405, and a path no pattern fits gives null, leaving the caller to look further.
 */
function match(routes: readonly Route[], method: string, pathname: string) {
  let allowed = false;
  for (const route of routes) {
    // Patterns must not carry the g or y flag: exec would then remember its position from one
    // request to the next.
    const found = route.pattern.exec(pathname);
    if (!found) continue;
    if (route.method !== method) {
      allowed = true;
      continue;
    }
    // An optional group that took no part in the match becomes an empty string, while a null from
    // decoding turns the whole request into a 400.
    const params = found.slice(1).map((part) => decodeSegment(part ?? ''));
    if (params.some((part) => part === null)) throw new Refusal(errorReply(400, 'malformed path'));
    return { route, params: params as string[] };
  }
  if (allowed) throw new Refusal(errorReply(405, `${method} is not allowed on ${pathname}`));
  return null;
}

/**
 * Order matters, because matching stops at the first fit: a content route hides a later one for
 * the same path and method.
 */
const SERVICE_ROUTES: readonly Route[] = [
  ...contentRoutes,
  ...serviceRoutes,
  ...pageRoutes,
  ...collectorRoutes,
];

/**
 * Resolves when the server listens and rejects if it cannot, for instance when the port is taken.
 * Each call has its own state, so several servers can run side by side.
 */
export function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const host = options.host ?? '127.0.0.1';
  const seed = options.seed ?? DEFAULT_SEED;
  const startedAt = new Date();
  const recorders = new Recorders();
  const pictures = new PictureCache();
  const resized = new ResizedPictures();
  const worlds = new Map<string, World>();
  // Timers still pending, kept so that closing can cancel them.
  const waits = new Set<NodeJS.Timeout>();
  let scenario: Scenario = defaultScenario();
  let ownUrl = '';
  let ownOrigins: string[] = [];

  const worldFor = (origin: string): World => {
    const now = scenarioNow(scenario);
    const seasonAt = scenarioSeasonAt(scenario);
    // Worlds are shared within a quarter of an hour: requests at 10:07 and 10:14 get the same one,
    // played until the moment it was built, and 10:15 starts another. The scenario's own times are
    // in the key so that changing them takes effect at once.
    const key = [
      origin,
      Math.floor(now.getTime() / WORLD_SLOT_MS),
      scenario.now ?? '',
      scenario.seasonAt ?? '',
    ].join('|');
    let world = worlds.get(key);
    if (!world) {
      // The origin comes from the client's Host header, so the number of keys has no natural end.
      // The ninth world empties the map; an identical key is simply built again.
      if (worlds.size >= 8) worlds.clear();
      world = buildWorld({ seed, now: seasonAt, playedUntil: now, origin });
      worlds.set(key, world);
    }
    return world;
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      if (ms <= 0) return resolve();
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.add(timer);
    });

  const control: ControlState = {
    startedAt,
    seed,
    recorders,
    // Accessors rather than a copy, so that an assignment by a control route replaces the variable
    // that later requests read.
    get scenario() {
      return scenario;
    },
    set scenario(next: Scenario) {
      scenario = next;
    },
  };

  // Tries the picture proxy, the service routes, the service prefixes and the web build, in that
  // order. HEAD is routed as GET, and only a POST has its body read.
  async function answer(req: http.IncomingMessage, url: URL, origin: string): Promise<Reply> {
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    const body = method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    const context: Context = {
      url,
      params: [],
      body,
      // Built on demand, so a route that never asks for the season does not pay for it.
      world: () => worldFor(origin),
      scenario,
      pictures,
      recorders,
    };
    if (url.pathname === '/image' || url.pathname === '/image/') {
      if (method !== 'GET') throw new Refusal(errorReply(405, `${method} is not allowed here`));
      return proxyImage(context, [...ownOrigins, origin], resized, req.headers.accept);
    }
    const found = match(SERVICE_ROUTES, method, url.pathname);
    if (found) return found.route.handle({ ...context, params: found.params });
    // Must follow the route match, or it would hide every real service route. An unknown `/api/x`
    // ends here with a JSON 404 instead of reaching the web build.
    if (SERVICE_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
      return errorReply(404, `no route for ${method} ${url.pathname}`);
    }
    if (options.distDir && method === 'GET') {
      return webBuildReply(options.distDir, url.pathname, req.headers);
    }
    return errorReply(404, `no route for ${method} ${url.pathname}`);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://standin.invalid');
    } catch {
      send(res, errorReply(400, 'malformed request address'));
      return;
    }
    const origin = requestOrigin(req, ownUrl);
    // Comes before recording, latency and faults, so control calls leave no trace in the request
    // log and a scenario that drops connections can still be replaced.
    if (url.pathname.startsWith('/__standin/')) {
      const method = req.method ?? 'GET';
      const refusal = controlRefusal(req.socket.remoteAddress, method, req.headers);
      if (refusal) {
        send(res, { ...refusal, headers: { ...refusal.headers, connection: 'close' } }, false);
        return;
      }
      const body = method === 'POST' ? await readBody(req) : Buffer.alloc(0);
      send(res, controlRoutes(control, method, url.pathname, body), false);
      return;
    }
    // Recorded before any fault is applied, so a dropped request shows up in the log too.
    recorders.requests.push({
      method: req.method ?? 'GET',
      url: `${url.pathname}${url.search}`,
      at: new Date().toISOString(),
    });
    // Preflights skip latency and faults, which leaves the fault to strike the real request that
    // follows.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': '*',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    // Held across the wait, so latency and fault come from the same scenario even if a control
    // call replaces it meanwhile.
    const active = scenario;
    await wait(active.latencyMs);
    const fault = faultFor(active, url.pathname);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'status500') {
      send(res, serverErrorPage());
      return;
    }
    // Adds to the general latency: 200 ms of latency and a delay of 3000 ms make 3200 ms before
    // routing starts.
    if (fault?.kind === 'delay') await wait(fault.delayMs ?? 0);
    // A fault spoils whatever the path answers, refusals included.
    const reply = await answer(req, url, origin).catch((error: unknown) => {
      if (error instanceof Refusal) return error.reply;
      throw error;
    });
    // Works from the reply's document rather than its bytes, and bypasses compression and the
    // length header.
    if (fault?.kind === 'huge') {
      await sendHuge(res, reply.document);
      return;
    }
    const spoiled = fault ? applyFault(fault, reply) : reply;
    // Compression comes last, so a fault acts on the plain reply.
    send(res, compressedReply(spoiled, req.headers['accept-encoding']));
  }

  // A client that trickles its headers or body is cut off rather than holding a socket.
  const { headersMs, requestMs } = options.timeouts ?? DEFAULT_TIMEOUTS;
  // Node notices an expired timeout only at its periodic check, so the interval shrinks with the
  // header limit: 10,000 ms gives a check each second, 400 ms one every 200 ms.
  const serverOptions: http.ServerOptions = {
    // An app address of tens of thousands of characters still reaches the app, which says what
    // it names; past this the request head gets a page of its own, never the bare 400 of Node.
    maxHeaderSize: MAX_REQUEST_HEAD_BYTES,
    headersTimeout: headersMs,
    requestTimeout: requestMs,
    connectionsCheckingInterval: Math.min(1000, headersMs / 2),
  };
  const server = http.createServer(serverOptions, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out no other status can be sent, so the connection is cut and the client
      // sees a broken answer rather than a complete one.
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      // Refusals raised while reading a control body arrive here as well, hence the path test that
      // withholds the cross-origin header from control replies.
      send(
        res,
        error instanceof Refusal ? error.reply : errorReply(500, 'internal error'),
        !(req.url ?? '').startsWith('/__standin/'),
      );
    });
  });
  // Handles requests that Node could not parse or that took too long. There is no response object
  // at this point, so the answer is written to the socket as raw HTTP.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    if (error.code === 'HPE_HEADER_OVERFLOW') {
      socket.end(TOO_LONG_RESPONSE);
      return;
    }
    const status =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nconnection: close\r\n\r\n`);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      ownUrl = `http://${shownHost}:${port}`;
      ownOrigins = [ownUrl, `http://localhost:${port}`, `http://127.0.0.1:${port}`];
      // Build the season before the first client asks for it.
      worldFor(ownUrl);
      resolve({
        url: ownUrl,
        port,
        close: () =>
          new Promise<void>((done) => {
            // A cancelled wait never settles, so its request goes no further.
            waits.forEach((timer) => clearTimeout(timer));
            waits.clear();
            // Open connections are ended too, because the close callback runs only when none are
            // left.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
