/*
 * Hands on React Native's foreground and background state, as a current value and as a change
 * subscription.
 */
import { AppState } from 'react-native';

import type { AppStateService } from './appState.types';

export const appState: AppStateService = {
  currentState: () => AppState.currentState,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
