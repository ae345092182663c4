/*
 * Pins down how `parseLink` turns an address into a target and how `linkPath` turns a target back
 * into a path. The first tables feed in literal addresses and compare the whole target, so an
 * unexpected `tab` fails a case just as a wrong id does. The last two run both functions in a row,
 * once from the target and once from the path, so a change to the encoding in one must be matched
 * in the other.
 */
import { linkPath, parseLink, type LinkTarget } from './links';

describe('parseLink', () => {
  // The path is split at slashes before each segment is decoded, so `a%2Fb%20c` stays one id, `a/b
  // c`. Decoding happens once: `%252F` gives `%2F`, and a second pass would give a slash.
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

  // After `/noticias`, one segment is an article id, while two or more are read as a record on the
  // news tab. `/serie/1/partida` has no game number, so the remainder joins the id as `1/partida`.
  it.each<[string, LinkTarget]>([
    ['/noticias/Tatu-Vence-1eea', { kind: 'article', id: 'Tatu-Vence-1eea' }],
    ['https://www.vantor.example/noticias/abc/', { kind: 'article', id: 'abc' }],
    ['/noticias', { kind: 'tab', tab: 'news-tab' }],
    ['/serie/5/partida/2', { kind: 'game', id: '5', game: '2' }],
    ['/serie/5/Partida/x', { kind: 'game', id: '5', game: 'x' }],
    ['/serie/5/ao-vivo', { kind: 'live', id: '5' }],
    ['/noticias/serie/5', { kind: 'series', id: '5', tab: 'news-tab' }],
    ['/noticias/serie/5/ao-vivo', { kind: 'live', id: '5', tab: 'news-tab' }],
    ['/classificacao/time/a-b', { kind: 'team', slug: 'a-b', tab: 'standings-tab' }],
    [
      '/classificacao/serie/5/partida/1',
      { kind: 'game', id: '5', game: '1', tab: 'standings-tab' },
    ],
    ['/times/noticia/u', { kind: 'article', id: 'u', tab: 'teamsTab' }],
    // A record on its own tab has one address only.
    ['/times/time/a-b', { kind: 'team', slug: 'a-b' }],
    ['/calendario/serie/5', { kind: 'series', id: '5' }],
    // Ids are read as they come; whether they can name a record is for their scene to tell.
    ['/jogador/%E0%A4%A', { kind: 'player', id: '%E0%A4%A' }],
    ['/jogador/%20%20', { kind: 'player', id: '  ' }],
    ['/jogador/%3Cscript%3E', { kind: 'player', id: '<script>' }],
    ['/jogador/<script>x</script>', { kind: 'player', id: '<script>x</script>' }],
    ['/time/abc/d%C3%AA', { kind: 'team', slug: 'abc/dê' }],
    ['/serie/1/jogos', { kind: 'series', id: '1/jogos' }],
    ['/serie/1/partida', { kind: 'series', id: '1/partida' }],
  ])('reads the scene path %s', (address, target) => {
    expect(parseLink(address)).toEqual(target);
  });

  // `constructor` and `toString` exist on every plain object, so these cases hold only while the
  // path tables are checked for own keys.
  it.each([
    ['an unknown path', '/partidas'],
    ['an unknown record kind', '/campeao/12'],
    ['a record path without id', '/serie'],
    ['a tab path with a path of no record after it', '/times/abc/def'],
    ['the menu before a record', '/menu/serie/1'],
    ['an inherited name', '/constructor/1'],
    ['an inherited tab name', '/toString'],
    ['a malformed escape in the fixed words', '/s%E0rie/1'],
  ])('names no scene for %s', (_label, address) => {
    // The path equals the address here because none of these has a scheme, query or fragment to
    // strip.
    expect(parseLink(address)).toEqual({ kind: 'unknown', path: address });
  });

  // A `tab` is listed only where it differs from the record's own; a series with `calendar-tab`
  // would come back without it.
  it.each<LinkTarget>([
    { kind: 'series', id: '104123' },
    { kind: 'article', id: 'a/b?c#d %' },
    { kind: 'team', slug: 'fênix-rubra' },
    { kind: 'player', id: 'a b' },
    { kind: 'tab', tab: 'calendar-tab' },
    { kind: 'game', id: '7', game: '3', tab: 'teamsTab' },
    { kind: 'live', id: '7', tab: 'news-tab' },
    { kind: 'player', id: '3', tab: 'standings-tab' },
    { kind: 'unknown', path: '/a/b' },
    { kind: 'player', id: '%E0%A4%A' },
    { kind: 'team', slug: '100%' },
  ])('builds a path that reads back as %j', (target) => {
    expect(parseLink(linkPath(target))).toEqual(target);
  });

  // One bad escape leaves its whole segment undecoded, so `%ZZ%20` must not become `%25ZZ%2520` on
  // the way out.
  it.each(['/jogador/%E0%A4%A', '/time/%ZZ%20', '/serie/5/partida/%E0'])(
    'keeps %s, which cannot be decoded, as it was asked for',
    (path) => {
      expect(linkPath(parseLink(path))).toBe(path);
    },
  );
});
