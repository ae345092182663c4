import { Workbox } from 'workbox-window';

import type { AppUpdateService } from './appUpdate.types';

/** Written by the web build beside the page (scripts/finishWebBuild.ts). */
const SERVICE_WORKER = '/sw.js';

let workbox: Workbox | undefined;
let ready = false;
const listeners = new Set<() => void>();

function register(): void {
  if (workbox || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  workbox = new Workbox(SERVICE_WORKER);
  workbox.addEventListener('waiting', () => {
    ready = true;
    listeners.forEach((listener) => listener());
  });
  // The new build took over at the fan's word (here or in another tab): the page opens in it.
  workbox.addEventListener('controlling', (event) => {
    if (event.isUpdate) window.location.reload();
  });
  // A development server has no worker to register; the app works as before without one.
  workbox.register().catch(() => {});
}

export const appUpdate: AppUpdateService = {
  watch: (onReady) => {
    register();
    listeners.add(onReady);
    if (ready) onReady();
    return () => listeners.delete(onReady);
  },
  apply: () => workbox?.messageSkipWaiting(),
};
