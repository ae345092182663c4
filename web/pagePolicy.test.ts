/*
 * Checks how the page's policy is put together from the settings and script hashes, and how it is
 * written into the page. Most cases build a policy string and compare single directives of it, so
 * a new directive elsewhere in the policy does not disturb them.
 */
import { originsOf, pagePolicy, scriptHash, withPagePolicy } from './pagePolicy';

/**
 * The space after the name keeps a longer directive name from matching; a missing directive gives
 * undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${name} `));

describe('pagePolicy', () => {
  it('names the page origin only when no service is configured elsewhere', () => {
    const policy = pagePolicy({}, ['a()'], []);
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self'");
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${scriptHash('a()')}`);
    expect(directive(policy, 'frame-src')).toBe("frame-src 'self'");
  });

  it('lets in the configured service hosts and the video host, each once', () => {
    // The API and the bucket share an origin once their paths are dropped, so `connect-src` lists
    // it once. The Facebook host has no scheme: read as a service setting, it would make
    // `originsOf` throw.
    const policy = pagePolicy(
      {
        EXPO_PUBLIC_API_ENDPOINT: 'https://api.league.example/v2',
        EXPO_PUBLIC_IMAGE_PROXY: 'https://img.league.example/image',
        EXPO_PUBLIC_CONFIG_BUCKET: 'https://api.league.example/bucket',
        EXPO_PUBLIC_VIDEO_EMBED_BASE: 'https://video.example/embed',
        EXPO_PUBLIC_FACEBOOK_HOST: 'facebook.com',
      },
      [],
      ['b()', 'b()'],
    );
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://api.league.example https://img.league.example",
    );
    expect(directive(policy, 'frame-src')).toBe("frame-src 'self' https://video.example");
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${scriptHash('b()')}`);
    expect(policy).not.toContain('facebook');
  });

  it.each([['not an address'], ['javascript:alert(1)'], ['ftp://files.example']])(
    'refuses a service setting of %s',
    (value) => {
      // The first value fails to parse; the other two parse but fail the protocol check. Both
      // errors carry the setting's name.
      expect(() =>
        originsOf({ EXPO_PUBLIC_API_ENDPOINT: value }, ['EXPO_PUBLIC_API_ENDPOINT']),
      ).toThrow('EXPO_PUBLIC_API_ENDPOINT');
    },
  );

  it('hashes a script as the browser does', () => {
    // The digest of an empty script, as Chromium names it in its console.
    expect(scriptHash('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });

  it('declares the policy first in the head, once however often the page is finished', () => {
    const page = '<html><head><meta charset="utf-8" /><script>x()</script></head></html>';
    const once = withPagePolicy(page, "default-src 'self'");
    // The second call removes the first policy tag before inserting its own.
    expect(withPagePolicy(once, "default-src 'self'")).toBe(once);
    expect(once).toMatch(
      /^<html><head><meta charset="utf-8" \/><meta http-equiv="Content-Security-Policy"/,
    );
  });
});
