import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

type Game = { closed: boolean };
/**
 * Holds just the fields read below. The params come out of the page untyped, so the cast to this
 * type checks nothing at run time.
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
  // The name is polled because the scene changes some time after the click; until a scene is
  // there, the optional chaining gives undefined and the poll asks again. Reading the params
  // before this passes could take those of the previous scene.
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('LastMatch');
  const match = (await page.evaluate(focusedScene))?.params?.match as Series;

  const header = page.getByTestId('series-header');
  await expect(header).toBeVisible();
  await expect(header.getByText(/^Split \d/)).toBeVisible();
  await expect(header.getByText('VENCEDOR')).toBeVisible();
  for (const team of [match.participant1, match.participant2]) {
    // A missing participant is not skipped: the label becomes "Logo de undefined" and the lookup
    // fails.
    await expect(header.getByLabel(`Logo de ${team?.name}`)).toBeVisible();
  }

  // Only closed games get a row: with three closed out of five, the rows must be exactly Partida 1
  // to Partida 3. The click on the first row further down needs at least one closed game.
  const closed = match.gamesInfo.filter((game) => game.closed).length;
  const rows = page.getByTestId('series-game-row');
  await expect(rows).toHaveCount(closed);
  for (let index = 0; index < closed; index += 1) {
    const row = rows.nth(index);
    await expect(row.getByText(`Partida ${index + 1}`, { exact: true })).toBeVisible();
    // Minutes, a double quote, then exactly two digits for the seconds: 31"07 matches, 31"7 does
    // not.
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
  // With 3 wins against 1 the first participant is taken; equal wins would fall to the second, so
  // the series has to be decided.
  const winner =
    match.participant1Wins > match.participant2Wins ? match.participant1 : match.participant2;
  const logo = (await header.getByLabel(`Logo de ${winner.name}`).boundingBox())!;
  const box = (await badge.boundingBox())!;
  // Page y grows downwards, with half a pixel allowed for rounding: a logo at y 100 and 64 high
  // lets the badge start at 163.5 or lower.
  expect(box.y).toBeGreaterThanOrEqual(logo.y + logo.height - 0.5);
  // With zero digits, toBeCloseTo accepts centres less than 0.5 pixel apart.
  expect(box.x + box.width / 2).toBeCloseTo(logo.x + logo.width / 2, 0);
  await page.screenshot({ path: 'test-results/e2e/series-winner-badge.png' });
});

test('series offline: logos seen before are drawn from the cache, a logo never seen leaves the acronym', async ({
  page,
  context,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^AO VIVO / }).first()).toBeVisible();
  // The other screens' code is in: it is fetched once the start has settled.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/otherScreens-')),
      ),
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
  // Offline before the calendar ever drew its cards: their logos were never fetched.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Calendário', exact: true }).click();
  await page.getByTestId('calendar-screen').getByTestId('series-card').first().click();
  const header = page.getByTestId('series-header');
  const acronyms = header.getByTestId('logo-acronym');
  // Both logos must have fallen back before the texts are compared; the first acronym belongs to
  // participant1 and the last to participant2.
  await expect(acronyms).toHaveCount(2);
  const match = (await page.evaluate(focusedScene))?.params?.match as Series;
  await expect(acronyms.first()).toHaveText(match.participant1!.acronym);
  await expect(acronyms.last()).toHaveText(match.participant2!.acronym);
  // A winner's badge stands right under its acronym, not under an empty space.
  const badge = header.getByTestId('winner-badge');
  // The first card may be a series without a winner, so the position is checked only where a badge
  // exists.
  if ((await badge.count()) > 0) {
    const under = (await badge.boundingBox())!;
    const stands = await Promise.all(
      [acronyms.first(), acronyms.last()].map((a) => a.boundingBox()),
    );
    // Picks the acronym whose horizontal centre lies within 2 pixels of the badge's. One at x 40
    // and 60 wide has its centre at 70, so the badge's must lie between 68 and 72. If neither
    // fits, find gives undefined, which the next expectation reports.
    const above = stands.find(
      (box) => Math.abs(box!.x + box!.width / 2 - (under.x + under.width / 2)) < 2,
    )!;
    expect(above).toBeDefined();
    expect(under.y - (above.y + above.height)).toBeGreaterThanOrEqual(0);
    expect(under.y - (above.y + above.height)).toBeLessThan(8);
  }
  await page.screenshot({ path: testInfo.outputPath('series-offline-unseen.png') });

  // Back online the pictures come by themselves; seen once, they stay when offline again.
  await context.setOffline(false);
  await expect(acronyms).toHaveCount(0);
  // Every logo's picture drawn, none fallen back to its acronym.
  const logosDrawn = () =>
    header.getByLabel(/^Logo de /).evaluateAll(
      (nodes) =>
        nodes.length === 2 &&
        nodes.every((node) => {
          // An image that failed to load also counts as complete, so the natural width is what
          // tells a drawn picture from a broken one. The length check above matters too, since
          // every() is true for an empty list.
          const picture = node.querySelector('img');
          return picture !== null && picture.complete && picture.naturalWidth > 0;
        }),
    );
  await expect.poll(logosDrawn).toBe(true);
  await context.setOffline(true);
  // Leaving and opening the same card again makes the check cover a fresh opening without network,
  // not just pictures that stayed on the screen.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByTestId('calendar-screen').getByTestId('series-card').first().click();
  await expect.poll(logosDrawn).toBe(true);
  await expect(acronyms).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('series-offline-seen.png') });
});
