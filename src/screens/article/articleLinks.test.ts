import { classifyArticleLink, type LinkDecision } from './articleLinks';

const hosts = {
  newsSiteHosts: ['vantor.example', 'www.vantor.example'],
  videoShortLinkHost: 'vid.vantor.example',
};
const embed = 'https://media.example/video/embed/abc_12-x';

describe('classifyArticleLink', () => {
  it.each<[string, string, LinkDecision]>([
    // League articles open in the app, by their id.
    [
      'by id',
      'https://vantor.example/noticias/0a1b-2c',
      { kind: 'leagueArticle', uuid: '0a1b-2c' },
    ],
    [
      'slug with query and fragment',
      'https://WWW.vantor.example/noticias/final-de-semana?utm=x#topo',
      { kind: 'leagueArticle', uuid: 'final-de-semana' },
    ],
    // Lookalike hosts and other pages are left to the web view's rule.
    ['other host, same path', 'https://vantor.example.evil.test/noticias/x', { kind: 'other' }],
    ['section page of the site', 'https://vantor.example/noticias/', { kind: 'other' }],
    ['any web page', 'https://example.org/a?b=1', { kind: 'other' }],
    // Videos marked for full screen open the player; plain embeds stay in the page.
    ['plain embed', embed, { kind: 'other' }],
    [
      'full-screen embed',
      `${embed}?showinfo=0&fullscreen=1`,
      { kind: 'fullScreenVideo', url: `${embed}?showinfo=0&fullscreen=1` },
    ],
    [
      'full-screen short link',
      'https://vid.vantor.example/abc?fullscreen=1',
      { kind: 'fullScreenVideo', url: 'https://vid.vantor.example/abc?fullscreen=1' },
    ],
    ['other scheme', 'mailto:imprensa@vantor.example', { kind: 'other' }],
  ])('%s', (_name, url, expected) => {
    expect(classifyArticleLink(url, hosts)).toEqual(expected);
  });
});
