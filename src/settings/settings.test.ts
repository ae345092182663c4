/*
 * Checks the addresses and defaults that settings fall back to, which holds only while the
 * matching EXPO_PUBLIC_* variables are unset.
 */
import { readSettings } from '.';

describe('readSettings', () => {
  it('points every service at the given stand-in origin by default', () => {
    // This port differs from the built-in origins' 8080, so a match proves the argument was used.
    const s = readSettings('http://127.0.0.1:9999');
    expect(s.apiEndpoint).toBe('http://127.0.0.1:9999/api');
    expect(s.apiVersionEndpoint).toBe('http://127.0.0.1:9999/static/realms/br.json');
    expect(s.historyEndpoint).toBe('http://127.0.0.1:9999/history/v1/stats/game');
    expect(s.configBucket).toBe('http://127.0.0.1:9999/bucket');
    expect(s.imageProxy).toBe('http://127.0.0.1:9999/image');
    expect(s.requestTimeoutMs).toBe(20000);
    expect(s.mixpanelProdKey).toMatch(/^[0-9a-f]{32}$/);
  });
});
