import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startStandin, type RunningStandin } from '../standin/server';

import { expect, test, WEB_BUILDS } from './fixtures';

const ROOT = path.resolve(__dirname, '..');

/** Once the service worker controls the page, the app's files are kept. */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 20_000,
  });

const keptAddresses = (page: Page) =>
  page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(`${name} ${request.url}`);
    }
    return addresses;
  });

test('offline: after one visit, a cold start without the network opens the app with the kept copy under "SEM CONEXÃO"', async ({
  context,
  page,
  request,
  standin,
}, testInfo) => {
  const spotlight = (await (await request.get(`${standin.url}/api/v2/news?spotlight=true`)).json())
    .news[0] as { title: string };
  await page.goto('/calendario');
  await expect(page.getByTestId('series-card').first()).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('home-spotlight').getByText(spotlight.title)).toBeVisible();
  await controlled(page);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@offlineCopy:shared') !== null))
    .toBe(true);
  await expect
    .poll(async () => (await keptAddresses(page)).some((a) => a.startsWith('pictures ')))
    .toBe(true);
  await page.close();

  await context.setOffline(true);
  const offline = await context.newPage();
  await offline.goto('/');
  await expect(offline.getByTestId('offline-bar')).toHaveText('SEM CONEXÃO');
  await expect(offline.getByTestId('home-spotlight').getByText(spotlight.title)).toBeVisible();
  await expect(offline.getByTestId('news-card').first()).toBeVisible();
  // A picture seen on the visit is drawn from the kept pictures.
  const thumbnail = offline.getByTestId('news-card').first().locator('img').first();
  await expect
    .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await offline.screenshot({ path: testInfo.outputPath('offline-cold-start.png') });

  // Another tab's code comes from the kept files too.
  await offline.getByRole('tab', { name: /Calendário/ }).click();
  await expect(offline.getByTestId('series-card').first()).toBeVisible();

  // Pictures are kept; service answers never are: the offline copy holds the data.
  const kept = await keptAddresses(offline);
  const services = kept.filter((entry) =>
    /^\S+ https?:\/\/[^/]+\/(?:api|bucket|history|register|analytics|video)\//.test(entry),
  );
  expect(services).toEqual([]);
  expect(kept.filter((entry) => /\.json(\?|$)/.test(entry))).toEqual([]);
  await context.setOffline(false);
});

/** A copy of the build served by a stand-in of its own, so that it can be replaced by a newer one. */
async function servedCopy(): Promise<{ dir: string; standin: RunningStandin }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'vantor-build-'));
  cpSync(WEB_BUILDS.ordinary, dir, { recursive: true });
  return { dir, standin: await startStandin({ port: 0, distDir: dir }) };
}

const NEXT_MARK = '<meta name="build" content="next">';

/** The same build with one change to its page, finished again: a new build to the browser. */
function deployNewBuild(dir: string): void {
  const file = path.join(dir, 'index.html');
  writeFileSync(file, readFileSync(file, 'utf8').replace('<title>', `${NEXT_MARK}<title>`));
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['scripts/finishWebBuild.ts', dir], {
    cwd: ROOT,
  });
}

// Asked while the page may be opening again: a page between two documents runs neither.
const runsNewBuild = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]') !== null).catch(() => false);

for (const takeover of ['at once, when the fan accepts', 'at the next start'] as const) {
  test(`update: a new build takes over ${takeover}`, async ({ context }, testInfo) => {
    const { dir, standin } = await servedCopy();
    try {
      const page = await context.newPage();
      await page.goto(`${standin.url}/`);
      await expect(page.getByTestId('home-spotlight')).toBeVisible();
      await controlled(page);

      deployNewBuild(dir);
      await page.reload();
      const notice = page.getByTestId('update-notice');
      await expect(notice).toContainText('Nova versão disponível');
      // Until then the running build stays, whole.
      expect(await runsNewBuild(page)).toBe(false);
      await page.screenshot({ path: testInfo.outputPath('update-notice.png') });

      let next: Page;
      if (takeover === 'at once, when the fan accepts') {
        await page.getByRole('button', { name: 'ATUALIZAR' }).click();
        await expect.poll(() => runsNewBuild(page)).toBe(true);
        next = page;
      } else {
        await page.close();
        next = await context.newPage();
        await next.goto(`${standin.url}/`);
        await expect.poll(() => runsNewBuild(next)).toBe(true);
      }
      await expect(next.getByTestId('home-spotlight')).toBeVisible();
      await expect(next.getByTestId('update-notice')).toHaveCount(0);
    } finally {
      await standin.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
