import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/settings';

import { withTestStandin } from '../../test/standin';
import { ENDPOINTS } from './endpoints';
import { EARLY_GET_KEEP_MS, getJson, startGetEarly } from './http';
import { getNews } from './news';

const standin = withTestStandin();
const path = '/api/v2/news?size=3';
const url = () => `${standin.url}${path}`;

describe('one GET per address while it is pending', () => {
  it('callers asking meanwhile share the answer; once it is in, the next caller asks again', async () => {
    await standin.scenario({ latencyMs: 100 });
    const [first, second] = await Promise.all([getJson(url()), getJson(url())]);
    // Identity, not equality: both callers hold the one parsed object, so a caller that changed it
    // would change it for the other.
    expect(second).toBe(first);
    expect(await standin.requests()).toEqual([path]);

    // The pending entry is dropped as the request settles, before the awaiting test resumes, so
    // this call sends a second request.
    await getJson(url());
    expect(await standin.requests()).toEqual([path, path]);
  });

  it('a shared failure fails every caller, and the next caller asks again', async () => {
    await standin.scenario({
      latencyMs: 50,
      faults: [{ path: '/api/v2/news', kind: 'status500' }],
    });
    // Both calls return the same promise, so the first expectation also handles the rejection that
    // the second one checks later.
    const both = [getJson(url()), getJson(url())];
    await expect(both[0]).rejects.toThrow(/500/);
    await expect(both[1]).rejects.toThrow(/500/);
    await standin.scenario({ faults: [] });
    await expect(getJson(url())).resolves.toHaveProperty('news');
    expect(await standin.requests()).toEqual([path, path]);
  });
});

describe('GETs started early', () => {
  // A clock left faked would reach the later tests, which measure elapsed time with `Date.now()`.
  afterEach(() => jest.useRealTimers());

  it('the first caller takes the early answer, later callers ask again', async () => {
    startGetEarly(url());
    // The pause lets the early GET finish and leave the pending map; otherwise the next call could
    // pass merely by sharing a request still on its way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await getJson(url());
    expect(await standin.requests()).toEqual([path]);
    await getJson(url());
    expect(await standin.requests()).toEqual([path, path]);
  });

  it('a failed early start is asked again by its caller', async () => {
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind: 'drop' }] });
    startGetEarly(url());
    // The failure has to arrive first, because it removes the early entry. A caller coming sooner
    // would take the failing promise itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await standin.scenario({ faults: [] });
    await expect(getJson(url())).resolves.toHaveProperty('news');
    expect(await standin.requests()).toEqual([path, path]);
  });

  it('an early answer nobody asked for in time is not handed out', async () => {
    // The date is faked while `setTimeout` stays real, since the pause below and the request
    // timeout both run on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    startGetEarly(url());
    await new Promise((resolve) => setTimeout(resolve, 100));
    // An early answer is still handed out at exactly 15,000 ms, so the extra millisecond is what
    // makes it too old.
    jest.setSystemTime(Date.now() + EARLY_GET_KEEP_MS + 1);
    await getJson(url());
    expect(await standin.requests()).toEqual([path, path]);
  });
});

/** A server of one route whose answer `respond` writes as slowly or as long as it likes. */
async function serveWith(respond: (res: http.ServerResponse) => void) {
  const server = http.createServer((_, res) => respond(res));
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when no connection remains, so a stalled one would otherwise
        // hold up the end of the test.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe('limits of one request', () => {
  // Copied before any test runs, so `afterEach` restores the configured values rather than a
  // test's own.
  const { requestTimeoutMs, maxResponseBytes } = settings;
  afterEach(() => {
    settings.requestTimeoutMs = requestTimeoutMs;
    settings.maxResponseBytes = maxResponseBytes;
  });

  it.each([
    [
      'stalls before its headers',
      (res: http.ServerResponse) => {
        const late = setTimeout(() => res.end('{}'), 3000);
        res.on('close', () => clearTimeout(late));
      },
    ],
    [
      'sends its headers, then trickles its body',
      (res: http.ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"news":[');
        // A byte every 50 ms keeps the connection busy, so only a limit on the whole exchange, not
        // one on silence, can end it.
        const drip = setInterval(() => res.write(' '), 50);
        res.on('close', () => clearInterval(drip));
      },
    ],
  ])('an answer that %s fails at the request timeout', async (_, respond) => {
    settings.requestTimeoutMs = 300;
    const server = await serveWith(respond);
    try {
      const started = Date.now();
      await expect(getJson(server.url)).rejects.toThrow('no answer within 300 ms');
      // 1500 lies between the 300 ms timeout and the 3000 ms late answer, so passing means the
      // abort ended the call.
      expect(Date.now() - started).toBeLessThan(1500);
    } finally {
      await server.close();
    }
  });

  // 4024 characters, all ASCII, so the string length is also the byte length sent as
  // `content-length`, and it is about twice the cap of 2000.
  const body = JSON.stringify({ news: [], padding: 'x'.repeat(4000) });
  it.each([
    ['declares its length', { 'content-length': String(body.length) }],
    ['comes without a length', {}],
  ])('an answer above the size cap that %s is refused before it is parsed', async (_, head) => {
    settings.maxResponseBytes = 2000;
    const server = await serveWith((res) => {
      // Without a length Node sends the body in chunks, so the cap has to be applied to what
      // arrives instead of to the header.
      res.writeHead(200, { 'content-type': 'application/json', ...head });
      res.end(body);
    });
    try {
      await expect(getJson(server.url)).rejects.toThrow('larger than 2000 bytes');
    } finally {
      await server.close();
    }
  });

  it('the stand-in answering tens of megabytes fails the call by its size', async () => {
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind: 'huge' }] });
    await expect(getNews({ size: 2 })).rejects.toThrow(/larger than \d+ bytes/);
  });
});

