import { followStoredMyTeam, MY_TEAM_KEY } from '@/actions/myTeam';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import type { AppStore } from '@/reducers/rootReducer';
import { followStoredSpoilers, SPOILER_KEYS } from '@/reducers/spoilers';
import { choiceStore } from '@/store/choiceStore';

/**
 * The fan's choices made in another tab of the web app reach this one at once: the spoiler-free
 * mode and its reveals, and the followed team (the menu's switches follow their own keys). A
 * key of null means the other tab emptied the store: every choice is read again.
 */
export function followChoicesElsewhere(
  store: Pick<AppStore, 'dispatch'>,
  storage: KeyValueStore = choiceStore,
): () => void {
  if (!storage.subscribeChanges) return () => undefined;
  return storage.subscribeChanges((key) => {
    if (key === null || SPOILER_KEYS.includes(key)) void followStoredSpoilers(store, storage);
    if (key === null || key === MY_TEAM_KEY) void store.dispatch(followStoredMyTeam());
  });
}
