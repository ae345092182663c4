/*
 * Exercises the standings tab at phone size: its two group tables, its fixed header, and the way
 * from a row to a team and on to an article. Where a screen change matters, the tests read the
 * focused scene from the app, which tells the route and its team apart from whatever else is still
 * in the document. Each test loads the app afresh and depends on none of the others.
 */
import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

test('standings: both group tables, and a team row opens the team', async ({
  page,
  request,
  standin,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Classificação', exact: true }).click();

  await expect(page.getByText('CLASSIFICAÇÃO', { exact: true })).toBeVisible();
  const groupA = page.getByTestId('standings-table-groups_a');
  const groupB = page.getByTestId('standings-table-groups_b');
  await expect(groupA.getByText('Grupo A', { exact: true })).toBeVisible();
  await expect(groupB.getByText('Grupo B', { exact: true })).toBeVisible();
  for (const column of ['#', 'PONTOS', 'V - D']) {
    await expect(groupA.getByText(column, { exact: true })).toBeVisible();
  }
  const rows = groupA.getByTestId('standings-row');
  await expect(rows.first()).toBeVisible();
  expect(await groupB.getByTestId('standings-row').count()).toBeGreaterThan(1);

  // Logos are asked of the proxy at their size in device pixels (34 × 30 at a ratio of 2).
  await expect
    .poll(async () => {
      const requests = (await (await request.get(`${standin.url}/__standin/requests`)).json()) as {
        url: string;
      }[];
      return requests.some(({ url }) => url.startsWith('/image/') && url.endsWith('&resize=68:60'));
    })
    .toBe(true);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('standings.png') });

  // A row reads place, team, points and record.
  const teamName = (await rows.first().locator('div[dir="auto"]').allInnerTexts())[1];
  // The name was taken from the row before this click, as the second of its texts, so the opened
  // profile can be compared with what the row showed.
  await rows.first().click();
  await expect
    .poll(async () => {
      const scene = await page.evaluate(focusedScene);
      return { name: scene?.name, team: scene?.params?.team?.name };
    })
    .toEqual({ name: 'standingsTeam', team: teamName });
  await page.screenshot({ path: testInfo.outputPath('standings-team.png') });
});

test('standings: scrolled rows pass beneath a solid header, never up under the title', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Classificação', exact: true }).click();
  const screen = page.getByTestId('standings-screen');
  const firstRow = screen.getByTestId('standings-row').first();
  await expect(firstRow).toBeVisible();

  // Wheel events go to whatever lies under the pointer, so it must rest over the table before
  // scrolling.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('standings-scrolled.png') });

  const header = screen.getByTestId('screen-header');
  const title = header.getByText('CLASSIFICAÇÃO', { exact: true });
  // Runs in the page, where elementFromPoint gives the topmost element at a viewport point. A row
  // painted over the header would be returned instead of it, and the contains checks below would
  // turn false. A point outside the viewport gives null, which also counts as false.
  const probe = await title.evaluate((element) => {
    const bar = element.closest('[data-testid="screen-header"]')!;
    const { bottom } = bar.getBoundingClientRect();
    const text = element.getBoundingClientRect();
    // What lies just under the title's baseline, and at the bar's lower edge, is the header.
    const under = document.elementFromPoint(text.left + 2, text.bottom + 4);
    const edge = document.elementFromPoint(30, bottom - 2);
    return {
      background: getComputedStyle(bar).backgroundColor,
      underIsHeader: !!under && bar.contains(under),
      edgeIsHeader: !!edge && bar.contains(edge),
    };
  });
  // The colour must match exactly: a see-through background would be reported as rgba with its
  // alpha and fail, even if the header were still on top.
  expect(probe).toEqual({ background: 'rgb(11, 35, 55)', underIsHeader: true, edgeIsHeader: true });
});

test('standings: an article of a team opened here stays in the tab, and Back keeps the profile', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Classificação', exact: true }).click();
  await page.getByTestId('standings-screen').getByTestId('standings-row').first().click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('standingsTeam');
  // Kept to prove after Back that the same team's profile returned, not merely some profile.
  const team = (await page.evaluate(focusedScene))?.params?.team?.name as string;

  // Takes the last match in the document, so an earlier screen that is still mounted is not
  // picked; the other last() calls here do the same.
  const profile = page.getByTestId('team-profile').last();
  await profile.getByRole('tab', { name: 'Notícias' }).click();
  await page.getByTestId('team-news').last().getByTestId('news-card').first().click();
  await expect
    .poll(async () => (await page.evaluate(focusedScene))?.name)
    .toBe('standingsNewsDetail');
  await expect(page.getByRole('tab', { name: 'Classificação', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('article-top-block').last()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/e2e/standings-team-article.png' });

  // The profile beneath can have a Voltar button too; the last one belongs to the article opened
  // on top of it.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect
    .poll(async () => {
      const scene = await page.evaluate(focusedScene);
      return { name: scene?.name, team: scene?.params?.team?.name };
    })
    .toEqual({ name: 'standingsTeam', team });
});
