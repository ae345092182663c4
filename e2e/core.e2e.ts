import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeState } from './inspect';

type Recorded = { method: string; url: string };

/** The pathnames and queries the stand-in received, oldest first. */
async function requestsSeen(request: APIRequestContext, origin: string): Promise<string[]> {
  const response = await request.get(`${origin}/__standin/requests`);
  const recorded = (await response.json()) as Recorded[];
  return recorded.map(({ url }) => {
    // Recorded URLs may be relative, which `URL` rejects without a base; "/api/v2/news?size=20"
    // comes back unchanged.
    const parsed = new URL(url, origin);
    return `${parsed.pathname}${parsed.search}`;
  });
}

test('at start the app loads the configuration, then the schedule, live series, tournament and news', async ({
  page,
  request,
  standin,
}) => {
  await page.goto('/');

  // Order matters here: the configuration is at index 0 and the loads that must follow it at 1 to
  // 4. The two news loads stay last, outside the order check.
  const loads = [
    /^\/bucket\/vantor_app_tournament_config\.json$/,
    /^\/api\/v2\/schedules\?tournamentId=[^&]+&tournamentTitle=.+$/,
    /^\/api\/v2\/livematches\?tournamentIds=[^&]+&tournamentTitles=.+$/,
    /^\/api\/v2\/tournaments\/[^/?]+$/,
    /^\/api\/v3\/scores\?tournamentId=.+$/,
    /^\/api\/v2\/news\?size=20$/,
    /^\/api\/v2\/news\?spotlight=true$/,
  ];
  await expect
    .poll(async () => {
      const seen = await requestsSeen(request, standin.url);
      // Returning the patterns still unmatched makes a timeout name the missing loads.
      return loads.filter((load) => !seen.some((path) => load.test(path))).map(String);
    })
    .toEqual([]);

  // The configuration comes first: the other competition loads take their ids from it.
  const seen = await requestsSeen(request, standin.url);
  const configuration = seen.findIndex((path) => loads[0].test(path));
  // The poll above has matched every pattern, so no index is -1. If the configuration was seen at
  // 2, these four must be at 3 or later.
  for (const load of loads.slice(1, 5)) {
    expect(seen.findIndex((path) => load.test(path))).toBeGreaterThan(configuration);
  }

  // A recorded request does not mean its answer has arrived, so the store is polled separately.
  // The 20 articles match `size=20`.
  await expect
    .poll(async () => {
      const state = await page.evaluate(storeState);
      return {
        configured: state?.championshipConfiguration?.value?.endpoints !== undefined,
        rounds: (state?.rounds?.value?.length ?? 0) > 0,
        groups: (state?.tournament?.value?.brackets?.length ?? 0) > 0,
        current: typeof state?.tournament?.value?.currentBracket === 'string',
        news: state?.news?.value?.articles?.length,
        spotlight: typeof state?.news?.value?.spotlight?.uuid === 'string',
      };
    })
    .toEqual({
      configured: true,
      rounds: true,
      groups: true,
      current: true,
      news: 20,
      spotlight: true,
    });
});

test('offline the app says "SEM CONEXÃO", and back online it loads what failed meanwhile', async ({
  page,
  context,
  request,
  standin,
}) => {
  // The schedule fails at start, so there is something to load again.
  await request.post(`${standin.url}/__standin/scenario`, {
    data: { faults: [{ path: '/api/v2/schedules', kind: 'status500' }] },
  });
  await page.goto('/');
  await expect.poll(async () => (await page.evaluate(storeState))?.rounds?.status).toBe('failed');
  // A server error while online must not be reported as a lost connection.
  await expect(page.getByText('SEM CONEXÃO')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText('SEM CONEXÃO').first()).toBeVisible();
  // Either view is accepted, but not both at once: a locator matching two elements fails the
  // strict visibility check.
  const offlineView = page.getByTestId('offline-bar').or(page.getByTestId('no-connection'));
  await expect(offlineView).toBeVisible();

  // Done while still offline, so the reload on reconnecting meets a working server and an empty
  // recorder. After `setOffline(false)`, it could meet the fault again or erase the request
  // checked below.
  await request.post(`${standin.url}/__standin/reset`, { data: {} });
  await context.setOffline(false);
  await expect(page.getByText('SEM CONEXÃO')).toHaveCount(0);
  // Reconnecting loads again what failed, and only that.
  await expect.poll(async () => (await page.evaluate(storeState))?.rounds?.status).toBe('ready');
  const seen = await requestsSeen(request, standin.url);
  expect(seen.some((path) => path.startsWith('/api/v2/schedules'))).toBe(true);
  // News loaded without a fault at start, so a news request recorded after the reset would mean a
  // needless reload.
  expect(seen.some((path) => path.startsWith('/api/v2/news'))).toBe(false);
});

test('with no data on screen, the no-connection view offers the retry and leaves the tab bar usable', async ({
  page,
  context,
  request,
  standin,
}) => {
  // Every content service fails, so no screen has data to show.
  await request.post(`${standin.url}/__standin/scenario`, {
    data: {
      faults: [
        { path: '/api', kind: 'status500' },
        { path: '/bucket', kind: 'status500' },
      ],
    },
  });
  await page.goto('/');
  await expect.poll(async () => (await page.evaluate(storeState)) !== undefined).toBe(true);

  await context.setOffline(true);
  const view = page.getByTestId('no-connection');
  await expect(view).toBeVisible();
  await expect(view.getByText('SEM CONEXÃO')).toBeVisible();
  await expect(page.getByTestId('no-connection-retry')).toBeVisible();
  const box = await view.boundingBox();
  const viewport = page.viewportSize();
  // The view must end 50 pixels above the bottom of the window: at a height of 800, its lower edge
  // is at 750. A missing box or viewport gives null and fails too.
  expect(box && viewport && Math.round(viewport.height - (box.y + box.height))).toBe(50);

  const tab = page.getByRole('tab', { name: 'Menu', exact: true });
  // Playwright clicks only an element that receives the pointer, so a view covering the tab bar
  // would fail here.
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/e2e/core-no-connection.png' });
});
