/*
 * Drives the calendar through the real navigator and a real store, with a test server answering
 * the requests and orientation and event tracking mocked. Most tests reach the screen through
 * `openCalendar`, then either press its controls or dispatch loaded records straight into the
 * store to set up a single group or an empty schedule. The last one makes the schedule request
 * fail first and follows the retry. The assertions look at what is drawn, at the store and at the
 * requests made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rounds } from '@/store/resources/rounds';
import { tournament as tournamentResource } from '@/store/resources/tournament';
import { CALENDAR_PAGE_VIEWED, trackEvent } from '@/analytics';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/reducers/rootReducer';
import { AppNavigator } from '@/navigation/AppNavigator';
import type { AppStateService } from '@/platform/appState.types';

import { ignoreActWarnings } from '../../../test/actWarnings';
import { startTestSharedLoads } from '../../../test/sharedLoads';
import { withTestStandin } from '../../../test/standin';

jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}), unlockAll: jest.fn(async () => {}) },
}));
// Everything but `trackEvent` stays real, so event names such as `CALENDAR_PAGE_VIEWED` keep their
// own values in the assertions.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

// Longer than Jest's default of five seconds, since a single wait for the calendar may already
// take eight.
jest.setTimeout(20000);
const standin = withTestStandin();
/**
 * Reports the app as active and never signals a change; `subscribe` gives back an unsubscribe
 * function that does nothing.
 */
const appState: AppStateService = { currentState: () => 'active', subscribe: () => () => {} };

ignoreActWarnings();
beforeEach(() => {
  // The mock is shared by all tests here, so calls counted in one would otherwise satisfy the
  // next.
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 300 ms of real time inside `act`, so that state updates and scene changes made meanwhile
 * are applied before the absence checks, which do not wait by themselves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** The app from home, where the shared data loads, then the calendar tab. */
async function openCalendar(store: AppStore = createAppStore()): Promise<AppStore> {
  startTestSharedLoads(store);
  render(
    <Provider store={store}>
      <AppNavigator appState={appState} />
    </Provider>,
  );
  await screen.findByTestId('home-screen');
  // The shared loads are started with home on show, so the tab is pressed only once home is drawn.
  fireEvent.press(screen.getByRole('tab', { name: 'Calendário' }));
  await screen.findByTestId('calendar-screen', {}, { timeout: 8000 });
  return store;
}

describe('CalendarScreen', () => {
  it('shows the current group with its series cards and loads its own data', async () => {
    const store = await openCalendar();
    const option = store.getState().calendar.modalOptionSelected;
    if (option === 'loading') throw new Error('no group selected');
    expect(screen.getByText(option.displayName)).toBeTruthy();
    expect(screen.getAllByTestId('series-card').length).toBeGreaterThan(0);
    expect(trackEvent).toHaveBeenCalledWith(CALENDAR_PAGE_VIEWED);
    const requests = await standin.requests();
    expect(requests.some((path) => path.startsWith('/api/v2/livematches'))).toBe(true);
    expect(requests).toContain('/bucket/vantor_app_backgrounds_images.json');
  });

  it('picks another group in the chooser and shows it', async () => {
    const store = await openCalendar();
    const brackets = store.getState().tournament.value?.brackets ?? [];
    expect(brackets.length).toBeGreaterThan(1);
    const current = store.getState().calendar.modalOptionSelected;
    // The `!` rests on the length check above: with two or more groups of different names, one
    // must differ from the current.
    const other = brackets.find((group) => current === 'loading' || group.name !== current.name)!;
    // The chooser marks the group on show, and that one only; the close icon leaves it as it was.
    const marked = () =>
      screen
        .getAllByRole('button', { selected: true })
        .map((button) => within(button).getByText(/./).props.children);
    fireEvent.press(screen.getByRole('button', { name: /escolher grupo$/ }));
    await screen.findByTestId('calendar-modal');
    expect(marked()).toEqual([current === 'loading' ? '' : current.displayName]);
    fireEvent.press(await screen.findByRole('button', { name: 'Fechar' }));
    await settle();
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
    // `toBe` asks for the very same object, so a selection stored anew with equal contents would
    // fail here.
    expect(store.getState().calendar.modalOptionSelected).toBe(current);

    fireEvent.press(screen.getByRole('button', { name: /escolher grupo$/ }));
    fireEvent.press(await screen.findByRole('button', { name: other.displayName }));
    await settle();
    expect(store.getState().calendar.modalOptionSelected).toEqual({
      name: other.name,
      displayName: other.displayName,
    });
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
    expect(screen.getByText(other.displayName)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /escolher grupo$/ }));
    await screen.findByTestId('calendar-modal');
    expect(marked()).toEqual([other.displayName]);
  });

  it('draws the bracket title as plain text when there is one group only', async () => {
    const store = await openCalendar();
    const { calendar } = store.getState();
    const tournament = store.getState().tournament.value!;
    const current = tournament.brackets.find(
      (group) =>
        calendar.modalOptionSelected !== 'loading' &&
        group.name === calendar.modalOptionSelected.name,
    )!;
    // With one group the screen's check for two or more turns false, so the banner gets no
    // `onPickGroup` and draws no button.
    act(() => {
      store.dispatch({
        type: tournamentResource.records.success,
        tournamentData: { ...tournament, brackets: [current] },
      });
    });
    await settle();
    expect(screen.getByText(current.displayName)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /escolher grupo$/ })).toBeNull();
  });

  it('shows the coming-soon banner and no split for a group without series', async () => {
    const store = await openCalendar();
    // An empty schedule leaves the group without tabs, which gives the message page, and without a
    // first round to take the split from.
    act(() => {
      store.dispatch({ type: rounds.records.success, roundsData: [] });
    });
    await settle();
    expect(screen.getByText('FIQUE DE OLHO')).toBeTruthy();
    expect(screen.getByText('O calendário estará disponível aqui em breve.')).toBeTruthy();
    expect(screen.queryByText(/^Split /)).toBeNull();
    expect(screen.queryByTestId('series-card')).toBeNull();
  });

  it('shows the crash screen when the schedule fails, and its retry brings the calendar back', async () => {
    // The fault must be in place before the store starts its loads, or the schedule could arrive
    // first.
    await standin.scenario({ faults: [{ path: '/api/v2/schedules', kind: 'status500' }] });
    // `openCalendar` cannot be used here: it waits for the calendar scene, which a failed schedule
    // keeps from being drawn.
    const store = startTestSharedLoads(createAppStore());
    render(
      <Provider store={store}>
        <AppNavigator appState={appState} />
      </Provider>,
    );
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByRole('tab', { name: 'Calendário' }));
    const retry = await screen.findByText('TENTAR NOVAMENTE');
    expect(screen.queryByTestId('calendar-screen')).toBeNull();

    // Lifted before the press, so that the retried request finds the schedule answering again.
    await standin.reset();
    fireEvent.press(retry);
    await screen.findByTestId('calendar-screen', {}, { timeout: 8000 });
    // Only the failed loads ran again (the tournament reads the schedule too): not the
    // configuration, not the feed.
    const again = await standin.requests();
    expect(again.some((path) => path.startsWith('/api/v2/schedules'))).toBe(true);
    expect(again.some((path) => path.startsWith('/bucket/vantor_app_tournament'))).toBe(false);
    expect(again.some((path) => path.startsWith('/api/v2/news'))).toBe(false);
  });
});
