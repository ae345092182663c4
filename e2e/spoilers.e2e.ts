import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene, storeState } from './inspect';
import { leagueSchedule } from './standinData';

type Round = {
  id: number;
  participant1?: { acronym: string };
  participant2?: { acronym: string };
  participant1Wins?: number;
  participant2Wins?: number;
};

/**
 * Looks inside the navigation landmark only, so a tab of the same name within a screen is not
 * matched.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('tab', { name, exact: true }).click();

/**
 * Leaves the page on the Menu tab, so callers must choose their next tab themselves. Setting the
 * switch to the state it already has clicks nothing.
 */
async function setSpoilerFree(page: Page, on: boolean) {
  await tab(page, 'Menu');
  const toggle = page.getByRole('switch', { name: 'Modo sem spoilers' });
  await toggle.setChecked(on);
  await expect(toggle).toBeChecked({ checked: on });
}

/** The series of the season that have a result. */
const playedSeries = async (request: APIRequestContext, origin: string) =>
  (await leagueSchedule<Round>(request, origin)).filter(
    (round) => (round.participant1Wins ?? 0) + (round.participant2Wins ?? 0) > 0,
  );

/** The score texts drawn inside a part of the screen. */
const scoresIn = (area: Locator) => area.getByTestId(/^score-[12]$/).allInnerTexts();

