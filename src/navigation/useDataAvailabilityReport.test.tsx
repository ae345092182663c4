/*
 * Mounts the navigator with a real store and two small screens, then reads dataAvailable as the
 * focus moves between tabs and the connection drops. Home reports true and Teams reports false, so
 * the flag tells which of the two spoke last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { updateConnectionStatus } from '@/reducers/connectivity';
import { createAppStore } from '@/app/store';
import type { AppStateService } from '@/platform/appState.types';

import { AppNavigator } from './AppNavigator';
import { SCREENS, type ScreenRegistry } from './screens';
import { useDataAvailabilityReport } from './useDataAvailabilityReport';

jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}), unlockAll: jest.fn(async () => {}) },
}));

// Two screens of two tabs: the home screen always has data, the teams list never has.
function Home() {
  useDataAvailabilityReport(true);
  return <Text>notícias na tela</Text>;
}
function Teams() {
  useDataAvailabilityReport(false);
  return <Text>lista vazia</Text>;
}
const TEST_SCREENS: Partial<ScreenRegistry> = { home: Home, teams: Teams };
const appState: AppStateService = { currentState: () => 'active', subscribe: () => () => {} };

describe('useDataAvailabilityReport', () => {
  // The describe body runs before beforeAll, so this copy still holds the real screens. SCREENS is
  // one object shared by its importers, which is why entries are swapped in place and put back
  // afterwards.
  const realScreens = { ...SCREENS };
  beforeAll(() => Object.assign(SCREENS, TEST_SCREENS));
  afterAll(() => Object.assign(SCREENS, realScreens));

  it('lets only the focused screen report, on focus and on every connectivity change', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppNavigator appState={appState} />
      </Provider>,
    );
    await screen.findByText('notícias na tela');
    expect(store.getState().dataAvailable).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Times' }));
    expect(store.getState().dataAvailable).toBe(false);

    // The home screen stays mounted behind its tab, but the teams list has the focus.
    act(() => store.dispatch(updateConnectionStatus({ value: false })));
    // The connection change runs the effect again in both mounted screens; a true here would mean
    // that Home had reported without the focus.
    expect(store.getState().dataAvailable).toBe(false);

    // Home's argument never changed, so only the return of the focus can make it report again.
    fireEvent.press(screen.getByRole('tab', { name: 'Notícias' }));
    expect(store.getState().dataAvailable).toBe(true);
  });
});
