import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import fetch from 'node-fetch';
import sharp from 'sharp';

import type { Round } from '@/records';

import { isLoopback, isLoopbackName } from './control';
import { BoundedLog } from './recorders';
import { startStandin, type RunningStandin } from './server';

/**
 * Both constants name the same tournament, but schedules take singular parameter names and live
 * matches plural ones.
 */
const TOURNAMENT = 'tournamentId=vtr-2026-s1&tournamentTitle=vantor_2026_split_1';
const LIVE = 'tournamentIds=vtr-2026-s1&tournamentTitles=vantor_2026_split_1';

/**
 * Set in `beforeAll`, which runs after the `it.each` tables are built. Rows that need the address
 * or port must therefore be functions, called inside the test.
 */
let standin: RunningStandin;
let distDir: string;

beforeAll(async () => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'standin-'));
  distDir = path.join(folder, 'dist');
  mkdirSync(distDir);
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  // Lies beside the served folder, one step up, so a path that climbs out of `dist` would find it
  // and the traversal tests would notice.
  writeFileSync(path.join(folder, 'secret.txt'), 'do not serve');
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real one is read
  // back from `standin`.
  standin = await startStandin({ port: 0, distDir });
});
afterAll(() => standin.close());
// The returned promise makes the runner wait, so the next test starts with the default scenario
// and empty recorders.
afterEach(() => post('/__standin/reset', {}));

const get = (address: string, init?: Parameters<typeof fetch>[1]) =>
  fetch(`${standin.url}${address}`, init);
const getJson = async (address: string) => (await get(address)).json();
/**
 * A string body goes out untouched, which lets tests send broken JSON or a form; other values are
 * serialised as JSON.
 */
