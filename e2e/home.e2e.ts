import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

/**
 * The title finds a card on the page; the uuid proves that the scene opened belongs to that card.
 */
type Article = { uuid: string; title: string };

async function newsTitles(request: APIRequestContext, origin: string) {
  const feed = await (await request.get(`${origin}/api/v2/news?size=20`)).json();
  const spotlight = await (await request.get(`${origin}/api/v2/news?spotlight=true`)).json();
  return { feed: feed.news as Article[], spotlight: spotlight.news[0] as Article };
}

test('home: spotlight, the news stack and a banner; the open list opens an article', async ({
  page,
  request,
  standin,
}) => {
  const { feed, spotlight } = await newsTitles(request, standin.url);
  await page.goto('/');

  await expect(
    page.getByTestId('home-spotlight').getByText(spotlight.title, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('NOTÍCIAS', { exact: true })).toBeVisible();
  // A name given as a string matches any part of the button's accessible name, so the card may say
  // more than its title.
  const firstCard = page.getByTestId('home-news-list').getByRole('button', { name: feed[0].title });
  await expect(firstCard).toBeVisible();
  // More than one banner may be present here, and a check on a locator that matches several
  // elements fails, so one is picked.
  await expect(page.getByTestId('home-banner').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/home-collapsed.png' });

  // On the collapsed stack a tap opens the list, not the article.
  await firstCard.click();
  // The scene is already 'home' before the tap, so a check made at once would pass whatever the
  // tap did. The pause gives a wrong navigation time to show.
  await page.waitForTimeout(800);
  expect((await page.evaluate(focusedScene))?.name).toBe('home');
  await page.screenshot({ path: 'test-results/e2e/home-open.png' });

  const secondCard = page
    .getByTestId('home-news-list')
    .getByRole('button', { name: feed[1].title });
  await secondCard.click();
  // Name and uuid come from one reading of the store, so they cannot mix two scenes. While the
  // params are not there yet, the optional chaining gives undefined and the poll goes on instead
  // of throwing.
  await expect
    .poll(async () => {
      const scene = await page.evaluate(focusedScene);
      return { name: scene?.name, uuid: scene?.params?.news?.uuid };
    })
    .toEqual({ name: 'NewsDetail', uuid: feed[1].uuid });
});

test('home: a show on air takes the banner', async ({ page, request, standin }) => {
  await request.post(`${standin.url}/__standin/scenario`, { data: { liveShow: 'kolvara' } });
  await page.goto('/');
  const banner = page.getByTestId('home-banner');
  // Exactly one: the show has to replace any other banner, not stand beside it.
  await expect(banner).toHaveCount(1);
  await expect(banner.getByText('AO VIVO', { exact: true })).toBeVisible();
  await expect(banner.getByTestId('show-picture-kolvara')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/home-show.png' });
});

test('home: without a live series a series banner shows; thrown aside it leaves and stays off', async ({
  page,
  request,
  standin,
}) => {
  await request.post(`${standin.url}/__standin/scenario`, { data: { live: false } });
  await page.goto('/');
  const banner = page.getByTestId('home-banner');
  // Either label will do, but the anchors refuse a longer text that merely contains one of them.
  const label = banner.getByText(/^(ÚLTIMO JOGO|PRÓXIMO JOGO)$/);
  await expect(label).toBeVisible();
  // On one line: the text box is no taller than one line of the 15-size label.
  expect((await label.boundingBox())!.height).toBeLessThan(25);
  await page.screenshot({ path: 'test-results/e2e/home-series-banner.png' });

  // Measured once, before the drag: the banner moves with it, so later points must not be taken
  // from its current place.
  const box = (await banner.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer goes down 40 pixels inside the left edge and passes 50, 80, 120 and 150 at
  // constant height: a sideways drag of 110 pixels made of several moves, not one jump.
  for (const step of [10, 40, 80, 110]) {
    await page.mouse.move(box.x + 40 + step, box.y + box.height / 2);
  }
  await page.mouse.up();
  // Polled, since the banner may still be moving after the release. One without a box counts as 0
  // and does not pass.
  await expect.poll(async () => (await banner.boundingBox())?.x ?? 0).toBeGreaterThan(300);
  // localStorage holds only text, hence the string and not a boolean; what is stored there
  // outlives a reload.
  expect(await page.evaluate(() => localStorage.getItem('@HomeAlertVisibility:enabled'))).toBe(
    'false',
  );
});

test('home: the stack pulled up opens into the list', async ({ page, request, standin }) => {
  const { feed } = await newsTitles(request, standin.url);
  await page.goto('/');
  const third = page.getByTestId('home-news-list').getByRole('button', { name: feed[2].title });
  await expect(page.getByTestId('home-news-list')).toBeVisible();
  // Without this check the last one would prove nothing, as the third card might have been in view
  // from the start.
  await expect(third).not.toBeInViewport();

  const start = { x: 250, y: 580 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Ten moves of 30 pixels take the pointer from y 580 up to 280. The start is a fixed point of
  // the viewport and has to lie on the stack.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start.x + 1, start.y - step * 30);
  }
  await page.mouse.up();
  await expect(third).toBeInViewport();
});

// Every frame of a start once the page's root is parsed: whether the splash is up, and the
// spotlight's text once drawn.
const RECORD_FRAMES = `
  window.__frames = [];
  const record = () => {
    const spotlight = document.querySelector('#root [data-testid="home-spotlight"]');
    if (document.getElementById('root')) window.__frames.push({
      splash: document.querySelector('#root .splash') !== null,
      spotlight: spotlight ? spotlight.textContent : null
    });
    if (window.__frames.length < 120) requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
`;

// Requests that a service worker answers can escape page.route, and the test below depends on
// holding the bundle there.
test.describe('before the service worker keeps the code', () => {
  // Held back on its way, the code shows the splash for as long as it takes.
  test.use({ serviceWorkers: 'block' });

  test("home: a reload shows the splash until the app's first render, which already draws the kept feed; an earlier build's stored frame is deleted unseen", async ({
    page,
    request,
    standin,
  }) => {
    const { spotlight } = await newsTitles(request, standin.url);
    await page.goto('/');
    await expect(
      page.getByTestId('home-spotlight').getByText(spotlight.title, { exact: true }),
    ).toBeVisible();
    // The first render after the reload can draw the feed only if the copy is already stored, so
    // the reload must wait for it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@offlineCopy:shared') !== null))
      .toBe(true);
    // The planted frame would betray itself in two ways: its broken image sets a flag if the
    // markup is ever put into a page, and its text can be searched for.
    await page.evaluate(() => {
      const frame = {
        version: 2,
        html: '<img src="x" onerror="window.__ranStored = true" /><p>AO VIVO JBV 1 vs 0 TTB</p>',
        css: '',
        inputs: {},
      };
      localStorage.setItem('@firstFrame:home', JSON.stringify(frame));
      localStorage.setItem('@written:@offlineCopy:shared', 'l2x.abc');
    });

    // The app's code comes late: until it runs, the splash is all there is.
    let releaseCode = () => {};
    // The Promise constructor runs its callback at once, so releaseCode is the real resolve before
    // the route can wait on it.
    const codeHeld = new Promise<void>((resolve) => (releaseCode = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await codeHeld;
      await route.continue();
    });
    await page.addInitScript(RECORD_FRAMES);
    // The default waits for the load event, which the held script would keep from coming, while
    // the release stands further down.
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('#root .splash')).toBeVisible();
    await expect(page.getByText('AO VIVO JBV 1 vs 0 TTB')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e2e/home-splash.png' });

    releaseCode();
    await expect(
      page.getByTestId('home-spotlight').getByText(spotlight.title, { exact: true }),
    ).toBeVisible();
    await expect(page.locator('#root .splash')).toHaveCount(0);
    const frames = await page.evaluate(
      () =>
        (window as unknown as { __frames: { splash: boolean; spotlight: string | null }[] })
          .__frames,
    );
    // The first frame without the splash must already hold the title. A frame drawn without the
    // spotlight has null here and fails, even if the title came a moment later.
    const firstDrawn = frames.find((frame) => !frame.splash);
    expect(firstDrawn?.spotlight).toContain(spotlight.title);
    const left = await page.evaluate(() => ({
      ran: (window as { __ranStored?: boolean }).__ranStored ?? false,
      keys: Object.keys(localStorage).filter(
        (key) => key === '@firstFrame:home' || key.startsWith('@written:'),
      ),
    }));
    expect(left).toEqual({ ran: false, keys: [] });
  });
});
