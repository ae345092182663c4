// The home while the news stack is dragged (frame intervals, React commits and renders) and the
// JS heap after repeated walks through the screens.
import type { CDPSession, Page } from '@playwright/test';

import { build } from './support/builds';
import { launch, phoneContext, serve } from './support/browser';
import { percentile, spread } from './support/figures';
import { pageScript } from './support/pageScript';

const DRAGS = 5;
const WALKS = 20;
/** With the JIT on the walks go on this far, to show whether compiled code keeps growing. */
const LONG_WALKS = 40;
/** The wait before each measure: the start's answers are in and drawn. */
const SETTLE_MS = 2500;

/**
 * How the engine runs the walks: with every compiler, as a phone's browser does (the run the
 * target reads, which also walks on to 40 and prints its snapshots' detail); with baseline code
 * only (the optimising compilers off); and interpreted only. Each compiler's code then shows
 * apart from the memory the app keeps.
 */
type Engine = { name: string; flags: string[]; target: boolean };
const ENGINES: readonly Engine[] = [
  { name: 'JIT on', flags: [], target: true },
  {
    name: 'optimising compilers off',
    flags: ['--js-flags=--no-maglev --no-turbofan'],
    target: false,
  },
  { name: 'JIT off', flags: ['--js-flags=--jitless'], target: false },
];

type Probe = {
  frames: number[];
  commits: number;
  homeRenders: number;
  componentRenders: number;
  recording: boolean;
};

declare global {
  interface Window {
    __probe?: Probe;
  }
}

/**
 * Runs before the bundle: a stand-in for the React developer tools hook, which React calls on
 * every commit even in production builds, and a frame clock. A component under the home counts
 * as rendered when its props or hook state are new objects since the last commit.
 */
function installProbe() {
  const probe: Probe = {
    frames: [],
    commits: 0,
    homeRenders: 0,
    componentRenders: 0,
    recording: false,
  };
  window.__probe = probe;
  let last = 0;
  const tick = (now: number) => {
    if (probe.recording && last > 0) probe.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const seen = new WeakMap<object, { props: unknown; state: unknown }>();
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  type Fiber = {
    tag: number;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: any;
    memoizedState: unknown;
  };
  const rendered = (fiber: Fiber) => {
    const key = seen.get(fiber)
      ? fiber
      : fiber.alternate && seen.get(fiber.alternate)
        ? fiber.alternate
        : fiber;
    const before = seen.get(key);
    seen.set(key, { props: fiber.memoizedProps, state: fiber.memoizedState });
    return (
      before !== undefined &&
      (before.props !== fiber.memoizedProps || before.state !== fiber.memoizedState)
    );
  };
  const findHome = (fiber: Fiber | null): Fiber | null => {
    for (let node = fiber; node; node = node.sibling) {
      if (node.memoizedProps?.testID === 'home-screen') return node.return;
      const found = findHome(node.child);
      if (found) return found;
    }
    return null;
  };
  const countRendered = (fiber: Fiber | null): number => {
    let count = 0;
    for (let node = fiber; node; node = node.sibling) {
      if (COMPONENT_TAGS.has(node.tag) && rendered(node)) count += 1;
      count += countRendered(node.child);
    }
    return count;
  };
  (window as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const home = findHome(root.current);
      if (!home) return;
      const homeRendered = rendered(home);
      const under = countRendered(home.child);
      if (!probe.recording) return;
      probe.commits += 1;
      if (homeRendered) probe.homeRenders += 1;
      probe.componentRenders += under;
    },
  };
}