const post = (address: string, body: unknown, type = 'application/json') =>
  get(address, {
    method: 'POST',
    headers: { 'content-type': type },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const scenario = (patch: unknown) => post('/__standin/scenario', patch);

/** A request as raw as a client may write it, path left exactly as given. */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  // A fetch client parses the address first and folds `/../` and `/%2e%2e/` away before sending,
  // so the server would never see them. `http.request` writes the path as given.
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: standin.port, path: rawPath },
      (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/**
 * Checks the declared type, then measures the received bytes, so a right header on a wrong picture
 * still fails. The requests passed here do not ask for WebP, so the image proxy answers them in
 * PNG.
 */
async function pngSize(response: Response) {
  expect(response.headers.get('content-type')).toBe('image/png');
  const { width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
  return [width, height];
}

describe('routes', () => {
  // A shallow check: each address must answer JSON holding its one top-level field. The tests
  // further down look at the contents.
  it.each([
    ['/api/v2/news?size=5', 'news'],
    ['/api/v2/news?size=5&tag=raio_de_ferro', 'news'],
    ['/api/v2/news?spotlight=true', 'news'],
    [`/api/v2/schedules?${TOURNAMENT}`, 'schedules'],
    [`/api/v2/livematches?${LIVE}`, 'livematches'],
    ['/api/v2/teams/raio-de-ferro', 'team'],
    ['/api/v2/players/5001', 'player'],
    ['/api/v3/scores?tournamentId=108220', 'scores'],
    ['/api/v2/tournaments/108220', 'tournament'],
    ['/static/realms/br.json', 'cdn'],
    ['/static/cdn/26.4.1/data/pt_BR/champion.json', 'data'],
    ['/static/cdn/26.3.1/data/pt_BR/summoner.json', 'data'],
    ['/bucket/vantor_app_backgrounds_images.json', 'games'],
    ['/bucket/vantor_app_tournament_config.json', 'tournamentConfiguration'],
    ['/bucket/tie-break.json', 'feed'],
  ])('%s answers a document with %s', async (address, field) => {
    const response = await get(address);
    expect(response.status).toBe(200);
    expect(await response.json()).toHaveProperty(field);
  });

  // The last two rows come from the web build rather than a service: an address that is a screen
  // of the app gets the app's HTML page.
  it.each([
    ['/video/embed/vtr123', 'text/html'],
    ['/video/watch?v=vtr123', 'text/html'],
    ['/video/live/vtr123', 'text/html'],
    ['/fonts/rajdhani.css', 'text/css'],
    ['/fonts/libre-baskerville.css', 'text/css'],
    ['/fonts/files/Rajdhani-400.ttf', 'font/ttf'],
    ['/fonts/files/LibreBaskerville-400.woff2', 'font/woff2'],
    ['/', 'text/html'],
    ['/serie/12/partida/2', 'text/html'],
  ])('%s answers %s', async (address, type) => {
    const response = await get(address);
    expect(response.status).toBe(200);
    // Contained rather than equal, because a type such as that of the stylesheets carries a
    // charset after it.
    expect(response.headers.get('content-type')).toContain(type);
  });

  it.each(['rajdhani.css', 'libre-baskerville.css'])(
    '%s offers each face as WOFF2 first, every file it names served in its format',
    async (sheet) => {
      const css = await (await get(`/fonts/${sheet}`)).text();
      // Group 1 is the relative file address and group 2 the format name, in stylesheet order, so
      // the first match shows which format a browser tries first.
      const sources = [...css.matchAll(/url\('([^']+)'\) format\('([^']+)'\)/g)];
      expect(sources[0][2]).toBe('woff2');
      for (const [, file, format] of sources) {
        const response = await get(`/fonts/${file}`);
        expect(response.status).toBe(200);
        const type = format === 'woff2' ? 'font/woff2' : 'font/ttf';
        expect(response.headers.get('content-type')).toBe(type);
        const body = Buffer.from(await response.arrayBuffer());
        // The first four bytes are the signature of the font format, which catches a file served
        // under the other format's name. Latin-1 maps each byte to one character, so the
        // comparison is exact.
        expect(body.subarray(0, 4).toString('latin1')).toBe(
          format === 'woff2' ? 'wOF2' : '\0\x01\0\0',
        );
      }
    },
  );

  it('pages the news by size and tags them by team, hyphens written as underscores', async () => {
    expect((await getJson('/api/v2/news?size=3')).news).toHaveLength(3);
    const tagged = (await getJson('/api/v2/news?size=30&tag=raio_de_ferro')).news;
    // Without this an empty answer would pass, since the loop below would have nothing to check.
    expect(tagged.length).toBeGreaterThan(0);
    tagged.forEach((article: { tags: string[] }) =>
      expect(article.tags).toContain('raio_de_ferro'),
    );
  });

  it('answers articles by uuid and by the slug of their league address', async () => {
    const [article] = (await getJson('/api/v2/news?size=1')).news;
    expect((await getJson(`/api/v2/news/${article.uuid}`)).news.uuid).toBe(article.uuid);
    // Comparing the uuid shows that both spellings of the address reach the same article.
    expect((await getJson(`/api/v2/news/${article.slug}`)).news.uuid).toBe(article.uuid);
  });

  it('gives every closed game statistics and a timeline; one timeline is no JSON', async () => {
    const rounds: Round[] = (await getJson(`/api/v2/schedules?${TOURNAMENT}`)).schedules;
    // Games that are not closed are left out, since statistics are promised here for finished
    // ones.
    const games = rounds.flatMap((round) => round.gamesInfo!.filter((game) => game.closed));
    const bodies = await Promise.all(
      games.map(async (game) => {
        const stats = await getJson(
          `/api/v2/gamestats?gameId=${game.gameId}&platform=${game.platform}`,
        );
        // The timeline address needs the hash from the statistics, so the two requests of one game
        // must run in this order, while different games run side by side.
        const { gameHash, gameInfo } = stats.gamestats[0];
        expect(gameInfo.gameId).toBe(Number(game.gameId));
        const timeline = await get(
          `/history/v1/stats/game/${game.platform}/${game.gameId}/timeline?gameHash=${gameHash}`,
        );
        expect(timeline.status).toBe(200);
        // Kept as text because one of the timelines is meant not to parse, and `json()` would
        // reject the whole batch.
        return timeline.text();
      }),
    );
    // A body counts as unreadable when it fails to parse or when it parses without a `frames`
    // list.
    const unreadable = bodies.filter((body) => {
      try {
        return !Array.isArray(JSON.parse(body).frames);
      } catch {
        return true;
      }
    });
    // Exactly one: none would mean the deliberate bad timeline is gone, and two that a good one
    // broke.
    expect(unreadable).toHaveLength(1);
  });

  it('serves a PNG at every picture address of the documents', async () => {
    // Read as plain text so that picture addresses can be found at whatever depth they sit in the
    // document.
    const documents = await Promise.all(
      [
        '/api/v2/news?size=30',
        '/api/v2/news?spotlight=true',
        `/api/v2/schedules?${TOURNAMENT}`,
        '/api/v3/scores?tournamentId=108220',
        '/bucket/vantor_app_backgrounds_images.json',
      ].map((address) => get(address).then((response) => response.text())),
    );
    const players = (await getJson('/api/v3/scores?tournamentId=108220')).teams.flatMap(
      (team: { players: number[] }) => team.players,
    );
    const playerDocs = await Promise.all(
      players.map((id: number) => get(`/api/v2/players/${id}`).then((response) => response.text())),
    );
    const addresses = new Set(
      [...documents, ...playerDocs].flatMap((text) =>
        [...text.matchAll(/"(http:\/\/127\.0\.0\.1:\d+\/[^"]+\.png)"/g)].map(
          ([, address]) => address,
        ),
      ),
    );
    // Champion, spell and item pictures are not collected by the pattern above. Their addresses
    // are composed from the realm's base address and its version for each kind, as a client of
    // that service does.
    const versions = await getJson('/static/realms/br.json');
    const champions = await getJson(`/static/cdn/${versions.n.champion}/data/pt_BR/champion.json`);
    const spells = await getJson(`/static/cdn/${versions.n.summoner}/data/pt_BR/summoner.json`);
    Object.values(champions.data).forEach((c: any) =>
      addresses.add(`${versions.cdn}/${versions.n.champion}/img/champion/${c.image.full}`),
    );
    Object.values(spells.data).forEach((s: any) =>
      addresses.add(`${versions.cdn}/${versions.n.summoner}/img/spell/${s.image.full}`),
    );
    addresses.add(`${versions.cdn}/${versions.n.item}/img/item/3901.png`);
    // A floor on the count, so that the loop cannot pass because the pattern or the documents
    // stopped yielding addresses.
    expect(addresses.size).toBeGreaterThan(200);
    const failed: string[] = [];
    for (const address of addresses) {
      // Some photo addresses contain a space, which has to be encoded before the request.
      const response = await fetch(encodeURI(address));
      const type = response.headers.get('content-type');
      // The body is read to its end even though it is not examined, so the connection is freed
      // before the next of several hundred requests.
      await response.arrayBuffer();
      // Failures are gathered instead of asserted one by one, so a failing run lists all the
      // broken addresses together.
      if (response.status !== 200 || type !== 'image/png') failed.push(address);
    }
    expect(failed).toEqual([]);
  }, 60_000);
});

describe('bad input', () => {
  // A malformed player id such as 'abc' counts as unknown here, not as bad input, and an unknown
  // API path gets a JSON error instead of the app's page.
  it.each([
    '/api/v2/news/no-such-article',
    '/api/v2/teams/no-such-team',
    '/api/v2/players/1',
    '/api/v2/players/abc',
    '/api/v2/gamestats?gameId=1&platform=BR1',
    '/api/v2/tournaments/1',
    '/api/v3/scores?tournamentId=1',
    '/api/v2/schedules?tournamentId=other&tournamentTitle=other',
    '/history/v1/stats/game/BR1/1/timeline?gameHash=00',
    '/static/cdn/1.0.0/data/pt_BR/champion.json',
    '/assets/images/teams/no-such-team.png',
    '/fonts/files/..%2f..%2fpackage.json',
    '/api/v9/anything',
  ])('%s answers 404 with a JSON error', async (address) => {
    const response = await get(address);
    expect(response.status).toBe(404);
    expect(await response.json()).toHaveProperty('error');
  });

  // These fail on their form before anything is looked up: sizes that are not numbers or are below
  // 1, missing parameters, and `%E0%A4%A`, a percent sequence cut short that cannot be decoded.
  it.each([
    '/api/v2/news?size=abc',
    '/api/v2/news?size=0',
    '/api/v2/schedules?tournamentId=vtr-2026-s1',
    '/api/v2/livematches',
    '/api/v2/gamestats?gameId=x&platform=BR1',
    '/api/v2/teams/%E0%A4%A',
    '/video/watch',
  ])('%s answers 400', async (address) => {
    const response = await get(address);
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
  });

  // The first body breaks off, so parsing throws; the second parses but is a list, which the
  // handler refuses in a separate check.
  it.each([
    ['not JSON', '{"deviceId":'],
    ['not an object', '[1, 2]'],
  ])('a registration that is %s answers 400 and is not recorded', async (_label, body) => {
    expect((await post('/register/prod/registerdeviceonsns', body)).status).toBe(400);
    // Shows that the refusal comes before the recorder is touched.
    expect(await getJson('/__standin/registrations')).toEqual([]);
  });

  // The same climb in four spellings: plain, with encoded dots, with an encoded slash, and with
  // both.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt'])(
    'never serves a file outside the web build for %s',
    async (rawPath) => {
      const { body } = await rawGet(rawPath);
      // The status is left open, since what matters is that the content of the file beside the
      // build never appears.
      expect(body).not.toContain('do not serve');
    },
  );

  it('survives a body larger than it accepts', async () => {
    const big = 'x'.repeat(2 * 1024 * 1024);
    // The answer may come before the client has written it all; then the socket just closes.
    const response = await post('/register/prod/registerdeviceonsns', big).catch(() => null);
    // `undefined` stands for the closed socket: the failed request became null above, and
    // `null?.status` is undefined.
    expect([413, undefined]).toContain(response?.status);
    // A second request proves that the server is still answering after the oversized one.
    expect((await get('/static/realms/br.json')).status).toBe(200);
  });
});

describe('image proxy', () => {
  const logo = () => `${standin.url}/assets/images/teams/raio-de-ferro.png`;
  const article = async () =>
    (await getJson('/api/v2/news?size=1')).news[0].media.variants.wide_xlarge as string;

  // The logo is drawn at 256 by 256. In a 100:300 box the width is the tighter bound, scaling by
  // 100/256 to 100 by 100; in 300:50 the height is, giving 50 by 50. The 1024:512 box would need a
  // scale of 2, so the size stays.
  it.each([
    ['no resize keeps the drawn size', '', [256, 256]],
    ['a box as large as the picture', '&resize=256:256', [256, 256]],
    ['a narrow box bounds the width', '&resize=100:300', [100, 100]],
    ['a flat box bounds the height', '&resize=300:50', [50, 50]],
    ['a larger box never blows it up', '&resize=1024:512', [256, 256]],
  ])('for a square logo, %s', async (_label, resize, size) => {
    expect(await pngSize(await get(`/image/?f=${logo()}${resize}`))).toEqual(size);
  });

  it('keeps the aspect ratio of a wide picture inside the box', async () => {
    // The article picture is 1280 by 540, so a width of 640 halves it to 640 by 270, well inside
    // the box's height.
    expect(await pngSize(await get(`/image/?f=${await article()}&resize=640:640`))).toEqual([
      640, 270,
    ]);
  });

  // WebP has to be named outright with a quality above 0: the wildcard alone yields PNG, and `q=0`
  // is a refusal even though the type is listed.
  it.each([
    ['a browser', 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8', 'image/webp'],
    ['a client that takes anything', '*/*', 'image/png'],
    ['a client that refuses WebP', 'image/webp;q=0, image/png', 'image/png'],
    ['no Accept header', undefined, 'image/png'],
  ])('answers %s in the format it accepts, varying by Accept', async (_label, accept, type) => {
    const address = `${standin.url}/image/?f=${await article()}`;
    const response = await fetch(address, accept ? { headers: { accept } } : {});
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('vary')).toBe('Accept');
    const picture = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    // The bytes are decoded as well as the header read, and the size must be unchanged, since a
    // change of format without `resize` must not scale the picture.
    expect([picture.format, picture.width, picture.height]).toEqual([
      type === 'image/webp' ? 'webp' : 'png',
      1280,
      540,
    ]);
  });

  it('reads a photo address whose space the app encoded twice', async () => {
    const players = (await getJson('/api/v2/teams/raio-de-ferro')).team.players as number[];
    const all = await Promise.all(
      Array.from({ length: 60 }, (_, index) => getJson(`/api/v2/players/${5001 + index}`)),
    );
    // Looks through sixty consecutive players for a photo address with a space; a player may have
    // no photo, hence the optional call.
    const spaced = all.map((doc) => doc.player.photoUrl).find((url) => url?.includes(' '));
    expect(players.length).toBeGreaterThan(0);
    // The first pass turns the space into %20 and the second turns that into %2520. Reading the
    // query parameter undoes one layer, and the proxy's decoding of the path undoes the other.
    const twice = encodeURI(encodeURI(spaced));
    expect(twice).toContain('%2520');
    expect(await pngSize(await get(`/image/?f=${twice}&resize=50:50`))).toEqual([50, 50]);
  });

  // The origin includes the port, so port 1 of the same host is refused too. The size rows use a
  // valid logo because the address is checked first; 1025 is one past the largest side accepted,
  // and 99999 fits the five-digit pattern but fails the range.
  it.each([
    ['another host', '/image/?f=http://example.com/logo.png'],
    ['another port of this host', '/image/?f=http://127.0.0.1:1/assets/images/teams/cobalto.png'],
    ['a relative address', '/image/?f=/assets/images/teams/cobalto.png'],
    ['a file address', '/image/?f=file:///etc/passwd'],
    ['no address', '/image/?resize=10:10'],
    ['the proxy itself', () => `/image/?f=${standin.url}/image/?f=x`],
    ['a zero size', () => `/image/?f=${logo()}&resize=0:0`],
    ['a size without height', () => `/image/?f=${logo()}&resize=40`],
    ['a huge size', () => `/image/?f=${logo()}&resize=99999:99999`],
    ['a size past any the app asks for', () => `/image/?f=${logo()}&resize=1025:1025`],
  ])('answers 400 to %s', async (_label, address) => {
    const response = await get(typeof address === 'string' ? address : address());
    expect(response.status).toBe(400);
  });
});

describe('recorders', () => {
  it('keep registrations, analytics events and requests, oldest first, until reset', async () => {
    const registration = {
      deviceToken: 'token-1',
      platform: 'android',
      deviceId: 'device-1',
      setAttribute: { topic: 'marbolt', enabled: true },
      apiVersion: 'v2',
    };
    expect((await post('/register/prod/registerdeviceonsns', registration)).status).toBe(200);
    const events = [{ event: 'Home page viewed', properties: { token: 'abc' } }];
    const form = `data=${encodeURIComponent(JSON.stringify(events))}`;
    // Each post is awaited before the next, which is what makes the recorded order predictable.
    const tracked = await post('/analytics/track/?ip=1', form, 'application/x-www-form-urlencoded');
    expect(await tracked.json()).toBe(1);
    // This endpoint checks the form but records no event, so the analytics list below must still
    // hold just the tracked one.
    await post('/analytics/engage/?ip=1', form, 'application/x-www-form-urlencoded');
    await get('/api/v2/news?size=2');

    expect(await getJson('/__standin/registrations')).toEqual([registration]);
    expect(await getJson('/__standin/analytics')).toEqual(events);
    // The reads of `/__standin/` made just above are missing from the expected list: control
    // requests are not recorded, so inspecting the log does not change it.
    const requests = await getJson('/__standin/requests');
    expect(requests.map((r: { method: string; url: string }) => `${r.method} ${r.url}`)).toEqual([
      'POST /register/prod/registerdeviceonsns',
      'POST /analytics/track/?ip=1',
      'POST /analytics/engage/?ip=1',
      'GET /api/v2/news?size=2',
    ]);

    await post('/__standin/reset', {});
    expect(await getJson('/__standin/registrations')).toEqual([]);
    expect(await getJson('/__standin/analytics')).toEqual([]);
    expect(await getJson('/__standin/requests')).toEqual([]);
  });
});

/** Every field of every record, at the top level or in a top-level list, is null. */
const recordsAllNull = (document: Record<string, unknown>) => {
  const blank = (record: unknown) =>
    record === null || Object.values(record as object).every((field) => field === null);
  // An empty list fails on purpose: `every` is true for no items, and the fault has to keep its
  // records, not drop them.
  return Object.values(document).every((value) =>
    Array.isArray(value) ? value.length > 0 && value.every(blank) : blank(value),
  );
};

describe('faults', () => {
  const target = '/api/v2/news';
  const parses = (text: string) => {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  };
  // One test per kind of spoiled body, and the keys also feed the table below. The kinds `huge`,
  // `delay` and `drop` are absent because they show in size, time or connection and have their own
  // tests.
  const spoiled: Record<string, (status: number, text: string) => boolean> = {
    status500: (status, text) => status === 500 && text.startsWith('<'),
    empty: (status, text) => status === 200 && text === '{}',
    truncated: (status, text) => status === 200 && !parses(text),
    // `typeof` gives 'object' for lists as well as records, so this demands that `news` is
    // neither.
    wrongTypes: (status, text) => status === 200 && typeof JSON.parse(text).news !== 'object',
    nulls: (status, text) => status === 200 && recordsAllNull(JSON.parse(text)),
  };

  it.each(Object.keys(spoiled))(
    '%s spoils every path under the one named, only those',
    async (kind) => {
      // Fetched before the fault is set, because afterwards the list itself would come back
      // spoiled.
      const [article] = (await getJson('/api/v2/news?size=1')).news;
      await scenario({ faults: [{ path: target, kind }] });
      // The fault matches by path prefix, so it covers the list with its query, one article, and
      // an address that would otherwise answer 404.
      for (const address of [
        `${target}?size=4`,
        `${target}/${article.uuid}`,
        `${target}/nothing-here`,
      ]) {
        const response = await get(address);
        expect(spoiled[kind](response.status, await response.text())).toBe(true);
      }
      const other = await get('/api/v2/teams/cobalto');
      expect(other.status).toBe(200);
      expect(typeof (await other.json()).team).toBe('object');
    },
  );

  it('wrongTypes turns records into numbers', async () => {
    await scenario({ faults: [{ path: '/api/v2/teams', kind: 'wrongTypes' }] });
    // The key of the envelope stays and the whole record under it becomes a single number.
    expect(await getJson('/api/v2/teams/cobalto')).toEqual({ team: 7 });
  });

  it('nulls keeps the envelope and the number of records, every field of each null', async () => {
    await scenario({ faults: [{ path: '/bucket', kind: 'nulls' }] });
    // This document is a bare list, and the next one is a record of records, so both shapes of
    // envelope are covered.
    const shows = await getJson('/bucket/live-tv-banner.json');
    expect(shows.length).toBeGreaterThan(0);
    expect(shows.every((show: object) => Object.values(show).every((f) => f === null))).toBe(true);
    const backgrounds = await getJson('/bucket/vantor_app_backgrounds_images.json');
    expect(backgrounds).toEqual({
      games: { uri: null, opacity: null },
      teams: { uri: null, opacity: null },
    });
  });

  it('huge streams tens of megabytes of valid JSON that still holds the document', async () => {
    await scenario({ faults: [{ path: target, kind: 'huge' }] });
    const response = await get(`${target}?size=2`);
    // With no length announced, the client cannot know in advance how much will arrive.
    expect(response.headers.get('content-length')).toBeNull();
    const text = await response.text();
    // More than 31,457,280 characters.
    expect(text.length).toBeGreaterThan(30 * 1024 * 1024);
    expect(JSON.parse(text).news).toHaveLength(2);
    await scenario({ faults: [{ path: '/bucket', kind: 'huge' }] });
    // A document that is a list must still be a list after being padded, not wrapped in a record.
    expect(Array.isArray(JSON.parse(await (await get('/bucket/live-tv-banner.json')).text()))).toBe(
      true,
    );
  });

  it('huge lets a client leave in the middle and answers the next one', async () => {
    await scenario({ faults: [{ path: target, kind: 'huge' }] });
    const controller = new AbortController();
    // The cast bridges the global `AbortSignal` type and the one that node-fetch declares.
    const response = await get(`${target}?size=2`, { signal: controller.signal as never });
    expect(response.status).toBe(200);
    // The status has already arrived, so this cuts the connection while the body is still being
    // sent.
    controller.abort();
    // The fault is lifted so that the next answer is small and shows only whether the server
    // recovered.
    await scenario({ faults: [] });
    expect((await get(`${target}?size=1`)).status).toBe(200);
  });

  it('delay holds the answer for the time asked', async () => {
    await scenario({ faults: [{ path: target, kind: 'delay', delayMs: 300 }] });
    const started = Date.now();
    expect((await get(`${target}?size=1`)).status).toBe(200);
    // Ten milliseconds under the 300 asked for, to allow for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drop closes the connection without an answer', async () => {
    await scenario({ faults: [{ path: target, kind: 'drop' }] });
    // A connection closed before any status line makes the fetch reject rather than resolve with
    // an error status.
    await expect(get(`${target}?size=1`)).rejects.toThrow();
    expect((await get('/static/realms/br.json')).status).toBe(200);
  });

  it('last until reset', async () => {
    await scenario({ faults: [{ path: target, kind: 'status500' }] });
    expect((await get(`${target}?size=1`)).status).toBe(500);
    await post('/__standin/reset', {});
    expect((await get(`${target}?size=1`)).status).toBe(200);
  });
});

describe('compression', () => {
  /** A raw answer, undecoded, with the headers the client sent. */
  function rawAnswer(
    address: string,
    headers: http.OutgoingHttpHeaders,
  ): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
    // node-fetch adds its own Accept-Encoding and unpacks the body, which would hide what this
    // group checks.
    return new Promise((resolve, reject) => {
      const request = http.request(
        { host: '127.0.0.1', port: standin.port, path: address, headers },
        (res) => {
          // Pieces stay as buffers, because turning compressed bytes into text would corrupt them.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      request.on('error', reject);
      request.end();
    });
  }
  // Keyed by the Content-Encoding value; `identity` stands for an answer without that header.
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: (body) => brotliDecompressSync(body),
    gzip: (body) => gunzipSync(body),
    identity: (body) => body,
  };
  const NEWS = '/api/v2/news?size=20';

  // Brotli wins when both are offered, `q=0` rules it out, and the empty row sends no
  // Accept-Encoding header at all.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['', 'identity'],
  ])('a service answer to Accept-Encoding "%s" comes as %s', async (accept, encoding) => {
    const plain = JSON.stringify(await getJson(NEWS));
    const answer = await rawAnswer(NEWS, accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(answer.headers.vary).toBe('accept-encoding');
    // The length must count the bytes as sent, after compression, or the client would wait for
    // more or stop early.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    if (encoding !== 'identity') expect(answer.body.length).toBeLessThan(plain.length / 2);
    // Compares exact text, so the decoded body must be the very JSON that an ordinary client
    // receives.
    expect(decoders[encoding](answer.body).toString()).toBe(plain);
  });

  it('sends a small answer as it is', async () => {
    // The short 404 body goes out unpacked although the client accepts gzip.
    const answer = await rawAnswer('/api/v2/teams/nothing-here', { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it('cuts a truncated answer before compressing it, so the client reads half a document', async () => {
    const plain = JSON.stringify(await getJson(NEWS));
    await scenario({ faults: [{ path: '/api/v2/news', kind: 'truncated' }] });
    const answer = await rawAnswer(NEWS, { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBe('br');
    // The cut is made in bytes, not characters, and may fall inside an accented letter, so buffers
    // are compared. An odd length rounds down: 1001 bytes leave 500.
    const whole = Buffer.from(plain);
    const half = whole.subarray(0, Math.floor(whole.length / 2));
    expect(brotliDecompressSync(answer.body)).toEqual(half);
  });
});

describe('long addresses', () => {
  it.each([
    ['of tens of thousands of characters gets the app, which tells what it names', 20_000, 200],
    ['past any the server reads gets a page of its own', 400_000, 404],
  ])('an address %s', async (_label, length, status) => {
    // 20,000 digits still reach the app's page with 200, while 400,000 exceed what the server
    // reads and get a 404 that is nonetheless HTML.
    const response = await get(`/jogador/${'9'.repeat(length)}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toMatch(/^<!doctype html>/i);
  });
});

describe('slow clients', () => {
  it.each([
    ['headers that never end', 'GET /api/v2/news HTTP/1.1\r\nhost: 127.0.0.1\r\n'],
    [
      'a body that never comes',
      'POST /register/prod/registerdeviceonsns HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-length: 100\r\n\r\n{',
    ],
  ])('are cut off when they send %s', async (_case, start) => {
    // A separate instance with short limits, so the shared one keeps its defaults and the test
    // ends in a few seconds.
    const slow = await startStandin({ port: 0, timeouts: { headersMs: 300, requestMs: 600 } });
    try {
      const started = Date.now();
      // Resolves when the socket closes, not when data arrives, so an answer that left the
      // connection open would not pass.
      const closed = await new Promise<string>((resolve, reject) => {
        // The first opening lacks the blank line that ends the headers; the second announces 100
        // bytes of body and sends one.
        const socket = net.connect(slow.port, '127.0.0.1', () => socket.write(start));
        let answer = '';
        socket.on('data', (chunk) => (answer += chunk));
        socket.on('close', () => resolve(answer));
        socket.on('error', reject);
      });
      expect(closed).toMatch(/^HTTP\/1\.1 408/);
      // A loose ceiling above the 600 ms request limit, to tolerate a slow machine.
      expect(Date.now() - started).toBeLessThan(3000);
    } finally {
      // Runs even when an expectation fails; otherwise the extra server would stay open after the
      // test.
      await slow.close();
    }
  });
});

describe('recorder caps', () => {
  it('keeps the newest entries within its bytes, and none larger than all of them', () => {
    // Eight letters take 10 bytes as JSON, quotes included, so three entries fill the 30 exactly
    // and the fourth pushes the oldest out.
    const log = new BoundedLog<string>(30);
    for (const entry of ['aaaaaaaa', 'bbbbbbbb', 'cccccccc', 'dddddddd']) log.push(entry);
    expect(log.list()).toEqual(['bbbbbbbb', 'cccccccc', 'dddddddd']);
    // 42 bytes exceed the whole budget, so the entry is turned away before any older one is
    // dropped.
    log.push('x'.repeat(40));
    expect(log.list()).toEqual(['bbbbbbbb', 'cccccccc', 'dddddddd']);
  });

  it('bounds what a flood of large registrations keeps', async () => {
    // Each is a little over 200,000 bytes, so five fit in the megabyte and a sixth does not. The
    // leading number tells which ones survived.
    const registration = (n: number) => ({
      deviceToken: `${n}-${'t'.repeat(200_000)}`,
      platform: 'android',
      deviceId: 'device-1',
      setAttribute: { topic: 'marbolt', enabled: true },
      apiVersion: 'v2',
    });
    for (let n = 0; n < 8; n += 1)
      await post('/register/prod/registerdeviceonsns', registration(n));
    const kept: { deviceToken: string }[] = await getJson('/__standin/registrations');
    expect(kept.length).toBeLessThan(8);
    expect(kept.at(-1)!.deviceToken.startsWith('7-')).toBe(true);
    // The budget counts entries alone; the extra 16 bytes leave room for the brackets and commas
    // of the list around them.
    expect(Buffer.byteLength(JSON.stringify(kept))).toBeLessThanOrEqual(1024 * 1024 + 16);
  });
});

describe('control API', () => {
  it('reports and merges the scenario', async () => {
    const state = await getJson('/__standin/state');
    expect(state).toMatchObject({ seed: 2026, scenario: { now: null, live: true, faults: [] } });
    const fixed = await (await scenario({ now: '2026-04-05T15:00:00-03:00' })).json();
    const latency = await (await scenario({ latencyMs: 5 })).json();
    expect(fixed.now).toBe('2026-04-05T15:00:00-03:00');
    // The second patch named only the latency, so the clock still being fixed shows that patches
    // are merged, not replaced.
    expect(latency.scenario).toMatchObject({ now: '2026-04-05T15:00:00-03:00', latencyMs: 5 });
  });

  it('places the season around a fixed clock and switches the live series off', async () => {
    await scenario({ now: '2026-04-05T15:00:00-03:00' });
    const rounds: Round[] = (await getJson(`/api/v2/schedules?${TOURNAMENT}`)).schedules;
    const [live] = (await getJson(`/api/v2/livematches?${LIVE}`)).livematches;
    // The two documents describe the same series and are joined by its id.
    const round = rounds.find((entry) => entry.id === live.id)!;
    // The live series starts an hour before the fixed clock of 15:00, which puts it in progress.
    expect(round.dateTime.startsWith('2026-04-05T14:00:00')).toBe(true);
    // Addresses inside documents start with the origin the client used, so the embedded player
    // leads back to this server.
    expect(live.br_youtube_stream).toContain(`src="${standin.url}/video/embed/`);
    await scenario({ live: false });
    expect((await getJson(`/api/v2/livematches?${LIVE}`)).livematches).toEqual([]);
  });

  it.each([
    [null, 0],
    ['marbolt', 1],
    ['kolvara', 1],
  ])('with liveShow %s has %i show on the air', async (show, count) => {
    // Sunday 21:00 in São Paulo, midnight in UTC: a different weekday in each zone.
    await scenario({ now: '2026-04-05T21:00:00-03:00', liveShow: show });
    const entries = await getJson('/bucket/live-tv-banner.json');
    const onAirIn = (zone: string) => {
      // The same instant read in the given zone: Sunday 21:00 in São Paulo, Monday 00:00 in UTC.
      // The `h23` cycle writes midnight as 00, not 24, which the comparison below depends on.
      const [weekDay, time] = new Intl.DateTimeFormat('en-GB', {
        timeZone: zone,
        weekday: 'short',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      })
        .format(new Date('2026-04-06T00:00:00Z'))
        .split(' ');
      const day = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(weekDay);
      // Zero-padded hours and minutes sort as text in time order. The set merges several entries
      // of one show into one name.
      return new Set(
        entries
          .filter(
            (e: any) => e.enabled && e.weekDay === day && e.startTime <= time && time <= e.endTime,
          )
          .map((e: any) => e.name),
      );
    };
    for (const zone of ['America/Sao_Paulo', 'UTC']) {
      // The chosen show must be on the air whichever zone the entries are read in, and no other
      // may be.
      expect([...onAirIn(zone)]).toEqual(show ? [show] : []);
    }
    // Both shows stay listed whatever is chosen; the choice decides only which is on the air.
    expect(new Set(entries.map((e: any) => e.name))).toEqual(new Set(['marbolt', 'kolvara']));
  });

  // One bad field per row, plus an empty list, which is refused because the patch has to be a
  // record.
  it.each([
    ['a clock that is no date', { now: 'tomorrow' }],
    ['a live flag that is text', { live: 'yes' }],
    ['an unknown show', { liveShow: 'other' }],
    ['a negative latency', { latencyMs: -1 }],
    ['a fault without path', { faults: [{ kind: 'empty' }] }],
    ['an unknown fault', { faults: [{ path: '/api', kind: 'explode' }] }],
    ['a delay without its time', { faults: [{ path: '/api', kind: 'delay' }] }],
    ['an unknown field', { colour: 'red' }],
    ['a list', []],
  ])('refuses %s with 400 and keeps the scenario', async (_label, patch) => {
    expect((await scenario(patch)).status).toBe(400);
    // `mergeScenario` works on a copy and throws before returning it, so a refused patch leaves
    // the current scenario as it was.
    expect((await getJson('/__standin/state')).scenario).toMatchObject({ live: true, faults: [] });
  });

  /** A control request exactly as a client writes it, headers included. */
  function rawControl(
    method: string,
    headers: Record<string, string>,
    body = '',
  ): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
    // Host and Origin are sent exactly as given and no content type is added, so a row can leave
    // it out.
    return new Promise((resolve, reject) => {
      const request = http.request(
        { host: '127.0.0.1', port: standin.port, path: '/__standin/scenario', method, headers },
        (res) => {
          // The body is discarded but must be consumed, or the `end` event would never come.
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  const host = () => `127.0.0.1:${standin.port}`;
  const json = { 'content-type': 'application/json' };
  // Seven differs from the default latency of 0, so the state shows whether the change went
  // through.
  const patch = JSON.stringify({ latencyMs: 7 });

  // A wrong or missing content type gives 415, and a foreign host name or origin gives 403.
  // Browsers send the origin `null` for a sandboxed page, so that text must not pass for a missing
  // header.
  it.each([
    ['a JSON change from a loopback client', 'POST', () => ({ host: host(), ...json }), 200],
    [
      'JSON with a charset',
      'POST',
      () => ({ host: host(), 'content-type': 'application/json; charset=utf-8' }),
      200,
    ],
    ['localhost by name', 'POST', () => ({ host: `localhost:${standin.port}`, ...json }), 200],
    [
      'a page of the stand-in itself',
      'POST',
      () => ({ host: host(), origin: `http://${host()}`, ...json }),
      200,
    ],
    // A page of another site: a form post, a rebound host name, its own origin.
    ['a form post', 'POST', () => ({ host: host(), 'content-type': 'text/plain' }), 415],
    ['no content type', 'POST', () => ({ host: host() }), 415],
    [
      'a host name that is not loopback',
      'POST',
      () => ({ host: `evil.example:${standin.port}`, ...json }),
      403,
    ],
    [
      'the emulator address as host',
      'POST',
      () => ({ host: `10.0.2.2:${standin.port}`, ...json }),
      403,
    ],
    [
      'another origin',
      'POST',
      () => ({ host: host(), origin: 'https://evil.example', ...json }),
      403,
    ],
    ['a sandboxed page', 'POST', () => ({ host: host(), origin: 'null', ...json }), 403],
    ['a read through a rebound name', 'GET', () => ({ host: 'evil.example' }), 403],
  ])(
    '%s: %i, and no page of another origin may read it',
    async (_case, method, headers, status) => {
      const answer = await rawControl(method, headers(), method === 'POST' ? patch : '');
      expect(answer.status).toBe(status);
      // Holds for the accepted requests too: the control API does not open its answers to other
      // origins.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      const { scenario: now } = await getJson('/__standin/state');
      // The status alone is not enough: the state must have changed for an accepted POST and
      // stayed at 0 for the rest.
      expect(now.latencyMs).toBe(status === 200 && method === 'POST' ? 7 : 0);
      await post('/__standin/reset', {});
    },
  );

  it('opens the services, not the control API, to pages of other origins', async () => {
    const service = await get('/api/v2/news?size=1', {
      headers: { origin: 'https://web.example' },
    });
    expect(service.headers.get('access-control-allow-origin')).toBe('*');
    const preflight = await get('/__standin/reset', { method: 'OPTIONS' });
    // Without this header on the preflight answer, a browser does not send the actual request.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.2.2', false],
    ['192.168.0.7', false],
    ['::ffff:10.0.0.1', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  it.each([
    ['localhost:8080', true],
    ['LOCALHOST', true],
    ['app.localhost:9000', true],
    ['127.0.0.1:8080', true],
    ['[::1]:8080', true],
    ['localhost.evil.example', false],
    ['127.0.0.1.evil.example', false],
    ['10.0.2.2:8080', false],
    ['', false],
  ])('counts Host %p as a loopback name: %s', (name, loopback) => {
    expect(isLoopbackName(name)).toBe(loopback);
  });
});
