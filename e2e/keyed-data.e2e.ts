import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene } from './inspect';
import { leagueTeams } from './standinData';

type TeamRecord = { id: number; slug: string; name: string; players?: number[] };
type PlayerRecord = { id: number; name: string };
type Game = { gameId: string; closed: boolean };

type Roster = { team: TeamRecord; players: string[]; firstNews: string };

/**
 * Asks for every player at once; Promise.all keeps the order of the ids, so players[0] is the name
 * behind team.players[0], which the delayed answer test relies on. A team without any news makes
 * this throw.
 */
async function rosterOf(request: APIRequestContext, origin: string, team: TeamRecord) {
  const players = await Promise.all(
    (team.players ?? []).map(async (id) => {
      const body = await (await request.get(`${origin}/api/v2/players/${id}`)).json();
      return (body.player as PlayerRecord).name;
    }),
  );
  // The news tag writes the slug with underscores: a slug red-wolves is asked for as red_wolves.
  const tag = encodeURIComponent(team.slug.replaceAll('-', '_'));
  const news = await (await request.get(`${origin}/api/v2/news?size=20&tag=${tag}`)).json();
  return { team, players, firstNews: news.news[0].title as string };
}

/** Two teams with players and news of their own, the second listed in the standings. */
async function twoTeams(request: APIRequestContext, origin: string): Promise<[Roster, Roster]> {
  // A team without players would make an empty roster, which an empty profile would match.
  const teams = (await leagueTeams<TeamRecord>(request, origin)).filter(
    (team) => (team.players?.length ?? 0) > 0,
  );
  const [a, b] = await Promise.all(
    teams.slice(0, 2).map((team) => rosterOf(request, origin, team)),
  );
  // With the same first article, the news check could not tell one team's profile from the
  // other's.
  expect(a.firstNews).not.toBe(b.firstNews);
  return [a, b];
}

const shownProfile = (page: Page) => page.getByTestId('team-profile').filter({ visible: true });

/** The player names of the profile in view, once its page is drawn. */
async function expectPlayers(page: Page, roster: Roster) {
  // Names are compared as sorted lists, so the order of the tiles does not count, but a missing,
  // extra or foreign player does. A tile reading Ana "Lince" Souza counts as Lince.
  const profile = shownProfile(page);
  await profile.getByRole('tab', { name: 'Jogadores' }).click();
  // By role, so that the profile hidden in the other tab stays out.
  const tiles = profile.getByRole('button').and(page.getByTestId('player-tile'));
  // A tile reads the player's full name with the nickname in quotes.
  await expect
    .poll(async () =>
      (await tiles.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? '')))
        .map((text) => /"([^"]+)"/.exec(text)?.[1])
        .sort(),
    )
    .toEqual([...roster.players].sort());
}

async function expectFirstNews(page: Page, roster: Roster) {
  const profile = shownProfile(page);
  await profile.getByRole('tab', { name: 'Notícias' }).click();
  await expect(
    profile.getByRole('button').and(page.getByTestId('news-card')).first(),
  ).toContainText(roster.firstNews);
}

/**
 * Waits for the team's id, not just the scene's name, so a profile of another team does not pass
 * for this one.
 */
async function openFromTimes(page: Page, team: TeamRecord) {
  await page.getByRole('tab', { name: 'Times', exact: true }).click();
  await page.getByRole('button', { name: team.name, exact: true }).click();
  await expect
    .poll(async () => (await page.evaluate(focusedScene))?.params?.team?.id)
    .toBe(team.id);
}

/**
 * Waits for the scene's name only; the checks called afterwards tell whose profile it is.
 */
async function openFromStandings(page: Page, team: TeamRecord) {
  await page.getByRole('tab', { name: 'Classificação', exact: true }).click();
  await page
    .getByTestId('standings-row')
    .filter({ hasText: team.name, visible: true })
    .first()
    .click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('standingsTeam');
}

test('team profiles in two tabs each list their own players and news; a player gets their team', async ({
  page,
  request,
  standin,
}) => {
  const [a, b] = await twoTeams(request, standin.url);
  await page.goto('/');

  await openFromTimes(page, a.team);
  await expectPlayers(page, a);
  await openFromStandings(page, b.team);
  await expectPlayers(page, b);
  await expectFirstNews(page, b);

  // Going back to the tab finds the first team's profile still open, now after the second team's
  // data has been loaded.
  await page.getByRole('tab', { name: 'Times', exact: true }).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('Team');
  await expectPlayers(page, a);
  await expectFirstNews(page, a);
  await page.screenshot({ path: 'test-results/e2e/keyed-team-a-again.png' });

  await shownProfile(page).getByRole('tab', { name: 'Jogadores' }).click();
  // The quotes are part of the filter, so a nickname that is only the start of a longer one does
  // not match the longer one.
  await shownProfile(page)
    .getByTestId('player-tile')
    .filter({ hasText: `"${a.players[0]}"` })
    .click();
  await expect
    .poll(async () => {
      const scene = await page.evaluate(focusedScene);
      return [scene?.name, scene?.params?.team?.id, scene?.params?.player?.name];
    })
    .toEqual(['Player', a.team.id, a.players[0]]);
});

