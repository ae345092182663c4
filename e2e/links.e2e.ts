import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene } from './inspect';
import { leagueSchedule } from './standinData';

type Round = { id: number; participant1?: { slug: string; name: string }; participant2?: object };

const sceneName = async (page: Page) => (await page.evaluate(focusedScene))?.name;

test('links: each record path opens its scene on a fresh load, and back leads to its tab', async ({
  page,
  request,
  standin,
}) => {
  const schedules = await leagueSchedule<Round>(request, standin.url);
  const series = schedules.find((round) => round.participant1 && round.participant2)!;
  const team = series.participant1!;
  const { team: record } = await (
    await request.get(`${standin.url}/api/v2/teams/${team.slug}`)
  ).json();
  // The oldest article is not in the home feed, so it is asked for by its id.
  const { news } = await (await request.get(`${standin.url}/api/v2/news?size=30`)).json();
  const article = news[news.length - 1];

  const journeys = [
    {
      path: `/serie/${series.id}/?utm=share`,
      scene: 'CalendarRound',
      root: 'calendar',
      shows: 'series-header',
    },
    {
      path: `/time/${encodeURIComponent(team.slug)}`,
      scene: 'Team',
      root: 'teams',
      shows: 'team-profile',
    },
    {
      path: `/jogador/${record.players[0]}`,
      scene: 'Player',
      root: 'teams',
      shows: 'player-profile',
      back: 'Fechar',
    },
    {
      path: `/noticia/${encodeURIComponent(article.uuid)}`,
      scene: 'NewsDetail',
      root: 'home',
      shows: 'article-top-block',
    },
  ];
  for (const { path, scene, root, shows, back = 'Voltar' } of journeys) {
    await page.goto(path);
    await expect.poll(() => sceneName(page), path).toBe(scene);
    await expect(page.getByTestId(shows)).toBeVisible();
    await page.screenshot({ path: `test-results/e2e/link-${scene}.png` });
    await page.getByRole('button', { name: back }).first().click();
    await expect.poll(() => sceneName(page), `back from ${path}`).toBe(root);
  }
});

test('links: the share action of a series hands out the address that opens it again', async ({
  page,
  request,
  standin,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    navigator.share = async (data?: ShareData) => void shared.push(data);
  });
  const schedules = await leagueSchedule<Round>(request, standin.url);
  const series = schedules.find((round) => round.participant1 && round.participant2)!;
  await page.goto(`/serie/${series.id}`);
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  const shared = await page.evaluate(
    () => (window as unknown as { __shared: ShareData[] }).__shared,
  );
  expect(shared).toHaveLength(1);
  expect(shared[0].url).toBe(new URL(`/serie/${series.id}`, standin.url).href);

  await page.goto(shared[0].url!);
  await expect.poll(() => sceneName(page)).toBe('CalendarRound');
  await expect(page.getByTestId('series-header')).toBeVisible();
});

test('links: an id that names nothing says so, and the way back still works', async ({ page }) => {
  const cases = [
    { path: '/serie/999999', text: 'Série não encontrada.', root: 'calendar' },
    { path: '/time/sem-time', text: 'Time não encontrado.', root: 'teams' },
    { path: '/jogador/987654321', text: 'Jogador não encontrado.', root: 'teams' },
    { path: '/noticia/nao-existe', text: 'Notícia não encontrada.', root: 'home' },
  ];
  for (const { path, text, root } of cases) {
    await page.goto(path);
    await expect(page.getByText(text)).toBeVisible();
    await page.screenshot({ path: `test-results/e2e/link-missing-${path.split('/')[1]}.png` });
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await expect.poll(() => sceneName(page), `back from ${path}`).toBe(root);
  }
});

test('links: an unknown path and the tab paths open their tabs', async ({ page }) => {
  for (const [path, scene] of [
    ['/nada/aqui', 'home'],
    ['/classificacao/', 'standings'],
    ['/calendario', 'calendar'],
    ['/times?x=1', 'teams'],
    ['/menu', 'settings'],
  ] as const) {
    await page.goto(path);
    await expect.poll(() => sceneName(page), path).toBe(scene);
  }
});

test('links: a game opened from a series keeps the series address; a reload and back lead to the series', async ({
  page,
}) => {
  await page.goto('/calendario');
  await page.getByTestId('series-card').first().click();
  await expect.poll(() => sceneName(page)).toBe('CalendarRound');
  const seriesPath = new URL(page.url()).pathname;
  expect(seriesPath).toMatch(/^\/serie\/\d+$/);

  await page.getByTestId('series-game-row').first().click();
  await expect(page.getByTestId('game-stats-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(seriesPath);

  await page.goBack();
  await expect.poll(() => sceneName(page)).toBe('CalendarRound');
  await page.getByTestId('series-game-row').first().click();
  await expect(page.getByTestId('game-stats-screen')).toBeVisible();
  await page.reload();
  await expect.poll(() => sceneName(page)).toBe('CalendarRound');
  await expect(page.getByTestId('series-header')).toBeVisible();
});

test('links: a series opened by its address shows the same header as from the calendar', async ({
  page,
}) => {
  await page.goto('/calendario');
  await page.getByTestId('series-card').first().click();
  await expect.poll(() => sceneName(page)).toBe('CalendarRound');
  const header = page.getByTestId('series-header');
  const fromCalendar = await header.innerText();
  expect(fromCalendar).toMatch(/Split \w - \S/);

  await page.goto(new URL(page.url()).pathname);
  await expect.poll(() => sceneName(page)).toBe('CalendarRound');
  await expect.poll(() => header.innerText()).toBe(fromCalendar);
});
