import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The widest a screen's content grows; past it the content stands centred. */
const COLUMN = 600;

type Box = { x: number; width: number };

/** The boxes of every element the locator finds, measured in one go. */
const boxesOf = (locator: Locator): Promise<Box[]> =>
  locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, width } = node.getBoundingClientRect();
      return { x, width };
    }),
  );

/** Every box lies within the column centred in a window this wide. */
function expectInColumn(boxes: Box[], windowWidth: number) {
  const left = (windowWidth - Math.min(windowWidth, COLUMN)) / 2;
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    expect(box.x).toBeGreaterThanOrEqual(left - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(windowWidth - left + 0.5);
  }
}

const centreOf = (box: Box) => box.x + box.width / 2;

/** How many team tiles each line of the Times grid holds. */
const tilesPerLine = (page: Page) =>
  page
    .getByTestId('teams-line')
    .evaluateAll((lines) =>
      lines.map((line) => line.querySelectorAll('[data-testid="team-tile"]').length),
    );

const tabBar = (page: Page) => page.getByRole('navigation').getByRole('tab');

/** Each group's table, not the titles within them. */
const standingsTables = (page: Page) =>
  page.locator('[data-testid^="standings-table-"]:not([data-testid="standings-table-title"])');

test('a wide window: cards, tables, tiles and the tab bar stand in one centred column; the news stack still pulls up', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const list = page.getByTestId('home-news-list');
  const cards = list.getByRole('button');
  const expectCardsCentred = async () => {
    for (const card of await boxesOf(cards)) {
      expect(card.width).toBeLessThanOrEqual(COLUMN);
      expect(centreOf(card)).toBeCloseTo(640, 0);
    }
  };
  await expect(cards.first()).toBeVisible();
  await expectCardsCentred();
  expectInColumn(await boxesOf(tabBar(page)), 1280);
  expectInColumn(await boxesOf(page.getByTestId('home-banner')), 1280);

  // A drag from the window's side, off the cards, still opens the stack into the list.
  const third = cards.nth(2);
  await expect(third).not.toBeInViewport();
  await page.mouse.move(200, 640);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(201, 640 - step * 30);
  await page.mouse.up();
  await expect(third).toBeInViewport();
  await expectCardsCentred();

  await page.goto('/classificacao');
  const tables = standingsTables(page);
  await expect(tables.first()).toBeVisible();
  for (const table of await boxesOf(tables)) {
    expect(table.width).toBe(COLUMN);
    expect(centreOf(table)).toBeCloseTo(640, 0);
  }
  // The figures keep to the table's right, clear of the team names.
  const [table] = await boxesOf(tables.first());
  const [points] = await boxesOf(tables.first().getByText('PONTOS', { exact: true }));
  expect(points.x).toBeGreaterThan(centreOf(table));

  await page.goto('/times');
  await expect(page.getByTestId('team-tile').first()).toBeVisible();
  expectInColumn(await boxesOf(page.getByTestId('team-tile')), 1280);
  expect(await tilesPerLine(page)).toEqual([3, 3, 3, 1]);

  await page.goto('/calendario');
  await expect(page.getByTestId('series-card').first()).toBeVisible();
  // The cards of the page on show; the other round's page waits beside it.
  const shown = (await boxesOf(page.getByTestId('series-card'))).filter((box) => box.x < 1280);
  expectInColumn(shown, 1280);
  await page.screenshot({ path: 'test-results/e2e/wide-calendar.png' });
});

test('a phone window: the content keeps the whole width', async ({ page, request, standin }) => {
  const feed = (await (await request.get(`${standin.url}/api/v2/news?size=20`)).json()).news as {
    title: string;
  }[];
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/');
  // The newest card: the stack only moves it up, so its sides are those of any card.
  const card = page.getByTestId('home-news-list').getByRole('button', { name: feed[0].title });
  await expect(card).toBeVisible();
  expect(await boxesOf(card)).toEqual([{ x: 8, width: 344 }]);
  const tabs = await boxesOf(tabBar(page));
  expect(tabs[0].x).toBe(0);
  expect(tabs[tabs.length - 1].x + tabs[tabs.length - 1].width).toBe(360);

  await page.goto('/times');
  await expect(page.getByTestId('team-tile').first()).toBeVisible();
  expect(await tilesPerLine(page)).toEqual([2, 2, 2, 2, 2]);

  await page.goto('/classificacao');
  const table = standingsTables(page).first();
  await expect(table).toBeVisible();
  expect(await boxesOf(table)).toEqual([{ x: 0, width: 360 }]);
});

type Measured = { x: number; y: number; width: number; height: number };

/** The boxes of every element the locator finds, to a tenth of a pixel. */
const measure = (locator: Locator): Promise<Measured[]> =>
  locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const tenth = (value: number) => Math.round(value * 10) / 10;
      return {
        x: tenth(box.x),
        y: tenth(box.y),
        width: tenth(box.width),
        height: tenth(box.height),
      };
    }),
  );

/** What a fan sees of the home, the standings and Times, screen by screen. */
const screenMeasures = {
  home: async (page: Page) => ({
    cards: await measure(page.getByTestId('home-news-list').getByRole('button')),
    headline: await measure(page.getByTestId('home-spotlight').getByRole('button')),
    banner: await measure(page.getByTestId('home-banner')),
    tabBar: await measure(tabBar(page)),
  }),
  standings: async (page: Page) => ({
    table: await measure(standingsTables(page).first()),
    points: await measure(standingsTables(page).first().getByText('PONTOS', { exact: true })),
    tabBar: await measure(tabBar(page)),
  }),
  teams: async (page: Page) => ({
    perLine: await tilesPerLine(page),
    tiles: await measure(page.getByTestId('team-tile')),
  }),
};

const openTab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('tab', { name, exact: true }).click();

test('a window resized from a phone to a laptop, a tablet and back lays out as a fresh start at each size', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/');
  await expect(page.getByTestId('home-banner').first()).toBeVisible();

  for (const size of [
    { width: 1280, height: 800 },
    { width: 820, height: 1180 },
    { width: 360, height: 740 },
  ]) {
    const fresh = await context.newPage();
    await fresh.setViewportSize(size);
    await fresh.goto('/');
    await expect(fresh.getByTestId('home-banner').first()).toBeVisible();
    // The stack's springs come to rest before the home is measured.
    await fresh.waitForTimeout(1000);
    const home = await screenMeasures.home(fresh);
    await openTab(fresh, 'Classificação');
    await expect(standingsTables(fresh).first()).toBeVisible();
    const standings = await screenMeasures.standings(fresh);
    await openTab(fresh, 'Times');
    await expect(fresh.getByTestId('team-tile').first()).toBeVisible();
    const teams = await screenMeasures.teams(fresh);
    await fresh.close();

    await page.setViewportSize(size);
    await expect.poll(() => screenMeasures.home(page), `home at ${size.width}`).toEqual(home);
    await openTab(page, 'Classificação');
    await expect
      .poll(() => screenMeasures.standings(page), `standings at ${size.width}`)
      .toEqual(standings);
    await openTab(page, 'Times');
    await expect.poll(() => screenMeasures.teams(page), `Times at ${size.width}`).toEqual(teams);
    await openTab(page, 'Notícias');
  }
  await page.screenshot({ path: 'test-results/e2e/wide-resized-back.png' });
});
