import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export type StandinOptions = {
  port?: number;
  host?: string;
  /** Folder of the web build served at `/`; no web build is served when absent. */
  distDir?: string;
};

export type RunningStandin = {
  url: string;
  port: number;
  close: () => Promise<void>;
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'access-control-allow-origin': '*',
  });
  res.end(text);
}

/** Resolves a URL path inside `root`, or null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : null;
}

async function serveWebBuild(
  distDir: string,
  urlPath: string,
  res: http.ServerResponse,
): Promise<void> {
  const root = path.resolve(distDir);
  const candidate = resolveInside(root, urlPath);
  let file = path.join(root, 'index.html');
  if (candidate) {
    const stat = await fs.stat(candidate).catch(() => null);
    if (stat?.isFile()) file = candidate;
  }
  const stat = await fs.stat(file).catch(() => null);
  if (!stat) {
    sendJson(res, 404, { error: 'The web build is missing: run `npm start`.' });
    return;
  }
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'content-length': stat.size,
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
}

export function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const host = options.host ?? '127.0.0.1';
  const startedAt = new Date();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin.invalid');
    if (req.method === 'GET' && url.pathname === '/__standin/state') {
      sendJson(res, 200, { startedAt: startedAt.toISOString(), now: new Date().toISOString() });
      return;
    }
    if (options.distDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveWebBuild(options.distDir, url.pathname, res).catch(() => {
        if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
        else res.destroy();
      });
      return;
    }
    sendJson(res, 404, { error: `no route for ${req.method} ${url.pathname}` });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
