/*
 * Walks from the Times tab through a team to one of its players, checks the biography and the
 * champions tab, and closes the profile again. The team and player are picked from the standin
 * server's answers before the page opens, and what the screen shows is held against that record.
 * The focused scene confirms each move, and the store confirms that the statistics behind the
 * champion lines were loaded.
 */
import { expect, test } from './fixtures';
import { focusedScene, storeState } from './inspect';
import { leagueTeams, plainText } from './standinData';

type TeamRecord = { id: number; name: string; players?: number[] };
type PlayerRecord = {
  id: number;
  name: string;
  firstName?: string;
  lastName?: string;
  bios?: { pt_BR?: string };
};

test('player: a team of the Times tab opens a player with the biography and the champions', async ({
  page,
  request,
  standin,
}) => {
  // A team without a player list counts as having none and is passed over, so the first id read
  // below exists.
  const team = (await leagueTeams<TeamRecord>(request, standin.url)).find(
    (candidate) => (candidate.players?.length ?? 0) > 0,
  )!;
  const player: PlayerRecord = (
    await (await request.get(`${standin.url}/api/v2/players/${team.players![0]}`)).json()
  ).player;

  await page.goto('/');
  await page.getByRole('tab', { name: 'Times', exact: true }).click();
  await page.getByRole('button', { name: team.name, exact: true }).click();
  const teamProfile = page.getByTestId('team-profile');
  await teamProfile.getByRole('tab', { name: 'Jogadores' }).click();
  // The tile puts the name in quotes. Searching with them keeps "Kit" from also matching a tile
  // that reads "Kitsu".
  await teamProfile
    .getByTestId('player-tile')
    .filter({ hasText: `"${player.name}"` })
    .click();

  // Navigation ends some time after the click, so the scene is polled; comparing the id as well
  // catches the wrong player's profile.
  await expect
    .poll(async () => {
      const scene = await page.evaluate(focusedScene);
      return { name: scene?.name, id: scene?.params?.player?.id };
    })
    .toEqual({ name: 'Player', id: player.id });
  const profile = page.getByTestId('player-profile');
  await expect(profile.getByText(player.name.toUpperCase(), { exact: true })).toBeVisible();
  await expect(
    profile.getByText(`${player.firstName ?? ''} ${player.lastName ?? ''}`, { exact: true }),
  ).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Fechar' })).toBeVisible();

  // Only a player with a Portuguese biography is checked. The first four words of its plain text
  // are looked for inside the iframe that draws it, which page locators do not reach by
  // themselves.
  if (player.bios?.pt_BR) {
    const opening = plainText(player.bios.pt_BR).split(' ').slice(0, 4).join(' ');
    const bio = page.getByTestId('player-bio').locator('iframe').first();
    await expect(bio.contentFrame().locator('body')).toContainText(opening);
  }
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/e2e/player-bio.png' });

  await profile.getByRole('tab', { name: 'Campeões' }).click();
  const lines = page.getByTestId('player-champions').getByTestId(/^champion-/);
  await expect(lines.first()).toBeVisible();
  await expect(lines.first().getByText('A/M/A')).toBeVisible();
  await expect(lines.first().getByText(/^\d+ vez(es)?$/)).toBeVisible();
  const state = await page.evaluate(storeState);
  // A missing store or slot list becomes an empty list, for which some() gives false, so the check
  // fails instead of throwing.
  const stored = Object.values(state?.gameStatsByGames?.slots ?? {}) as { value?: unknown[] }[];
  expect(stored.some((slot) => (slot.value?.length ?? 0) > 0)).toBe(true);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/e2e/player-champions.png' });

  await profile.getByRole('button', { name: 'Fechar' }).click();
  // Closing must lead back to the team the player was opened from, not to the list of teams.
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('Team');
});
