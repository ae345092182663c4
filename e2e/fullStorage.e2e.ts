import type { Page } from '@playwright/test';

import { openBlankPage } from './blankPage';
import { expect, test } from './fixtures';
import { leagueSchedule, leagueTeams } from './standinData';

// The page's storage filled to its last character before the app starts: by the app's own
// caches (which give their room to the fan's choices), or by texts the app cannot give up.

// The storage is filled from a blank page of the origin, which a service worker would answer
// with the app itself.
test.use({ serviceWorkers: 'block' });

const TOKEN = '5a1c0e7d9b2f4c3a8e6d0b1f2a3c4d5e';
const NOT_KEPT = 'Não foi possível guardar suas escolhas neste aparelho.';
const SWITCHES = [
  'Início de série, notificações',
  'Marbolt, notificações',
  'Kolvara, notificações',
];

type Round = { participant1Wins?: number; participant2Wins?: number };
type Filler = 'the app caches' | 'texts of no cache';

const FILLER_KEYS: Record<Filler, string[]> = {
  'the app caches': [
    '@offlineCopy:shared',
    `MIXPANEL_${TOKEN}_/track/_QUEUE`,
    '@analytics:pending',
    `MIXPANEL_${TOKEN}_/engage/_QUEUE`,
  ],
  'texts of no cache': Array.from({ length: 6 }, (_, index) => `@outroSite:${index}`),
};

/** Fills the origin's storage from a page of its own, before the app's first start. */
async function fillStorage(page: Page, keys: string[]) {
  await openBlankPage(page);
  await page.evaluate((names) => {
    const fits = (key: string, length: number) => {
      try {
        localStorage.setItem(key, 'x'.repeat(length));
        return true;
      } catch {
        return false;
      }
    };
    // Each key takes the longest text that still fits; the last one takes the remainder.
    for (const key of names) {
      let low = 0;
      let high = 16 * 1024 * 1024;
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if (fits(key, middle)) low = middle;
        else high = middle - 1;
      }
      if (low === 0) break;
      localStorage.setItem(key, 'x'.repeat(low));
    }
    if (fits('@one-more', 1)) throw new Error('the storage is not full');
  }, keys);
}

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('tab', { name, exact: true }).click();

for (const filler of Object.keys(FILLER_KEYS) as Filler[]) {
  test(`full storage, filled by ${filler}: every choice holds over a reload and spoiler-free shows no result`, async ({
    page,
    request,
    standin,
  }) => {
    const team = (await leagueTeams<{ name: string }>(request, standin.url))[2];
    const closed = (await leagueSchedule<Round>(request, standin.url)).filter(
      (round) => (round.participant1Wins ?? 0) + (round.participant2Wins ?? 0) > 0,
    );
    expect(closed.length).toBeGreaterThan(0);
    await fillStorage(page, FILLER_KEYS[filler]);

    await page.goto('/menu');
    const spoilerFree = page.getByRole('switch', { name: 'Modo sem spoilers' });
    await spoilerFree.setChecked(true);
    for (const name of SWITCHES) await page.getByRole('switch', { name }).setChecked(false);
    await page.getByTestId('my-team-setting').click();
    await page.getByTestId('my-team-picker').getByRole('button', { name: team.name }).click();
    await expect(page.getByTestId('my-team-setting')).toContainText(team.name);

    // The caches gave their room; other texts could not, and the menu says so, once.
    const note = page.getByText(NOT_KEPT, { exact: true });
    await expect(note).toHaveCount(filler === 'the app caches' ? 0 : 1);
    // The note on notifications claims the choices are kept only while they are.
    const claim = page.getByTestId('settings-push-note').getByText(/ficam guardadas/);
    await expect(claim).toHaveCount(filler === 'the app caches' ? 1 : 0);
    await page.screenshot({
      path: `test-results/e2e/full-storage-${filler.replace(/ /g, '-')}.png`,
    });

    for (const reload of [1, 2]) {
      await page.reload();
      await expect(spoilerFree).toBeChecked();
      for (const name of SWITCHES)
        await expect(page.getByRole('switch', { name })).not.toBeChecked();
      await expect(page.getByTestId('my-team-setting')).toContainText(team.name);
      await expect(note).toHaveCount(filler === 'the app caches' ? 0 : 1);
      if (reload === 1) {
        await page.screenshot({
          path: `test-results/e2e/full-storage-${filler.replace(/ /g, '-')}-reloaded.png`,
        });
      }
    }

    // No result anywhere: the home's live banner and the calendar keep their scores covered.
    await tab(page, 'Notícias');
    // The banner's flag, refused by a full storage, still holds for the session.
    const banner = page.getByRole('button', { name: /^AO VIVO / }).first();
    await expect(banner).toBeVisible();
    expect(await banner.getByTestId(/^score-[12]$/).allInnerTexts()).toEqual(['?', '?']);
    await tab(page, 'Calendário');
    const calendar = page.getByTestId('calendar-screen');
    await expect(calendar.getByTestId('covered-score').first()).toBeVisible();
    const scores = await calendar.getByTestId(/^score-[12]$/).allInnerTexts();
    expect(scores.filter((text) => /\d/.test(text) && text !== '0')).toEqual([]);
    await expect(calendar.getByTestId('winner-badge')).toHaveCount(0);
  });
}
