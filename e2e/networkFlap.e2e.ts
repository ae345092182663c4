import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A phone on a bad network: the connection drops and comes back fifty times in a row while some
// services fail. Content has to come back once they answer, no more than one connectivity overlay
// may be drawn at once, and the loads that a reconnection runs again must not grow with the
// number of screens mounted behind the tab bar.

const FLAPS = 50;
const TABS = ['Notícias', 'Classificação', 'Calendário', 'Times'];

/** Requests for documents: the ones a reconnection may run again (pictures are left out). */
async function documentRequests(request: APIRequestContext, origin: string): Promise<string[]> {
  const all: { url: string }[] = await (await request.get(`${origin}/__standin/requests`)).json();
  return all
    .map(({ url }) => url)
    .filter((url) => /^\/(api|bucket|history)\/|^\/static\/(realms|cdn\/[^/]+\/data)\//.test(url));
}

const overlays = (page: Page) =>
  page.locator('[data-testid="offline-bar"], [data-testid="no-connection"]');

/** Shared documents that keep failing while the network flaps, so each return has loads to redo. */
const FAILING = ['/api/v2/news', '/api/v3/scores', '/api/v2/schedules'];

async function toggle(page: Page, offlineMs: number, onlineMs: number): Promise<number> {
  await page.context().setOffline(true);
  await page.waitForTimeout(offlineMs);
  const drawn = await overlays(page).count();
  await page.context().setOffline(false);
  await page.waitForTimeout(onlineMs);
  return drawn;
}

const failing = (request: APIRequestContext, origin: string) =>
  request.post(`${origin}/__standin/scenario`, {
    data: { faults: FAILING.map((path) => ({ path, kind: 'status500' })) },
  });

/**
 * Flaps the network while the failing documents keep failing, then lets them answer and reconnects
 * once more; gives the average number of document requests per reconnection while flapping.
 */
async function flap(page: Page, request: APIRequestContext, origin: string): Promise<number> {
  // Let the start's loads fail first; what is counted is only what the reconnections ask for.
  await page.waitForTimeout(1500);
  // Reset empties the request log and the faults; the faults go straight back on.
  await request.post(`${origin}/__standin/reset`, { data: {} });
  await failing(request, origin);
  let mostOverlays = 0;
  for (let index = 0; index < FLAPS; index += 1) {
    mostOverlays = Math.max(mostOverlays, await toggle(page, 60, 140));
  }
  await page.waitForTimeout(1000);
  const perReconnection = (await documentRequests(request, origin)).length / FLAPS;
  expect(mostOverlays, 'connectivity overlays drawn at once').toBeLessThanOrEqual(1);

  await request.post(`${origin}/__standin/scenario`, { data: { faults: [] } });
  await toggle(page, 300, 1500);
  await expect(overlays(page)).toHaveCount(0);
  return perReconnection;
}

const SCREENS = [
  {
    name: 'home',
    tab: 'Notícias',
    content: (page: Page) => page.getByRole('button').and(page.getByTestId('news-card')).first(),
  },
  {
    name: 'calendar',
    tab: 'Calendário',
    content: (page: Page) => page.getByTestId('calendar-screen').getByTestId('series-card').first(),
  },
];

for (const screen of SCREENS) {
  test(`network flaps ${FLAPS} times on the ${screen.name}: content back, one overlay, loads not multiplied by the screens`, async ({
    page,
    request,
    standin,
  }) => {
    test.setTimeout(180_000);
    const open = async (mountEveryTab: boolean) => {
      // The app starts while some services fail, so each reconnection has loads to run again.
      await failing(request, standin.url);
      await page.goto('/');
      for (const tab of mountEveryTab ? TABS : []) {
        await page.getByRole('navigation').getByRole('tab', { name: tab, exact: true }).click();
        await page.waitForTimeout(300);
      }
      await page
        .getByRole('navigation')
        .getByRole('tab', { name: screen.tab, exact: true })
        .click();
    };

    await open(false);
    const alone = await flap(page, request, standin.url);
    await expect(screen.content(page)).toBeVisible();

    // Every tab shown once, so that their screens stay mounted behind the one in view.
    await open(true);
    const mounted = await flap(page, request, standin.url);
    await expect(screen.content(page)).toBeVisible();

    test.info().annotations.push({
      type: 'document requests per reconnection',
      description: `${alone.toFixed(2)} with one screen shown, ${mounted.toFixed(2)} with ${TABS.length} mounted`,
    });
    console.log(
      `${screen.name}: ${alone.toFixed(2)} document requests per reconnection alone, ${mounted.toFixed(2)} with ${TABS.length} screens mounted`,
    );
    expect(alone, 'the failed loads run again on reconnection').toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(alone * 1.25 + 1);
    await page.screenshot({ path: `test-results/e2e/network-flap-${screen.name}.png` });
  });
}
