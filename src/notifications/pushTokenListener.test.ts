/*
 * Plays a device's push service to the token listener and checks what gets registered and which
 * problem the push state reports. The listener installs once per module instance, because its
 * installed flag, latest token and push state live at module level. The first test therefore uses
 * the imported modules and reads the registrations from the standin server, while the others load
 * their own copies through freshModule and look at the state and the service's mocks. fakeService
 * hands back the callbacks the listener subscribed, and calling them stands for the device
 * delivering a token or an error.
 */
import { waitFor } from '@testing-library/react-native';

import { resetKeyValueStore } from '../../test/keyValueStore';
import { withTestStandin } from '../../test/standin';

import type { NotificationPermission, PushService } from '@/platform/pushToken.types';

import * as pushState from './pushState';
import * as listener from './pushTokenListener';
import type { RegistrationBody } from './registration';

jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-7' }));

const standin = withTestStandin();

/**
 * Leaves the topic out, so the three requests of one token give three equal pairs whatever order
 * they arrive in.
 */
const tokensRegistered = async () =>
  (await standin.get<RegistrationBody[]>('/__standin/registrations')).map((body) => [
    body.deviceToken,
    body.platform,
  ]);

/** A device's push service whose tokens, failures and permission answers the test gives. */
function fakeService(
  configured: boolean,
  permission: NotificationPermission,
  platform: PushService['platform'] = 'android',
) {
  // One entry per subscribeTokens call: the length counts subscriptions, and tokens[0] can deliver
  // several tokens to the same listener.
  const tokens: ((token: string) => void)[] = [];
  const failures: ((error: unknown) => void)[] = [];
  const service: PushService = {
    platform,
    configured,
    subscribeTokens: jest.fn((listener, onError) => {
      tokens.push(listener);
      if (onError) failures.push(onError);
      return () => undefined;
    }),
    getPermission: jest.fn(async () => permission),
    requestPermission: jest.fn(async (): Promise<NotificationPermission> => 'granted'),
    ensureChannel: jest.fn(async () => {}),
    subscribeOpened: () => () => undefined,
  };
  return { service, tokens, failures };
}

/** A fresh copy of the listener and its state, as a new app process has (no stand-in there). */
function freshModule(): typeof listener & typeof pushState {
  let loaded!: typeof listener & typeof pushState;
  // Both modules are required in the same registry, so the pushState returned here is the instance
  // this copy of the listener updates. The callback runs synchronously, which is why loaded is set
  // by the return.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own */
    loaded = { ...require('./pushTokenListener'), ...require('./pushState') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('push token listener', () => {
  it('registers every token handed out for all three topics and keeps the latest', async () => {
    await resetKeyValueStore();
    const push = { ...listener, ...pushState };
    const { service, tokens } = fakeService(true, 'granted');
    expect(push.getLatestToken()).toBeNull();
    push.installPushTokenListener(service);
    // The second install must do nothing; another subscription would register each token twice.
    push.installPushTokenListener(service);
    expect(tokens).toHaveLength(1);

    for (const token of ['first-token', 'refreshed-token']) {
      // Clears the previous token's three requests, so the exact comparison below sees this
      // token's alone.
      await standin.reset();
      tokens[0](token);
      expect(push.getLatestToken()).toBe(token);
      // The listener keeps the token at once but does not wait for its registration, hence the
      // polling.
      await waitFor(async () =>
        expect(await tokensRegistered()).toEqual(Array(3).fill([token, service.platform])),
      );
    }
    expect(push.pushProblem(push.getPushState())).toBeNull();
    expect(service.ensureChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'league', name: 'Vantor' }),
    );
  });

  it('asks for the permission on the first start only, and tells a refusal', async () => {
    const first = freshModule();
    const asking = fakeService(true, 'undetermined');
    first.installPushTokenListener(asking.service);
    await waitFor(() => expect(first.getPushState().permission).toBe('granted'));
    expect(asking.service.requestPermission).toHaveBeenCalledTimes(1);

    const later = freshModule();
    const refused = fakeService(true, 'denied');
    later.installPushTokenListener(refused.service);
    // The state starts as 'undetermined', so 'denied' shows that the service's answer has arrived
    // and the check for no request below is not made too early.
    await waitFor(() => expect(later.pushProblem(later.getPushState())).toBe('denied'));
    expect(refused.service.requestPermission).not.toHaveBeenCalled();
  });

  it('logs a start without a token and says so until one comes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const push = freshModule();
    const { service, tokens, failures } = fakeService(true, 'granted');
    push.installPushTokenListener(service);
    failures[0](new Error('SERVICE_NOT_AVAILABLE'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('next start'), expect.any(Error));
    expect(push.pushProblem(push.getPushState())).toBe('tokenFailed');
    // A token after a failure moves the state from 'failed' to 'received', which clears the
    // problem.
    tokens[0]('late-token');
    expect(push.pushProblem(push.getPushState())).toBeNull();
    warn.mockRestore();
  });

  it('registers nothing in a build without a push service, and says so', async () => {
    const push = freshModule();
    const { service } = fakeService(false, 'granted');
    push.installPushTokenListener(service);
    expect(service.subscribeTokens).not.toHaveBeenCalled();
    expect(service.requestPermission).not.toHaveBeenCalled();
    expect(push.pushProblem(push.getPushState())).toBe('unconfigured');
  });

  it('asks nothing of a browser, which has no platform to register as, and says so', () => {
    const push = freshModule();
    // An explicit null is kept, as a default parameter replaces only undefined. The service is
    // unconfigured too, yet the result is 'browser', because that case is tested first.
    const { service } = fakeService(false, 'granted', null);
    push.installPushTokenListener(service);
    expect(service.subscribeTokens).not.toHaveBeenCalled();
    expect(service.getPermission).not.toHaveBeenCalled();
    expect(push.pushProblem(push.getPushState())).toBe('browser');
  });
});
