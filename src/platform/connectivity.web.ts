import type { ConnectivityService } from './connectivity.types';

// The browser's online flag and its events; like the native service, the current state is
// reported once at subscription.
export const connectivity: ConnectivityService = {
  subscribe: (listener) => {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    let active = true;
    queueMicrotask(() => active && listener(navigator.onLine));
    return () => {
      active = false;
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
