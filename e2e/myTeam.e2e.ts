import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import ICAL from 'ical.js';

import { expect, test } from './fixtures';
import { storeState } from './inspect';
import { leagueTeams } from './standinData';

/**
 * The slug ties a team to its series, the name finds it on screen, the acronym shows up in
 * exported summaries and the id in the analytics events.
 */
type TeamRecord = { id: number; slug: string; name: string; acronym: string };
/**
 * Participants and group are optional, so a series without a known side or group is valid input
 * here.
 */
type SeriesRecord = {
  id: number;
  dateTime: string;
  group?: string;
  participant1?: { slug: string };
  participant2?: { slug: string };
};

/**
 * A missing participant gives undefined, which equals no slug, so a series whose sides are not set
 * belongs to no team.
 */
const plays = (series: SeriesRecord, team: TeamRecord) =>
  series.participant1?.slug === team.slug || series.participant2?.slug === team.slug;

/** The stand-in's schedule of the configured tournament, as the app asks for it. */
async function schedule(page: Page, origin: string): Promise<SeriesRecord[]> {
  // The tournament is read from the configuration first, so the expected series follow whatever
  // tournament is configured.
  const configuration = await (
    await page.request.get(`${origin}/bucket/vantor_app_tournament_config.json`)
  ).json();
  const { tournamentId, tournamentTitle } = configuration.tournamentConfiguration.endpoints;
  const query = new URLSearchParams({ tournamentId, tournamentTitle });
  return (await (await page.request.get(`${origin}/api/v2/schedules?${query}`)).json()).schedules;
}

/** A team of the league that has series still to come: the last such, so that it is not first. */
async function teamWithSeriesToCome(page: Page, origin: string) {
  const series = await schedule(page, origin);
  const now = Date.now();
  const teams = await leagueTeams<TeamRecord>(page.request, origin);
  const team = teams.findLast((candidate) =>
    series.some((entry) => plays(entry, candidate) && Date.parse(entry.dateTime) > now),
  )!;
  expect(team).toBeDefined();
  return { team, series };
}

/**
 * Needs a loaded page with the tab bar in view, and returns only once the profile shows. The exact
 * name keeps a team whose name contains this one from matching too.
 */
async function openProfile(page: Page, team: TeamRecord) {
  await page.getByRole('tab', { name: 'Times', exact: true }).click();
  await page.getByRole('button', { name: team.name, exact: true }).click();
  await expect(page.getByTestId('team-profile')).toBeVisible();
}