describe('addresses built from hostile ids', () => {
  const HOSTILE = [
    '../x',
    '..',
    '?size=1000',
    '#top',
    '%2F',
    'a/b',
    'ação 🐉',
    'a&b=c',
    '@evil.example',
  ];

  // Each builder with an ordinary call and a call that puts the hostile value in one place.
  const builders: [string, (value: string) => string][] = [
    ['ARTICLE', (value) => ENDPOINTS.ARTICLE(value)],
    ['TEAM', (value) => ENDPOINTS.TEAM(value)],
    ['PLAYER', (value) => ENDPOINTS.PLAYER(value)],
    ['TOURNAMENT', (value) => ENDPOINTS.TOURNAMENT(value)],
    ['NEWS_BY_TEAM', (value) => ENDPOINTS.NEWS_BY_TEAM(20, value)],
    ['ROUNDS', (value) => ENDPOINTS.ROUNDS('t', value)],
    ['LIVE_MATCH', (value) => ENDPOINTS.LIVE_MATCH(value, 's')],
    ['GAME_STATS', (value) => ENDPOINTS.GAME_STATS(value, 'BR1')],
    ['STANDINGS', (value) => ENDPOINTS.STANDINGS(value)],
    ['GAME_HISTORY', (value) => ENDPOINTS.GAME_HISTORY('BR1', value, 'h')],
    ['GAME_HISTORY hash', (value) => ENDPOINTS.GAME_HISTORY('BR1', 1, value)],
    ['CHAMPIONS', (value) => ENDPOINTS.CHAMPIONS(value)],
    ['IMAGE_AUTHOR', (value) => ENDPOINTS.IMAGE_AUTHOR(value)],
    ['CHAMPION_IMAGE', (value) => ENDPOINTS.CHAMPION_IMAGE('http://cdn.example', '1', value)],
  ];

  /** The parts of an address an id must not change, and where the id itself landed. */
  const shape = (address: string, value: string) => {
    // Parsing resolves dot segments and splits off query and hash, so an unencoded value shows up
    // here: a raw `a/b` adds a segment, while `a%2Fb` keeps the count and decodes back to the
    // value.
    const url = new URL(address);
    const segments = url.pathname.split('/');
    return {
      origin: url.origin,
      hash: url.hash,
      segments: segments.length,
      keys: [...url.searchParams.keys()],
      carried:
        [...url.searchParams.values()].includes(value) ||
        segments.some((part) => decodeURIComponent(part).startsWith(value)),
    };
  };

  it.each(builders)('%s keeps its host, path and query whatever the id', (_, build) => {
    const ordinary = shape(build('ok'), 'ok');
    for (const value of HOSTILE) {
      let address: string;
      try {
        address = build(value);
      } catch {
        // Only a value that would climb the path may be refused; the request is then not sent.
        expect(value).toBe('..');
        continue;
      }
      // An empty address has no parts to compare, and `new URL` would throw on it.
      if (address === '') continue;
      // The value stands on both sides so that a failing comparison names it.
      expect({ value, ...shape(address, value) }).toEqual({ value, ...ordinary });
    }
  });

  it('leaves ordinary values as they are', () => {
    expect(ENDPOINTS.TEAM('raio-de-ferro')).toBe(`${settings.apiEndpoint}/v2/teams/raio-de-ferro`);
    expect(ENDPOINTS.ROUNDS('vtr-2026', 'vantor_2026_split_1')).toBe(
      `${settings.apiEndpoint}/v2/schedules?tournamentId=vtr-2026&tournamentTitle=vantor_2026_split_1`,
    );
  });
});
