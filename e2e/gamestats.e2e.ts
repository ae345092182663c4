/*
 * Drives the game statistics screen in the browser along two routes, from the home banner and from
 * a calendar card, reading the focused scene after each move to know which screen is on top. The
 * first journey checks figures by their text format and layout by measured boxes, so its steps run
 * in order: objectives, then players, then the folded header. The second works with raw mouse
 * clicks at one fixed point, where timing decides which screen receives the tap.
 */
import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

test('game statistics: from the last series banner to a finished game, its objectives and players', async ({
  page,
  request,
  standin,
  pageErrors,
}) => {
  // Set before the page loads, since the 740 limit on the last row and the wheel position at (180,
  // 600) both rely on this size.
  await page.setViewportSize({ width: 360, height: 740 });
  await request.post(`${standin.url}/__standin/scenario`, { data: { live: false } });
  await page.goto('/');

  await page.getByRole('button', { name: /^ÚLTIMO JOGO / }).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('LastMatch');
  await page.getByTestId('series-game-row').first().click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('HomeGameStats');

  const screen = page.getByTestId('game-stats-screen');
  await expect(screen.getByTestId('series-header')).toBeVisible();
  const rows = screen.getByTestId('objective-row');
  await expect(rows).toHaveCount(4);
  // Matches rounded gold such as 45K or 45.3K, once for each team.
  await expect(rows.first().getByText(/^\d+(\.\d)?K$/)).toHaveCount(2);
  // Each figure says what it counts, and all four rows fit the 740-high screen.
  const header = screen.getByTestId('series-header');
  await expect(header.getByText('SÉRIE', { exact: true })).toHaveCount(2);
  await expect(header.getByText('ABATES', { exact: true })).toBeVisible();
  // The game clock, minutes then two-digit seconds, as in 32"05'.
  await expect(header.getByText(/^\d+"\d{2}'$/)).toBeVisible();
  for (const [index, label] of ['OURO', 'TORRES', 'DRAGÕES', 'BARÕES'].entries()) {
    await expect(rows.nth(index).getByText(label, { exact: true })).toBeVisible();
  }
  const last = (await rows.last().boundingBox())!;
  expect(last.y + last.height).toBeLessThanOrEqual(740);
  await page.screenshot({ path: 'test-results/e2e/gamestats-objectives.png' });

  await screen.getByRole('tab', { name: 'Jogadores' }).click();
  const sections = screen.getByTestId('role-section');
  await expect(sections).toHaveCount(5);
  for (const role of ['TOPO', 'CAÇADOR', 'MEIO', 'ATIRADOR', 'SUPORTE']) {
    await expect(screen.getByText(role, { exact: true })).toBeAttached();
  }
  await expect(sections.first().getByText(/^\d+\/\d+\/\d+$/)).toHaveCount(2);
  await expect(screen.getByText('BANIMENTOS')).toBeVisible();
  // Gold with pt-BR thousands points.
  await expect(sections.first().getByText(/^\d{1,3}(\.\d{3})+$/)).toHaveCount(2);
  // Bans side by side, each picture whole; the level badge clear of the champion.
  // Measured in one go in the page, so that a page still sliding in moves every box alike.
  for (const half of ['bans-team1', 'bans-team2']) {
    // evaluateAll does not wait for elements, so the visible bans heading checked above is what
    // shows the tab has rendered.
    const boxes = await screen
      .getByTestId(half)
      .locator(':scope > [aria-label]')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          const { x, width } = node.getBoundingClientRect();
          return { x, width };
        }),
      );
    expect(boxes.length).toBeGreaterThan(1);
    const sorted = [...boxes].sort((a, b) => a.x - b.x);
    // slice(1) shifts the index by one, so sorted[index] is the left neighbour of box. With a
    // neighbour at x 10 and 30 wide, the next picture must start at 39.5 or later; the half pixel
    // absorbs rounding.
    sorted.slice(1).forEach((box, index) => {
      expect(box.x).toBeGreaterThanOrEqual(sorted[index].x + sorted[index].width - 0.5);
    });
  }
  const column = sections.first().getByTestId('player-left');
  const ring = (await column.getByTestId('champion-ring').boundingBox())!;
  const level = (await column.getByTestId('champion-level').boundingBox())!;
  // Two boxes are clear of each other once a gap exists on one axis; touching edges count as
  // apart.
  const apart =
    level.x >= ring.x + ring.width ||
    ring.x >= level.x + level.width ||
    level.y >= ring.y + ring.height ||
    ring.y >= level.y + level.height;
  expect(apart).toBe(true);
  await page.screenshot({ path: 'test-results/e2e/gamestats-players.png' });

  // The series header folds as the players scroll, leaving the close button's row.
  const tab = screen.getByRole('tab', { name: 'Jogadores' });
  // Taken before any scrolling, as the baseline for how far the tabs rise.
  const open = (await tab.boundingBox())!.y;
  // Wheel events go to whatever lies under the pointer, so it is placed over the players first.
  await page.mouse.move(180, 600);
  await expect
    .poll(async () => {
      // Every poll scrolls another 300 pixels until the tab has risen by more than 150: from 260,
      // it must get above 110.
      await page.mouse.wheel(0, 300);
      return (await tab.boundingBox())!.y;
    })
    .toBeLessThan(open - 150);
  const close = (await screen.getByRole('button', { name: 'Fechar' }).boundingBox())!;
  expect((await tab.boundingBox())!.y).toBeGreaterThanOrEqual(close.y + close.height - 1);
  await page.screenshot({ path: 'test-results/e2e/gamestats-players-folded.png' });

  expect(pageErrors).toEqual([]);
});

test('game statistics: a quick double tap on close leaves the game only, a tap of its own the series', async ({
  page,
}) => {
  const sceneNow = async () => (await page.evaluate(focusedScene))?.name;
  await page.goto('/calendario');
  await page.getByTestId('calendar-screen').getByTestId('series-card').first().click();
  await page.getByTestId('series-screen').getByText('Partida 1', { exact: true }).click();
  await expect.poll(sceneNow).toBe('GameStats');

  const close = page.getByTestId('game-stats-screen').getByRole('button', { name: 'Fechar' });
  // Measured once and reused for all three clicks, because the close button is gone after the
  // first one and its locator could no longer be clicked.
  const box = (await close.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(80);
  // The second tap lands on the series' back arrow, drawn where the close button was.
  await page.mouse.click(x, y);
  // A fixed wait followed by a single reading: a poll would pass as soon as the series appeared,
  // even if the second tap were about to close it too.
  await page.waitForTimeout(600);
  expect(await sceneNow()).toBe('CalendarRound');

  // The same point, now tapped on its own after the pause, does leave the series.
  await page.mouse.click(x, y);
  await expect.poll(sceneNow).toBe('calendar');
});
