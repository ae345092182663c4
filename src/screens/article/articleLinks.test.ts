import { classifyArticleNavigation, type LinkDecision } from './articleLinks';

const hosts = {
  newsSiteHosts: ['vantor.example', 'www.vantor.example'],
  videoShortLinkHost: 'vid.vantor.example',
};
const embed = 'https://media.example/video/embed/abc_12-x';

describe('classifyArticleNavigation', () => {
  it.each<[string, string, boolean, boolean, LinkDecision]>([
    // League articles: fetched in the app; off iOS only the loading event of a tap opens it.
    [
      'by id',
      'https://vantor.example/noticias/0a1b-2c',
      true,
      false,
      { kind: 'leagueArticle', uuid: '0a1b-2c', openWhenFetched: true },
    ],
    [
      'loaded event',
      'https://vantor.example/noticias/0a1b-2c',
      false,
      false,
      { kind: 'leagueArticle', uuid: '0a1b-2c', openWhenFetched: false },
    ],
    [
      'loaded event on iOS',
      'http://www.vantor.example/noticias/0a1b-2c',
      false,
      true,
      { kind: 'leagueArticle', uuid: '0a1b-2c', openWhenFetched: true },
    ],
    [
      'slug with query and fragment',
      'https://WWW.vantor.example/noticias/final-de-semana?utm=x#topo',
      true,
      false,
      { kind: 'leagueArticle', uuid: 'final-de-semana', openWhenFetched: true },
    ],
    // Lookalike hosts and other pages leave the app.
    [
      'other host, same path',
      'https://vantor.example.evil.test/noticias/x',
      true,
      false,
      { kind: 'outside', url: 'https://vantor.example.evil.test/noticias/x' },
    ],
    [
      'section page of the site',
      'https://vantor.example/noticias/',
      true,
      false,
      { kind: 'outside', url: 'https://vantor.example/noticias/' },
    ],
    [
      'any web page',
      'https://example.org/a?b=1',
      true,
      false,
      { kind: 'outside', url: 'https://example.org/a?b=1' },
    ],
    // Videos: embeds stay in the page; marked for full screen they open the player once loaded.
    ['plain embed', embed, true, false, { kind: 'page', stop: false }],
    [
      'full-screen embed, loaded',
      `${embed}?showinfo=0&fullscreen=1`,
      false,
      false,
      { kind: 'fullScreenVideo', url: `${embed}?showinfo=0&fullscreen=1` },
    ],
    [
      'full-screen embed, loading',
      `${embed}?showinfo=0&fullscreen=1`,
      true,
      false,
      { kind: 'page', stop: true },
    ],
    [
      'full-screen short link',
      'https://vid.vantor.example/abc?fullscreen=1',
      false,
      false,
      { kind: 'fullScreenVideo', url: 'https://vid.vantor.example/abc?fullscreen=1' },
    ],
    // The page's own address and schemes the page never leaves for.
    [
      'own page text',
      '<html><iframe src="https://m.example/embed/abc?fullscreen=1">',
      false,
      false,
      { kind: 'page', stop: false },
    ],
    ['own framed page', 'about:srcdoc#3', false, false, { kind: 'page', stop: false }],
    ['other scheme', 'mailto:imprensa@vantor.example', true, false, { kind: 'page', stop: false }],
  ])('%s', (_name, url, loading, ios, expected) => {
    expect(classifyArticleNavigation({ url, loading }, ios, hosts)).toEqual(expected);
  });
});
