/**
 * @jest-environment jsdom
 */
import { settings } from '@/api/settings';

import { pushService } from './pushToken.web';
import { urlOpener } from './urlOpener.web';

describe('URL opener on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://video.example/watch?v=abc', true],
    ['mailto:contato@vantor.example', true],
    ['vnd.youtube:abc', false],
    ['javascript:alert(1)', false],
  ])('%s can be opened: %p', async (url, openable) => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(openable);
    await urlOpener.openURL(url);
    expect(open.mock.calls).toEqual(openable ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});

describe('push tokens on the web', () => {
  const original = settings.demoPushToken;
  afterEach(() => {
    settings.demoPushToken = original;
  });

  it.each([
    ['the configured demo token', 'demo-token', ['demo-token']],
    ['nothing without one', null, []],
  ])('hands out %s', async (_case, token, expected) => {
    settings.demoPushToken = token;
    const tokens: string[] = [];
    pushService.subscribeTokens((received) => tokens.push(received));
    await Promise.resolve();
    expect(tokens).toEqual(expected);
  });

  it('hands out nothing once unsubscribed', async () => {
    settings.demoPushToken = 'demo-token';
    const listener = jest.fn();
    pushService.subscribeTokens(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
