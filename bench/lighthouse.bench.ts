// Lighthouse's mobile audit of the app's pages beside the empty Expo app's, both served by the
// stand-in: scores under Lighthouse's own (simulated) throttling, paint and blocking times under
// the browser's throttling, and what a cold start of the home transfers.
import type { Flags, RunnerResult } from 'lighthouse';

import { chromiumLaunchOptions } from '../e2e/chromium';

import { build } from './support/builds';
import { serve } from './support/browser';
import { kb, median, spread } from './support/figures';
import { leaguePaths } from './support/leaguePaths';

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
type Category = (typeof CATEGORIES)[number];

type Target = { name: string; url: string; empty: boolean };
type Audit = {
  scores: Record<Category, number>;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
};

// ES module only: loaded so from this CommonJS runner.
const loadLighthouse = async () => (await import('lighthouse')).default;
const loadLauncher = async () => await import('chrome-launcher');

/** One audit of a URL: a fresh profile's storage, the mobile preset, as asked. */
async function audit(url: string, port: number, throttlingMethod: 'simulate' | 'devtools') {
  const lighthouse = await loadLighthouse();
  // The devtools pass asks for performance alone because measure reads only timings and bytes from
  // it; the four category scores come from the simulated pass.
  const flags: Flags = {
    port,
    logLevel: 'error',
    output: 'json',
    throttlingMethod,
    onlyCategories: throttlingMethod === 'simulate' ? [...CATEGORIES] : ['performance'],
  };
  const result: RunnerResult | undefined = await lighthouse(url, flags);
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  // Lighthouse can return a report even when the page failed to load, with the reason in
  // runtimeError. Throwing here ends the whole bench instead of letting empty figures into the
  // medians.
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  return lhr;
}

/**
 * Joins two audits of the same page into one record: scores from the simulated pass, times and
 * bytes from the devtools pass. They run one after the other because both drive the same Chrome
 * and would otherwise compete for the processor and skew the timings.
 */
async function measure(target: Target, port: number): Promise<Audit> {
  const simulated = await audit(target.url, port, 'simulate');
  const throttled = await audit(target.url, port, 'devtools');
  // A missing audit becomes NaN, not 0, since a zero time would read as a target met.
  const value = (id: string) => throttled.audits[id]?.numericValue ?? NaN;
  // Lighthouse scores run from 0 to 1, so 0.93 is kept as 93. A category without a score becomes
  // NaN for the same reason as the times.
  const scores = Object.fromEntries(
    CATEGORIES.map((name) => [name, Math.round((simulated.categories[name]?.score ?? NaN) * 100)]),
  ) as Record<Category, number>;
  return {
    scores,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

/**
 * Takes milliseconds, as the audits report them, and prints seconds: 1500 is passed on as 1.5.
 */
const seconds = (values: number[]) =>
  spread(
    values.map((v) => v / 1000),
    ' s',
    2,
  );
/**
 * Compares the medians of the two lists, not run with run: medians of 1500 and 1200 ms give 1.25×.
 */
const ratio = (values: number[], base: number[]) =>
  `${(median(values) / median(base)).toFixed(2)}×`;

async function main() {
  const [app, empty] = await Promise.all([
    serve(build('app', 'web'), 0),
    serve(build('empty', 'web'), 0),
  ]);
  const { launch } = await loadLauncher();
  const { executablePath, args = [] } = chromiumLaunchOptions();
  const chrome = await launch({
    chromePath: executablePath,
    chromeFlags: [...args, '--headless=new', '--no-sandbox', '--disable-dev-shm-usage'],
    logLevel: 'silent',
  });
  // Needs the app's server already up, as the series and team paths are obtained through its URL.
  const paths = await leaguePaths(app.url);
  // The name is both the printed label and the key into the audits map, so names must be unique.
  // The report looks up 'empty app' and '/' by these exact strings; renaming either here breaks
  // those lookups.
  const targets: Target[] = [
    { name: 'empty app', url: `${empty.url}/`, empty: true },
    ...['/', '/calendario', '/classificacao', paths.series, paths.team].map((path) => ({
      name: path,
      url: `${app.url}${path}`,
      empty: false,
    })),
  ];
  // Every target gets its empty list up front, which is what makes the non-null lookups below
  // hold.
  const audits = new Map<string, Audit[]>(targets.map((target) => [target.name, []]));
  try {
    // Round by round, so that a busy moment of the machine falls on every page alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of targets) {
        // Awaited one at a time, so no two pages are ever audited at once in the shared Chrome.
        audits.get(target.name)!.push(await measure(target, chrome.port));
      }
    }
  } finally {
    // Runs after a failed audit too, so that neither the browser nor the two servers outlive the
    // bench.
    chrome.kill();
    await Promise.all([app.close(), empty.close()]);
  }

  // The empty app's runs are the denominator of each FCP and LCP ratio below.
  const base = audits.get('empty app')!;
  const of = (list: Audit[], key: 'fcp' | 'lcp' | 'tbt' | 'bytes') => list.map((a) => a[key]);
  console.log(
    `Lighthouse 12.2.3, mobile preset (412×823, slow 4G, CPU 4× slower), ${RUNS} runs each, round by round; median (min–max)`,
  );
  console.log('scores (simulated throttling): performance, accessibility, best practices, SEO');
  for (const target of targets) {
    const list = audits.get(target.name)!;
    // The first column is padded wider than the others, 14 characters against 12, to keep the rows
    // aligned under one another.
    const line = CATEGORIES.map((name) =>
      spread(list.map((a) => a.scores[name])).padEnd(name === 'performance' ? 14 : 12),
    ).join(' ');
    console.log(`  ${target.name.padEnd(28)} ${line}`);
  }
  console.log(
    '  targets: performance ≥ 90, accessibility 100, best practices and SEO at least the empty app’s',
  );
  console.log('under devtools throttling: FCP, LCP, TBT; FCP and LCP against the empty app’s');
  for (const target of targets) {
    const list = audits.get(target.name)!;
    // The empty app gets no ratio, as against itself it would just read 1.00×.
    const against = target.empty
      ? ''
      : `  FCP ${ratio(of(list, 'fcp'), of(base, 'fcp'))} (≤ 1.3×), LCP ${ratio(of(list, 'lcp'), of(base, 'lcp'))} (≤ 1.5×)`;
    console.log(
      `  ${target.name.padEnd(28)} FCP ${seconds(of(list, 'fcp'))}, LCP ${seconds(of(list, 'lcp'))}, TBT ${spread(of(list, 'tbt'), ' ms')} (≤ 100 ms)${against}`,
    );
  }
  const home = audits.get('/')!;
  // The bytes are those of the devtools pass, given as the median with the smallest and largest
  // run in brackets.
  console.log(
    `cold start of / transfers ${kb(median(of(home, 'bytes')))} (${kb(Math.min(...of(home, 'bytes')))}–${kb(Math.max(...of(home, 'bytes')))}), target ≤ 700 KB; empty app ${kb(median(of(base, 'bytes')))}`,
  );
}

// A failed audit or build must end with a non-zero exit code, so that a calling script does not
// take a partial run for a finished one.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
