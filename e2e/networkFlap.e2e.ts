import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A phone on a bad network: the connection drops and comes back fifty times in a row. Content has
// to come back, no more than one connectivity overlay may be drawn at once, and the loads that a
// reconnection runs again must not grow with the number of screens mounted behind the tab bar.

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

/** Flaps the network and gives the average number of document requests per reconnection. */
async function flap(page: Page, request: APIRequestContext, origin: string): Promise<number> {
  await page.waitForLoadState('networkidle');
  await request.post(`${origin}/__standin/reset`, { data: {} });
  let mostOverlays = 0;
  for (let index = 0; index < FLAPS; index += 1) {
    await page.context().setOffline(true);
    await page.waitForTimeout(60);
    mostOverlays = Math.max(mostOverlays, await overlays(page).count());
    await page.context().setOffline(false);
    await page.waitForTimeout(140);
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  expect(mostOverlays, 'connectivity overlays drawn at once').toBeLessThanOrEqual(1);
  await expect(overlays(page)).toHaveCount(0);
  return (await documentRequests(request, origin)).length / FLAPS;
}

const SCREENS = [
  {
    name: 'home',
    tab: 'Notícias',
    content: (page: Page) => page.getByRole('button', { name: /^Abrir notícia: / }).first(),
  },
  {
    name: 'calendar',
    tab: 'Calendário',
    content: (page: Page) =>
      page
        .getByTestId('calendar-screen')
        .getByRole('button', { name: /^Abrir série / })
        .first(),
  },
];

for (const screen of SCREENS) {
  test(`network flaps ${FLAPS} times on the ${screen.name}: content back, one overlay, loads not multiplied by the screens`, async ({
    page,
    request,
    standin,
  }) => {
    test.setTimeout(180_000);
    await page.goto('/');
    await page.getByRole('button', { name: screen.tab, exact: true }).click();
    await expect(screen.content(page)).toBeVisible();
    const alone = await flap(page, request, standin.url);
    await expect(screen.content(page)).toBeVisible();

    // Every tab shown once, so that their screens stay mounted behind the one in view.
    for (const tab of TABS) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await page.waitForTimeout(300);
    }
    await page.getByRole('button', { name: screen.tab, exact: true }).click();
    await expect(screen.content(page)).toBeVisible();
    const mounted = await flap(page, request, standin.url);
    await expect(screen.content(page)).toBeVisible();

    test.info().annotations.push({
      type: 'document requests per reconnection',
      description: `${alone.toFixed(2)} with one screen shown, ${mounted.toFixed(2)} with ${TABS.length} mounted`,
    });
    console.log(
      `${screen.name}: ${alone.toFixed(2)} document requests per reconnection alone, ${mounted.toFixed(2)} with ${TABS.length} screens mounted`,
    );
    expect(mounted).toBeLessThanOrEqual(alone * 1.25 + 1);
    await page.screenshot({ path: `test-results/e2e/network-flap-${screen.name}.png` });
  });
}
