import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const calendarCards = (page: Page) =>
  page.getByTestId('calendar-screen').getByTestId('series-card');

/**
 * Each address is paired with a function rather than a locator, because the list is built before
 * any test has its page.
 */
const TAB_ADDRESSES: [string, (page: Page) => ReturnType<Page['getByTestId']>][] = [
  ['/times', (page) => page.getByTestId('team-tile').first()],
  ['/classificacao', (page) => page.getByTestId('standings-table-groups_a')],
  ['/calendario', (page) => calendarCards(page).first()],
];

for (const [address, content] of TAB_ADDRESSES) {
  test(`a reload at ${address} loads that tab`, async ({ page }) => {
    await page.goto(address);
    await expect(content(page)).toBeVisible();
    await page.reload();
    await expect(content(page)).toBeVisible();
  });
}

test('a picked calendar group survives a reconnection and the opening of a team', async ({
  page,
  context,
  request,
  standin,
}) => {
  const configurationLoads = async () =>
    (
      (await (await request.get(`${standin.url}/__standin/requests`)).json()) as { url: string }[]
    ).filter(({ url }) => url.startsWith('/bucket/vantor_app_tournament_config.json')).length;
  await page.goto('/');
  await tab(page, 'Calendário').click();
  await expect(calendarCards(page).first()).toBeVisible();
  const chooser = page.getByRole('button', { name: /, escolher grupo$/ });
  // The button's label carries the current group: "Grupo A, escolher grupo" would leave "Grupo A",
  // the name looked for in the modal.
  const current = (await chooser.getAttribute('aria-label'))!.replace(', escolher grupo', '');
  await chooser.click();
  const modal = page.getByTestId('calendar-modal');
  await expect(modal.getByRole('button', { name: current, exact: true })).toBeVisible();
  const names = await modal
    .getByRole('button')
    // A group's row is named by its text; the close icon by its label.
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label') || (row.textContent ?? '').trim()),
    );
  // Takes the first row that is neither the current group nor the close icon, so the calendar has
  // to offer at least two groups.
  const other = names.find((name) => name !== current && name !== 'Fechar')!;
  await modal.getByRole('button', { name: other, exact: true }).click();
  const picked = page.getByRole('button', { name: `${other}, escolher grupo` });
  await expect(picked).toBeVisible();

  await context.setOffline(true);
  await page.waitForTimeout(300);
  await context.setOffline(false);
  // The pick is already on the screen, so the next check would pass at once; the pause gives a
  // reload set off by the reconnection time to discard it.
  await page.waitForTimeout(1500);
  await expect(picked).toBeVisible();

  // A team profile reads the configuration on hand: nothing of the calendar loads again.
  const loaded = await configurationLoads();
  await tab(page, 'Times').click();
  await page.getByTestId('team-tile').first().click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('Team');
  // A request that must not happen cannot be awaited; the pause leaves it time to reach the log
  // before the counts are compared.
  await page.waitForTimeout(1500);
  expect(await configurationLoads()).toBe(loaded);
  await tab(page, 'Calendário').click();
  await expect(picked).toBeVisible();
  await expect(page.getByTestId('loading-animation')).toHaveCount(0);
});

test('after a scores failure, the retry brings standings and calendar back', async ({
  page,
  request,
  standin,
}) => {
  await request.post(`${standin.url}/__standin/scenario`, {
    data: { faults: [{ path: '/api/v3/scores', kind: 'status500' }] },
  });
  await page.goto('/');
  await tab(page, 'Classificação').click();
  // Several screens can hold a button of this name at once, and a locator that matches more than
  // one fails on a click; last() settles on one.
  const retry = page.getByRole('button', { name: 'Tentar novamente' }).last();
  await expect(retry).toBeVisible();
  await tab(page, 'Calendário').click();
  await expect(page.getByRole('button', { name: 'Tentar novamente' }).last()).toBeVisible();

  // Lifts the fault only after both tabs have shown their retry, so each is known to have failed
  // first.
  await request.post(`${standin.url}/__standin/reset`, { data: {} });
  await tab(page, 'Classificação').click();
  await page.getByRole('button', { name: 'Tentar novamente' }).last().click();
  await expect(page.getByTestId('standings-table-groups_a')).toBeVisible();
  // No retry is pressed here: the one on the standings must have brought the calendar's data back
  // too.
  await tab(page, 'Calendário').click();
  await expect(calendarCards(page).first()).toBeVisible();
});

test('the no-connection view offers its retry once nothing is loading', async ({
  page,
  context,
  request,
  standin,
}) => {
  // The failing scores leave the Times tab with nothing but its retry, the state in which the
  // connection is then cut.
  await request.post(`${standin.url}/__standin/scenario`, {
    data: { faults: [{ path: '/api/v3/scores', kind: 'status500' }] },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-spotlight')).toBeVisible();
  await tab(page, 'Times').click();
  await expect(page.getByRole('button', { name: 'Tentar novamente' }).last()).toBeVisible();

  await context.setOffline(true);
  const view = page.getByTestId('no-connection');
  await expect(view).toBeVisible();
  await expect(view.getByText('TENTAR NOVAMENTE')).toBeVisible();
  // The retry text alone is not enough: the loading mark has to be gone as well.
  await expect(page.getByTestId('no-connection-loading')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('no-connection.png') });
});

test('the calendar first opened offline gets its banner picture once back online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-spotlight')).toBeVisible();
  // The web build fetches the other screens' code shortly after the start; the calendar's must be
  // there, as it is in the installed app.
  await page.waitForTimeout(3000);
  await context.setOffline(true);
  await tab(page, 'Calendário').click();
  await page.waitForTimeout(500);
  await context.setOffline(false);
  await expect(calendarCards(page).first()).toBeVisible();
  // Waits until at least one such image element exists; it checks the address, not that the file
  // has been drawn.
  await expect(
    page.getByTestId('calendar-screen').locator('img[src*="backgrounds/games.png"]'),
  ).not.toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('calendar-after-offline.png') });
});

test('a slow schedule holds back only the banner: the feed is drawn at once', async ({
  page,
  request,
  standin,
}) => {
  // The schedule answers after 6 seconds while the spotlight gets 3, so a feed that waited for the
  // schedule would fail.
  await request.post(`${standin.url}/__standin/scenario`, {
    data: { live: false, faults: [{ path: '/api/v2/schedules', kind: 'delay', delayMs: 6000 }] },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-spotlight')).toBeVisible({ timeout: 3000 });
  await expect(page.getByTestId('news-card').first()).toBeVisible();
  await expect(page.getByTestId('home-banner')).toHaveCount(0);
  // Ten seconds cover what remains of the delay.
  await expect(page.getByTestId('home-banner').last()).toBeVisible({ timeout: 10_000 });
});

test('team logos that could not load offline come once the device is back online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-spotlight')).toBeVisible();
  // The screens' code comes in with the first other tab; then the connection goes.
  await tab(page, 'Calendário').click();
  await expect(calendarCards(page).first()).toBeVisible();
  await context.setOffline(true);
  await tab(page, 'Times').click();
  // The locator is looked up anew at each use, so it also follows the image that replaces the
  // placeholder after reconnecting.
  const logo = page.getByTestId('team-tile').first().locator('img');
  // Offline, the tile draws the packaged placeholder shield.
  await expect(logo).not.toHaveAttribute('src', /\/image\/\?f=/);

  await context.setOffline(false);
  await expect(logo).toHaveAttribute('src', /\/image\/\?f=.*\/teams\//);
  // The address changes before the file is in; a natural width above 0 shows that the picture has
  // really loaded.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});
