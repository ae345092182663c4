import type { AppStore } from '@/reducers/rootReducer';

// Only a browser runs the app in several tabs at once: here no other one changes a choice.
export const followChoicesElsewhere: (store: Pick<AppStore, 'dispatch'>) => () => void = () => () =>
  undefined;
