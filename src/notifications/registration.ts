import { postJson } from '@/api/http';
import { settings } from '@/api/settings';
import { getDeviceId } from '@/platform/deviceId';

import { readSettingFields, storeFlag } from './flags';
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
  try {
    const deviceId = await getDeviceId();
    // Built field by field so the body keeps its order whatever the caller's objects hold.
    const body = (setAttribute: RegistrationBody['setAttribute']): RegistrationBody => ({
      ...(token ? { deviceToken: token } : {}),
      platform,
      deviceId,
      setAttribute,
      apiVersion: 'v2',
    });

    if (choice) {
      const { enabled, topic } = choice;
      await post(body({ enabled, topic, setting: true }));
      await storeFlag(topic, enabled);
      return;
    }

    const fields = await readSettingFields();
    const sent = REGISTRATION_ORDER.map((topic) => {
      const enabled = fields[topic];
      const stored = storeFlag(topic, enabled);
      const answered = post(body({ topic, enabled })).catch(() => undefined);
      return Promise.all([stored, answered]);
    });
    await Promise.all(sent);
  } catch {
    // No device id, unreadable flags or a refused settings request: nothing is sent or stored.
  }
}
