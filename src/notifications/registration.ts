import { postJson } from '@/api/http';
import { settings } from '@/settings';
import { getDeviceId } from '@/platform/deviceId';

import { readSettingFields, storeFlag } from './flags';
import { flipMark, flipTopic, registrationChoice, type FlipOutcome } from './topicChanges';
import { REGISTRATION_ORDER, type Topic } from './topics';

export type PlatformName = 'android' | 'ios';

/** A topic as a new token registers it. */
export type TokenTopicChoice = { topic: Topic; enabled: boolean };

/** A topic as the user switched it in the settings. */
export type SettingChoice = { enabled: boolean; topic: Topic; setting: true };

export type RegistrationBody = {
  deviceToken?: string;
  platform: PlatformName;
  deviceId: string;
  setAttribute: TokenTopicChoice | SettingChoice;
  apiVersion: 'v2';
};

const registrationAddress = () => `${settings.registerDeviceBase}/prod/registerdeviceonsns`;

const post = (body: RegistrationBody): Promise<void> => postJson(registrationAddress(), body);

const bodyFor = async (token: string | null, platform: PlatformName) => {
  const deviceId = await getDeviceId();
  // Built field by field so the body keeps its order whatever the caller's objects hold.
  return (setAttribute: RegistrationBody['setAttribute']): RegistrationBody => ({
    ...(token ? { deviceToken: token } : {}),
    platform,
    deviceId,
    setAttribute,
    apiVersion: 'v2',
  });
};

/**
 * A flip of a topic's switch: one request, and the flag stored once the endpoint accepted it and
 * no newer flip was accepted before. Tells the switch what to show once the answer is in. Without
 * a platform (a browser) there is nothing to register: the choice is only kept on the device.
 */
export function switchTopic(
  token: string | null,
  platform: PlatformName | null,
  { enabled, topic }: SettingChoice,
): Promise<FlipOutcome> {
  return flipTopic(topic, enabled, async () => {
    if (platform === null) return;
    const body = await bodyFor(token, platform);
    await post(body({ enabled, topic, setting: true }));
  });
}

/**
 * Tells the registration endpoint which topics this device follows. Without a choice (a new
 * token) every topic is registered with its stored flag, normalised on the way; with a settings
 * choice that one topic is sent and its flag stored once the endpoint accepted it. Never fails:
 * the promise settles when every request and write has.
 */
export async function registerInfosDevice(
  token: string | null,
  platform: PlatformName,
  choice?: SettingChoice,
): Promise<void> {
  if (choice) {
    await switchTopic(token, platform, choice);
    return;
  }
  // Marked before anything is awaited: a flip from here on is newer than the flags read below.
  const atRead = Object.fromEntries(
    REGISTRATION_ORDER.map((topic) => [topic, flipMark(topic)]),
  ) as Record<Topic, ReturnType<typeof flipMark>>;
  try {
    const body = await bodyFor(token, platform);
    const fields = await readSettingFields();
    const sent = REGISTRATION_ORDER.map((topic) => {
      // A flip made while the flags were read is newer than what was read.
      const { enabled, normalise } = registrationChoice(topic, fields[topic], atRead[topic]);
      const stored = normalise ? storeFlag(topic, enabled) : undefined;
      const answered = post(body({ topic, enabled })).catch(() => undefined);
      return Promise.all([stored, answered]);
    });
    await Promise.all(sent);
  } catch {
    // No device id or unreadable flags: nothing is sent or stored.
  }
}
