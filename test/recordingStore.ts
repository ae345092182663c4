// A real store whose update functions also report every record they receive, with the state
// just before it.
import type { ActionRecord } from '@/actions/actionRecords';
import { createAppStore } from '@/app/store';
import { createRootReducer, type RootState } from '@/reducers/rootReducer';

export type Seen = { record: ActionRecord; before: RootState };

export function createRecordingStore(preloaded?: Partial<RootState>) {
  const seen: Seen[] = [];
  const store = createAppStore(preloaded);
  const rootReducer = createRootReducer();
  store.replaceReducer((state, record) => {
    if (state) seen.push({ record: record as ActionRecord, before: state });
    return rootReducer(state, record);
  });
  seen.length = 0;
  return { store, seen, types: () => seen.map(({ record }) => record.type) };
}