// The rosters are read before the fault is set, so only the app's own request for the first player
// is held back. The second team is opened and checked, and then checked again after the delay has
// run out.
test('a late players answer of the team opened first never lands under the team opened next', async ({
  page,
  request,
  standin,
}) => {
  const [a, b] = await twoTeams(request, standin.url);
  await page.goto('/');
  await request.post(`${standin.url}/__standin/scenario`, {
    data: {
      faults: [{ path: `/api/v2/players/${a.team.players![0]}`, kind: 'delay', delayMs: 3000 }],
    },
  });

  await openFromTimes(page, a.team);
  await openFromStandings(page, b.team);
  await expectPlayers(page, b);
  // A's answer lands now; B's profile keeps B's players.
  await page.waitForTimeout(3500);
  await expectPlayers(page, b);
  // The late answer must still reach the team it was asked for.
  await page.getByRole('tab', { name: 'Times', exact: true }).click();
  await expectPlayers(page, a);
});

/**
 * Needs the scenario without a live series posted first, since it starts from the last series
 * banner. Returns the closed games in the order of the scene's match, or an empty list when the
 * match carries none.
 */
async function openLastSeries(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /^ÚLTIMO JOGO / }).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('LastMatch');
  const games = ((await page.evaluate(focusedScene))?.params?.match?.gamesInfo ?? []) as Game[];
  return games.filter((game) => game.closed);
}

const visibleRows = (page: Page) => page.getByTestId('series-game-row').filter({ visible: true });

test('a series keeps its games after a player profile loads other games in another tab', async ({
  page,
  request,
  standin,
}) => {
  await request.post(`${standin.url}/__standin/scenario`, { data: { live: false } });
  const [a] = await twoTeams(request, standin.url);
  const closed = await openLastSeries(page);
  await expect(visibleRows(page)).toHaveCount(closed.length);

  await openFromTimes(page, a.team);
  await shownProfile(page).getByRole('tab', { name: 'Jogadores' }).click();
  await shownProfile(page)
    .getByTestId('player-tile')
    .filter({ hasText: `"${a.players[0]}"` })
    .click();
  const player = page.getByTestId('player-profile').filter({ visible: true });
  // The champions block is waited for so that the player's data has been drawn before the way back
  // to the series.
  await expect(player.getByTestId('player-champions')).toBeAttached();
  // The profile hides the tab bar: back to the team, then to the news tab.
  await player.getByRole('button', { name: 'Fechar' }).click();
  // Scoped to the navigation, because a team profile has a Notícias tab of its own.
  await page.getByRole('navigation').getByRole('tab', { name: 'Notícias', exact: true }).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('LastMatch');
  await expect(visibleRows(page)).toHaveCount(closed.length);
  await page.screenshot({ path: 'test-results/e2e/keyed-series-back.png' });
});

test('the statistics of a game show although the game opened before answers later', async ({
  page,
  request,
  standin,
}) => {
  await request.post(`${standin.url}/__standin/scenario`, { data: { live: false } });
  const closed = await openLastSeries(page);
  // The second row is opened further down, so one closed game would not do.
  expect(closed.length).toBeGreaterThan(1);
  // One row for each closed game, which lets the second row be matched with closed[1].
  await expect(visibleRows(page)).toHaveCount(closed.length);

  const scenario = (faults: object[]) =>
    request.post(`${standin.url}/__standin/scenario`, { data: { faults } });
  await scenario([{ path: '/api/v2/gamestats', kind: 'delay', delayMs: 3000 }]);
  await visibleRows(page).nth(0).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('HomeGameStats');
  await page
    .getByTestId('game-stats-screen')
    .filter({ visible: true })
    .getByRole('button', { name: 'Fechar' })
    .click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('LastMatch');

  // The faults are cleared after the first game is closed and before the second is opened, so the
  // second game's request is not delayed.
  await scenario([]);
  await visibleRows(page).nth(1).click();
  // Both games use the same scene, so the game's id is what tells that the second one is open.
  await expect
    .poll(async () => (await page.evaluate(focusedScene))?.params?.game?.gameId)
    .toBe(closed[1].gameId);
  const shown = page.getByTestId('game-stats-screen').filter({ visible: true });
  await expect(shown.getByTestId('objective-row')).toHaveCount(4);
  // The first game's answer lands now; the second game stays drawn.
  await page.waitForTimeout(3500);
  await expect(shown.getByTestId('objective-row')).toHaveCount(4);
});

test('a team profile opened offline fills in its players once the network is back', async ({
  page,
  context,
  request,
  standin,
}) => {
  const [a, b] = await twoTeams(request, standin.url);
  await page.goto('/');
  await openFromTimes(page, a.team);
  // The first team is seen loaded while online, so the failure further down comes from the lost
  // network.
  await expectPlayers(page, a);
  await shownProfile(page).getByRole('button', { name: 'Voltar' }).click();

  // Cut only after the app and its team list have loaded; the second team's players have not been
  // opened yet.
  await context.setOffline(true);
  await openFromTimes(page, b.team);
  await shownProfile(page).getByRole('tab', { name: 'Jogadores' }).click();
  await expect(
    shownProfile(page).getByText('Ocorreu alguma falha ao carregar os jogadores.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/keyed-team-offline.png' });

  await context.setOffline(false);
  // There is no reload and the profile is not reopened. The check polls, so the players may come a
  // moment after the network does.
  await expectPlayers(page, b);
});
