/*
 * Walks through the app in a browser and runs an accessibility audit on the screens it reaches,
 * holding the findings until a journey ends. A journey makes one auditor, checks a screen under a
 * label once that screen is known to be showing, and closes with the report, where a blocking
 * finding fails the test. The screen in front is often confirmed from the app's navigation state,
 * and the server's answers are changed by a request before the page is loaded again. The last
 * group asks for reduced motion and measures movement instead of auditing.
 */
import type { Page, TestInfo } from '@playwright/test';

import { audit, describe, isBlocking, type Finding } from './axe';
import { expect, test } from './fixtures';
import { focusedScene, storeState } from './inspect';
import { leagueTeams } from './standinData';

// axe-core goes into the page as an inline script, which the page's own policy refuses.
test.use({ bypassCSP: true });

type Option = { name: string; displayName: string };
type TeamRecord = { id: number; name: string; players?: number[] };

/** Audits every screen a journey passes, then fails on what blocks a reader and prints the rest. */
function auditor(page: Page, testInfo: TestInfo) {
  // Each call of auditor has its own list, shared by check and report, so one test's findings
  // never reach another's.
  const findings: Finding[] = [];
  return {
    async check(screen: string) {
      // Drawn and settled: transitions and the pager's turn over, pictures in.
      await page.waitForTimeout(1200);
      // Findings are gathered, not asserted here, so a broken rule on an early screen does not
      // stop the journey before the later ones are audited.
      findings.push(...(await audit(page, screen)));
      // The label doubles as the file name, "home live banner" giving home-live-banner.png, so
      // labels must differ within a test or a later picture replaces an earlier one.
      await page.screenshot({ path: testInfo.outputPath(`${screen.replaceAll(' ', '-')}.png`) });
    },
    report() {
      // Printed before the assertion, which throws: this way the lesser findings are seen even
      // when a blocking one fails the test.
      if (findings.length) console.log(`${testInfo.title}\n${describe(findings)}`);
      // An empty list is described as an empty string. Comparing text, not a count, puts the
      // blocking findings themselves into the failure message.
      expect(describe(findings.filter(isBlocking)), 'critical or serious rules broken').toBe('');
    },
  };
}

/**
 * Gives undefined when no scene is focused, so a poll on it goes on waiting instead of throwing.
 */
const scene = async (page: Page) => (await page.evaluate(focusedScene))?.name;
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('home: the feed, each banner kind, the open list and an article', async ({
  page,
  request,
  standin,
}, testInfo) => {
  const axe = auditor(page, testInfo);
  // The titles come from the server's own list, so the cards can be found by name without any
  // title written into the test.
  const feed = (await (await request.get(`${standin.url}/api/v2/news?size=20`)).json()).news as {
    title: string;
  }[];
  await page.goto('/');
  // Playwright refuses this assertion on a locator that matches several elements, so last()
  // settles on one. The later visits leave it out and thereby also require a single banner.
  await expect(page.getByTestId('home-banner').last()).toBeVisible();
  await axe.check('home live banner');

  const card = (index: number) =>
    page.getByTestId('home-news-list').getByRole('button', { name: feed[index].title });
  await card(0).click();
  // The first click opened the list rather than an article. The wait gives it time to open before
  // the audit and before the second card is clicked.
  await page.waitForTimeout(800);
  await axe.check('home open list');
  await card(1).click();
  await expect.poll(() => scene(page)).toBe('NewsDetail');
  await expect(page.getByTestId('article-body')).toBeVisible();
  await axe.check('article');

  // The scenario has to change before the page is loaded again, so that the new load meets the
  // changed answers.
  await request.post(`${standin.url}/__standin/scenario`, { data: { live: false } });
  await page.goto('/');
  await expect(page.getByTestId('home-banner')).toBeVisible();
  await axe.check('home last series banner');

  await request.post(`${standin.url}/__standin/scenario`, { data: { liveShow: 'kolvara' } });
  await page.goto('/');
  await expect(page.getByTestId('home-banner')).toBeVisible();
  await axe.check('home show banner');
  axe.report();
});

