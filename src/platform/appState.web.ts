import type { AppStateService, AppStateStatus } from './appState.types';

// A browser tab is in the foreground while it is visible.
const current = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState === 'visible'
    ? 'active'
    : 'background';

export const appState: AppStateService = {
  currentState: current,
  subscribe: (listener) => {
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
