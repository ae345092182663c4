import { connectivity } from './connectivity';

/** Calls `listener` each time the device is back online after being offline; gives the unsubscribe. */
export function subscribeBackOnline(listener: () => void): () => void {
  let wasConnected: boolean | undefined;
  return connectivity.subscribe((connected) => {
    if (connected && wasConnected === false) listener();
    wasConnected = connected;
  });
}

const waiting = new Set<() => void>();
let stopWaiting: (() => void) | undefined;

/**
 * Runs `task` once, the next time the device is back online. Only a return of the connection
 * runs it, so what a server refuses is not asked for again in a loop.
 */
export function onceBackOnline(task: () => void): void {
  waiting.add(task);
  stopWaiting ??= subscribeBackOnline(() => {
    stopWaiting?.();
    stopWaiting = undefined;
    const tasks = [...waiting];
    waiting.clear();
    tasks.forEach((run) => run());
  });
}
