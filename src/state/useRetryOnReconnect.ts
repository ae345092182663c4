import { useEffect, useRef } from 'react';

import { useAppSelector } from './hooks';

/** Runs a screen's failed load again once, each time the device is back online. */
export function useRetryOnReconnect(failed: boolean, retry: () => void): void {
  const connected = useAppSelector((state) => state.connected);
  const wasConnected = useRef(connected);
  useEffect(() => {
    const back = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (back && failed) retry();
  }, [connected, failed, retry]);
}
