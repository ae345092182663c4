/*
 * Checks that addresses become link targets and that targets become paths which read back
 * unchanged. One table covers the accepted spellings (bare paths, the app's scheme, web
 * addresses), the next covers addresses that must give undefined, and the last sends targets
 * through linkPath and then parseLink. The rows share no state, so their order does not matter.
 */
import { linkPath, parseLink, type LinkTarget } from './links';

describe('parseLink', () => {
  // The %252F row pins single decoding: one pass gives %2F, while a second would turn it into a
  // slash.
  it.each<[string, LinkTarget | undefined]>([
    ['/serie/104123', { kind: 'series', id: '104123' }],
    ['/serie/104123/', { kind: 'series', id: '104123' }],
    ['//serie//104123//', { kind: 'series', id: '104123' }],
    ['/serie/104123?utm_source=share#games', { kind: 'series', id: '104123' }],
    ['/noticia/a%2Fb%20c', { kind: 'article', id: 'a/b c' }],
    ['/noticia/%252F', { kind: 'article', id: '%2F' }],
    ['/time/fenix-rubra', { kind: 'team', slug: 'fenix-rubra' }],
    ['/time/f%C3%AAnix', { kind: 'team', slug: 'fênix' }],
    ['/jogador/77?x=/serie/1', { kind: 'player', id: '77' }],
    ['/SERIE/9', { kind: 'series', id: '9' }],
    ['vantor://serie/9', { kind: 'series', id: '9' }],
    ['vantor:///serie/9', { kind: 'series', id: '9' }],
    ['https://vantor.example/time/abc/', { kind: 'team', slug: 'abc' }],
    ['https://vantor.example', { kind: 'tab', tab: 'news-tab' }],
    ['/', { kind: 'tab', tab: 'news-tab' }],
    ['/?inspectStore', { kind: 'tab', tab: 'news-tab' }],
    ['/classificacao', { kind: 'tab', tab: 'standings-tab' }],
    ['/calendario/', { kind: 'tab', tab: 'calendar-tab' }],
    ['/times', { kind: 'tab', tab: 'teamsTab' }],
    ['/calendario/grupos/', { kind: 'calendarGroups' }],
    ['/menu?a=1', { kind: 'tab', tab: 'settingsTab' }],
  ])('reads %s', (address, target) => {
    expect(parseLink(address)).toEqual(target);
  });

  // The constructor row depends on parseLink's hasOwnProperty check, since a plain lookup would
  // find the member inherited from Object.prototype.
  it.each([
    ['an unknown path', '/partidas'],
    ['an unknown record kind', '/campeao/12'],
    ['a record path without id', '/serie'],
    ['an empty id', '/serie/%20'],
    ['a path too deep', '/serie/1/jogos'],
    ['a tab path with more after it', '/times/abc/def'],
    ['a malformed escape', '/serie/%E0%A4%A'],
    ['an inherited name', '/constructor/1'],
    ['an inherited tab name', '/toString'],
  ])('names no scene for %s', (_label, address) => {
    expect(parseLink(address)).toBeUndefined();
  });

  // The article id travels as a%2Fb%3Fc%23d%20%25, so its slash makes no extra segment and its ?
  // and # cut nothing off.
  it.each<LinkTarget>([
    { kind: 'series', id: '104123' },
    { kind: 'article', id: 'a/b?c#d %' },
    { kind: 'team', slug: 'fênix-rubra' },
    { kind: 'player', id: 'a b' },
    { kind: 'tab', tab: 'calendar-tab' },
  ])('builds a path that reads back as %j', (target) => {
    expect(parseLink(linkPath(target))).toEqual(target);
  });
});
