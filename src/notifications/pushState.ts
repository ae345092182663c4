import type { NotificationPermission } from '@/platform/pushToken.types';

/**
 * What the device's side of push looks like this run: whether the build has a push service,
 * what the user allows, and whether a token came.
 */
export type PushState = {
  configured: boolean;
  /** A browser, where notifications never come: they come with the Android app. */
  browser: boolean;
  permission: NotificationPermission;
  token: 'pending' | 'received' | 'failed';
};

/** Why notifications will not arrive, for the settings screen to say; null when they will. */
export type PushProblem = 'browser' | 'unconfigured' | 'denied' | 'tokenFailed';

export function pushProblem({
  configured,
  browser,
  permission,
  token,
}: PushState): PushProblem | null {
  if (browser) return 'browser';
  if (!configured) return 'unconfigured';
  if (permission === 'denied') return 'denied';
  if (token === 'failed') return 'tokenFailed';
  return null;
}

let state: PushState = {
  configured: true,
  browser: false,
  permission: 'undetermined',
  token: 'pending',
};
const listeners = new Set<() => void>();

export const getPushState = (): PushState => state;

export function updatePushState(change: Partial<PushState>): void {
  const next = { ...state, ...change };
  if (
    next.configured === state.configured &&
    next.browser === state.browser &&
    next.permission === state.permission &&
    next.token === state.token
  ) {
    return;
  }
  state = next;
  listeners.forEach((listener) => listener());
}

export function subscribePushState(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
