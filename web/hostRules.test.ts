/*
 * Holds the hosting rules to their tables: which addresses open the app's page, how long a file
 * may be kept and which encodings a request header allows. The address table goes through both the
 * host's pattern and the app's own link parser, so the two must agree on every row. The last group
 * searches the nginx configuration for lines built from the same constants, so changing a constant
 * means changing that file too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseLink } from '@/navigation/links';

import { APP_PATH_PATTERN, isAppPath } from './appPaths';
import {
  acceptedEncodings,
  cacheControlFor,
  CONTENT_NAMED,
  IMMUTABLE,
  REVALIDATE,
  SECURITY_HEADERS,
} from './hostRules';

describe('app addresses', () => {
  // An article path takes a single segment after `noticias/`, so `/noticias/a/b` fails, while a
  // record takes `.+` after its slash: `/serie/12/extra` passes and a bare `/serie` does not.
  it.each([
    ['/', true],
    ['/classificacao', true],
    ['/calendario/grupos/', true],
    ['/CALENDARIO', true],
    ['/serie/12', true],
    ['/time/TATU-BLINDADO', true],
    ['/jogador/7', true],
    ['/noticia/3f2a-11', true],
    ['/serie/12/partida/2', true],
    ['/serie/12/ao-vivo/', true],
    ['/serie/12/extra', true],
    ['/classificacao/time/tatu-blindado', true],
    ['/Times/Serie/12', true],
    ['/noticias', true],
    ['/noticias/desempate-emocionante', true],
    ['/noticias/a/b', false],
    ['/times/1', false],
    ['/menu/x', false],
    ['/serie', false],
    ['/foo/bar', false],
    ['/robots.txt', false],
    ['/index.html', false],
    ['/_expo/static/js/web/index-0123.js', false],
  ])('%s is an address of the app: %s, as the app itself reads it', (address, known) => {
    expect(isAppPath(address)).toBe(known);
    expect(parseLink(address).kind !== 'unknown').toBe(known);
  });
});

describe('caching', () => {
  it.each([
    ['/_expo/static/js/web/index-14d576f120250ad88f2b2d4cb2dad9ec.js', IMMUTABLE],
    ['/assets/assets/back.7c6434dc0af6815286733b095c9600b0.png', IMMUTABLE],
    ['/assets/assets/back.7c6434dc0af6815286733b095c9600b0@3x.png', IMMUTABLE],
    ['/assets/assets/back@3x.png', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/sw.js', REVALIDATE],
    ['/manifest.webmanifest', REVALIDATE],
    ['/icons/icon-192.png', REVALIDATE],
  ])('%s is kept as %s', (file, rule) => {
    expect(cacheControlFor(file)).toBe(rule);
  });
});

describe('acceptedEncodings', () => {
  // A name missing from the header falls back to `*`, then to 0: with `*;q=0, identity` both
  // encodings get 0 and none is left.
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip;q=0.8', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0, identity', []],
    ['identity', []],
    [undefined, []],
  ])('%s allows %j', (header, names) => {
    expect(acceptedEncodings(header).map((encoding) => encoding.name)).toEqual(names);
  });
});

describe('the nginx configuration', () => {
  const conf = readFileSync(path.join(__dirname, 'nginx', 'vantor.conf'), 'utf8');

  it('opens the app page at the same addresses', () => {
    expect(conf).toContain(`location ~* "${APP_PATH_PATTERN}" {`);
  });

  it('keeps the same files for good and sends the same security headers', () => {
    expect(conf).toContain(`"~${CONTENT_NAMED.source}" "${IMMUTABLE}";`);
    expect(conf).toContain(`default "${REVALIDATE}";`);
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      // The search is case-sensitive, so `x-content-type-options` is first turned into
      // `X-Content-Type-Options`, the spelling the configuration uses.
      const header = name.replace(
        /(^|-)([a-z])/g,
        (_, dash: string, letter: string) => dash + letter.toUpperCase(),
      );
      expect(conf).toContain(`add_header ${header} "${value}" always;`);
    }
  });
});
