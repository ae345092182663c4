import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { leagueTeams } from './standinData';

// Two tabs of the app in one browser: what the fan chooses in one shows in the other at once,
// with no reload.

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('tab', { name, exact: true }).click();

const shownScores = async (page: Page) =>
  (
    await page
      .getByTestId('calendar-screen')
      .getByTestId(/^score-[12]$/)
      .allInnerTexts()
  ).filter((text) => /\d/.test(text) && text !== '0');

test('choices across tabs: spoiler-free mode, the switches and the followed team reach the other tab at once', async ({
  page,
  context,
  request,
  standin,
}) => {
  const team = (await leagueTeams<{ name: string }>(request, standin.url))[1];
  const other = await context.newPage();
  await page.goto('/menu');
  await other.goto('/menu');
  const marbolt = (at: Page) => at.getByRole('switch', { name: 'Marbolt, notificações' });
  const spoilerFree = (at: Page) => at.getByRole('switch', { name: 'Modo sem spoilers' });
  await expect(marbolt(page)).toBeChecked();

  await marbolt(other).setChecked(false);
  await expect(marbolt(page)).not.toBeChecked();

  await other.getByTestId('my-team-setting').click();
  await other.getByTestId('my-team-picker').getByRole('button', { name: team.name }).click();
  await expect(page.getByTestId('my-team-setting')).toContainText(team.name);

  await spoilerFree(other).setChecked(true);
  await expect(spoilerFree(page)).toBeChecked();
  await page.screenshot({ path: 'test-results/e2e/choices-across-tabs-menu.png' });

  // The calendar of the first tab covers every result, and shows them again once the mode is off.
  await tab(page, 'Calendário');
  await expect(page.getByTestId('covered-score').first()).toBeVisible();
  expect(await shownScores(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/e2e/choices-across-tabs-calendar.png' });
  await spoilerFree(other).setChecked(false);
  await expect(page.getByTestId('covered-score')).toHaveCount(0);
  await expect.poll(() => shownScores(page).then((scores) => scores.length)).toBeGreaterThan(0);

  // Followed team dropped in the other tab: gone here too.
  await other.getByTestId('my-team-setting').click();
  await other.getByTestId('my-team-picker').getByRole('button', { name: 'Nenhum' }).click();
  await tab(page, 'Menu');
  await expect(page.getByTestId('my-team-setting')).toContainText('Nenhum');
  await other.close();
});
