/**
 * Calls the listener with every push registration token the device is handed: the first one and
 * each refresh; `onError` hears why no token could be had. Returns the unsubscribe function.
 */
export type SubscribePushTokens = (
  listener: (token: string) => void,
  onError?: (error: unknown) => void,
) => () => void;

/** Whether the user lets the app show notifications ("undetermined": never asked yet). */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The push service of this build: whether it has one at all, and the device's side of it. */
export type PushService = {
  /** The platform the registration endpoint knows the device by; null where push never comes. */
  platform: 'android' | 'ios' | null;
  /** False when the build was made without a push project: no token will ever come. */
  configured: boolean;
  subscribeTokens: SubscribePushTokens;
  getPermission: () => Promise<NotificationPermission>;
  /** Asks the user where the system lets the app ask; answers the resulting permission. */
  requestPermission: () => Promise<NotificationPermission>;
  /** Creates (or updates) the channel the league's notifications are shown in. */
  ensureChannel: (channel: { id: string; name: string; color: string }) => Promise<void>;
  /**
   * Calls the listener with the data of each notification the user taps, including the one
   * that started the app. Returns the unsubscribe function.
   */
  subscribeOpened: (listener: (data: Record<string, unknown>) => void) => () => void;
};
