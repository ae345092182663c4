import { useSyncExternalStore } from 'react';

import { choiceStore } from '@/store/choiceStore';

/** Whether the device refused a choice of this session, drawn again when it first does. */
export const useChoicesNotKept = (): boolean =>
  useSyncExternalStore(choiceStore.subscribeNotKept, choiceStore.notKept, choiceStore.notKept);
