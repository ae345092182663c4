export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The platform's app foreground/background notifications. */
export type AppStateService = {
  currentState: () => AppStateStatus;
  /** Returns the unsubscribe function. */
  subscribe: (listener: (state: AppStateStatus) => void) => () => void;
};
