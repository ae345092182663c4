// Cold and warm start of the web build in a throttled Chromium, side by side with an empty Expo
// app of the same SDK, and the requests the app makes while it starts.
import {
  BareChromium,
  type BareContext,
  type BarePage,
  type PageOptions,
} from './support/bareChromium';
import { build } from './support/builds';
import { CPU_SLOWDOWN, LATENCY_MS, serve } from './support/browser';
import { pairedRatio, spread } from './support/figures';
import { pageScript } from './support/pageScript';

/**
 * An odd number of runs makes the median a value that was really measured. The app goes first in
 * five of the nine and the empty app in four.
 */
const STARTS = 9;
/** The start has settled once no request has left for this long after the first headline. */
const SETTLE_MS = 1000;

/**
 * Times in milliseconds on the page's `performance.now()` clock. A field stays undefined until its
 * frame comes, which is how both the frame loop and the wait in `start` tell what is still
 * outstanding.
 */
type Marks = { visible?: number; spotlight?: number; byApp?: number };

declare global {
  interface Window {
    __benchMarks?: Marks;
  }
}

/**
 * Runs in the page before any of its scripts: stamps the first frame in which the selector's
 * element is on screen with its text drawn in a loaded font, and the first in which the app's
 * own code drew it under its root.
 */
function watchFirstFrame({ headline, spotlight }: { headline: string; spotlight?: string }) {
  const marks: Marks = {};
  // Published before any mark is set, so the object can be polled from outside while the frame
  // loop fills it in.
  window.__benchMarks = marks;
  const find = (selector: string) => document.querySelector(selector) as HTMLElement | null;
  const drawn = (selector: string) => {
    const element = find(selector);
    if (!element || !element.innerText.trim()) return false;
    const box = element.getBoundingClientRect();
    // Only the vertical position is tested: one visible pixel row is enough, while a box that
    // merely touches an edge of the window counts as off screen.
    if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    const text = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.childNodes.length > 0 && (node as HTMLElement).innerText?.trim(),
    ) as HTMLElement;
    const style = getComputedStyle(text);
    return document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
  };
  const frame = () => {
    // One timestamp serves the whole frame, so `visible` and `byApp` come out equal when the
    // headline first appears already under `#root`. They differ when a matching element stands
    // outside it earlier.
    const now = performance.now();
    if (marks.visible === undefined && drawn(headline)) marks.visible = now;
    if (marks.byApp === undefined && drawn(`#root ${headline}`)) marks.byApp = now;
    if (spotlight && marks.spotlight === undefined && drawn(spotlight)) marks.spotlight = now;
    // The loop ends once each requested mark is set, as its checks force layout on every frame and
    // would go on loading the throttled page. Without a spotlight selector the third mark holds
    // nothing up.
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
  page: BarePage;
};

/**
 * Opens a page, loads the address and resolves once the marks are in. The page is handed back
 * open, because `settled` and `roundTrip` still measure in it; closing it is left to the caller.
 */
async function start(
  context: BareContext,
  url: string,
  selectors: { headline: string; spotlight?: string },
  options: Partial<PageOptions> = {},
): Promise<Start> {
  const page = await context.newPage({ cpuSlowdown: CPU_SLOWDOWN, ...options });
  // Has to come before `goto`: an added script runs only in documents created after it was added.
  await page.addInitScript(pageScript(watchFirstFrame, selectors));
  await page.goto(url);
  const marks = 'window.__benchMarks';
  // Compares with undefined, so a mark of 0 would count as set. How often this polls does not blur
  // the figures, since the page stamps the times itself. A mark that never comes makes the wait
  // throw and ends the benchmark.
  await page.waitFor(
    `${marks} && ${marks}.visible !== undefined && ${marks}.byApp !== undefined` +
      (selectors.spotlight ? ` && ${marks}.spotlight !== undefined` : ''),
  );
  const { visible, byApp, spotlight } = await page.evaluate<Required<Marks>>(marks);
  return { visible, byApp, spotlight, page };
}

/**
 * The requests the page made, by its own resource timing, once none has come for `SETTLE_MS`:
 * no test driver listens to the network here.
 */
