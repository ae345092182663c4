/*
 * Checks how an article is read in the browser: opening it from the home, following a link in its
 * text, the shape of an embedded video, and the way back out. Each test first asks the server for
 * the feed and takes from it the titles, ids and text it then expects in the page. The first card
 * is clicked to open the list before the wanted card is clicked. Which article is open is read
 * from the navigation state, while its text is reached inside a frame.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

type Article = {
  uuid: string;
  slug?: string;
  title: string;
  author: string;
  bodyFull: string | null;
};

async function feed(request: APIRequestContext, origin: string): Promise<Article[]> {
  return (await (await request.get(`${origin}/api/v2/news?size=20`)).json()).news;
}

const sceneOf = async (page: import('@playwright/test').Page) => {
  const scene = await page.evaluate(focusedScene);
  // The uuid is undefined for a scene that carries no article, which the test of browser Back uses
  // as the sign that every article is closed.
  return { name: scene?.name, uuid: scene?.params?.news?.uuid };
};

test('article: opened from the home feed, it shows byline, title and body; a league link opens the linked article', async ({
  page,
  request,
  standin,
}) => {
  const articles = await feed(request, standin.url);
  const article = articles[1];
  expect(article.bodyFull, 'the second article of the feed has a body').toContain('/noticias/');
  // Captures what follows /noticias/ up to the closing quote, so a link ending in /noticias/abc
  // gives abc. Without a match the destructuring would throw, so the assertion above fails first
  // with a readable message.
  const [, linkedId] = /https:\/\/vantor\.example\/noticias\/([^"]+)"/.exec(article.bodyFull!)!;

  await page.goto('/');
  await page.getByTestId('home-news-list').getByRole('button', { name: articles[0].title }).click();
  await page.waitForTimeout(800);
  await page.getByTestId('home-news-list').getByRole('button', { name: article.title }).click();
  await expect.poll(() => sceneOf(page)).toEqual({ name: 'NewsDetail', uuid: article.uuid });

  const top = page.getByTestId('article-top-block').last();
  await expect(top.getByText(article.title, { exact: true })).toBeVisible();
  await expect(top.getByText(article.author, { exact: false })).toBeVisible();
  const frame = page.locator('iframe[title="Texto da notícia"]').last();
  // The value must match as a whole: with allow-scripts alone, the frame runs its scripts under an
  // opaque origin, apart from the app's document and storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  expect(await frame.getAttribute('srcdoc')).toContain(article.bodyFull!.slice(0, 120));
  // The page reports its height, and the view grows to hold it.
  const body = page.frameLocator('iframe[title="Texto da notícia"]').last();
  await expect(body.locator('#height-wrapper h2')).toHaveText('Como foi a partida');
  // The height changes only after the frame has loaded and reported it, hence the poll. A frame
  // without a box reads as 0 and keeps the poll waiting.
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(740);
  await page.screenshot({ path: 'test-results/e2e/article-top.png' });

  // Scrolled past the picture, the header takes the title.
  const header = page.getByTestId('screen-header').last();
  // The title must be absent from the header first, or finding it there after the scroll would
  // prove nothing.
  await expect(header.getByText(article.title, { exact: true })).toHaveCount(0);
  // A wheel event goes to whatever lies under the pointer, so the pointer is moved over the page
  // before scrolling.
  await page.mouse.move(180, 200);
  await page.mouse.wheel(0, 500);
  await expect(header.getByText(article.title, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/article-scrolled.png' });

  // The click lands inside the frame, yet the scene that must change is the app's own.
  await body.locator(`a[href="https://vantor.example/noticias/${linkedId}"]`).click();
  await expect.poll(() => sceneOf(page)).toEqual({ name: 'NewsDetail', uuid: linkedId });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/e2e/article-linked.png' });
});

test('article: an embedded video keeps 16:9 at the full width of the text', async ({
  page,
  request,
  standin,
}) => {
  const articles = await feed(request, standin.url);
  const index = articles.findIndex((article) => article.bodyFull?.includes('<iframe'));
  // findIndex gives -1 when no article has a frame in its body, and this stops the test before
  // that is used as an index.
  expect(index, 'an article of the feed embeds a video').toBeGreaterThanOrEqual(0);

  await page.goto('/');
  await page.getByTestId('home-news-list').getByRole('button', { name: articles[0].title }).click();
  await page.waitForTimeout(800);
  await page
    .getByTestId('home-news-list')
    .getByRole('button', { name: articles[index].title })
    .click();
  await expect
    .poll(() => sceneOf(page))
    .toEqual({ name: 'NewsDetail', uuid: articles[index].uuid });

  const body = page.frameLocator('iframe[title="Texto da notícia"]').last();
  const video = body.locator('#height-wrapper iframe').first();
  await expect(video).toBeAttached();
  // Both widths are measured inside the frame, so they share one scale; the parent element stands
  // for the width of the text.
  const size = await video.evaluate((element) => {
    const { width, height } = element.getBoundingClientRect();
    return { width, height, text: element.parentElement!.getBoundingClientRect().width };
  });
  expect(size.width).toBeCloseTo(size.text, 0);
  // With 0 digits, toBeCloseTo accepts a difference under 0.5. A video 360 wide should be 202.5
  // high, so anything between 202 and 203 passes.
  expect(size.height).toBeCloseTo((size.width * 9) / 16, 0);
  await video.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/e2e/article-video.png' });
});

test('article: browser Back never reopens articles the user already closed', async ({
  page,
  request,
  standin,
}) => {
  const articles = await feed(request, standin.url);
  const article = articles[1];
  const [, linkedId] = /https:\/\/vantor\.example\/noticias\/([^"]+)"/.exec(article.bodyFull!)!;

  await page.goto('/');
  await page.getByTestId('home-news-list').getByRole('button', { name: articles[0].title }).click();
  await page.waitForTimeout(800);
  await page.getByTestId('home-news-list').getByRole('button', { name: article.title }).click();
  await expect.poll(() => sceneOf(page)).toEqual({ name: 'NewsDetail', uuid: article.uuid });
  // A frame of its own process that is being resized takes a tap as the app page's own, so the
  // tap waits until the page has stopped growing to its text.
  const frame = page.locator('iframe[title="Texto da notícia"]').last();
  await expect
    .poll(async () => {
      const before = (await frame.boundingBox())?.height;
      await page.waitForTimeout(300);
      // Settled means two readings 300 ms apart agree. A missing box is ruled out first, since two
      // undefined heights would also be equal.
      return before !== undefined && before === (await frame.boundingBox())?.height;
    })
    .toBe(true);
  const body = page.frameLocator('iframe[title="Texto da notícia"]').last();
  await body.locator(`a[href="https://vantor.example/noticias/${linkedId}"]`).click();
  await expect.poll(() => sceneOf(page)).toEqual({ name: 'NewsDetail', uuid: linkedId });

  // Both closed with the app's own back arrow, a tap each (two at once are one double tap).
  for (const expected of [article.uuid, undefined]) {
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    // The first tap closes the linked article and leaves the one it was opened from; the second
    // leaves a scene without an article, hence undefined.
    await expect.poll(async () => (await sceneOf(page)).uuid).toBe(expected);
    await page.waitForTimeout(500);
  }
  // An undefined uuid would also fit having no scene at all, so the name is checked too.
  await expect.poll(async () => (await sceneOf(page)).name).toBe('home');
  await page.getByRole('tab', { name: 'Classificação', exact: true }).click();
  await expect.poll(async () => (await sceneOf(page)).name).toBe('standings');

  // The browser's Back walks the navigator's stack: back on the home, and no article again.
  await page.goBack();
  await expect.poll(async () => (await sceneOf(page)).name).toBe('home');
  await page.goBack();
  // A check that something is absent could pass before the navigation has happened, so this waits
  // a fixed time. Where the second Back ends is left open; only an article is ruled out.
  await page.waitForTimeout(800);
  const scene = await sceneOf(page);
  expect(scene.name).not.toBe('NewsDetail');
});
