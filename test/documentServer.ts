// A one-off HTTP server answering fixed JSON documents by path, for documents the stand-in's world
// never holds (a score of an unknown team, a team without substitutes).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type DocumentServer = { url: string; requests: string[]; close: () => Promise<void> };

export async function serveDocuments(documents: Record<string, unknown>): Promise<DocumentServer> {
  const requests: string[] = [];
  const server = http.createServer((req, res) => {
    const path = req.url ?? '/';
    requests.push(path);
    const found = Object.prototype.hasOwnProperty.call(documents, path);
    res.writeHead(found ? 200 : 404, { 'content-type': 'application/json' });
    res.end(JSON.stringify(found ? documents[path] : { error: 'not found' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
