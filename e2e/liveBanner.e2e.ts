/*
 * Checks that the home banner never passes through a wrong state while answers are slow. Each test
 * sets the server's scenario, installs a per-frame recorder ahead of a page load, waits for the
 * banner to settle and then reads back the texts recorded on the way. Looking at the settled
 * banner alone would miss one that flashed for a few frames.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

/**
 * Resolves once the server has accepted the scenario, so it must be awaited before the load it is
 * meant to shape; a refused request fails the test here.
 */
const scenario = (request: APIRequestContext, origin: string, data: object) =>
  request
    .post(`${origin}/__standin/scenario`, { data })
    .then((reply) => expect(reply.ok()).toBe(true));

// Every animation frame, the texts the home banner shows (all banners at its place, joined).
const RECORD_BANNER = `
  window.__bannerTexts = [];
  const record = () => {
    const banners = document.querySelectorAll('[data-testid="home-banner"]');
    const text = Array.from(banners, (node) => node.textContent).join(' | ');
    const texts = window.__bannerTexts;
    if (texts[texts.length - 1] !== text) texts.push(text);
    requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
`;

/** The banner's texts from the page's first frame on, each change once. */
const bannerTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bannerTexts: string[] }).__bannerTexts);

test('home on a slow start: the banner waits for the live list, then shows the live series and never another first', async ({
  page,
  request,
  standin,
}) => {
  await scenario(request, standin.url, { latencyMs: 3000 });
  // Has to come before the navigation: an init script runs ahead of the page's own scripts, so the
  // first frames are recorded too.
  await page.addInitScript(RECORD_BANNER);
  await page.goto('/');
  await expect(page.getByTestId('home-banner').getByText('AO VIVO')).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: 'test-results/e2e/banner-slow-start.png' });
  // Frames without a banner are recorded as an empty text, so a slow start gives something like
  // ['', 'AO VIVO …'] and one entry is left.
  const shown = (await bannerTexts(page)).filter((text) => text !== '');
  // An empty recording would pass the next check without proving anything.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.filter((text) => !/AO VIVO/.test(text))).toEqual([]);
});

test('a live series kept in the offline copy is not shown live once it has ended', async ({
  page,
  request,
  standin,
}) => {
  // A run while the series is live leaves its live list behind in the offline copy.
  await page.goto('/');
  await expect(page.getByTestId('home-banner').getByText('AO VIVO')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Until the copy is written this gives an empty list and the poll goes on. The keys are
        // sorted so that the order they were stored in does not matter.
        const copy = window.localStorage.getItem('@offlineCopy:shared');
        return copy === null ? [] : Object.keys(JSON.parse(copy).content).sort();
      }),
    )
    .toEqual(['championshipConfiguration', 'news', 'rounds', 'teams', 'tournament']);

  // The series ended; the next start answers slowly.
  await scenario(request, standin.url, { live: false, latencyMs: 1500 });
  await page.addInitScript(RECORD_BANNER);
  // A reload keeps localStorage, so this start finds the copy that still holds the live list.
  await page.reload();
  await expect(page.getByTestId('home-banner')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-banner')).toContainText(/ÚLTIMO JOGO|PRÓXIMO JOGO/);
  // Gives the recorder another second, to catch a live banner that would turn up after the settled
  // one.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/e2e/banner-after-live-ended.png' });
  const shown = (await bannerTexts(page)).filter((text) => text !== '');
  expect(shown.filter((text) => /AO VIVO/.test(text))).toEqual([]);
  // Nothing live, from the copy or anywhere else.
  await page.getByRole('tab', { name: 'Calendário', exact: true }).click();
  // A card must be there first, since an empty calendar would also have no live label.
  await expect(
    page.getByTestId('calendar-screen').getByTestId('series-card').first(),
  ).toBeVisible();
  await expect(page.getByTestId('calendar-screen').getByText('AO VIVO')).toHaveCount(0);
  expect((await page.evaluate(focusedScene))?.name).toBe('calendar');
});
