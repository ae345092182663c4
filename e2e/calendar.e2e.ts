/*
 * Checks the calendar in the browser: choosing a group, the mark on a live series, the picture for
 * an undecided side, and a picture that returns with the network. Most of it reads the app's store
 * to learn which groups and series there are, then looks for the matching buttons and cards on the
 * screen. The last test leaves the store aside and works through the browser's network alone.
 */
import { expect, test } from './fixtures';
import { focusedScene, storeState } from './inspect';

type Option = { name: string; displayName: string };

test('calendar: the current group with start times, then the other group from the chooser', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Calendário', exact: true }).click();

  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar).toBeVisible();
  const cards = calendar.getByTestId('series-card');
  await expect(cards.first()).toBeVisible();
  // Only the shape of the text is tested, such as 19:30 here and MD3 below, so the check does not
  // depend on particular fixtures.
  await expect(cards.first()).toContainText(/\d{2}:\d{2}/);
  await expect(cards.first()).toContainText(/MD\d/);

  // Read only after a card is visible, because the lines below take the chosen group and the
  // groups from the store without guarding against missing values.
  const state = await page.evaluate(storeState);
  const current = state!.calendar.modalOptionSelected as Option;
  const groups = state!.tournament.value.brackets as Option[];
  // With a single group there would be no other one to switch to further down.
  expect(groups.length).toBeGreaterThan(1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('calendar.png') });

  await calendar.getByRole('button', { name: `${current.displayName}, escolher grupo` }).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('CalendarModal');
  const other = groups.find((group) => group.name !== current.name)!;
  const modal = page.getByTestId('calendar-modal');
  await expect(modal.getByRole('button', { name: other.displayName, exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('calendar-chooser.png') });
  await modal.getByRole('button', { name: other.displayName, exact: true }).click();

  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('calendar');
  // The button's label carries the chosen group's name, so finding it under the other name shows
  // that the choice reached the screen. The poll after it checks the same choice in the store.
  await expect(
    calendar.getByRole('button', { name: `${other.displayName}, escolher grupo` }),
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

type Side = { acronym: string; name?: string } | undefined;
type ScheduledSeries = { id: number; group: string; participant1?: Side; participant2?: Side };

/**
 * Names go into a regular expression, where a dot or bracket would act as a pattern; "A.B" becomes
 * "A\.B" and matches only itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Uses the name, then the acronym, and for a side that is missing "a definir", the same label the
 * placeholder is looked up by later.
 */
const logoName = (side: Side) => `Logo de ${side?.name ?? side?.acronym ?? 'a definir'}`;
/** A card is named by what it shows: its texts and both teams' logos, in order. */
const cardName = (series: ScheduledSeries) =>
  new RegExp(
    `${escaped(logoName(series.participant1))}.*${escaped(logoName(series.participant2))}`,
  );

test('calendar: a live series reads AO VIVO; undecided sides draw the packaged placeholder', async ({
  page,
  request,
  standin,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Calendário', exact: true }).click();
  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar.getByTestId('series-card').first()).toBeVisible();

  const state = (await page.evaluate(storeState))!;
  const rounds = state.rounds.value as ScheduledSeries[];
  const group = (state.calendar.modalOptionSelected as Option).name;
  // With nothing live the id compared is undefined and no series is found; the next assertion then
  // fails, since undefined is not the group's name.
  const live = rounds.find(({ id }) => id === state.liveMatches.value?.[0]?.id)!;
  // The live series must belong to the chosen group because show turns only that group's pages.
  // The undecided one is picked from the same group for the same reason.
  expect(live?.group).toBe(group);
  const undecided = rounds.find(
    (series) => series.group === group && (!series.participant1 || !series.participant2),
  )!;
  expect(undecided).toBeDefined();

  // Each card is on one of the group's pages: turn to it before looking.
  const show = async (series: ScheduledSeries) => {
    const card = calendar.getByRole('button', { name: cardName(series) }).first();
    for (const tab of await calendar.getByRole('tab').all()) {
      // Looks before each turn, so a card on the page already open is not turned away. If the last
      // tab is the one that brings it, the loop simply ends and the assertion below decides.
      if (await card.isVisible()) break;
      await tab.click();
    }
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    return card;
  };

  const liveCard = await show(live);
  await expect(liveCard.getByTestId('series-live-mark')).toBeVisible();
  await expect(liveCard.getByText('AO VIVO', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('calendar-live-card.png') });

  const undecidedCard = await show(undecided);
  // Both sides of a series can be undecided, which gives two such pictures; either will do.
  const placeholder = undecidedCard.getByLabel('Logo de a definir').first();
  await expect(placeholder).toBeVisible();
  // The picture itself arrived: drawn from the app's own assets, never through the proxy.
  await expect
    .poll(() =>
      placeholder.evaluate((element) => {
        const img = element.querySelector('img');
        // Null while there is no image yet, and a natural width of 0 until its data has arrived,
        // so the poll waits through both.
        return img ? { own: img.src.includes('/assets/'), loaded: img.naturalWidth > 0 } : null;
      }),
    )
    .toEqual({ own: true, loaded: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('calendar-undecided.png') });
  const requests = (await (await request.get(`${standin.url}/__standin/requests`)).json()) as {
    url: string;
  }[];
  expect(requests.filter(({ url }) => url.startsWith('/image/?f=/assets'))).toEqual([]);
});

test.describe('without a service worker', () => {
  // The page's own requests only, so that the route below sees each of them.
  test.use({ serviceWorkers: 'block' });

  test("calendar: the app's own picture that failed for want of the network is drawn once back online", async ({
    page,
  }) => {
    const arrow = '**/arrow_down.*';
    // Set before the page opens so that the first request already fails, as if the connection were
    // gone, while everything else loads.
    await page.route(arrow, (route) => route.abort('internetdisconnected'));
    await page.goto('/calendario');
    // The group chooser's arrow: a picture is in the page once it has loaded.
    const drawn = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('img[src*="arrow_down"]')).some(
          (node) => node.complete && node.naturalWidth > 0,
        ),
      );
    await expect(page.getByText('CAMPEONATO VANTOR 2026')).toBeVisible();
    await page.waitForTimeout(500);
    // A failed image can also report itself complete, so drawn asks for a natural width as well.
    // It must be false here for the later true to show a recovery.
    expect(await drawn()).toBe(false);

    // The order matters: the route is lifted while offline, so the picture cannot arrive until the
    // connection returns. The page is not loaded again, so the app itself has to ask for the
    // picture once more.
    await page.context().setOffline(true);
    await page.unroute(arrow);
    await page.waitForTimeout(300);
    await page.context().setOffline(false);
    await expect.poll(drawn).toBe(true);
  });
});
