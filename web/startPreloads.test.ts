/*
 * Checks what the page asks for early: the first documents, preloaded from its head, and the
 * screens' chunk, asked for by a small script in its body. The address cases change `process.env`
 * and load the app's settings afresh, so each must start from restored variables and an empty
 * module registry. The last group runs the generated script itself against a stub document.
 */
import { pagePolicy, withPagePolicy } from './pagePolicy';
import {
  preloadTags,
  screensChunkPreload,
  startDocumentAddresses,
  withStartRequests,
} from './startPreloads';

const PAGE =
  '<html><head><meta charset="utf-8" /><title>t</title></head>' +
  '<body><script src="/index.js" defer></script></body></html>';

describe('the first documents named in the page', () => {
  // A copy, since the tests change the environment in place. The module reset matters as much:
  // settings are read when their module first loads, so without it the second case would get the
  // addresses of the first.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  it('names the documents of unset services by path, so they come from the page origin', () => {
    delete process.env.EXPO_PUBLIC_STANDIN_ORIGIN;
    delete process.env.EXPO_PUBLIC_CONFIG_BUCKET;
    delete process.env.EXPO_PUBLIC_API_ENDPOINT;
    const addresses = startDocumentAddresses();
    expect(addresses).toContain('/bucket/vantor_app_tournament_config.json');
    expect(addresses).toContain('/api/v2/news?size=20');
    expect(addresses.every((address) => address.startsWith('/'))).toBe(true);
    // The policy built after them sees the settings as they were.
    expect(process.env.EXPO_PUBLIC_STANDIN_ORIGIN).toBeUndefined();
    // The origin standing in for the page's own ends in `.invalid`; finding that here would mean
    // it had leaked from the address reading into the policy.
    expect(pagePolicy(process.env, [], [])).not.toContain('invalid');
  });

  it('names a configured service by its own address', () => {
    delete process.env.EXPO_PUBLIC_STANDIN_ORIGIN;
    process.env.EXPO_PUBLIC_CONFIG_BUCKET = 'https://bucket.league.example/app';
    const addresses = startDocumentAddresses();
    expect(addresses).toContain(
      'https://bucket.league.example/app/vantor_app_tournament_config.json',
    );
    expect(addresses).toContain('/api/v2/news?size=20');
  });

  it('writes one fetch preload per address, its attribute text escaped', () => {
    // Escapes are numeric character references: `&` has code 38 and `"` code 34, so `&y="2"`
    // becomes `&#38;y=&#34;2&#34;`.
    expect(preloadTags(['/a?x=1&y="2"', '/b'])).toBe(
      '<link rel="preload" as="fetch" crossorigin="anonymous" href="/a?x=1&#38;y=&#34;2&#34;" />' +
        '<link rel="preload" as="fetch" crossorigin="anonymous" href="/b" />',
    );
  });

  it('puts the preloads after the page policy, which governs them, and the chunk after the bundle', () => {
    const started = withStartRequests(PAGE, {
      documents: preloadTags(['/a']),
      chunk: '<i>chunk</i>',
    });
    // The policy is added last yet lands first: it goes right after the charset tag, while the
    // preloads sit just before `</head>`.
    const page = withPagePolicy(started, "default-src 'self'");
    const at = (text: string) => page.indexOf(text);
    expect(at('Content-Security-Policy')).toBeGreaterThan(0);
    expect(at('rel="preload"')).toBeGreaterThan(at('Content-Security-Policy'));
    expect(at('rel="preload"')).toBeLessThan(at('</head>'));
    expect(at('<i>chunk</i>')).toBeGreaterThan(at('index.js'));
    expect(at('<i>chunk</i>')).toBeLessThan(at('</body>'));
  });
});

describe('the screens chunk asked for by the page', () => {
  const CHUNK = '/_expo/static/js/web/otherScreens-0123456789abcdef0123456789abcdef.js';

  /** Runs the page's script at an address, returning the links it added. */
  function linksAddedAt(pathname: string): object[] {
    const added: object[] = [];
    const document = {
      head: { appendChild: (link: object) => added.push(link) },
      // A plain object is enough, as the script only assigns properties to it; `toEqual` can then
      // compare the link directly.
      createElement: () => ({}),
    };
    const body = /<script>([\s\S]*)<\/script>/.exec(screensChunkPreload(CHUNK))![1];
    // The parameters shadow the globals of the same names, so the script reads the given pathname
    // and adds to the stub head.
    new Function('location', 'document', body)({ pathname }, document);
    return added;
  }

  it.each([
    ['/', []],
    ['/calendario', [{ rel: 'preload', as: 'script', href: CHUNK }]],
    ['/time/raio-de-ferro', [{ rel: 'preload', as: 'script', href: CHUNK }]],
  ])('at %s adds %j', (pathname, links) => {
    expect(linksAddedAt(pathname)).toEqual(links);
  });
});
