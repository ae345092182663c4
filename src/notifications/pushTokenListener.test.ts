import { waitFor } from '@testing-library/react-native';

import { resetKeyValueStore } from '../../test/keyValueStore';
import { withTestStandin } from '../../test/standin';

import { PLATFORM_NAME, getLatestToken, installPushTokenListener } from './pushTokenListener';
import type { RegistrationBody } from './registration';

const mockTokenListeners: ((token: string) => void)[] = [];

jest.mock('@/platform/pushToken', () => ({
  subscribePushTokens: (listener: (token: string) => void) => {
    mockTokenListeners.push(listener);
    return () => undefined;
  },
}));
jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-7' }));

const standin = withTestStandin();

const tokensRegistered = async () =>
  (await standin.get<RegistrationBody[]>('/__standin/registrations')).map((body) => [
    body.deviceToken,
    body.platform,
  ]);

describe('push token listener', () => {
  it('registers every token handed out for all three topics and keeps the latest', async () => {
    await resetKeyValueStore();
    expect(getLatestToken()).toBeNull();
    installPushTokenListener();
    installPushTokenListener();
    expect(mockTokenListeners).toHaveLength(1);

    for (const token of ['first-token', 'refreshed-token']) {
      await standin.reset();
      mockTokenListeners[0](token);
      expect(getLatestToken()).toBe(token);
      await waitFor(async () =>
        expect(await tokensRegistered()).toEqual(Array(3).fill([token, PLATFORM_NAME])),
      );
    }
  });
});