test('calendar: every group and its pages, and the group chooser', async ({ page }, testInfo) => {
  const axe = auditor(page, testInfo);
  await page.goto('/');
  await tab(page, 'Calendário').click();
  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar).toBeVisible();
  // The groups arrive after the screen is drawn. The next statement reads the store without
  // guarding against missing values, so it depends on this poll having seen them.
  await expect
    .poll(async () => (await page.evaluate(storeState))?.tournament?.value?.brackets?.length)
    .toBeGreaterThan(1);
  const groups = (await page.evaluate(storeState))!.tournament.value.brackets as Option[];

  for (const [index, group] of groups.entries()) {
    // The button is matched by the end of its label because the part before the comma is the
    // chosen group's name, which changes with each turn of the loop.
    await calendar.getByRole('button', { name: /, escolher grupo$/ }).click();
    const modal = page.getByTestId('calendar-modal');
    await expect(modal.getByRole('button', { name: group.displayName, exact: true })).toBeVisible();
    // The chooser is audited on the first turn only; the later turns merely pass through it.
    if (index === 0) await axe.check('calendar chooser');
    await modal.getByRole('button', { name: group.displayName, exact: true }).click();
    await expect.poll(() => scene(page)).toBe('calendar');
    await axe.check(`calendar ${group.name}`);
    const pages = calendar.getByRole('tab');
    // count() reads at once without waiting for tabs, and the audit just before has already given
    // them time to appear. With three tabs the last is nth(2); with one or none there is no
    // further page to audit.
    const count = await pages.count();
    if (count > 1) {
      await pages.nth(count - 1).click();
      await axe.check(`calendar ${group.name} last page`);
    }
  }
  axe.report();
});

test('series, its game statistics on both pages, and the live match', async ({
  page,
  request,
  standin,
}, testInfo) => {
  const axe = auditor(page, testInfo);
  await page.goto('/');
  await page.getByTestId('home-banner').last().getByRole('button').click();
  await expect.poll(() => scene(page)).toBe('LiveMatch');
  await expect(page.getByTestId('live-match-screen')).toBeVisible();
  await axe.check('live');
  await page.getByRole('button', { name: 'TELA CHEIA' }).click();
  await expect(page.getByTestId('live-full-screen')).toBeVisible();
  await axe.check('live full screen');

  await request.post(`${standin.url}/__standin/scenario`, { data: { live: false } });
  await page.goto('/');
  // The same button that led to LiveMatch above leads to LastMatch now that nothing is live, so
  // this half needs the scenario set first.
  await page.getByTestId('home-banner').getByRole('button').click();
  await expect.poll(() => scene(page)).toBe('LastMatch');
  await expect(page.getByTestId('series-game-row').first()).toBeVisible();
  await axe.check('series');

  await page.getByTestId('series-game-row').first().click();
  await expect.poll(() => scene(page)).toBe('HomeGameStats');
  const stats = page.getByTestId('game-stats-screen');
  await expect(stats.getByTestId('objective-row').first()).toBeVisible();
  await axe.check('game statistics objectives');
  await stats.getByRole('tab', { name: 'Jogadores' }).click();
  await expect(stats.getByTestId('role-section').first()).toBeVisible();
  await axe.check('game statistics players');
  axe.report();
});

test('standings, teams, a team profile and a player profile on every page', async ({
  page,
  request,
  standin,
}, testInfo) => {
  const axe = auditor(page, testInfo);
  // The journey later opens a player from this team's list, so a team without players will not do.
  // A missing list counts as empty.
  const team = (await leagueTeams<TeamRecord>(request, standin.url)).find(
    (candidate) => (candidate.players?.length ?? 0) > 0,
  )!;
  await page.goto('/');
  await tab(page, 'Classificação').click();
  await expect(page.getByTestId('standings-screen')).toBeVisible();
  await expect(page.getByTestId('standings-screen').getByRole('button').first()).toBeVisible();
  await axe.check('standings');

  await tab(page, 'Times').click();
  await expect(page.getByTestId('team-tile').first()).toBeVisible();
  await axe.check('teams');
  await page.getByTestId('team-tile').filter({ hasText: team.name.toUpperCase() }).first().click();
  await expect.poll(() => scene(page)).toBe('Team');
  const profile = page.getByTestId('team-profile');
  await expect(page.getByTestId('team-bio')).toBeVisible();
  await axe.check('team biography');
  // Each pair holds a tab's label and the test id of what that tab shows; the label also goes into
  // the audit's name.
  for (const [name, testId] of [
    ['Jogadores', 'team-players'],
    ['Partidas', 'team-series'],
    ['Notícias', 'team-news'],
  ]) {
    await profile.getByRole('tab', { name }).click();
    await expect(page.getByTestId(testId)).toBeVisible();
    await axe.check(`team ${name}`);
  }

  // The loop ended on the news tab, so the players have to be brought back before one can be
  // chosen.
  await profile.getByRole('tab', { name: 'Jogadores' }).click();
  await page.getByTestId('team-players').getByRole('button').first().click();
  await expect.poll(() => scene(page)).toBe('Player');
  const player = page.getByTestId('player-profile');
  await expect(page.getByTestId('player-bio')).toBeVisible();
  await axe.check('player biography');
  await player.getByRole('tab', { name: 'Campeões' }).click();
  await expect(page.getByTestId('player-champions')).toBeVisible();
  await axe.check('player champions');
  axe.report();
});