test('my team: chosen on its profile, kept over a reload, shown in the menu, calendar and standings, then cleared', async ({
  page,
  standin,
}) => {
  const { team, series } = await teamWithSeriesToCome(page, standin.url);
  await page.goto('/?inspectStore');
  await openProfile(page, team);
  // The star stands beside the share action, not under it.
  const star = await page.getByTestId('my-team-star').boundingBox();
  const share = await page.getByRole('button', { name: 'Compartilhar' }).boundingBox();
  expect(star!.x + star!.width).toBeLessThanOrEqual(share!.x);
  await page.getByRole('button', { name: 'Marcar como meu time' }).click();
  await expect(page.getByRole('button', { name: 'Desmarcar meu time' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/my-team-profile.png' });

  // A restart keeps the choice.
  await page.goto('/?inspectStore');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  const setting = page.getByTestId('my-team-setting');
  await expect(setting).toContainText(team.name);
  await setting.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/e2e/my-team-menu.png' });

  // The calendar, filtered: the team's series of every group and none of any other team.
  await page.getByRole('tab', { name: 'Calendário', exact: true }).click();
  const calendar = page.getByTestId('calendar-screen');
  const filter = calendar.getByRole('switch', { name: 'Só meu time' });
  await filter.click();
  await expect(filter).toHaveAttribute('aria-checked', 'true');
  await expect(calendar.getByText(team.name, { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/my-team-calendar.png' });
  const state = (await page.evaluate(storeState))!;
  const grouped = new Set(
    (state.tournament.value.brackets as { groupsList: string[] }[]).flatMap(
      (group) => group.groupsList,
    ),
  );
  const expected = series.filter((entry) => plays(entry, team) && grouped.has(entry.group ?? ''));
  // Page by page: every page holds a series of the team, and together they hold them all. Only
  // the page in view is open to the reader, so the cards found by role are that page's.
  const tabs = calendar.getByRole('tab');
  const shown: string[] = [];
  for (let index = 0; index < (await tabs.count()); index += 1) {
    await tabs.nth(index).click();
    const cards = calendar.getByRole('button', { name: /Logo de / });
    await expect(cards.first()).toBeVisible();
    for (const card of await cards.all()) shown.push((await card.textContent()) ?? '');
    await expect(cards).toHaveCount(
      await calendar.getByRole('button', { name: new RegExp(`Logo de ${team.name}`) }).count(),
    );
  }
  expect(shown).toHaveLength(expected.length);

  // Standings: the team's row is marked in every table it is in, and no other row.
  await page.getByRole('tab', { name: 'Classificação', exact: true }).click();
  const marks = page.getByTestId('my-team-mark');
  await expect(marks.first()).toBeAttached();
  // Each mark sits in a row, and the rows it sits in are the team's.
  const marked = await marks.evaluateAll((nodes) =>
    nodes.map((node) => node.closest('[data-testid="standings-row"]')?.textContent ?? null),
  );
  expect(marked.length).toBeGreaterThan(0);
  for (const row of marked) expect(row).toContain(team.name);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/my-team-standings.png' });

  // Teams: the team comes first and is marked, as in the standings; no other tile is.
  await page.getByRole('tab', { name: 'Times', exact: true }).click();
  const tiles = page.getByTestId('team-tile');
  await expect(tiles.first()).toContainText(team.name);
  await expect(tiles.first().getByTestId('my-team-mark')).toBeAttached();
  await expect(page.getByTestId('teams-screen').getByTestId('my-team-mark')).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/my-team-teams.png' });

  // Cleared from the menu: every mark and the filter go, and the calendar is the league's again.
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByTestId('my-team-setting').click();
  const picker = page.getByTestId('my-team-picker');
  await expect(picker.getByRole('button', { name: team.name })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/e2e/my-team-picker.png' });
  await picker.getByRole('button', { name: 'Nenhum' }).click();
  await expect(page.getByTestId('my-team-setting')).toContainText('Nenhum');
  await page.getByRole('tab', { name: 'Classificação', exact: true }).click();
  await expect(page.getByTestId('my-team-mark')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Times', exact: true }).click();
  await expect(tiles).toHaveText(
    (await leagueTeams<TeamRecord>(page.request, standin.url)).map((entry) => entry.name),
  );
  await page.getByRole('tab', { name: 'Calendário', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Só meu time' })).toHaveCount(0);
  const option = (await page.evaluate(storeState))!.calendar.modalOptionSelected;
  await expect(calendar.getByText(option.displayName, { exact: true })).toBeVisible();

  // The analytics client sends in batches; both events carry the team's properties.
  const teamEvents = async () => {
    const sent = (await (await page.request.get(`${standin.url}/__standin/analytics`)).json()) as {
      event?: string;
      properties?: Record<string, unknown>;
    }[];
    return sent
      .filter(({ event }) => event?.startsWith('My team '))
      .map(({ event, properties }) => [event, properties?.['Team ID'], properties?.['Team slug']]);
  };
  await expect.poll(teamEvents, { timeout: 25_000 }).toEqual([
    ['My team chosen', team.id, team.slug],
    ['My team cleared', team.id, team.slug],
  ]);
});

test("my team: a team's series to come export as a calendar file, the same ids every time", async ({
  page,
  standin,
}) => {
  const { team, series } = await teamWithSeriesToCome(page, standin.url);
  await page.goto('/');
  await openProfile(page, team);
  await page.getByTestId('team-profile').getByRole('tab', { name: 'Partidas' }).click();
  const exportButton = page.getByRole('button', { name: 'Exportar partidas' });
  await expect(exportButton).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/my-team-export.png' });

  const exported = async () => {
    const [download] = await Promise.all([page.waitForEvent('download'), exportButton.click()]);
    expect(download.suggestedFilename()).toBe(`vantor-${team.slug}.ics`);
    const text = await readFile((await download.path())!, 'utf8');
    const calendar = new ICAL.Component(ICAL.parse(text));
    return calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent));
  };
  const first = await exported();
  const toCome = series.filter(
    (entry) => plays(entry, team) && Date.parse(entry.dateTime) > Date.now(),
  );
  expect(first).toHaveLength(toCome.length);
  expect(first.map((event) => event.uid).sort()).toEqual(
    toCome.map((entry) => `${entry.id}@vantor.example`).sort(),
  );
  for (const event of first) {
    expect(event.summary).toContain(`${team.acronym}`);
    expect(event.summary).toMatch(/ - Campeonato Vantor 2026$/);
  }
  // A press within a second of the last export is taken for the same press.
  await page.waitForTimeout(1100);
  const second = await exported();
  expect(second.map((event) => event.uid)).toEqual(first.map((event) => event.uid));
});
