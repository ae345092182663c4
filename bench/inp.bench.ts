// Interaction to next paint, as the web-vitals library measures it in the page, for the taps a
// fan makes most: opening a series, a team and an article, and switching tabs, CPU 4× slower.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { build } from './support/builds';
import { CPU_SLOWDOWN, launch, phoneContext, serve } from './support/browser';
import { spread } from './support/figures';
import { pageScript } from './support/pageScript';

const RUNS = 3;
/** The start's own work is over by then, so that the tap alone is measured. */
const SETTLE_MS = 2500;
/** Below this the browser reports no interaction; the library's floor. */
const THRESHOLD_MS = 16;

type Interaction = {
  name: string;
  path: string;
  ready: string;
  tap: (page: Page) => Promise<void>;
  opened: string;
};

const byTestId = (id: string) => `[data-testid="${id}"]`;

const INTERACTIONS: readonly Interaction[] = [
  {
    name: 'open a series',
    path: '/calendario',
    ready: byTestId('series-card'),
    tap: (page) => page.locator(byTestId('series-card')).first().click(),
    opened: byTestId('series-screen'),
  },
  {
    name: 'open a team',
    path: '/times',
    ready: byTestId('team-tile'),
    tap: (page) => page.locator(byTestId('team-tile')).first().click(),
    opened: byTestId('team-profile'),
  },
  {
    name: 'open an article',
    path: '/',
    ready: byTestId('news-card'),
    tap: (page) => page.getByTestId('home-spotlight').getByRole('button').first().click(),
    opened: byTestId('article-top-block'),
  },
  {
    name: 'switch tabs',
    path: '/',
    ready: byTestId('news-card'),
    tap: (page) => page.getByRole('tab', { name: 'Classificação', exact: true }).click(),
    opened: byTestId('standings-screen'),
  },
];

declare global {
  interface Window {
    __inp?: number[];
    webVitals?: typeof import('web-vitals');
  }
}

/** Runs in the page after the library (its UMD build, which sets `webVitals`): every change of the page's INP is kept. */
function watchInp(threshold: number) {
  window.__inp = [];
  window.webVitals!.onINP((metric) => window.__inp!.push(metric.value), {
    reportAllChanges: true,
    durationThreshold: threshold,
  });
}

async function measure(page: Page, url: string, interaction: Interaction): Promise<number> {
  await page.goto(url);
  await page.locator(interaction.ready).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  await interaction.tap(page);
  await page.locator(interaction.opened).first().waitFor({ timeout: 30_000 });
  // The entry comes once the next frame is painted.
  await page.waitForTimeout(1000);
  const values = await page.evaluate(() => window.__inp ?? []);
  return values.length > 0 ? Math.max(...values) : 0;
}

async function main() {
  const standin = await serve(build('app', 'web'));
  const library = readFileSync(require.resolve('web-vitals'), 'utf8');
  const browser = await launch();
  const results = new Map<string, number[]>(INTERACTIONS.map(({ name }) => [name, []]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const interaction of INTERACTIONS) {
        const context = await phoneContext(browser);
        await context.addInitScript(library);
        await context.addInitScript(pageScript(watchInp, THRESHOLD_MS));
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        results
          .get(interaction.name)!
          .push(await measure(page, `${standin.url}${interaction.path}`, interaction));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  console.log(
    `Interaction to next paint (web-vitals), Chromium 360×740, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs each, a fresh page per tap; median (min–max), 0 = under ${THRESHOLD_MS} ms`,
  );
  for (const [name, values] of results) {
    console.log(`  ${name.padEnd(16)} ${spread(values, ' ms')}   target ≤ 200 ms`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
