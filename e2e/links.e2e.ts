import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene } from './inspect';
import { leagueSchedule, leagueTeams } from './standinData';

/**
 * Either side may be missing from a round, so tests that need teams must look for one that has
 * them. Of the second side only its presence is used.
 */
type Round = { id: number; participant1?: { slug: string; name: string }; participant2?: object };

/**
 * Gives undefined until the app has started, which lets a poll begin right after a load.
 */
const sceneName = async (page: Page) => (await page.evaluate(focusedScene))?.name;

test('links: each record path opens its scene on a fresh load, and back leads to its tab', async ({
  page,
  request,
  standin,
}) => {
  const schedules = await leagueSchedule<Round>(request, standin.url);
  // Both sides must be known here: the first supplies the team for the next journey. If no round
  // qualifies, the following line throws.
  const series = schedules.find((round) => round.participant1 && round.participant2)!;
  const team = series.participant1!;
  const { team: record } = await (
    await request.get(`${standin.url}/api/v2/teams/${team.slug}`)
  ).json();
  // The oldest article is not in the home feed, so it is asked for by its id.
  const { news } = await (await request.get(`${standin.url}/api/v2/news?size=30`)).json();
  const article = news[news.length - 1];

  // The root is the tab scene that the back button must lead to. The series path also carries a
  // trailing slash and a query, neither of which may keep the link from opening.
  const journeys = [
    {
      path: `/serie/${series.id}/?utm=share`,
      scene: 'CalendarRound',
      root: 'calendar',
      shows: 'series-header',
    },
    {
      path: `/time/${encodeURIComponent(team.slug)}`,
      scene: 'Team',
      root: 'teams',
      shows: 'team-profile',
    },
    {
      path: `/jogador/${record.players[0]}`,
      scene: 'Player',
      root: 'teams',
      shows: 'player-profile',
      back: 'Fechar',
    },
    {
      path: `/noticia/${encodeURIComponent(article.uuid)}`,
      scene: 'NewsDetail',
      root: 'home',
      shows: 'article-top-block',
    },
  ];
  // Only the player names its own back button; the others fall back to 'Voltar'.
  for (const { path, scene, root, shows, back = 'Voltar' } of journeys) {
    await page.goto(path);
    // The second argument is the message of a failure, which tells the journeys of the loop apart.
    await expect.poll(() => sceneName(page), path).toBe(scene);
    await expect(page.getByTestId(shows)).toBeVisible();
    await page.screenshot({ path: `test-results/e2e/link-${scene}.png` });
    await page.getByRole('button', { name: back }).first().click();
    await expect.poll(() => sceneName(page), `back from ${path}`).toBe(root);
  }
});

test('links: the share action of a series hands out the address that opens it again', async ({
  page,
  request,
  standin,
}) => {
  // Must be added before the page opens, so that the app finds the replaced share function. The
  // array put on window is the same one the function pushes to, and void makes the promise resolve
  // to undefined, as the real share does.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    navigator.share = async (data?: ShareData) => void shared.push(data);
  });
  const schedules = await leagueSchedule<Round>(request, standin.url);
  const series = schedules.find((round) => round.participant1 && round.participant2)!;
  await page.goto(`/serie/${series.id}`);
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  // Read before the next goto: a new load brings a new window with an empty list.
  const shared = await page.evaluate(
    () => (window as unknown as { __shared: ShareData[] }).__shared,
  );
  expect(shared).toHaveLength(1);
  const address = /\S+$/.exec(shared[0].text ?? '')?.[0];
  expect(address).toBe(new URL(`/serie/${series.id}`, standin.url).href);

  await page.goto(address!);
  await expect.poll(() => sceneName(page)).toBe('CalendarRound');
  await expect(page.getByTestId('series-header')).toBeVisible();
});

