import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

test('game statistics: from the last series banner to a finished game, its objectives and players', async ({
  page,
  request,
  standin,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await request.post(`${standin.url}/__standin/scenario`, { data: { live: false } });
  await page.goto('/');

  await page.getByRole('button', { name: /^ÚLTIMO JOGO: / }).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('LastMatch');
  await page.getByTestId('series-game-row').first().click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('HomeGameStats');

  const screen = page.getByTestId('game-stats-screen');
  await expect(screen.getByTestId('series-header')).toBeVisible();
  const rows = screen.getByTestId('objective-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.first().getByText(/^\d+(\.\d)?K$/)).toHaveCount(2);
  await page.screenshot({ path: 'test-results/e2e/gamestats-objectives.png' });

  await screen.getByRole('tab', { name: 'Jogadores' }).click();
  const sections = screen.getByTestId('role-section');
  await expect(sections).toHaveCount(5);
  for (const role of ['TOPO', 'CAÇADOR', 'MEIO', 'ATIRADOR', 'SUPORTE']) {
    await expect(screen.getByText(role, { exact: true })).toBeAttached();
  }
  await expect(sections.first().getByText(/^\d+\/\d+\/\d+$/)).toHaveCount(2);
  await expect(screen.getByText('BANIMENTOS')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/gamestats-players.png' });

  expect(pageErrors).toEqual([]);
});
