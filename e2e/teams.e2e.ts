import { expect, test } from './fixtures';
import { focusedScene } from './inspect';
import { leagueTeams } from './standinData';

type TeamRecord = { id: number; name: string };

test('teams: the Times tab lists every team, a tile opens its team, offline leaves only the bar', async ({
  page,
  context,
  request,
  standin,
}) => {
  const teams = await leagueTeams<TeamRecord>(request, standin.url);
  expect(teams).toHaveLength(10);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Times', exact: true }).click();
  await expect(page.getByText('TIMES', { exact: true })).toBeVisible();
  const tiles = page.getByTestId('team-tile');
  await expect(tiles).toHaveCount(10);
  for (const team of teams) {
    await expect(page.getByRole('button', { name: team.name, exact: true })).toBeAttached();
  }
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/e2e/teams-list.png' });

  // Offline with the list on screen: the bar only, never the full no-connection view.
  await context.setOffline(true);
  await expect(page.getByTestId('offline-bar')).toBeVisible();
  await expect(page.getByTestId('offline-bar').getByText('SEM CONEXÃO')).toBeVisible();
  // A count of zero demands that the view is absent from the document, where a hidden check would
  // also accept one that is mounted but not shown.
  await expect(page.getByTestId('no-connection')).toHaveCount(0);
  await expect(tiles.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/teams-offline.png' });
  await context.setOffline(false);
  await expect(page.getByText('SEM CONEXÃO')).toHaveCount(0);

  // Opens the second team, so a tile that led to the first team regardless would be caught by the
  // id.
  await page.getByRole('button', { name: teams[1].name, exact: true }).click();
  await expect
    .poll(async () => {
      const scene = await page.evaluate(focusedScene);
      return { name: scene?.name, id: scene?.params?.team?.id };
    })
    .toEqual({ name: 'Team', id: teams[1].id });
  await expect(page.getByTestId('teams-screen')).toBeHidden();
});
