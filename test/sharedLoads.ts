// The app's shared loads for a test store, as the root starts them, with an empty device store of
// their own; stopped after the test.
import { startSharedLoads } from '@/state/sharedLoads';
import type { AppStore } from '@/reducers/rootReducer';

import { memoryKeyValueStore } from './keyValueStore';

const running: (() => void)[] = [];
afterEach(() => running.splice(0).forEach((stop) => stop()));

export function startTestSharedLoads(store: AppStore, storage = memoryKeyValueStore()): AppStore {
  running.push(startSharedLoads(store, { storage }));
  return store;
}

/** Waits until the check holds, asking again every few milliseconds; fails past the timeout. */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeout = 8000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
