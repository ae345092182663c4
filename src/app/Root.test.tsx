/*
 * Renders the root component over a real store, with the app-state service, the orientation lock
 * and the navigator mocked. The home alert is checked through the key-value store: a case turns it
 * off, triggers the root, and waits for the stored value to become 'true' again.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { HOME_ALERT_KEY, turnOffAlert } from '@/actions/homeAlert';
import type { AppStateService, AppStateStatus } from '@/platform/appState.types';
import { keyValueStore } from '@/platform/keyValueStore';
import { orientation } from '@/platform/orientation';

import { Root } from './Root';
import { createAppStore } from './store';

const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();

jest.mock('@/platform/appState', () => ({
  appState: {
    currentState: () => 'active',
    subscribe: (listener: (state: AppStateStatus) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));

jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(() => Promise.resolve()), unlockAll: jest.fn() },
}));

jest.mock('@/navigation/AppNavigator', () => {
  // Fetched inside the factory, because Jest runs it ahead of this module's own imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppNavigator: ({ appState }: { appState: AppStateService }) => (
      <Text testID="navigator">{appState.currentState()}</Text>
    ),
  };
});

const stored = () => keyValueStore.getItem(HOME_ALERT_KEY);

describe('Root', () => {
  it('shows the navigator with the app-state service and locks portrait', () => {
    render(<Root store={createAppStore()} />);
    expect(screen.getByTestId('navigator')).toHaveTextContent('active');
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });

  it('makes the home alert visible at start and after every foreground or background change', async () => {
    // Turned off first, so that a stored 'true' can only come from the root being rendered.
    await turnOffAlert();
    const { unmount } = render(<Root store={createAppStore()} />);
    // The root starts the write without waiting for it, so the value has to be polled.
    await waitFor(async () => expect(await stored()).toBe('true'));

    for (const state of ['background', 'active', 'inactive'] as const) {
      await turnOffAlert();
      act(() => mockAppStateListeners.forEach((listener) => listener(state)));
      await waitFor(async () => expect(await stored()).toBe('true'));
    }

    unmount();
    // An empty set shows that unmounting ended every subscription made on the service; a listener
    // left behind would keep writing the alert.
    expect(mockAppStateListeners.size).toBe(0);
  });
});
