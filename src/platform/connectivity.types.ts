/** The platform's network connectivity notifications: one boolean each, connected or not. */
export type ConnectivityService = {
  /** Returns the unsubscribe function. */
  subscribe: (listener: (connected: boolean) => void) => () => void;
};
