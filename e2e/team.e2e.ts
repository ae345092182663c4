import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene, storeState } from './inspect';
import { leagueTeams, plainText } from './standinData';

type TeamRecord = {
  id: number;
  slug: string;
  name: string;
  players?: number[];
  bios?: { pt_BR?: string };
};

test('team: a tile of the Times tab opens the profile with its biography, players, series and news', async ({
  page,
  request,
  standin,
}) => {
  const team = (await leagueTeams<TeamRecord>(request, standin.url)).find(
    (candidate) => (candidate.players?.length ?? 0) > 0 && candidate.bios?.pt_BR,
  )!;
  expect(team).toBeDefined();

  const playersKey = JSON.stringify(team.players!.map(String));
  const shownPlayers = async () =>
    ((await page.evaluate(storeState))?.players?.slots?.[playersKey]?.value ?? []) as any[];

  await page.goto('/');
  await page.getByRole('tab', { name: 'Times', exact: true }).click();
  await page.getByRole('button', { name: team.name, exact: true }).click();

  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('Team');
  const profile = page.getByTestId('team-profile');
  await expect(profile.getByText(team.name.toUpperCase(), { exact: true })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Voltar' })).toBeVisible();

  // The biography: its opening words inside the page of the web view, which grows to fit them.
  const opening = plainText(team.bios!.pt_BR!).split(' ').slice(0, 4).join(' ');
  const bio = page.getByTestId('team-bio').locator('iframe').first();
  await expect(bio.contentFrame().locator('body')).toContainText(opening);
  await expect.poll(async () => (await bio.boundingBox())?.height ?? 0).toBeGreaterThan(40);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/e2e/team-bio.png' });

  // Players, in the order of the team's list, each a tile with the nickname in quotes. Their
  // records are in before the page is first turned to, which only then is built.
  await expect.poll(async () => (await shownPlayers()).map((p: any) => p.id)).toEqual(team.players);
  await expect(profile.getByTestId('player-tile')).toHaveCount(0);
  await profile.getByRole('tab', { name: 'Jogadores' }).click();
  const players = (await shownPlayers()) as { name: string }[];
  for (const player of players) {
    await expect(
      profile.getByTestId('player-tile').filter({ hasText: `"${player.name}"` }),
    ).toBeAttached();
  }
  await expect(profile.getByText(`"${players[0].name}"`, { exact: false }).first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/e2e/team-players.png' });

  await profile.getByRole('tab', { name: 'Partidas' }).click();
  await expect(page.getByTestId('team-series').getByTestId('series-card').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/e2e/team-series.png' });

  await profile.getByRole('tab', { name: 'Notícias' }).click();
  await expect(page.getByTestId('team-news').getByTestId('news-card').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/e2e/team-news.png' });

  // The news asked for the team's tag, every hyphen an underscore.
  const requests = (await (await request.get(`${standin.url}/__standin/requests`)).json()) as {
    url: string;
  }[];
  const tag = team.slug.replaceAll('-', '_');
  expect(requests.some(({ url }) => url.includes(`tag=${encodeURIComponent(tag)}`))).toBe(true);

  await profile.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('teams');
  // The players stay for a later visit, no longer held by a mounted profile.
  await expect.poll(async () => (await page.evaluate(storeState))?.players?.held).toEqual({});
});

test('team: uncut tab labels, news cards a pitch of 128 apart, the banner folds as a list scrolls', async ({
  page,
  request,
  standin,
}, testInfo) => {
  // More than four players are wanted so that the list is long enough to scroll and fold the
  // banner.
  const team = (await leagueTeams<TeamRecord>(request, standin.url)).find(
    (candidate) => (candidate.players?.length ?? 0) > 4,
  )!;
  await page.goto('/');
  await page.getByRole('tab', { name: 'Times', exact: true }).click();
  await page.getByRole('button', { name: team.name, exact: true }).click();
  const profile = page.getByTestId('team-profile');

  // Every label whole and on screen: the text fits its own box and the box fits the screen.
  for (const label of ['Bio', 'Jogadores', 'Partidas', 'Notícias']) {
    const tab = profile.getByRole('tab', { name: label });
    await expect(tab).toBeVisible();
    const box = (await tab.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Together with the check above this keeps the label between 0 and 360 pixels: one at 300 that
    // is 70 wide would end at 370 and fail.
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    // Looks at innermost elements only, where the text sits. Content wider than its box by more
    // than one pixel counts as cut; the pixel allows for rounding.
    const cut = await tab.evaluate((element) =>
      Array.from(element.querySelectorAll('*')).some(
        (node) => node.childElementCount === 0 && node.scrollWidth > node.clientWidth + 1,
      ),
    );
    expect(cut, `${label} is cut`).toBe(false);
  }

  await profile.getByRole('tab', { name: 'Notícias' }).click();
  const cards = page.getByTestId('team-news').getByTestId('news-card');
  await expect(cards.nth(1)).toBeVisible();
  const [first, second] = [
    (await cards.nth(0).boundingBox())!,
    (await cards.nth(1).boundingBox())!,
  ];
  expect(first.height).toBeCloseTo(112, 0);
  // Zero decimal digits accept a difference below half a pixel. Cards 112 high at a pitch of 128
  // leave a gap of 16.
  expect(second.y - first.y).toBeCloseTo(128, 0);
  await page.screenshot({ path: testInfo.outputPath('team-news.png') });

  await profile.getByRole('tab', { name: 'Jogadores' }).click();
  const tabBar = profile.getByRole('tab', { name: 'Jogadores' });
  const before = (await tabBar.boundingBox())!.y;
  await expect(profile.getByTestId('player-tile')).toHaveCount(team.players!.length);
  await page.mouse.move(180, 600);
  // Each poll also scrolls another 200 pixels, so the list keeps moving until the tab bar has
  // risen by more than 40.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 200);
      return (await tabBar.boundingBox())!.y;
    })
    .toBeLessThan(before - 40);
  await page.screenshot({ path: testInfo.outputPath('team-players-folded.png') });
  // Back at the top, the banner is whole again.
  await page.mouse.wheel(0, -800);
  // Two pixels of slack: a bar that began at 300 must come back to more than 298.
  await expect.poll(async () => (await tabBar.boundingBox())!.y).toBeGreaterThan(before - 2);
});

/** Where the element stands once it no longer moves, taking the step before each look. */
async function settledTop(element: Locator, step: () => Promise<void> = async () => {}) {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      await step();
      const y = (await element.boundingBox())!.y;
      const settled = y === last;
      last = y;
      return settled;
    })
    .toBe(true);
  return last;
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 820, height: 1180 },
]) {
  test(`team: folded at ${viewport.width}×${viewport.height}, the tab row stays clear of the corner buttons and the star stays with them`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Times', exact: true }).click();
    await page.getByTestId('team-tile').first().click();
    const profile = page.getByTestId('team-profile');
    const back = profile.getByRole('button', { name: 'Voltar' });
    const share = page.getByRole('button', { name: 'Compartilhar' });
    const star = profile.getByTestId('my-team-star');
    await expect(star).toBeVisible();
    const starAtTop = (await star.boundingBox())!;

    for (const label of ['Jogadores', 'Partidas']) {
      const tab = profile.getByRole('tab', { name: label });
      await tab.click();
      const open = await settledTop(tab);
      await page.mouse.move(viewport.width / 2, viewport.height - 200);
      // Scrolled as far as the page goes: the banner as folded as it gets.
      await settledTop(tab, () => page.mouse.wheel(0, 400));
      await page.screenshot({ path: testInfo.outputPath(`${label}-folded.png`) });

      const row = (await tab.boundingBox())!;
      for (const button of [back, share]) {
        const box = (await button.boundingBox())!;
        expect(row.y).toBeGreaterThanOrEqual(box.y + box.height - 1);
      }
      // The star is where it was, whole and on top, beside the share button.
      const starNow = (await star.boundingBox())!;
      expect(starNow).toEqual(starAtTop);
      const onTop = await star.evaluate((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      });
      expect(onTop).toBe(true);
      // A page long enough folds: the tab row climbed toward the corner row.
      if (label === 'Partidas') expect(row.y).toBeLessThan(open - 40);
    }
  });
}