async function dragStack(page: Page) {
  const start = { x: 250, y: 560 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // A finger moving at about one step a frame, up then back down.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(start.x, start.y - step * 12);
    await page.waitForTimeout(16);
  }
  // Let go below the start, moving down: the release is a drag's end, not a tap, and the stack
  // settles collapsed again for the next drag.
  for (let step = 19; step >= -3; step -= 1) {
    await page.mouse.move(start.x, start.y - step * 12);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
}

async function measureDrag(page: Page) {
  const recordFor = async (run: () => Promise<void>) => {
    await page.evaluate(() => {
      Object.assign(window.__probe!, {
        frames: [],
        commits: 0,
        homeRenders: 0,
        componentRenders: 0,
        recording: true,
      });
    });
    await run();
    return page.evaluate(() => {
      window.__probe!.recording = false;
      return { ...window.__probe! };
    });
  };
  const idle = await recordFor(() => page.waitForTimeout(1500));
  const drags: Probe[] = [];
  for (let run = 0; run < DRAGS; run += 1) drags.push(await recordFor(() => dragStack(page)));
  const frames = drags.flatMap((d) => d.frames);
  const p95 = percentile(frames, 0.95);
  const idleP95 = percentile(idle.frames, 0.95);
  console.log(`news-stack drag (${DRAGS} drags up and back, CPU not throttled):`);
  console.log(
    `  frame interval p95 ${p95.toFixed(1)} ms (target ≤ 17), max ${Math.max(...frames).toFixed(1)} ms, over 50 ms: ${frames.filter((f) => f > 50).length} of ${frames.length}; idle p95 ${idleP95.toFixed(1)} ms, drag/idle ${(p95 / idleP95).toFixed(2)}×`,
  );
  console.log(
    `  per drag: React commits ${spread(drags.map((d) => d.commits))}, home screen renders ${spread(drags.map((d) => d.homeRenders))} (target 0), components rendered under the home ${spread(drags.map((d) => d.componentRenders))}`,
  );
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  for (let run = 0; run < 3; run += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

type Composition = { code: number; browser: number; script: number; functions: number };

/**
 * What the heap holds, from a snapshot: compiled code (the engine's optimised functions and
 * their data), the browser's own records (network and performance buffers), and the page's
 * script objects, which are the app's; and how many functions the engine knows, which grows only
 * when new code is loaded or generated.
 */
async function heapComposition(cdp: CDPSession): Promise<Composition> {
  for (let run = 0; run < 3; run += 1) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  // Not the engine's wrappers of them ('system / SharedFunctionInfoWrapper'), which compiled code
  // adds as it grows.
  const functionNames = new Set(
    snapshot.strings.flatMap((name, index) =>
      name === 'system / SharedFunctionInfo' || name.startsWith('system / SharedFunctionInfo / ')
        ? [index]
        : [],
    ),
  );
  const composition: Composition = { code: 0, browser: 0, script: 0, functions: 0 };
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = types[snapshot.nodes[node + typeAt]];
    const size = snapshot.nodes[node + sizeAt];
    if (functionNames.has(snapshot.nodes[node + nameAt])) composition.functions += 1;
    if (type === 'code') composition.code += size;
    else if (type === 'native') composition.browser += size;
    else composition.script += size;
  }
  return composition;
}

/** home → article → calendar → series → statistics, and back to the home. */
async function walk(page: Page) {
  const click = (locator: ReturnType<Page['locator']>) =>
    locator.first().click({ timeout: 15_000 });
  await click(page.getByTestId('home-spotlight').getByRole('button'));
  await click(page.getByRole('button', { name: 'Voltar', exact: true }));
  await click(page.getByRole('tab', { name: 'Calendário', exact: true }));
  await click(page.getByTestId('series-card'));
  await click(page.getByTestId('series-game-row'));
  await page.getByTestId('game-stats-screen').waitFor({ timeout: 15_000 });
  await click(page.getByRole('button', { name: 'Fechar', exact: true }));
  await click(
    page.getByTestId('series-screen').getByRole('button', { name: 'Voltar', exact: true }),
  );
  await click(page.getByRole('tab', { name: 'Notícias', exact: true }));
  await page.getByTestId('home-spotlight').first().waitFor({ timeout: 15_000 });
}

async function measureHeap(page: Page, cdp: CDPSession, engine: Engine) {
  await cdp.send('HeapProfiler.enable');
  await walk(page);
  await page.waitForTimeout(SETTLE_MS);
  const first = await heapUsed(cdp);
  const after: number[] = [first];
  // Snapshots after the 1st, 5th and 20th walk, and after the 40th in the target's run.
  const compositions: Composition[] = [await heapComposition(cdp)];
  const checkpoints = new Set([5, WALKS, ...(engine.target ? [LONG_WALKS] : [])]);
  for (let done = 2; done <= Math.max(...checkpoints); done += 1) {
    await walk(page);
    if (!checkpoints.has(done)) continue;
    await page.waitForTimeout(SETTLE_MS);
    if (done <= WALKS) after.push(await heapUsed(cdp));
    compositions.push(await heapComposition(cdp));
  }
  const [atFirst, atFifth, atWalks, atLong] = compositions;
  const last = after.at(-1)!;
  const perWalk = (last - after[1]) / (WALKS - 5);
  const perWalkOf = (from: Composition, to: Composition, part: keyof Composition, walks: number) =>
    `${((to[part] - from[part]) / walks / 1024).toFixed(1)} KB`;
  console.log(
    `JS heap after walks home → article → calendar → series → statistics (${engine.name}):`,
  );
  console.log(
    `  after 1 walk ${(first / 1024 / 1024).toFixed(2)} MB, after 5 ${(after[1] / 1024 / 1024).toFixed(2)} MB, after ${WALKS} ${(last / 1024 / 1024).toFixed(2)} MB: ${(last / first).toFixed(3)}×${engine.target ? ' (target ≤ 1.05×)' : ''}, ${(perWalk / 1024).toFixed(1)} KB per walk after the fifth`,
  );
  const grown = (part: keyof Composition) => perWalkOf(atFifth, atWalks, part, WALKS - 5);
  console.log(
    `  per walk after the fifth, by snapshot: script objects ${grown('script')}, compiled code ${grown('code')}, browser records ${grown('browser')}`,
  );
  if (engine.target) {
    // Optimised code that grows less and less, for functions the engine already knew, is the
    // engine warming up, not memory the app keeps.
    console.log(
      `  compiled code per walk: walks 5–${WALKS} ${grown('code')}, walks ${WALKS}–${LONG_WALKS} ${perWalkOf(atWalks, atLong, 'code', LONG_WALKS - WALKS)}; script objects ${grown('script')}, then ${perWalkOf(atWalks, atLong, 'script', LONG_WALKS - WALKS)}`,
    );
    console.log(
      `  functions the engine knows after 1, ${WALKS} and ${LONG_WALKS} walks: ${atFirst.functions}, ${atWalks.functions}, ${atLong.functions}; JS heap less compiled code after ${WALKS} against after 1: ${((last - atWalks.code) / (first - atFirst.code)).toFixed(3)}×`,
    );
  }
}

/** A fresh home in a fresh browser, walked for the heap. */
async function heapRun(url: string, engine: Engine) {
  const browser = await launch(engine.flags);
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator('[data-testid="news-card"]').first().waitFor();
    await measureHeap(page, cdp, engine);
  } finally {
    await browser.close();
  }
}

async function main() {
  const standin = await serve(build('app', 'web'), 0);
  const browser = await launch();
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(pageScript(installProbe, null));
    const page = await context.newPage();
    await page.goto(`${standin.url}/`);
    await page.locator('[data-testid="news-card"]').first().waitFor();
    await page.waitForTimeout(1500);
    await measureDrag(page);
    await browser.close();
    // The walks start from a fresh home, without the render probe.
    for (const engine of ENGINES) await heapRun(`${standin.url}/`, engine);
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
