import { appState } from '@/platform/appState';
import { pushService } from '@/platform/pushToken';
import type { PushService } from '@/platform/pushToken.types';

import { LEAGUE_CHANNEL } from './channel';
import { updatePushState } from './pushState';
import { registerInfosDevice, type PlatformName } from './registration';

/** What the endpoint knows the device as; null in a browser, which registers nothing. */
export const PLATFORM_NAME: PlatformName | null = pushService.platform;

let latestToken: string | null = null;
let installed = false;

/** The most recent push token of this process, for the requests a settings change sends. */
export const getLatestToken = (): string | null => latestToken;

/**
 * The user is asked once, at the first start: every topic is on until switched off, so this is
 * when notifications begin to matter. Later starts only read the answer, which may have changed
 * in the system settings.
 */
async function readPermission(service: PushService): Promise<void> {
  try {
    const permission = await service.getPermission();
    updatePushState({
      permission: permission === 'undetermined' ? await service.requestPermission() : permission,
    });
  } catch (error) {
    console.warn('Notification permission could not be read', error);
  }
}

/**
 * Registers every push token the device is handed, for all topics, and keeps the latest. A build
 * without a push service registers nothing and says so through the push state; a start that gets
 * no token logs why, and the next start asks for one again.
 */
export function installPushTokenListener(service: PushService = pushService): void {
  if (installed) return;
  installed = true;
  if (service.platform === null) {
    updatePushState({ configured: false, browser: true });
    return;
  }
  if (!service.configured) {
    updatePushState({ configured: false });
    return;
  }
  const { platform } = service;
  service.ensureChannel(LEAGUE_CHANNEL).catch((error: unknown) => {
    console.warn('The notification channel could not be created', error);
  });
  void readPermission(service);
  appState.subscribe((state) => {
    if (state === 'active')
      void service.getPermission().then(
        (permission) => updatePushState({ permission }),
        () => {},
      );
  });
  service.subscribeTokens(
    (token) => {
      latestToken = token;
      updatePushState({ token: 'received' });
      void registerInfosDevice(token, platform);
    },
    (error) => {
      console.warn('No push token this start; the next start asks again', error);
      updatePushState({ token: 'failed' });
    },
  );
}
