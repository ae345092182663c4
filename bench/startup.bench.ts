// Cold and warm start of the web build in a throttled Chromium, side by side with an empty Expo
// app of the same SDK, and the requests the app makes while it starts.
import type { BrowserContext, Page } from '@playwright/test';

import { build } from './support/builds';
import { pageScript } from './support/pageScript';
import {
  CPU_SLOWDOWN,
  LATENCY_MS,
  launch,
  phoneContext,
  serve,
  throttledPage,
} from './support/browser';
import { pairedRatio, spread } from './support/figures';

const STARTS = 9;
/** The start has settled once no request has left for this long after the first headline. */
const SETTLE_MS = 1000;

type Marks = { visible?: number; spotlight?: number; byApp?: number };

declare global {
  interface Window {
    __benchMarks?: Marks;
  }
}

/**
 * Runs in the page before any of its scripts: stamps the first frame in which the selector's
 * element is on screen with its text drawn in a loaded font, and the first in which the app's
 * own code drew it (a kept first frame may show it before).
 */
function watchFirstFrame({ headline, spotlight }: { headline: string; spotlight?: string }) {
  const marks: Marks = {};
  window.__benchMarks = marks;
  // A kept first frame is drawn in a closed shadow root, out of reach of document queries.
  const shadowRoots: ShadowRoot[] = [];
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function attach(this: Element, init: ShadowRootInit) {
    const root = attachShadow.call(this, init);
    shadowRoots.push(root);
    return root;
  };
  const find = (selector: string) =>
    [document, ...shadowRoots]
      .map((root) => root.querySelector(selector) as HTMLElement | null)
      .find((element) => element !== null && element.isConnected) ?? null;
  const drawn = (selector: string) => {
    const element = find(selector);
    if (!element || !element.innerText.trim()) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    const text = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.childNodes.length > 0 && (node as HTMLElement).innerText?.trim(),
    ) as HTMLElement;
    const style = getComputedStyle(text);
    return document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
  };
  const frame = () => {
    const now = performance.now();
    if (marks.visible === undefined && drawn(headline)) marks.visible = now;
    if (marks.byApp === undefined && drawn(`#root ${headline}`)) marks.byApp = now;
    if (spotlight && marks.spotlight === undefined && drawn(spotlight)) marks.spotlight = now;
    if (
      marks.visible === undefined ||
      marks.byApp === undefined ||
      (spotlight && marks.spotlight === undefined)
    ) {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}

type Request = { url: string; at: number };
type Start = {
  visible: number;
  byApp: number;
  spotlight?: number;
  requests: Request[];
  page: Page;
  opened: number;
};

async function start(
  context: BrowserContext,
  url: string,
  selectors: { headline: string; spotlight?: string },
): Promise<Start> {
  const page = await throttledPage(context);
  const requests: Request[] = [];
  const opened = Date.now();
  page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() - opened }));
  await page.addInitScript(pageScript(watchFirstFrame, selectors));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (spotlight) =>
      window.__benchMarks?.visible !== undefined &&
      window.__benchMarks?.byApp !== undefined &&
      (!spotlight || window.__benchMarks?.spotlight !== undefined),
    selectors.spotlight,
    { timeout: 30_000, polling: 50 },
  );
  const marks = (await page.evaluate(() => window.__benchMarks))!;
  return {
    visible: marks.visible!,
    byApp: marks.byApp!,
    spotlight: marks.spotlight,
    requests,
    page,
    opened,
  };
}

/**
 * Waits until no request has left for `SETTLE_MS`, then gives the requests made so far, timed by
 * the page's own resource timing where it has them: the browser tells the test about a request
 * only once the page's busy main thread lets it, which can be hundreds of milliseconds late.
 */
async function settled(startOf: Start): Promise<Request[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const last = startOf.requests.at(-1)?.at ?? 0;
    const idle = Date.now() - startOf.opened - last;
    if (idle >= SETTLE_MS || Date.now() > deadline) break;
    await startOf.page.waitForTimeout(200);
  }
  const timings = await startOf.page.evaluate(() =>
    [
      performance.getEntriesByType('navigation')[0],
      ...performance.getEntriesByType('resource'),
    ].map((entry) => ({ url: entry.name, at: Math.round(entry.startTime) })),
  );
  const requests = [...startOf.requests];
  for (const request of requests) {
    const index = timings.findIndex((timing) => timing.url === request.url);
    if (index >= 0) request.at = timings.splice(index, 1)[0].at;
  }
  return requests.sort((a, b) => a.at - b.at);
}

async function roundTrip(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const times: number[] = [];
    for (let run = 0; run < 3; run += 1) {
      const started = performance.now();
      await (await fetch(`/api/v2/ping-${run}-${Math.random()}`)).text();
      times.push(performance.now() - started);
    }
    return times.sort((a, b) => a - b)[1];
  });
}

const pathOf = (url: string) => {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
};