test('spoiler-free mode: no result until shown, one series at a time, all back once off', async ({
  page,
  request,
  standin,
}) => {
  const closed = await playedSeries(request, standin.url);
  await page.goto('/menu');
  await setSpoilerFree(page, true);

  // Home: the live banner keeps its label but not its score.
  await tab(page, 'Notícias');
  const banner = page.getByRole('button', { name: /^AO VIVO / }).first();
  await expect(banner).toBeVisible();
  expect(await scoresIn(banner)).toEqual(['?', '?']);

  // Calendar: no card shows a result; a tap on one hidden score shows that series only.
  await tab(page, 'Calendário');
  const calendar = page.getByTestId('calendar-screen');
  const visibleCovers = calendar.getByTestId('covered-score').filter({ visible: true });
  await expect(visibleCovers.first()).toBeVisible();
  const shown = await scoresIn(calendar);
  expect(shown.filter((text) => /\d/.test(text) && text !== '0')).toEqual([]);
  await expect(calendar.getByTestId('winner-badge')).toHaveCount(0);
  const covered = await calendar.getByTestId('covered-score').count();
  await visibleCovers.first().click();
  await expect(calendar.getByTestId('covered-score')).toHaveCount(covered - 1);
  const revealed = await page.evaluate(storeState).then((state) => state?.spoilers.revealed);
  expect(revealed).toHaveLength(1);
  await page.screenshot({ path: 'test-results/e2e/spoilers-calendar.png' });

  // Standings: the tables wait behind their cover.
  await tab(page, 'Classificação');
  const standings = page.getByTestId('standings-screen');
  await expect(
    standings.getByRole('button', { name: 'Mostrar classificação' }).first(),
  ).toBeVisible();
  expect(await standings.innerText()).not.toMatch(/PONTOS|\d/);
  await page.screenshot({ path: 'test-results/e2e/spoilers-standings.png' });

  // A closed series not shown yet, opened by its address: score and games hidden, kept on reload.
  const hidden = closed.find((round) => String(round.id) !== revealed[0])!;
  await page.goto(`/serie/${hidden.id}`);
  const series = page.getByTestId('series-screen');
  await expect(series.getByTestId('series-games-cover')).toBeVisible();
  expect(await scoresIn(series)).toEqual(['?', '?']);
  await expect(series.getByText(/^Partida \d/)).toHaveCount(0);
  await expect(series.getByTestId('winner-badge')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/spoilers-series.png' });
  await series.getByRole('button', { name: 'Mostrar resultado' }).click();
  await expect(series.getByText('Partida 1', { exact: true })).toBeVisible();
  expect(await scoresIn(series)).toEqual([
    String(hidden.participant1Wins ?? 0),
    String(hidden.participant2Wins ?? 0),
  ]);

  // Off: every result is back.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await setSpoilerFree(page, false);
  await tab(page, 'Calendário');
  await expect(calendar.getByTestId('covered-score')).toHaveCount(0);
  expect((await scoresIn(calendar)).some((text) => /[1-9]/.test(text))).toBe(true);
  await tab(page, 'Classificação');
  await expect(standings.getByText('PONTOS').first()).toBeVisible();
});

test('spoiler-free mode: a game opened by its address keeps its figures hidden until shown', async ({
  page,
  request,
  standin,
}) => {
  const closed = (await playedSeries(request, standin.url))[0];
  await page.goto('/menu');
  await setSpoilerFree(page, true);

  await page.goto(`/serie/${closed.id}/partida/1`);
  const game = page.getByTestId('game-stats-screen');
  const cover = game.getByTestId('series-games-cover').first();
  await expect(cover).toBeVisible();
  await expect(game.getByTestId('objective-row')).toHaveCount(0);
  await expect(game.getByTestId('role-section')).toHaveCount(0);
  await expect(game.getByTestId('winner-badge')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/spoilers-game.png' });

  await cover.getByRole('button', { name: 'Mostrar resultado' }).click();
  await expect(game.getByTestId('objective-row')).toHaveCount(4);
  await expect(game.getByTestId('series-games-cover')).toHaveCount(0);
});

/** Two quick taps at one spot, as a fast finger gives them. */
async function doubleTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(80);
  await page.mouse.click(x, y);
}

test('spoiler-free mode: the second tap of a double tap on a cover opens nothing it showed', async ({
  page,
  request,
  standin,
}) => {
  const closed = (await playedSeries(request, standin.url))[0];
  const cases = [
    {
      path: '/',
      scene: 'home',
      cover: (p: Page) =>
        p.getByTestId('home-spotlight').getByRole('button', { name: 'Mostrar manchete' }),
    },
    {
      path: '/calendario',
      scene: 'calendar',
      cover: (p: Page) =>
        p
          .getByTestId('calendar-screen')
          .getByTestId('covered-score')
          .filter({ visible: true })
          .first(),
    },
    {
      path: `/serie/${closed.id}`,
      scene: 'CalendarRound',
      cover: (p: Page) =>
        p.getByTestId('series-screen').getByRole('button', { name: 'Mostrar resultado' }),
    },
  ];
  await page.goto('/menu');
  await setSpoilerFree(page, true);
  for (const { path, scene, cover } of cases) {
    await page.goto(path);
    await doubleTap(page, cover(page));
    await page.waitForTimeout(600);
    expect(await page.evaluate(focusedScene).then((shown) => shown?.name), path).toBe(scene);
  }
});

// Every frame until the home has settled: the live banner's scores and the news pictures drawn
// without their cover, as the frame showed them.
const RECORD_HOME_FRAMES = `
  window.__homeFrames = [];
  const record = () => {
    const banner = document.querySelector('[data-testid="home-banner"]');
    const scores = banner
      ? Array.from(banner.querySelectorAll('[data-testid^="score-"]'), (node) => node.textContent)
      : [];
    const cards = document.querySelectorAll('[data-testid="news-card"]').length;
    const covered = document.querySelectorAll('[data-testid="blurred-picture"]').length;
    if (cards > 0 || scores.length > 0) window.__homeFrames.push({ scores, covered });
    if (window.__homeFrames.length < 30) requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
`;

test('spoiler-free mode on: the first frames of a reload already cover the home', async ({
  page,
}) => {
  await page.goto('/menu');
  await setSpoilerFree(page, true);
  await tab(page, 'Notícias');
  await expect(page.getByTestId('blurred-picture').first()).toBeVisible();
  const covered = await page.getByTestId('blurred-picture').count();

  await page.addInitScript(RECORD_HOME_FRAMES);
  await page.reload();
  await expect(page.getByTestId('blurred-picture')).toHaveCount(covered);
  await page.waitForFunction(
    () => (window as { __homeFrames?: unknown[] }).__homeFrames?.length === 30,
  );
  const frames = await page.evaluate(
    () =>
      (window as unknown as { __homeFrames: { scores: string[]; covered: number }[] }).__homeFrames,
  );
  expect(frames.filter((frame) => frame.scores.some((text) => /\d/.test(text)))).toEqual([]);
  expect(frames.filter((frame) => frame.covered < covered)).toEqual([]);
});

test('spoiler-free mode: a fresh headline naming a hidden team waits for its own tap; the article keeps its text', async ({
  page,
}) => {
  await page.goto('/menu');
  await setSpoilerFree(page, true);
  await tab(page, 'Notícias');
  const spotlight = page.getByTestId('home-spotlight');
  await expect(spotlight.getByTestId('covered-headline')).toBeVisible();
  const { title, uuid } = (await page.evaluate(storeState))!.news.value.spotlight;
  await expect(spotlight).not.toContainText(title);
  await expect(spotlight.getByTestId('blurred-picture')).toBeAttached();
  await page.screenshot({ path: 'test-results/e2e/spoilers-headline.png' });

  // The fan chose to open it: the article reads its own title.
  await spotlight
    .getByTestId('covered-headline')
    .getByText(/^Manchete escondida/)
    .click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.params?.news?.uuid).toBe(uuid);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).first().click();

  // One tap shows this headline and its picture, wherever it is drawn, and opens nothing.
  await spotlight.getByRole('button', { name: 'Mostrar manchete' }).click();
  await expect(spotlight).toContainText(title);
  await expect(spotlight.getByTestId('blurred-picture')).toHaveCount(0);
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('home');
  const cards = page.getByTestId('news-card').filter({ hasText: title });
  await expect(cards.getByTestId('covered-headline')).toHaveCount(0);
});
