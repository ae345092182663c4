import { expect, test } from './fixtures';
import { focusedScene, storeState } from './inspect';

type Option = { name: string; displayName: string };

test('calendar: the current group with start times, then the other group from the chooser', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Calendário', exact: true }).click();

  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar).toBeVisible();
  const cards = calendar.getByRole('button', { name: /^Abrir série / });
  await expect(cards.first()).toBeVisible();
  await expect(cards.first()).toContainText(/\d{2}:\d{2}/);
  await expect(cards.first()).toContainText(/MD\d/);

  const state = await page.evaluate(storeState);
  const current = state!.calendar.modalOptionSelected as Option;
  const groups = state!.tournament.value.brackets as Option[];
  expect(groups.length).toBeGreaterThan(1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('calendar.png') });

  await calendar.getByRole('button', { name: `Escolher grupo: ${current.displayName}` }).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('CalendarModal');
  const other = groups.find((group) => group.name !== current.name)!;
  const modal = page.getByTestId('calendar-modal');
  await expect(modal.getByRole('button', { name: other.displayName, exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('calendar-chooser.png') });
  await modal.getByRole('button', { name: other.displayName, exact: true }).click();

  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('calendar');
  await expect(
    calendar.getByRole('button', { name: `Escolher grupo: ${other.displayName}` }),
  ).toBeVisible();
  await expect
    .poll(
      async () => ((await page.evaluate(storeState))!.calendar.modalOptionSelected as Option).name,
    )
    .toBe(other.name);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('calendar-other.png') });
  expect(pageErrors).toEqual([]);
});
