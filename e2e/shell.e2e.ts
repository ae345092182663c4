import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

// A visit before the service worker has kept the app's code: what the network fails to bring
// stays missing until it is back.
test.use({ serviceWorkers: 'block' });

const TABS = ['Notícias', 'Classificação', 'Calendário', 'Times', 'Menu'];

test('the shell: five tabs, the bracket picker over the calendar, offline and back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const tabButton = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tabButton('Notícias')).toHaveAttribute('aria-selected', 'true');

  // Notícias is already selected, so it is clicked last: every click then changes the tab, and the
  // walk ends on the screen the screenshot takes.
  for (const name of [...TABS.slice(1), TABS[0]]) {
    await tabButton(name).click();
    await expect(tabButton(name)).toHaveAttribute('aria-selected', 'true');
    for (const other of TABS.filter((tab) => tab !== name)) {
      await expect(tabButton(other)).not.toHaveAttribute('aria-selected', 'true');
    }
  }
  await page.screenshot({ path: 'test-results/e2e/shell-home.png' });

  // The kit's text faces are the app's own font.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (face) => face.family.startsWith('Rajdhani') && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);

  // The bracket picker slides over the calendar without the tab bar.
  await tabButton('Calendário').click();
  await page.goto('/calendario/grupos');
  await expect(page.getByTestId('calendar-modal')).toBeVisible();
  await expect(tabButton('Calendário')).toBeHidden();
  await page.screenshot({ path: 'test-results/e2e/shell-picker.png' });
  await page.goBack();
  await expect(tabButton('Calendário')).toHaveAttribute('aria-selected', 'true');

  await context.setOffline(true);
  // Either sign of lost connection will do, but the joined locator must match a single element, so
  // both at once would fail.
  await expect(page.getByTestId('no-connection').or(page.getByTestId('offline-bar'))).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('no-connection')).toBeHidden();
  await expect(page.getByTestId('offline-bar')).toBeHidden();
  await tabButton('Times').click();
  await expect(tabButton('Times')).toHaveAttribute('aria-selected', 'true');
});

/** Whether every one of the pictures has its file loaded and drawn. */
const everyDrawn = (pictures: Locator) =>
  pictures.evaluateAll(
    (nodes: HTMLImageElement[]) =>
      nodes.length > 0 && nodes.every((node) => node.complete && node.naturalWidth > 0),
  );

test('screens first opened offline still draw their packaged pictures', async ({
  page,
  context,
  request,
  standin,
}) => {
  await request.post(`${standin.url}/__standin/scenario`, { data: { live: false } });
  await page.goto('/');
  // The last series and its games come online; the statistics of a game will not.
  await page.getByRole('button', { name: /^ÚLTIMO JOGO / }).click();
  const game = page.getByTestId('series-game-row').first();
  await expect(game).toBeVisible();
  // The pictures are fetched ahead once the first screen has settled.
  await page.waitForTimeout(3000);
  await context.setOffline(true);
  const drawn = (picture: Locator) =>
    picture.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth > 0);

  const tab = page.getByRole('tab', { name: 'Calendário', exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => everyDrawn(tab.locator('img'))).toBe(true);

  await page.getByRole('tab', { name: 'Notícias', exact: true }).click();
  await game.click();
  const close = page.getByTestId('game-stats-screen').getByRole('button', { name: 'Fechar' });
  await expect(close).toBeVisible();
  await expect.poll(() => drawn(close.locator('img'))).toBe(true);
  await context.setOffline(false);
});

test('a tab icon whose file failed while offline is drawn once the device is back', async ({
  page,
  context,
}) => {
  // At whatever scale the screen takes it.
  const iconFile = /\/assets\/assets\/calendar\.[0-9a-f]+(@[23]x)?\.png$/;
  // The file fails as the start loses the network.
  await page.route(iconFile, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const tab = page.getByRole('tab', { name: 'Calendário', exact: true });
  const icon = tab.locator('img[src*="/calendar."]');
  await expect(tab).toBeVisible();
  await expect.poll(() => icon.count()).toBe(0);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-bar')).toBeVisible();
  await page.unroute(iconFile);

  await context.setOffline(false);
  await expect.poll(() => everyDrawn(icon)).toBe(true);
});

test('a tab whose code could not come offline comes back by itself online; the tab icons stay', async ({
  page,
  context,
}) => {
  // The other screens' code has not come yet when the network goes, a second into the visit.
  const chunk = /\/otherScreens-[0-9a-f]+\.js$/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const icons = page.getByRole('tablist').last().locator('img');
  // Each tab's other icon is drawn unseen as soon as its first is in.
  await expect.poll(() => icons.count()).toBe(10);
  await expect.poll(() => everyDrawn(icons)).toBe(true);
  await context.setOffline(true);
  await page.unroute(chunk);

  const calendar = page.getByRole('tab', { name: 'Calendário', exact: true });
  await calendar.click();
  const retry = page.getByText('TENTAR NOVAMENTE');
  await expect(retry).toBeVisible();
  // Asked again while still offline, the code still cannot come.
  await retry.click();
  await expect(retry).toBeVisible();
  for (const name of ['Menu', 'Classificação', 'Notícias', 'Calendário']) {
    const button = page.getByRole('tab', { name, exact: true });
    await button.click();
    await expect(button).toHaveAttribute('aria-selected', 'true');
    expect(await everyDrawn(icons), name).toBe(true);
  }
  await page.screenshot({ path: 'test-results/e2e/shell-offline-tab.png' });

  await context.setOffline(false);
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(await everyDrawn(icons)).toBe(true);
});
