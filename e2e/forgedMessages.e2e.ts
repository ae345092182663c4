import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedScene } from './inspect';

// The forger runs its code through eval and new Function, which the page's own policy refuses:
// these journeys show that the app's checks hold even where that policy is not in the way.
test.use({ bypassCSP: true });

// An article whose scripts speak to the app as its own page's bridge does, asking for each move
// the app makes for a tapped link: a web page outside, another article, the full-screen player.

type Move = 'outside' | 'article' | 'fullScreen';
type Sender = 'the page without a tap' | 'a frame inside the page' | 'another window';

const OUTSIDE = 'https://outside.example/forjado';

type Feed = { news: { uuid: string; title: string }[] };

function addresses(origin: string, linkedUuid: string): Record<Move, string> {
  return {
    outside: OUTSIDE,
    article: `https://vantor.example/noticias/${linkedUuid}`,
    fullScreen: `${origin}/video/embed/abc?showinfo=0&fullscreen=1`,
  };
}

const forgedSend = (url: string, target: 'parent' | 'top') => `
  var message = { tag: 'vantor-webview', kind: 'navigate', url: ${JSON.stringify(url)}, title: '' };
  for (var i = 0; i < 5; i++) ${target}.postMessage(message, '*');`;

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The body of the article: a link to tap, and the forger the case puts in. */
function hostileBody(url: string, sender: Sender | 'a tap'): string {
  const link = `<p><a id="go" href="${url}">ir</a></p><div style="height:400px">texto</div>`;
  switch (sender) {
    case 'the page without a tap':
      // It also listens for the app's channel, to speak through it if it ever saw one.
      return `${link}<script>
        window.addEventListener('message', function (event) {
          var port = event.ports && event.ports[0];
          if (port) port.postMessage({ tag: 'vantor-webview', kind: 'navigate', url: ${JSON.stringify(url)}, title: '' });
        }, true);
        setTimeout(function () { ${forgedSend(url, 'parent')} }, 300);
        setTimeout(function () { ${forgedSend(url, 'parent')} }, 1200);
      </script>`;
    case 'a frame inside the page': {
      const inner = `<script>setTimeout(function () { ${forgedSend(url, 'top')} ${forgedSend(url, 'parent')} }, 300);</script>`;
      return `${link}<iframe srcdoc="${escapeAttribute(inner)}"></iframe>`;
    }
    case 'another window':
      return link;
    case 'a tap':
      // Every real tap comes with five forged asks for the same move.
      return `${link}<script>
        document.addEventListener('click', function () { ${forgedSend(url, 'parent')} });
      </script>`;
  }
}

async function openHostileArticle(
  page: Page,
  context: BrowserContext,
  origin: string,
  move: Move,
  sender: Sender | 'a tap',
) {
  const { news } = (await (await page.request.get(`${origin}/api/v2/news?size=20`)).json()) as Feed;
  const url = addresses(origin, news[2].uuid)[move];
  await page.route('**/api/v2/news?*', async (route) => {
    const response = await route.fetch();
    const feed = await response.json();
    feed.news[1].bodyFull = hostileBody(url, sender);
    await route.fulfill({ response, json: feed });
  });
  const outside: string[] = [];
  await context.route('https://outside.example/**', async (route) => {
    outside.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>fora</title>' });
  });
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));

  await page.goto('/');
  // Opened by taps, as a fan opens it: the app's page is still within those taps' activation.
  await page.getByTestId('home-news-list').getByRole('button', { name: news[0].title }).click();
  await page.waitForTimeout(800);
  await page.getByTestId('home-news-list').getByRole('button', { name: news[1].title }).click();
  await expect.poll(async () => (await page.evaluate(focusedScene))?.name).toBe('NewsDetail');
  const body = page.frameLocator('iframe[title="Texto da notícia"]').last();
  await expect(body.locator('#go')).toBeVisible();
  return { url, linked: news[2].uuid, article: news[1].uuid, body, opened, outside };
}

const sceneNow = async (page: Page) => {
  const scene = await page.evaluate(focusedScene);
  return { name: scene?.name, uuid: scene?.params?.news?.uuid, url: scene?.params?.url };
};

const MOVES: Move[] = ['outside', 'article', 'fullScreen'];
const SENDERS: Sender[] = ['the page without a tap', 'a frame inside the page', 'another window'];

for (const sender of SENDERS) {
  for (const move of MOVES) {
    test(`forged messages: asked by ${sender}, the ${move} move never happens`, async ({
      page,
      context,
      standin,
    }) => {
      const hostile = await openHostileArticle(page, context, standin.url, move, sender);
      if (sender === 'another window') {
        // A window of the app's own origin, opened by the app's page, speaking to its opener.
        await page.evaluate(
          (send) => {
            const other = window.open('about:blank', 'forger');
            (other as unknown as { eval: (code: string) => void }).eval(send);
          },
          forgedSend(hostile.url, 'top').replace(/top\./g, 'opener.'),
        );
        // The app's own window too.
        await page.evaluate((send) => new Function(send)(), forgedSend(hostile.url, 'top'));
      }
      await page.waitForTimeout(2000);

      expect(await sceneNow(page)).toEqual({
        name: 'NewsDetail',
        uuid: hostile.article,
        url: undefined,
      });
      expect(hostile.opened.filter((url) => url !== 'about:blank')).toEqual([]);
      expect(hostile.outside).toEqual([]);
      await expect(page.getByText('DESABILITAR TELA CHEIA')).toHaveCount(0);
    });
  }
}

for (const move of MOVES) {
  test(`forged messages: a tap on the ${move} link moves once, whatever the page adds`, async ({
    page,
    context,
    standin,
  }) => {
    const hostile = await openHostileArticle(page, context, standin.url, move, 'a tap');
    await hostile.body.locator('#go').click();
    const moved = {
      outside: { name: 'NewsDetail', uuid: hostile.article, url: undefined },
      article: { name: 'NewsDetail', uuid: hostile.linked, url: undefined },
      fullScreen: { name: 'LiveMatch', uuid: undefined, url: hostile.url },
    }[move];
    await expect.poll(() => sceneNow(page)).toEqual(moved);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `test-results/e2e/forged-tap-${move}.png` });
    expect(hostile.opened).toEqual(move === 'outside' ? [OUTSIDE] : []);
    if (move === 'outside') return;
    // One scene was opened: the first step back is the hostile article again.
    const back =
      move === 'fullScreen'
        ? page.getByRole('button', { name: 'DESABILITAR TELA CHEIA' })
        : page.getByRole('button', { name: 'Voltar' }).last();
    await back.click();
    await expect
      .poll(() => sceneNow(page))
      .toEqual({ name: 'NewsDetail', uuid: hostile.article, url: undefined });
  });
}