test('links: an id that names nothing says so, and the way back still works', async ({ page }) => {
  const cases = [
    { path: '/serie/999999', text: 'Série não encontrada.', root: 'calendar' },
    { path: '/time/sem-time', text: 'Time não encontrado.', root: 'teams' },
    { path: '/jogador/987654321', text: 'Jogador não encontrado.', root: 'teams' },
    { path: '/noticia/nao-existe', text: 'Notícia não encontrada.', root: 'home' },
  ];
  for (const { path, text, root } of cases) {
    await page.goto(path);
    await expect(page.getByText(text)).toBeVisible();
    // The path begins with a slash, so the first piece of the split is empty and the second is the
    // kind: '/serie/999999' gives 'serie'.
    await page.screenshot({ path: `test-results/e2e/link-missing-${path.split('/')[1]}.png` });
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await expect.poll(() => sceneName(page), `back from ${path}`).toBe(root);
  }
});

test('links: an address that names nothing says so, with the way home; tab paths open their tabs', async ({
  page,
}) => {
  // The last two begin with a real tab but go on with a record that has no address under it; they
  // must not fall back to that tab.
  for (const path of ['/nada/aqui', '/foo/bar', '/calendario/time/x', '/menu/serie/1']) {
    await page.goto(path);
    await expect(page.getByText('Página não encontrada.')).toBeVisible();
    // The app must not redirect: the address bar keeps the path that was asked for.
    expect(new URL(page.url()).pathname, 'the address stays as asked').toBe(path);
  }
  await page.screenshot({ path: 'test-results/e2e/link-not-found.png' });
  await page.getByText('IR PARA O INÍCIO').click();
  await expect.poll(() => sceneName(page)).toBe('home');
  expect(new URL(page.url()).pathname).toBe('/');

  // A trailing slash and an unknown query are tolerated, and '/noticias' leads to the home tab.
  for (const [path, scene] of [
    ['/classificacao/', 'standings'],
    ['/calendario', 'calendar'],
    ['/times?x=1', 'teams'],
    ['/menu', 'settings'],
    ['/noticias', 'home'],
  ] as const) {
    await page.goto(path);
    await expect.poll(() => sceneName(page), path).toBe(scene);
  }
});

test('links: every scene reached by taps has an address that a reload reopens on the same tab', async ({
  page,
}) => {
  // The taps are functions, so nothing runs until the loop reaches them. Each begins with its own
  // goto and does not depend on where the journey before it ended.
  const journeys: {
    name: string;
    taps: () => Promise<void>;
    scene: string;
    path: RegExp;
    back: { button: string; scene: string };
  }[] = [
    {
      name: 'a game of a calendar series',
      taps: async () => {
        await page.goto('/calendario');
        await page.getByTestId('series-card').first().click();
        await page.getByTestId('series-game-row').first().click();
      },
      scene: 'GameStats',
      path: /^\/serie\/\d+\/partida\/1$/,
      back: { button: 'Fechar', scene: 'CalendarRound' },
    },
    {
      name: 'the live player from the home banner',
      taps: async () => {
        await page.goto('/');
        // The space after the label requires more text in the button's name, so a button that says
        // only 'AO VIVO' does not match.
        await page
          .getByRole('button', { name: /^AO VIVO / })
          .last()
          .click();
      },
      scene: 'LiveMatch',
      path: /^\/noticias\/serie\/\d+\/ao-vivo$/,
      back: { button: 'Fechar', scene: 'LastMatch' },
    },
    {
      name: 'a team of the standings',
      taps: async () => {
        await page.goto('/classificacao');
        await page.getByTestId('standings-row').first().click();
      },
      scene: 'standingsTeam',
      path: /^\/classificacao\/time\/[a-z-]+$/,
      back: { button: 'Voltar', scene: 'standings' },
    },
  ];
  // Each scene key belongs to one tab: the same scene after a reload is the same tab.
  for (const { name, taps, scene, path, back } of journeys) {
    await taps();
    await expect.poll(() => sceneName(page), name).toBe(scene);
    // Read only once the scene is in focus, when the address belongs to it, and kept to show that
    // the reload leaves it unchanged.
    const address = new URL(page.url()).pathname;
    expect(address, name).toMatch(path);

    await page.reload();
    await expect.poll(() => sceneName(page), `${name} after a reload`).toBe(scene);
    expect(new URL(page.url()).pathname).toBe(address);
    await page.screenshot({ path: `test-results/e2e/link-reload-${scene}.png` });
    // After the reload the scene below has to be rebuilt from the address alone. For a game or the
    // live player that is the series, not the root of the tab.
    await page.getByRole('button', { name: back.button }).first().click();
    await expect.poll(() => sceneName(page), `back from ${name}`).toBe(back.scene);
  }
});

