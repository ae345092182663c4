/*
 * Compares the requests the standin server received with the flags left on the device, for new
 * tokens and for settings changes. Without a choice registerInfosDevice covers the three topics
 * and rewrites their flags; with one it goes through switchTopic, which sends a single request and
 * stores the flag only if that is accepted. The last group makes flips and registrations of the
 * same topic overlap and checks which of them decides the flag. There the order of sending,
 * changing the scenario and awaiting is what creates each case.
 */
import { waitFor } from '@testing-library/react-native';

import { resetKeyValueStore } from '../../test/keyValueStore';
import { withTestStandin } from '../../test/standin';

import { keyValueStore } from '@/platform/keyValueStore';

import { registerInfosDevice, switchTopic, type RegistrationBody } from './registration';
import {
  KOLVARA,
  LIVE_MATCH,
  MARBOLT,
  SETTING_KOLVARA_ENABLED,
  SETTING_LIVE_MATCH_ENABLED,
  SETTING_MARBOLT_ENABLED,
  type SettingKey,
} from './topics';

jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-7' }));

const standin = withTestStandin();

const TOKEN = 'push-token-1';
/**
 * storedFlags returns its values in this order, so the expected arrays below read marbolt,
 * kolvara, liveMatch.
 */
const ALL_KEYS: SettingKey[] = [
  SETTING_MARBOLT_ENABLED,
  SETTING_KOLVARA_ENABLED,
  SETTING_LIVE_MATCH_ENABLED,
];

const registrations = () => standin.get<RegistrationBody[]>('/__standin/registrations');
const storedFlags = () => keyValueStore.multiGet(ALL_KEYS);
const failRegistrations = () =>
  standin.scenario({ faults: [{ path: '/register/', kind: 'status500' }] });

/** The token registrations received, by topic: the requests overlap, so arrival order is open. */
const enabledByTopic = async () =>
  Object.fromEntries(
    (await registrations()).map((body) => {
      const choice = body.setAttribute as { topic: string; enabled: boolean };
      // When a topic was sent twice, Object.fromEntries keeps the last pair, so the result shows
      // the request received last.
      return [choice.topic, choice.enabled];
    }),
  );

beforeEach(() => resetKeyValueStore());

describe('token registration', () => {
  it('sends one request per topic with the token, the device and the topic choice', async () => {
    await registerInfosDevice(TOKEN, 'android');
    const received = await registrations();
    expect(received).toHaveLength(3);
    for (const body of received) {
      // Comparing the key list pins the field order and rules out extra fields, neither of which
      // toMatchObject below would notice.
      expect(Object.keys(body)).toEqual([
        'deviceToken',
        'platform',
        'deviceId',
        'setAttribute',
        'apiVersion',
      ]);
      expect(body).toMatchObject({ deviceToken: TOKEN, platform: 'android', deviceId: 'device-7' });
      expect(body.apiVersion).toBe('v2');
      expect(Object.keys(body.setAttribute)).toEqual(['topic', 'enabled']);
    }
  });

  // Each row gives the stored texts, the choices sent and the texts stored afterwards. In the last
  // one 'yes' is sent as false and rewritten to 'false', while the unset kolvara flag is sent as
  // true and written as 'true'.
  it.each<[string, Partial<Record<SettingKey, string>>, boolean[], string[]]>([
    ['a fresh install turns every topic on', {}, [true, true, true], ['true', 'true', 'true']],
    [
      'a flag stored off stays off',
      { [SETTING_KOLVARA_ENABLED]: 'false' },
      [true, false, true],
      ['true', 'false', 'true'],
    ],
    [
      'any other text reads as off and is rewritten',
      { [SETTING_MARBOLT_ENABLED]: 'yes', [SETTING_LIVE_MATCH_ENABLED]: 'TRUE' },
      [false, true, false],
      ['false', 'true', 'false'],
    ],
  ])('%s', async (_label, stored, [marbolt, kolvara, liveMatch], normalised) => {
    await resetKeyValueStore(stored);
    await registerInfosDevice(TOKEN, 'android');
    expect(await enabledByTopic()).toEqual({
      [MARBOLT]: marbolt,
      [KOLVARA]: kolvara,
      [LIVE_MATCH]: liveMatch,
    });
    expect(await storedFlags()).toEqual(normalised);
  });

  it('still normalises the flags when the endpoint fails, and never fails itself', async () => {
    await failRegistrations();
    // Each failed request is caught on its own, and a token registration writes its flags without
    // waiting for the answers.
    await expect(registerInfosDevice(TOKEN, 'android')).resolves.toBeUndefined();
    expect(await storedFlags()).toEqual(['true', 'true', 'true']);
  });

  it('sends nothing when the flags cannot be read', async () => {
    const read = jest.spyOn(keyValueStore, 'multiGet').mockRejectedValueOnce(new Error('gone'));
    await registerInfosDevice(TOKEN, 'android');
    // Restored before the checks, since storedFlags reads through the same multiGet.
    read.mockRestore();
    expect(await registrations()).toEqual([]);
    expect(await storedFlags()).toEqual([null, null, null]);
  });
});

