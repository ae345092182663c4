import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { WEB_BUILDS, expect, test } from './fixtures';
import { leagueTeams } from './standinData';

// Every family of service documents the app reads, under every fault the stand-in makes: the
// screen that shows the family must end in content, its empty message or its failure state with a
// retry within the request timeout and a margin, and come back to content once the fault is
// cleared and the retry pressed. Runs the web build whose requests time out early.

test.use({ webBuild: WEB_BUILDS.shortTimeout });

const { requestTimeoutMs: TIMEOUT_MS } = JSON.parse(
  readFileSync(path.join(WEB_BUILDS.shortTimeout, 'build-settings.json'), 'utf8'),
) as { requestTimeoutMs: number };
/** Two loads in a row may each take the whole timeout (the configuration, then the schedule). */
const SETTLE_MS = 2 * TIMEOUT_MS + 4000;

type World = {
  team: { name: string; slug: string };
  player: { name: string };
  /** The spotlight, then an article of the feed that links another one. */
  spotlight: { title: string };
  article: { title: string };
  linked: { uuid: string; title: string };
  championVersion: string;
  spellVersion: string;
};

async function readWorld(request: APIRequestContext, origin: string): Promise<World> {
  type Team = { name: string; slug: string; players?: number[] };
  const team = (await leagueTeams<Team>(request, origin)).find(
    (t) => (t.players?.length ?? 0) > 0,
  )!;
  const player = (await (await request.get(`${origin}/api/v2/players/${team.players![0]}`)).json())
    .player;
  type Article = { uuid: string; title: string; bodyFull: string | null };
  const feed: Article[] = (await (await request.get(`${origin}/api/v2/news?size=20`)).json()).news;
  const article = feed.find((item) => /vantor\.example\/noticias\//.test(item.bodyFull ?? ''))!;
  const [, linkedId] = /https:\/\/vantor\.example\/noticias\/([^"]+)"/.exec(article.bodyFull!)!;
  const linked = (await (await request.get(`${origin}/api/v2/news/${linkedId}`)).json()).news;
  const versions = await (await request.get(`${origin}/static/realms/br.json`)).json();
  return {
    team,
    player,
    spotlight: feed[0],
    article,
    linked,
    championVersion: versions.n.champion,
    spellVersion: versions.n.summoner,
  };
}

type Steps = (page: Page, world: World) => Promise<void>;

/** A tab of the bar, reached from the home as a user does. */
const fromHome =
  (tab?: string): Steps =>
  async (page) => {
    await page.goto('/');
    if (tab)
      await page.getByRole('navigation').getByRole('tab', { name: tab, exact: true }).click();
  };
const openTeam: Steps = async (page, world) => {
  await fromHome('Times')(page, world);
  await page.getByRole('button', { name: world.team.name, exact: true }).click();
};
const openTeamPlayers: Steps = async (page, world) => {
  await openTeam(page, world);
  await page.getByTestId('team-profile').getByRole('tab', { name: 'Jogadores' }).click();
};
const lastSeries: Steps = async (page, world) => {
  await fromHome()(page, world);
  await page.getByRole('button', { name: /^ÚLTIMO JOGO / }).click();
};
const firstGame: Steps = async (page, world) => {
  await lastSeries(page, world);
  await expect(page.getByTestId('series-game-row').first()).toBeVisible();
};
const openChampions: Steps = async (page, world) => {
  await playerTile(page, world).click();
  await page.getByTestId('player-profile').getByRole('tab', { name: 'Campeões' }).click();
};
/** A player's tile reads the full name with the nickname in quotes. */
const playerTile = (page: Page, world: World) =>
  page
    .getByRole('button')
    .and(page.getByTestId('player-tile'))
    .filter({ hasText: `"${world.player.name}"` });
const articleBody = (page: Page) => page.frameLocator('iframe[title="Texto da notícia"]').last();
const articleTitle = (page: Page, title: string) =>
  page.getByTestId('article-top-block').last().getByText(title, { exact: true });
const followLink: Steps = (page, world) =>
  articleBody(page).locator(`a[href$="/noticias/${world.linked.uuid}"]`).first().click();

type Family = {
  name: string;
  /** Path prefixes the fault is put on. */
  paths: (world: World) => string[];
  /** Steps taken before the fault, to reach the screen's doorstep. */
  before?: Steps;
  /** The steps, under the fault, that open the screen. */
  open: Steps;
  /** What the screen shows once its content is there. */
  content: (page: Page, world: World) => Locator;
  /** Where a failed load leaves the reader on the screen before (a link that did not open). */
  stays?: (page: Page, world: World) => Locator;
  /** How the reader tries again there, when it is not a retry button. */
  again?: Steps;
};

const calendarCards = (page: Page) =>
  page.getByTestId('calendar-screen').getByTestId('series-card').first();
const newsCard = (page: Page, world: World) =>
  page
    .getByRole('button')
    .and(page.getByTestId('news-card'))
    .filter({ hasText: world.article.title })
    .first();
const gameObjectives = (page: Page) =>
  page.getByTestId('game-stats-screen').getByTestId('objective-row').first();
const championLines = (page: Page) =>
  page
    .getByTestId('player-champions')
    .getByTestId(/^champion-/)
    .first();

const FAMILIES: Family[] = [
  {
    name: 'configuration',
    paths: () => ['/bucket/vantor_app_tournament_config.json'],
    open: fromHome('Calendário'),
    content: calendarCards,
  },
  {
    name: 'backgrounds',
    paths: () => ['/bucket/vantor_app_backgrounds_images.json'],
    open: fromHome('Calendário'),
    content: calendarCards,
  },
  {
    name: 'schedules',
    paths: () => ['/api/v2/schedules'],
    open: fromHome('Calendário'),
    content: calendarCards,
  },
  {
    name: 'live TV',
    paths: () => ['/bucket/live-tv-banner.json'],
    open: fromHome(),
    content: newsCard,
  },
  { name: 'news', paths: () => ['/api/v2/news'], open: fromHome(), content: newsCard },
  {
    name: 'live matches',
    paths: () => ['/api/v2/livematches'],
    open: fromHome(),
    content: newsCard,
  },
  {
    name: 'pictures',
    paths: (world) => ['/image', '/assets/images', `/static/cdn/${world.championVersion}/img`],
    open: fromHome(),
    content: newsCard,
  },
  {
    name: 'linked article',
    paths: (world) => [`/api/v2/news/${world.linked.uuid}`],
    before: async (page, world) => {
      await fromHome()(page, world);
      await page
        .getByTestId('home-news-list')
        .getByRole('button', { name: world.spotlight.title })
        .click();
      await page.waitForTimeout(800);
      await newsCard(page, world).click();
      await expect(articleTitle(page, world.article.title)).toBeVisible();
    },
    open: followLink,
    content: (page, world) => articleTitle(page, world.linked.title),
    stays: (page, world) => articleTitle(page, world.article.title),
    again: followLink,
  },
  {
    name: 'tournaments',
    paths: () => ['/api/v2/tournaments'],
    open: fromHome('Classificação'),
    content: (page) => page.getByRole('button').and(page.getByTestId('standings-row')).first(),
  },
  {
    name: 'scores',
    paths: () => ['/api/v3/scores'],
    open: fromHome('Times'),
    content: (page, world) => page.getByRole('button', { name: world.team.name, exact: true }),
  },
  {
    // A game's rosters: both teams, then their players.
    name: 'teams',
    paths: () => ['/api/v2/teams'],
    before: firstGame,
    open: async (page) => {
      await page.getByTestId('series-game-row').first().click();
      await page.getByTestId('game-stats-screen').getByRole('tab', { name: 'Jogadores' }).click();
    },
    content: (page) => page.getByTestId('game-stats-screen').getByTestId('role-section').first(),
  },
  {
    name: 'players',
    paths: () => ['/api/v2/players'],
    open: openTeamPlayers,
    content: playerTile,
  },
  {
    name: 'game statistics',
    paths: () => ['/api/v2/gamestats'],
    before: fromHome(),
    open: lastSeries,
    content: (page) => page.getByTestId('series-game-row').first(),
  },
  {
    name: 'timeline',
    paths: () => ['/history'],
    before: firstGame,
    open: (page) => page.getByTestId('series-game-row').first().click(),
    content: gameObjectives,
  },
  {
    name: 'summoner spells',
    paths: (world) => [`/static/cdn/${world.spellVersion}/data/pt_BR/summoner.json`],
    before: firstGame,
    open: (page) => page.getByTestId('series-game-row').first().click(),
    content: gameObjectives,
  },
  {
    name: 'versions',
    paths: () => ['/static/realms'],
    before: openTeamPlayers,
    open: openChampions,
    content: championLines,
  },
  {
    name: 'champions',
    paths: (world) => [`/static/cdn/${world.championVersion}/data/pt_BR/champion.json`],
    before: openTeamPlayers,
    open: openChampions,
    content: championLines,
  },
];

type FaultSpec = { kind: string; delayMs?: number };
const FAULTS: FaultSpec[] = [
  { kind: 'status500' },
  { kind: 'truncated' },
  { kind: 'empty' },
  { kind: 'wrongTypes' },
  { kind: 'drop' },
  { kind: 'nulls' },
  { kind: 'huge' },
  { kind: 'delay', delayMs: TIMEOUT_MS + 3000 },
];

const RETRY = 'TENTAR NOVAMENTE';

type State =
  | 'content'
  | 'failure with retry'
  | 'refresh note'
  | 'previous screen kept'
  | 'message without retry'
  | 'loading'
  | 'nothing readable';

/** What the screen shows a reader now; a failure counts only with a way to retry it. */
async function stateOf(page: Page, content: Locator, stays?: Locator): Promise<State> {
  if (await content.isVisible()) return 'content';
  if (await page.getByRole('button', { name: RETRY }).first().isVisible()) {
    return 'failure with retry';
  }
  if (await page.getByTestId('refresh-failed').first().isVisible()) return 'refresh note';
  if (stays && (await stays.isVisible())) return 'previous screen kept';
  if (await page.getByTestId('error-message').first().isVisible()) return 'message without retry';
  if (await page.getByTestId('loading-animation').first().isVisible()) return 'loading';
  return 'nothing readable';
}

const READABLE: State[] = ['content', 'failure with retry', 'refresh note', 'previous screen kept'];

for (const family of FAMILIES) {
  for (const fault of FAULTS) {
    test(`fault matrix: ${family.name} × ${fault.kind}`, async ({ page, request, standin }) => {
      test.setTimeout(3 * SETTLE_MS + 15_000);
      const world = await readWorld(request, standin.url);
      const scenario = (data: object) =>
        request.post(`${standin.url}/__standin/scenario`, { data });
      // The last series banner needs a finished series and no live one.
      await scenario({ live: false });
      await family.before?.(page, world);
      await scenario({ faults: family.paths(world).map((p) => ({ path: p, ...fault })) });
      await family.open(page, world);
      const content = family.content(page, world);

      const stays = family.stays?.(page, world);
      // Where the reader stays put, only the end of the failed request tells anything.
      if (stays) await page.waitForTimeout(TIMEOUT_MS + 500);

      let seen = 'nothing readable' as State;
      await expect
        .poll(async () => (seen = await stateOf(page, content, stays)), { timeout: SETTLE_MS })
        .toMatch(new RegExp(`^(${READABLE.join('|')})$`));
      test.info().annotations.push({ type: 'state under fault', description: seen });
      await page.waitForTimeout(400); // let a page swipe settle before the picture
      await page.screenshot({
        path: `test-results/e2e/fault-matrix/${family.name.replace(/ /g, '-')}-${fault.kind}.png`,
      });

      await scenario({ faults: [] });
      if (seen === 'failure with retry') {
        await page.getByRole('button', { name: RETRY }).first().click();
      } else if (seen === 'refresh note') {
        await page.getByTestId('refresh-failed').first().click();
      } else if (seen === 'previous screen kept' && family.again) {
        // A tap while the failed request is still on its way shares its end: tap again, as a
        // reader would, until the content opens.
        const again = family.again;
        await expect(async () => {
          await again(page, world);
          await expect(content).toBeVisible({ timeout: 2000 });
        }).toPass({ timeout: SETTLE_MS });
      }
      await expect(content).toBeVisible({ timeout: SETTLE_MS });
    });
  }
}
