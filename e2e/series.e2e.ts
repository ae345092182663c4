/*
 * Opens the last series from the home banner and checks its screen. The first test compares the
 * header and the game rows with the match handed to the scene, then opens a game; the second
 * measures where the winner badge stands. Both set the scenario before loading the page, so that
 * the app's first requests already meet it.
 */
import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

type Game = { closed: boolean };
/**
 * The part of the match in the scene's parameters that the first test reads.
 */
type Series = {
  participant1?: { acronym: string; name: string };
  participant2?: { acronym: string; name: string };
  gamesInfo: Game[];
};

test('series: from the last series banner, the header and each finished game with its duration', async ({
  page,
  request,
  standin,
}) => {
  await request.post(`${standin.url}/__standin/scenario`, { data: { live: false } });
  await page.goto('/');

  const banner = page.getByRole('button', { name: /^ÚLTIMO JOGO / });
  await expect(banner).toBeVisible();
  await banner.click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('LastMatch');
  // Read only after the poll has seen LastMatch in focus; earlier, the parameters could be those
  // of another scene.
  const match = (await page.evaluate(focusedScene))?.params?.match as Series;

  const header = page.getByTestId('series-header');
  await expect(header).toBeVisible();
  await expect(header.getByText(/^Split \d/)).toBeVisible();
  await expect(header.getByText('VENCEDOR')).toBeVisible();
  for (const team of [match.participant1, match.participant2]) {
    await expect(header.getByLabel(`Logo de ${team?.name}`)).toBeVisible();
  }

  // Only closed games get a row: a series decided after four of five listed games must show four.
  const closed = match.gamesInfo.filter((game) => game.closed).length;
  const rows = page.getByTestId('series-game-row');
  await expect(rows).toHaveCount(closed);
  for (let index = 0; index < closed; index += 1) {
    const row = rows.nth(index);
    await expect(row.getByText(`Partida ${index + 1}`, { exact: true })).toBeVisible();
    // Minutes, a double quote, then exactly two digits of seconds: 31"07 matches, 31"7 does not.
    await expect(row.getByText(/^\d+"\d{2}$/)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/e2e/series.png' });

  await rows.first().click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('HomeGameStats');
});

test('series: the winner badge stands below the winner logo, centred on it', async ({
  page,
  request,
  standin,
}) => {
  await request.post(`${standin.url}/__standin/scenario`, { data: { live: false } });
  await page.goto('/');
  await page.getByRole('button', { name: /^ÚLTIMO JOGO / }).click();
  const header = page.getByTestId('series-header');
  const badge = header.getByTestId('winner-badge');
  await expect(badge).toBeVisible();

  const match = (await page.evaluate(focusedScene))?.params?.match as {
    participant1: { acronym: string; name: string };
    participant2: { acronym: string; name: string };
    participant1Wins: number;
    participant2Wins: number;
  };
  // Two wins against one picks participant1; any score where participant1 is not ahead picks
  // participant2.
  const winner =
    match.participant1Wins > match.participant2Wins ? match.participant1 : match.participant2;
  const logo = (await header.getByLabel(`Logo de ${winner.name}`).boundingBox())!;
  const box = (await badge.boundingBox())!;
  // Half a pixel is allowed for rounding: with the logo's top at 100 and a height of 60, the badge
  // may start from 159.5.
  expect(box.y).toBeGreaterThanOrEqual(logo.y + logo.height - 0.5);
  // Zero digits of precision accept centres less than half a pixel apart.
  expect(box.x + box.width / 2).toBeCloseTo(logo.x + logo.width / 2, 0);
  await page.screenshot({ path: 'test-results/e2e/series-winner-badge.png' });
});