describe('settings change', () => {
  it.each<[string, string | null, string[]]>([
    [
      'with the latest token',
      TOKEN,
      ['deviceToken', 'platform', 'deviceId', 'setAttribute', 'apiVersion'],
    ],
    ['before any token, without one', null, ['platform', 'deviceId', 'setAttribute', 'apiVersion']],
  ])('sends one request %s and stores the flag', async (_label, token, fields) => {
    await registerInfosDevice(token, 'ios', { topic: MARBOLT, setting: true, enabled: false });
    const received = await registrations();
    expect(received).toHaveLength(1);
    expect(Object.keys(received[0])).toEqual(fields);
    expect(received[0]).toMatchObject({ platform: 'ios', deviceId: 'device-7', apiVersion: 'v2' });
    expect(received[0].setAttribute).toEqual({ enabled: false, topic: MARBOLT, setting: true });
    // toEqual above ignores key order. The choice was passed with topic first, so this shows that
    // the body is rebuilt with enabled first.
    expect(Object.keys(received[0].setAttribute)).toEqual(['enabled', 'topic', 'setting']);
    expect(await keyValueStore.getItem(SETTING_MARBOLT_ENABLED)).toBe('false');
  });

  it('in a browser, which has no platform to register as, sends nothing and keeps the choice', async () => {
    const outcome = await switchTopic(null, null, {
      topic: KOLVARA,
      setting: true,
      enabled: false,
    });
    expect(outcome).toEqual({ kind: 'saved' });
    expect(await registrations()).toEqual([]);
    expect(await keyValueStore.getItem(SETTING_KOLVARA_ENABLED)).toBe('false');
  });

  it('keeps the flag on when switching off fails, so the next token registers it on', async () => {
    await resetKeyValueStore({ [SETTING_LIVE_MATCH_ENABLED]: 'true' });
    await failRegistrations();
    await registerInfosDevice(TOKEN, 'android', {
      enabled: false,
      topic: LIVE_MATCH,
      setting: true,
    });
    expect(await keyValueStore.getItem(SETTING_LIVE_MATCH_ENABLED)).toBe('true');

    // Lifts the fault, so the next token's registration is accepted and shows which flag the
    // refused flip left behind.
    await standin.reset();
    await registerInfosDevice(TOKEN, 'android');
    expect((await enabledByTopic())[LIVE_MATCH]).toBe(true);
  });
});

describe('flips and registrations out of order', () => {
  const delayRegistrations = () =>
    standin.scenario({ faults: [{ path: '/register/', kind: 'delay', delayMs: 400 }] });
  // A flip awaits the device id before it posts, so its request is not out when switchTopic
  // returns. Changing the scenario earlier could take the delay away from the request meant to
  // have it.
  const sentRegistration = () =>
    waitFor(async () => expect((await standin.requests()).length).toBeGreaterThan(0));

  it('off then on, answered in reverse order, stores on; the older answer is superseded', async () => {
    await delayRegistrations();
    const off = switchTopic(TOKEN, 'android', { enabled: false, topic: KOLVARA, setting: true });
    await sentRegistration();
    await standin.scenario({ faults: [] });
    const on = switchTopic(TOKEN, 'android', { enabled: true, topic: KOLVARA, setting: true });
    // The second flip is answered without the delay and stores 'true'. The first answer, held for
    // 400 ms, then comes too late to write 'false' over it.
    expect(await on).toEqual({ kind: 'saved' });
    expect(await off).toEqual({ kind: 'superseded' });
    expect(await keyValueStore.getItem(SETTING_KOLVARA_ENABLED)).toBe('true');
  });

  it('a refused last flip reports the flag an earlier accepted flip stored', async () => {
    await delayRegistrations();
    const off = switchTopic(TOKEN, 'android', { enabled: false, topic: MARBOLT, setting: true });
    await sentRegistration();
    await failRegistrations();
    const on = switchTopic(TOKEN, 'android', { enabled: true, topic: MARBOLT, setting: true });
    // The flag was unset, which reads as on, so false can only come from the first flip. That one
    // is answered after its delay, so the refused flip has to wait for it before it can report the
    // flag.
    expect(await on).toEqual({ kind: 'refused', enabled: false });
    expect(await off).toEqual({ kind: 'superseded' });
    expect(await keyValueStore.getItem(SETTING_MARBOLT_ENABLED)).toBe('false');
  });

  it('a token registration that read the flags before a flip neither stores nor sends the old value', async () => {
    await resetKeyValueStore({ [SETTING_LIVE_MATCH_ENABLED]: 'true' });
    const realRead = keyValueStore.multiGet.bind(keyValueStore);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Reads first and waits afterwards, so the registration is left holding the old 'true' while
    // the flip below runs to its end. Only one call is held; later reads go straight to the store.
    jest.spyOn(keyValueStore, 'multiGet').mockImplementationOnce(async (keys) => {
      const values = await realRead(keys);
      await held;
      return values;
    });
    // Not awaited, but the flip marks are taken synchronously in this call, so the flip on the
    // next line counts as newer than the flags read.
    const registration = registerInfosDevice(TOKEN, 'android');
    await switchTopic(TOKEN, 'android', { enabled: false, topic: LIVE_MATCH, setting: true });
    release();
    await registration;
    jest.restoreAllMocks();
    expect(await keyValueStore.getItem(SETTING_LIVE_MATCH_ENABLED)).toBe('false');
    // The topic was sent twice, by the flip and then by the released registration. The later
    // request has to carry the flip's false instead of the true it had read.
    expect((await enabledByTopic())[LIVE_MATCH]).toBe(false);
  });
});