test('links: the news site address of an article and slugs in any case open their records', async ({
  page,
  request,
  standin,
}) => {
  const { news } = await (await request.get(`${standin.url}/api/v2/news?size=30`)).json();
  // The canonical path is cut at '/noticias/' and the part behind it kept: '/noticias/abc' gives
  // 'abc'. A path without that piece gives undefined.
  const slugOf = (article: { path: { canonical: string } }) =>
    article.path.canonical.split('/noticias/')[1];
  // These are rounds of the schedule; the team is the first side of the first round that has one.
  const teams = await leagueSchedule<Round>(request, standin.url);
  const team = teams.find((round) => round.participant1)!.participant1!;
  for (const { path, shows, title } of [
    // In the feed, and the oldest, which is asked for by its slug.
    { path: `/noticias/${slugOf(news[0])}`, shows: 'article-top-block', title: news[0].title },
    {
      path: `/noticias/${slugOf(news[news.length - 1]).toUpperCase()}`,
      shows: 'article-top-block',
      title: news[news.length - 1].title,
    },
    { path: `/time/${team.slug.toUpperCase()}`, shows: 'team-profile', title: team.name },
  ]) {
    await page.goto(path);
    await expect(page.getByTestId(shows), path).toBeVisible();
    // A match that is not exact ignores case and accepts part of a text, so a name drawn in
    // capitals or within a longer line still counts.
    await expect(page.getByTestId(shows).getByText(title, { exact: false }).first()).toBeVisible();
  }
});

test('links: a link that cannot name a record opens its kind of not-found, asks nothing, and back works', async ({
  page,
  request,
  standin,
}) => {
  const long = 'a'.repeat(20_000);
  // What each kind would ask for by its id; a link that cannot name a record asks nothing.
  const player = { text: 'Jogador não encontrado.', root: 'teams', asks: /\/api\/v2\/players/ };
  // The pattern wants a character after 'news/', so it catches a request for one article but not
  // the feed's own '/api/v2/news?size=20'.
  const article = { text: 'Notícia não encontrada.', root: 'home', asks: /\/api\/v2\/news\/[^?]/ };
  // Cases without asks are checked for their text and their way back only.
  const cases: { path: string; text: string; root: string; asks?: RegExp }[] = [
    { path: '/jogador/<script>alert(1)</script>', ...player },
    { path: '/jogador/%E0%A4%A', ...player },
    { path: '/jogador/%20%20', ...player },
    { path: `/jogador/${'9'.repeat(5000)}`, ...player },
    { path: '/serie/%E0%A4%A', text: 'Série não encontrada.', root: 'calendar' },
    { path: `/time/${long}`, text: 'Time não encontrado.', root: 'teams', asks: /\/teams\/a/ },
    { path: '/noticia/..%2F..%2Fv3%2Fscores%3FtournamentId%3D1', ...article },
    { path: '/noticia/%3Cb%3E', ...article },
    { path: `/noticias/${long}`, ...article },
    { path: '/serie/104123/partida/99', text: 'Partida não encontrada.', root: 'CalendarRound' },
  ];
  for (const { path, text, root, asks } of cases) {
    // Some paths run to thousands of characters; 40 are enough to name the case in a failure.
    const label = path.slice(0, 40);
    // The list of requests is read whole further down, so the reset has to come before each load,
    // or requests of earlier cases could be counted against this one.
    await request.post(`${standin.url}/__standin/reset`, { data: {} });
    const response = await page.goto(path);
    // The shape of each path is known even though its id is useless, so the host answers 200,
    // unlike for an address the app does not know.
    expect(response?.status(), label).toBe(200);
    await expect(page.getByText(text), label).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await expect.poll(() => sceneName(page), `back from ${label}`).toBe(root);
    if (!asks) continue;
    // Read after the way back, so requests sent while leaving the scene are covered too.
    const sent: { url: string }[] = await (
      await request.get(`${standin.url}/__standin/requests`)
    ).json();
    // Comparing the addresses themselves with an empty list, and not just their number, makes a
    // failure show what was asked.
    expect(
      sent.filter(({ url }) => asks.test(url)).map(({ url }) => url.slice(0, 80)),
      label,
    ).toEqual([]);
  }
  await page.screenshot({ path: 'test-results/e2e/link-malformed.png' });
});