async function settled(page: BarePage): Promise<Request[]> {
  // A page that keeps sending requests would never fall idle, so after ten seconds the list is
  // returned as it stands.
  const deadline = Date.now() + 10_000;
  for (;;) {
    // The document's own request is not among the resource entries, so the navigation entry is put
    // in front; it also keeps the list from being empty. Entries and clock are read in one
    // evaluation to belong to the same moment.
    const { requests, now } = await page.evaluate<{ requests: Request[]; now: number }>(`({
      requests: [
        performance.getEntriesByType('navigation')[0],
        ...performance.getEntriesByType('resource'),
      ].map((entry) => ({ url: entry.name, at: Math.round(entry.startTime) })),
      now: performance.now(),
    })`);
    // With the last request at 2300 and the clock at 3100 only 800 ms have passed, so it asks
    // again; at 3300 the gap reaches 1000 and the list is returned.
    const last = Math.max(...requests.map((request) => request.at));
    if (now - last >= SETTLE_MS || Date.now() > deadline) {
      return requests.sort((a, b) => a.at - b.at);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Times three fetches one after the other, bodies included, and gives the middle one: 112, 105 and
 * 140 ms give 112. The random part of the address keeps the cache from answering. It runs in the
 * page, so the CPU throttling applies here too.
 */
function roundTrip(page: BarePage): Promise<number> {
  return page.evaluate<number>(`(async () => {
    const times = [];
    for (let run = 0; run < 3; run += 1) {
      const started = performance.now();
      await (await fetch(\`/api/v2/ping-\${run}-\${Math.random()}\`)).text();
      times.push(performance.now() - started);
    }
    return times.sort((a, b) => a - b)[1];
  })()`);
}

const pathOf = (url: string) => {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
};

/**
 * Groups by full address, query included: three requests for `/a` and one for `/b` give `3× /a`
 * alone. `main` reads the number before the `×` back out, so the format matters beyond printing.
 */
function duplicates(requests: Request[]): string[] {
  const counts = new Map<string, number>();
  for (const { url } of requests) counts.set(url, (counts.get(url) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([url, n]) => `${n}× ${pathOf(url)}`);
}

async function main() {
  // Both builds run synchronously and are finished before anything is served, so no build competes
  // with a measured start for the processor.
  const appDist = build('app', 'web');
  const emptyDist = build('empty', 'web');
  const [app, empty] = await Promise.all([serve(appDist), serve(emptyDist)]);
  const browser = BareChromium.launch();
  const appSelectors = {
    headline: '[data-testid="news-card"]',
    spotlight: '[data-testid="home-spotlight"]',
  };
  const emptySelectors = { headline: '[data-testid="empty-text"]' };
  // Each run adds exactly one value to each of these lists, so equal indexes belong to the same
  // run. `pairedRatio` divides by index and relies on that: a skipped or doubled push would pair
  // different runs.
  const cold = { app: [] as number[], spotlight: [] as number[], empty: [] as number[] };
  const warm = { app: [] as number[], byApp: [] as number[], empty: [] as number[] };
  const inspected = { app: [] as number[], floor: [] as number[] };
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
        // A fresh context makes the first start cold; keeping it open for the second start makes
        // that one warm.
        const context = await browser.newContext();
        if (subject === 'app') {
          const first = await start(context, `${app.url}/`, appSelectors);
          const requests = await settled(first.page);
          cold.app.push(first.visible);
          cold.spotlight.push(first.spotlight!);
          counts.push(requests.length);
          // Counts the requests beyond the first for each address: lines of `3×` and `2×` add 2
          // and 1, giving 3.
          duplicateCounts.push(
            duplicates(requests).reduce((sum, line) => sum + Number(line.split('×')[0]) - 1, 0),
          );
          // `settled` returns the requests in order of start, so the first match is the earliest.
          const api = requests.filter((r) => /\/(api|bucket)\//.test(r.url));
          firstApi.push(api[0]?.at ?? NaN);
          firstConfig.push(requests.find((r) => r.url.includes('tournament_config'))?.at ?? NaN);
          // Both times count from the same navigation, so they compare directly: with the headline
          // at 812.4, a request at 813 is late and one at 812 is not.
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
          // An empty render at 900 ms with a round trip of 110 ms gives a floor of 1120 ms. The
          // page must still be open here.
          floor.push(first.visible + 2 * (await roundTrip(first.page)));
          await first.page.close();
          const again = await start(context, `${empty.url}/`, emptySelectors);
          warm.empty.push(again.visible);
        }
        await context.close();
        // The same cold start once more as a test driver sees it, for the figures taken so before.
        const inspectedContext = await browser.newContext();
        const seen = await start(
          inspectedContext,
          `${subject === 'app' ? app.url : empty.url}/`,
          subject === 'app' ? appSelectors : emptySelectors,
          { inspector: true },
        );
        if (subject === 'app') inspected.app.push(seen.visible);
        else inspected.floor.push(seen.visible + 2 * (await roundTrip(seen.page)));
        await inspectedContext.close();
      }
    }
  } finally {
    // Runs after a failed start as well; otherwise the Chromium process and its profile folder
    // could be left behind.
    await browser.close();
    await Promise.all([app.close(), empty.close()]);
  }

  console.log(
    `Chromium 360×740 over a bare DevTools connection, CPU ${CPU_SLOWDOWN}× slower, ${LATENCY_MS} ms per answer, ${STARTS} starts each, alternating; median (min–max)`,
  );
  console.log(`cold start, first headline visible: ${spread(cold.app, ' ms')}`);
  console.log(`  spotlight visible:                 ${spread(cold.spotlight, ' ms')}`);
  console.log(`  empty app's first render:          ${spread(cold.empty, ' ms')}`);
  console.log(`  floor (empty + two round trips):   ${spread(floor, ' ms')}`);
  // The ratio is taken per run before the median: 1200 against 1000 and 1500 against 1500 give
  // 1.20 and 1.00, so a median of 1.10. The target is only printed; missing it fails nothing.
  console.log(
    `  headline against the floor:        ${pairedRatio(cold.app, floor)}   target ≤ 1.2×`,
  );
  console.log(`  spotlight against the floor:       ${pairedRatio(cold.spotlight, floor)}`);
  console.log(
    `  with the inspector's Runtime domain on (as a test driver has it): headline ${spread(inspected.app, ' ms')}, against its floor ${pairedRatio(inspected.app, inspected.floor)}`,
  );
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
  console.log(
    `  that against the empty app:        ${pairedRatio(warm.byApp, warm.empty)}   target ≤ 2.0×`,
  );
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
  // Names the repeated addresses of the first run alone, while the duplicate figure above spans
  // all runs.
  const repeated = duplicates(firstList);
  console.log(`  duplicates: ${repeated.length === 0 ? 'none' : repeated.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
