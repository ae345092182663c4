/**
 * Calls the listener with every push registration token the device is handed: the first one and
 * each refresh. Returns the unsubscribe function.
 */
export type SubscribePushTokens = (listener: (token: string) => void) => () => void;