test('the crash screen, the no-connection view and settings', async ({
  page,
  context,
  request,
  standin,
}, testInfo) => {
  const axe = auditor(page, testInfo);
  // Failures first, while the app has nothing of its own kept to show instead.
  await request.post(`${standin.url}/__standin/scenario`, {
    data: { faults: [{ path: '/api/v2/news', kind: 'status500' }] },
  });
  await page.goto('/');
  await expect(page.getByText('TENTAR NOVAMENTE')).toBeVisible();
  await axe.check('crash screen');

  await request.post(`${standin.url}/__standin/scenario`, {
    data: {
      faults: [
        { path: '/api', kind: 'status500' },
        { path: '/bucket', kind: 'status500' },
      ],
    },
  });
  await page.goto('/');
  // The network is cut only after the page has loaded, since goto itself could fail without it.
  await context.setOffline(true);
  await expect(page.getByTestId('no-connection')).toBeVisible();
  await axe.check('no connection');
  await context.setOffline(false);

  await request.post(`${standin.url}/__standin/reset`, { data: {} });
  await page.goto('/menu');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByRole('switch').first()).toBeVisible();
  await axe.check('settings');
  axe.report();
});

/** Counts the animation frames in which any element's style changed since the last call. */
async function watchMotion(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    // Frames are numbered, and a frame's number enters a set when a style changes in it. Many
    // changes in one frame count once: changes in frames 7, 7 and 8 make 2.
    const watch = { frame: 0, frames: new Set<number>() };
    const tick = () => {
      watch.frame += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // This sees only style attributes, on the body and what lies under it. Transitions and
    // animations run by the browser leave that attribute alone, which is why runningAnimations is
    // asked as well.
    new MutationObserver(() => watch.frames.add(watch.frame)).observe(document.body, {
      attributes: true,
      attributeFilter: ['style'],
      subtree: true,
    });
    // Kept on the window because each evaluate call has its own variables. A new page load would
    // drop it, so the watch must start after goto and be read before any other load.
    (window as unknown as { __motion: typeof watch }).__motion = watch;
  });
  return () =>
    page.evaluate(() => {
      const { frames } = (window as unknown as { __motion: { frames: Set<number> } }).__motion;
      const count = frames.size;
      // Emptying the set makes each reading cover only the time since the one before.
      frames.clear();
      return count;
    });
}

const runningAnimations = (page: Page) =>
  page.evaluate(
    () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
  );

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the home runs no animation after its first draw, and the stack opens without one', async ({
    page,
    request,
    standin,
  }) => {
    const feed = (await (await request.get(`${standin.url}/api/v2/news?size=20`)).json()).news as {
      title: string;
    }[];
    await page.goto('/');
    const card = page.getByTestId('home-news-list').getByRole('button', { name: feed[0].title });
    await expect(card).toBeVisible();
    await expect(page.getByTestId('home-banner').last()).toBeVisible();
    // Lets the changes of the first draw pass before the watch begins, or they would count as
    // motion while idle.
    await page.waitForTimeout(500);

    const framesMoved = await watchMotion(page);
    await page.waitForTimeout(1500);
    // This reading also clears the count, so the one after the click covers the opening of the
    // list alone.
    expect(await framesMoved(), 'frames with motion while idle').toBe(0);
    expect(await runningAnimations(page)).toBe(0);

    // A spring would move the stack over dozens of frames; here it lands at once.
    await card.click();
    await page.waitForTimeout(1000);
    expect(await framesMoved(), 'frames with motion as the list opens').toBeLessThanOrEqual(2);
    expect(await runningAnimations(page)).toBe(0);
    // The cards under the top two are drawn as the list opens, without motion of their own.
    await expect(page.getByTestId('home-news-list').getByTestId('news-card')).toHaveCount(
      feed.length,
    );
  });
});