function duplicates(requests: Request[]): string[] {
  const counts = new Map<string, number>();
  for (const { url } of requests) counts.set(url, (counts.get(url) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([url, n]) => `${n}× ${pathOf(url)}`);
}

async function main() {
  const appDist = build('app', 'web');
  const emptyDist = build('empty', 'web');
  const [app, empty] = await Promise.all([serve(appDist), serve(emptyDist)]);
  const browser = await launch();
  const appSelectors = {
    headline: '[data-testid="news-card"]',
    spotlight: '[data-testid="home-spotlight"]',
  };
  const emptySelectors = { headline: '[data-testid="empty-text"]' };
  const cold = { app: [] as number[], spotlight: [] as number[], empty: [] as number[] };
  const warm = { app: [] as number[], byApp: [] as number[], empty: [] as number[] };
  const floor: number[] = [];
  const firstApi: number[] = [];
  const firstConfig: number[] = [];
  const counts: number[] = [];
  const duplicateCounts: number[] = [];
  let firstList: Request[] = [];
  let firstVisible = 0;
  const late: number[] = [];
  try {
    for (let run = 0; run < STARTS; run += 1) {
      // App then empty on even runs, the other way round on odd ones.
      const order = run % 2 === 0 ? ['app', 'empty'] : ['empty', 'app'];
      for (const subject of order) {
        const context = await phoneContext(browser);
        if (subject === 'app') {
          const first = await start(context, `${app.url}/`, appSelectors);
          const requests = await settled(first);
          cold.app.push(first.visible);
          cold.spotlight.push(first.spotlight!);
          counts.push(requests.length);
          duplicateCounts.push(
            duplicates(requests).reduce((sum, line) => sum + Number(line.split('×')[0]) - 1, 0),
          );
          const api = requests.filter((r) => /\/(api|bucket)\//.test(r.url));
          firstApi.push(api[0]?.at ?? NaN);
          firstConfig.push(requests.find((r) => r.url.includes('tournament_config'))?.at ?? NaN);
          late.push(requests.filter((r) => r.at > first.visible).length);
          if (run === 0) {
            firstList = requests;
            firstVisible = first.visible;
          }
          await first.page.close();
          const again = await start(context, `${app.url}/`, appSelectors);
          warm.app.push(again.visible);
          warm.byApp.push(again.byApp);
        } else {
          const first = await start(context, `${empty.url}/`, emptySelectors);
          cold.empty.push(first.visible);
          floor.push(first.visible + 2 * (await roundTrip(first.page)));
          await first.page.close();
          const again = await start(context, `${empty.url}/`, emptySelectors);
          warm.empty.push(again.visible);
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), empty.close()]);
  }

  console.log(
    `Chromium 360×740, CPU ${CPU_SLOWDOWN}× slower, ${LATENCY_MS} ms per answer, ${STARTS} starts each, alternating; median (min–max)`,
  );
  console.log(`cold start, first headline visible: ${spread(cold.app, ' ms')}`);
  console.log(`  spotlight visible:                 ${spread(cold.spotlight, ' ms')}`);
  console.log(`  empty app's first render:          ${spread(cold.empty, ' ms')}`);
  console.log(`  floor (empty + two round trips):   ${spread(floor, ' ms')}`);
  console.log(
    `  headline against the floor:        ${pairedRatio(cold.app, floor)}   target ≤ 1.2×`,
  );
  console.log(`  spotlight against the floor:       ${pairedRatio(cold.spotlight, floor)}`);
  console.log(`  first request to a service at:     ${spread(firstApi, ' ms')} after navigation`);
  console.log(
    `  configuration request at:          ${spread(firstConfig, ' ms')} after navigation`,
  );
  console.log(`warm start (same context, cached files and storage):`);
  console.log(`  first headline visible:            ${spread(warm.app, ' ms')}`);
  console.log(`  empty app's render:                ${spread(warm.empty, ' ms')}`);
  console.log(
    `  against the empty app:             ${pairedRatio(warm.app, warm.empty)}   target ≤ 1.1×`,
  );
  console.log(`  drawn by the app's own code:       ${spread(warm.byApp, ' ms')}`);
  console.log(`  that against the empty app:        ${pairedRatio(warm.byApp, warm.empty)}`);
  console.log(
    `start-up requests until ${SETTLE_MS} ms idle: ${spread(counts)}, duplicates ${spread(duplicateCounts)} (target 0), after the first screen ${spread(late)}`,
  );
  console.log(
    `first start's requests (ms after navigation; * after the headline at ${firstVisible.toFixed(0)} ms):`,
  );
  for (const request of firstList) {
    const mark = request.at > firstVisible ? '*' : ' ';
    console.log(`  ${mark}${String(request.at).padStart(5)} ${pathOf(request.url).slice(0, 100)}`);
  }
  const repeated = duplicates(firstList);
  console.log(`  duplicates: ${repeated.length === 0 ? 'none' : repeated.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
