import type { ConnectivityService } from './connectivity.types';

// The browser's online flag and its events. As on the device, a page opened without network is
// reported offline at once; an online start needs no report, since the app counts as online.
export const connectivity: ConnectivityService = {
  subscribe: (listener) => {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    let active = true;
    queueMicrotask(() => {
      if (active && !navigator.onLine) listener(false);
    });
    return () => {
      active = false;
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
