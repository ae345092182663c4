/*
 * Checks the native URL opener against a mocked Linking that agrees to everything, so a refusal
 * can only come from the opener's own scheme check.
 */
import { Linking } from 'react-native';

import { urlOpener } from './urlOpener';

describe('URL opener', () => {
  beforeEach(() => {
    // The test runtime's Linking is a mock already: the system would open anything it is given.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  });

  it.each([
    ['https://www.vantorgame.example/pt/legal/eula', true],
    ['HTTP://example.org/', true],
    ['mailto:imprensa@vantor.example', true],
    ['vnd.youtube:abc123', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=com.example', false],
    ['tel:+5511999999999', false],
    ['sms:+5511999999999', false],
    ['file:///sdcard/x', false],
    ['content://contacts/people/1', false],
    ['data:text/html,x', false],
    ['javascript:alert(1)', false],
    ['vantor://settings', false],
    ['  intent://x#Intent;end', false],
    ['no-scheme', false],
  ])('%s goes to the system: %p', async (url, openable) => {
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(openable);
    if (openable) await expect(urlOpener.openURL(url)).resolves.toBeUndefined();
    else await expect(urlOpener.openURL(url)).rejects.toThrow();
    // A refused address must not reach Linking even as a question, and an accepted one arrives
    // exactly as it was given.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(openable ? [[url]] : []);
    expect(jest.mocked(Linking.canOpenURL).mock.calls).toEqual(openable ? [[url]] : []);
  });

  it('answers no when the system cannot tell', async () => {
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no activity'));
    await expect(urlOpener.canOpenURL('https://example.org/')).resolves.toBe(false);
  });
});
