// What a visit of the home carries over the network, counted at the server's socket (whatever
// the page's caches or service worker answer): a cold start, a second visit right after, and one a
// day later, the browser's clock moved on by libfaketime; beside the empty app's.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/chromium';

import { build } from './support/builds';
import { serve } from './support/browser';
import { spread } from './support/figures';

const RUNS = 3;
/** A visit has ended once the server has sent nothing for this long after its headline. */
const QUIET_MS = 3000;
const FAKETIME = '/usr/lib/x86_64-linux-gnu/faketime/libfaketimeMT.so.1';

/** A TCP relay in front of the stand-in that counts the bytes the server sends. */
async function countingRelay(target: URL) {
  let bytes = 0;
  let lastAt = Date.now();
  const server = net.createServer((socket) => {
    const upstream = net.connect(Number(target.port), target.hostname);
    socket.pipe(upstream);
    upstream.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      lastAt = Date.now();
    });
    upstream.pipe(socket);
    const end = () => {
      socket.destroy();
      upstream.destroy();
    };
    socket.on('error', end).on('close', end);
    upstream.on('error', end).on('close', end);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    take: () => {
      const taken = bytes;
      bytes = 0;
      return taken;
    },
    quietFor: () => Date.now() - lastAt,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

type Relay = Awaited<ReturnType<typeof countingRelay>>;

type Visit = { bytes: number; files: string[] };

/** The stand-in's record of the requests it answered, from the `from`th on. */
async function answered(origin: string, from: number): Promise<string[]> {
  const response = await fetch(`${origin}/__standin/requests`);
  const requests = (await response.json()) as { url: string }[];
  return requests.slice(from).map(({ url }) => url);
}

/** Files of the build, as against service answers and pictures of the season. */
const isBuildFile = (url: string) => url === '/' || /^\/(_expo|assets)\//.test(url);

/** One visit in a browser keeping its profile in `profile`, its clock `shift` ahead. */
async function visit(
  relay: Relay,
  origin: string,
  profile: string,
  headline: string,
  shift?: string,
): Promise<Visit> {
  const options = chromiumLaunchOptions();
  const context = await chromium.launchPersistentContext(profile, {
    ...options,
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    hasTouch: true,
    locale: 'pt-BR',
    env: shift ? { ...process.env, LD_PRELOAD: FAKETIME, FAKETIME: shift } : process.env,
  });
  try {
    relay.take();
    const before = (await answered(origin, 0)).length;
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${relay.url}/`);
    await page.locator(headline).first().waitFor({ timeout: 30_000 });
    const deadline = Date.now() + 30_000;
    while (relay.quietFor() < QUIET_MS && Date.now() < deadline) {
      await page.waitForTimeout(250);
    }
    const bytes = relay.take();
    return { bytes, files: (await answered(origin, before)).filter(isBuildFile) };
  } finally {
    await context.close();
  }
}

async function main() {
  const [app, empty] = await Promise.all([
    serve(build('app', 'web'), 0),
    serve(build('empty', 'web'), 0),
  ]);
  const dayLater = existsSync(FAKETIME);
  const subjects = [
    { name: 'app', origin: app.url, headline: '[data-testid="news-card"]' },
    { name: 'empty app', origin: empty.url, headline: '[data-testid="empty-text"]' },
  ].map((subject) => ({ ...subject, relay: null as Relay | null }));
  for (const subject of subjects) subject.relay = await countingRelay(new URL(subject.origin));
  const figures = new Map(
    subjects.map(({ name }) => [
      name,
      { cold: [] as Visit[], again: [] as Visit[], day: [] as Visit[] },
    ]),
  );
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const subject of subjects) {
        const profile = mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-profile-'));
        try {
          const own = figures.get(subject.name)!;
          const once = (shift?: string) =>
            visit(subject.relay!, subject.origin, profile, subject.headline, shift);
          own.cold.push(await once());
          own.again.push(await once());
          if (dayLater) own.day.push(await once('+1d'));
        } finally {
          rmSync(profile, { recursive: true, force: true });
        }
      }
    }
  } finally {
    await Promise.all(subjects.map(({ relay }) => relay?.close()));
    await Promise.all([app.close(), empty.close()]);
  }
  const size = (visits: Visit[]) =>
    spread(
      visits.map((v) => v.bytes / 1024),
      ' KB',
    );
  const files = (visits: Visit[]) => spread(visits.map((v) => v.files.length));
  console.log(
    `Transfer of the home at 412×823, counted at the server's socket (headers included), ${RUNS} runs; median (min–max)`,
  );
  for (const { name } of subjects) {
    const own = figures.get(name)!;
    console.log(
      `  ${name.padEnd(10)} cold start ${size(own.cold)}${name === 'app' ? ' (target ≤ 700 KB)' : ''}, second visit ${size(own.again)}, a day later ${dayLater ? size(own.day) : 'not measured'}`,
    );
    console.log(
      `  ${''.padEnd(10)} files of the build asked of the server: cold ${files(own.cold)}, second visit ${files(own.again)}, a day later ${dayLater ? files(own.day) : '–'} (target: only the page itself)`,
    );
  }
  const lastDay = figures.get('app')!.day.at(-1);
  if (lastDay) console.log(`  app, a day later: ${lastDay.files.join(' ') || 'none'}`);
  if (!dayLater) {
    console.log(`  (the visit a day later needs libfaketime: apt-get install libfaketime)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
