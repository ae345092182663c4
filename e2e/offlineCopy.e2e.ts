import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeState } from './inspect';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The league's services; the app's own page and bundle (under /_expo/) still load.
const SERVICES = (url: URL) => /^\/(api|bucket|static|image|history)\//.test(url.pathname);

/**
 * A start without network. The browser cannot load the app's own page offline, as a phone can
 * start an installed app, so the page loads while every service call fails and the browser
 * reports itself offline from the first moment.
 */
async function startOffline(context: BrowserContext): Promise<Page> {
  await context.addInitScript(() => {
    const offline = () => (window as unknown as { __offline?: boolean }).__offline !== false;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !offline(),
    });
  });
  const page = await context.newPage();
  await page.route(SERVICES, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  return page;
}

async function backOnline(page: Page): Promise<void> {
  await page.unroute(SERVICES);
  await page.evaluate(() => {
    (window as unknown as { __offline?: boolean }).__offline = false;
    window.dispatchEvent(new Event('online'));
  });
}

/** One online run that visits every tab, until the offline copy has been kept. */
async function onlineRun(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-spotlight')).toBeVisible();
  for (const name of ['Calendário', 'Classificação', 'Times']) await tab(page, name).click();
  await expect(page.getByTestId('team-tile').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('@offlineCopy:shared') !== null))
    .toBe(true);
  await page.close();
}

test('a start offline after one online run shows the kept news, calendar, standings and teams under the bar', async ({
  context,
  page,
}, testInfo) => {
  await onlineRun(page);
  const offline = await startOffline(context);

  const bar = offline.getByTestId('offline-bar');
  await expect(offline.getByTestId('home-spotlight')).toBeVisible();
  await expect(offline.getByTestId('news-card').first()).toBeVisible();
  await expect(bar).toBeVisible();
  await offline.screenshot({ path: testInfo.outputPath('offline-home.png') });

  await tab(offline, 'Calendário').click();
  await expect(
    offline.getByTestId('calendar-screen').getByTestId('series-card').first(),
  ).toBeVisible();
  await expect(bar).toBeVisible();
  await offline.screenshot({ path: testInfo.outputPath('offline-calendar.png') });

  await tab(offline, 'Classificação').click();
  await expect(offline.getByTestId('standings-table-groups_a')).toBeVisible();
  await expect(bar).toBeVisible();

  await tab(offline, 'Times').click();
  await expect(offline.getByTestId('team-tile').first()).toBeVisible();
  await expect(bar).toBeVisible();
  await expect(offline.getByTestId('no-connection')).toHaveCount(0);
  await offline.screenshot({ path: testInfo.outputPath('offline-teams.png') });

  // Back online: fresh answers replace the copy and the calendar gets its banner picture.
  await backOnline(offline);
  await expect(bar).toHaveCount(0);
  await expect.poll(async () => (await offline.evaluate(storeState))!.teams.status).toBe('ready');
  await tab(offline, 'Calendário').click();
  await expect(
    offline.getByTestId('calendar-screen').locator('img[src*="backgrounds/games.png"]'),
  ).not.toHaveCount(0);
});

test('the home keeps its open list while the news loads again', async ({ context, page }) => {
  await onlineRun(page);
  const offline = await startOffline(context);
  await expect(offline.getByTestId('home-spotlight')).toBeVisible();
  const newest = (await offline.evaluate(storeState))!.news.value.articles[0].title as string;
  const card = offline.getByTestId('home-news-list').getByRole('button', { name: newest });
  const collapsedTop = (await card.boundingBox())!.y;

  // On the collapsed stack a tap opens the list.
  await card.click();
  await offline.waitForTimeout(800);
  const openTop = (await card.boundingBox())!.y;
  expect(openTop).toBeLessThan(collapsedTop - 200);

  await backOnline(offline);
  await expect.poll(async () => (await offline.evaluate(storeState))!.news.status).toBe('ready');
  await offline.waitForTimeout(500);
  expect((await card.boundingBox())!.y).toBeCloseTo(openTop, 0);
  expect(await offline.getByTestId('loading-animation').count()).toBe(0);
});