test('links: a record link that failed for want of the network opens its record once back online', async ({
  page,
  request,
  standin,
}) => {
  const origin = standin.url;
  type Article = { uuid: string; title: string };
  // The last article is past the home's feed, so its link asks for it by its id.
  const news: Article[] = (await (await request.get(`${origin}/api/v2/news?size=60`)).json()).news;
  const article = news[news.length - 1];
  type Team = { players?: number[] };
  // The player's link needs a team that has players. Required only tells the compiler so; if no
  // team has any, reading players[0] below throws.
  const team = (await leagueTeams<Team>(request, origin)).find(
    (entry) => (entry.players?.length ?? 0) > 0,
  ) as Required<Team>;
  const player = (await (await request.get(`${origin}/api/v2/players/${team.players[0]}`)).json())
    .player as { name: string };
  // Locators are looked up when they are used, so they can be built here before any page is open.
  const cases = [
    {
      path: `/jogador/${team.players[0]}`,
      asks: '**/api/v2/players/**',
      shown: page.getByTestId('player-profile').getByText(player.name.toUpperCase()),
    },
    {
      path: `/noticia/${article.uuid}`,
      asks: `**/api/v2/news/${article.uuid}*`,
      shown: page.getByText(article.title, { exact: true }).first(),
    },
  ];
  for (const { path, asks, shown } of cases) {
    // Only the record's own request fails. Taking the whole context offline at this point would
    // keep the page itself from loading.
    await page.route(asks, (route) => route.abort('internetdisconnected'));
    await page.goto(path);
    await expect(page.getByText('TENTAR NOVAMENTE').first(), path).toBeVisible();
    // Offline comes before the route is lifted. The other way round, a retry in between could
    // succeed and the record would appear without the device ever coming back online.
    await page.context().setOffline(true);
    await page.unroute(asks);
    await page.waitForTimeout(300);
    // No tap: the device coming back online is enough.
    await page.context().setOffline(false);
    await expect(shown, path).toBeVisible();
  }
});

test('links: a series opened by its address shows the same header as from the calendar', async ({
  page,
}) => {
  await page.goto('/calendario');
  await page.getByTestId('series-card').first().click();
  await expect.poll(() => sceneName(page)).toBe('CalendarRound');
  const header = page.getByTestId('series-header');
  // The text as shown after taps is the measure for the direct load below.
  const fromCalendar = await header.innerText();
  // Makes sure that the split line is part of the text compared; two headers that both lacked it
  // would otherwise agree.
  expect(fromCalendar).toMatch(/Split \w - \S/);

  // A full load drops what the calendar had in memory, so the header must be filled from the
  // address and freshly read data.
  await page.goto(new URL(page.url()).pathname);
  await expect.poll(() => sceneName(page)).toBe('CalendarRound');
  // The scene can be in focus before its header is complete, so the text is polled rather than
  // read once.
  await expect.poll(() => header.innerText()).toBe(fromCalendar);
});
