import { connectivity } from './connectivity';

/** Calls `listener` each time the device is back online after being offline; gives the unsubscribe. */
export function subscribeBackOnline(listener: () => void): () => void {
  let wasConnected: boolean | undefined;
  return connectivity.subscribe((connected) => {
    if (connected && wasConnected === false) listener();
    wasConnected = connected;
  });
}
