/*
 * Checks that screens left open follow a series from live to finished by their periodic refresh,
 * with no reload. Each test pins the season to the present, looks up the live series, opens a
 * screen and confirms its live look, then moves the server's clock 180 minutes on and waits for
 * the page to change by itself. The season must be pinned before the lookup, and the pinned time
 * is the base for the later clock move.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene, storeState } from './inspect';
import { leagueSchedule, liveSeriesId } from './standinData';

type Side = { acronym: string; name: string };
type Round = { id: number; participant1?: Side; participant2?: Side };

/** Refreshes come every 30 s; a journey waits for one and a little more. */
const REFRESH_WAIT_MS = 45_000;

/** Fixes the season in place around now, so that moving the clock plays the live series on. */
async function fixSeason(request: APIRequestContext, origin: string): Promise<string> {
  // One instant serves as both the clock and the season's anchor, and is returned so that playOn
  // counts from exactly the same moment.
  const now = new Date().toISOString();
  const reply = await request.post(`${origin}/__standin/scenario`, {
    data: { now, seasonAt: now },
  });
  expect(reply.ok()).toBe(true);
  return now;
}

/**
 * Minutes count from `from`, not from the last move: 12:00 with 180 adds 10,800,000 ms and sets
 * the clock to 15:00. `seasonAt` is not sent again, as that would carry the season along with the
 * clock.
 */
async function playOn(request: APIRequestContext, origin: string, from: string, minutes: number) {
  const now = new Date(Date.parse(from) + minutes * 60_000).toISOString();
  const reply = await request.post(`${origin}/__standin/scenario`, { data: { now } });
  expect(reply.ok()).toBe(true);
}

/**
 * A store that is not there yet also reads as an empty list, so a test has to see the live id
 * before an empty list can mean that the series ended.
 */
const liveIds = (page: Page) =>
  page
    .evaluate(storeState)
    .then((state) => (state?.liveMatches.value ?? []).map((m: Round) => m.id));

test.describe('live that stays live', () => {
  // A single refresh wait may take up to 45 s, on top of loading the page and the steps after it.
  test.setTimeout(120_000);

  test('a calendar card of the live series shows the result once the series ends, without navigation', async ({
    page,
    request,
    standin,
  }) => {
    const from = await fixSeason(request, standin.url);
    const id = await liveSeriesId(request, standin.url);
    const live = (await leagueSchedule<Round>(request, standin.url)).find(
      (round) => round.id === id,
    )!;
    await page.goto('/calendario');
    // A card is named by what it shows, the teams' logos among it.
    const card = page
      .getByTestId('calendar-screen')
      .getByTestId('series-card')
      .filter({ has: page.getByLabel(`Logo de ${live.participant1!.name}`) })
      .filter({ has: page.getByLabel(`Logo de ${live.participant2!.name}`) })
      .first();
    await expect(card).toBeVisible();
    // The card is found by its teams' logos and not by its text, so the same locator still finds
    // it once the result has replaced this text.
    const before = await card.innerText();
    expect(await liveIds(page)).toEqual([id]);

    await playOn(request, standin.url, from, 180);
    await expect.poll(() => liveIds(page), { timeout: REFRESH_WAIT_MS }).toEqual([]);
    await expect(card).not.toHaveText(before);
    await expect(page.getByTestId('calendar-screen')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/live-calendar-after.png' });
  });

  test('the series screen of a live series moves to its finished look while shown', async ({
    page,
    request,
    standin,
  }) => {
    const from = await fixSeason(request, standin.url);
    const id = await liveSeriesId(request, standin.url);
    await page.goto(`/serie/${id}`);
    const screen = page.getByTestId('series-screen');
    await expect(screen.getByText('AO VIVO')).toBeVisible();
    // No badge beforehand, so the one awaited below can only come from the series ending.
    await expect(screen.getByTestId('winner-badge')).toHaveCount(0);

    await playOn(request, standin.url, from, 180);
    await expect(screen.getByTestId('winner-badge')).toBeVisible({ timeout: REFRESH_WAIT_MS });
    await expect(screen.getByText('AO VIVO')).toHaveCount(0);
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e2e/live-series-after.png' });
  });

  test('an open live player says when its series ends and offers the series', async ({
    page,
    request,
    standin,
  }) => {
    const from = await fixSeason(request, standin.url);
    const id = await liveSeriesId(request, standin.url);
    await page.goto(`/serie/${id}/ao-vivo`);
    const live = page.getByTestId('live-match-screen');
    await expect(live.getByText('ASSISTA À PARTIDA AO VIVO')).toBeVisible();
    await expect(live.getByTestId('live-video')).toBeAttached();

    await playOn(request, standin.url, from, 180);
    await expect(live.getByText('A SÉRIE TERMINOU')).toBeVisible({ timeout: REFRESH_WAIT_MS });
    // The player has to leave the page, not merely be covered by the message.
    await expect(live.getByTestId('live-video')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e2e/live-player-ended.png' });

    await live.getByRole('button', { name: 'Ver a série' }).click();
    const series = page.getByTestId('series-screen');
    // More than one badge may be in the document, so only a visible one counts.
    await expect(
      series.getByTestId('winner-badge').filter({ visible: true }).first(),
    ).toBeVisible();
    // Both the focused scene's parameter and the address must name the series; the closing `$`
    // rejects the player's own address, which ends in /ao-vivo.
    await expect.poll(async () => (await page.evaluate(focusedScene))?.params?.match?.id).toBe(id);
    await expect(page).toHaveURL(new RegExp(`/serie/${id}$`));
  });
});
