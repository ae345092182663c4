/*
 * Runs the followed-team pieces together against a real app store: presses change the store, and
 * the tests read the result both from its selectors and from the screen. Each test builds its own
 * store and starts from reset key-value storage, with tracking calls recorded instead of carried
 * out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { teams } from '@/store/resources/teams';
import { analyticsClient } from '@/analytics/client';
import { selectCalendarTeam, selectMyTeam } from '@/state/myTeam';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/reducers/rootReducer';
import type { Team } from '@/records';
import { CalendarTeamFilter } from '@/screens/calendar/CalendarTeamFilter';
import { MyTeamSetting } from '@/screens/settings/MyTeamSetting';

import { resetKeyValueStore } from '../../../test/keyValueStore';
import { MyTeamMark } from './MyTeamMark';
import { MyTeamStar } from './MyTeamStar';

/**
 * The ids 7 and 8 come back as bare numbers in the checks below.
 */
const raios: Team = { id: 7, slug: 'raios', name: 'Raios do Fim', acronym: 'RDF' };
const cometas: Team = { id: 8, slug: 'cometas', name: 'Cometas', acronym: 'CPV' };

function renderWith(store: AppStore, children: React.ReactNode) {
  render(<Provider store={store}>{children}</Provider>);
}

beforeEach(async () => {
  // Awaited so that the reset is complete before a test creates its store.
  await resetKeyValueStore();
  jest.spyOn(analyticsClient, 'trackWithProperties').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('followed team pieces', () => {
  it('the profile star follows the team, marks its rows only, and lets it go again', () => {
    const store = createAppStore();
    renderWith(
      store,
      <>
        <MyTeamStar team={raios} />
        <MyTeamMark teamId={raios.id} />
        <MyTeamMark teamId={cometas.id} />
      </>,
    );
    expect(screen.queryByTestId('my-team-mark')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Marcar como meu time' }));
    expect(selectMyTeam(store.getState())?.id).toBe(7);
    // Both marks are mounted, so exactly one showing means the id was compared: 7 matches, 8 does
    // not.
    expect(screen.getAllByTestId('my-team-mark')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Desmarcar meu time' }));
    expect(selectMyTeam(store.getState())).toBeNull();
    expect(screen.queryByTestId('my-team-mark')).toBeNull();
  });

  it('the menu row picks a team from the league and clears it with "Nenhum"', () => {
    const store = createAppStore();
    // Dispatching the success action by hand gives the picker its teams without a request.
    store.dispatch({ type: teams.records.success, teams: [raios, cometas] });
    renderWith(store, <MyTeamSetting />);
    expect(screen.getByText('Nenhum')).toBeTruthy();

    fireEvent.press(screen.getByTestId('my-team-setting'));
    fireEvent.press(screen.getByRole('button', { name: 'Cometas' }));
    expect(selectMyTeam(store.getState())?.id).toBe(8);
    expect(screen.queryByTestId('my-team-picker')).toBeNull();
    // `getByText` fails on more than one match, so with the picker closed the name must stand in
    // the row alone.
    expect(screen.getByText('Cometas')).toBeTruthy();

    fireEvent.press(screen.getByTestId('my-team-setting'));
    // Searches inside the picker only, because the row that opened it shows the same team name.
    const picker = within(screen.getByTestId('my-team-picker'));
    expect(picker.getByRole('button', { name: 'Cometas' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(picker.getByRole('button', { name: 'Nenhum' }));
    expect(selectMyTeam(store.getState())).toBeNull();
    // Only the last call is compared, since choosing the team earlier may have been tracked as
    // well. The properties must name the team just let go, which the store no longer holds by
    // then.
    expect(analyticsClient.trackWithProperties).toHaveBeenLastCalledWith('My team cleared', {
      'Team ID': 8,
      'Team slug': 'cometas',
    });
  });

  it('the calendar filter shows only while a team is followed, and counts only then', () => {
    const store = createAppStore();
    renderWith(
      store,
      <>
        <MyTeamStar team={raios} />
        <CalendarTeamFilter />
      </>,
    );
    expect(screen.queryByTestId('calendar-team-filter')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Marcar como meu time' }));
    const filter = screen.getByRole('switch', { name: 'Só meu time' });
    // Following a team shows the switch but leaves it off; narrowing the calendar takes a press of
    // its own.
    expect(filter).not.toBeChecked();
    fireEvent.press(filter);
    expect(filter).toBeChecked();
    expect(selectCalendarTeam(store.getState())?.id).toBe(7);

    // The switch is still on at this point, so the null below shows that an active filter stops
    // counting once no team is followed.
    fireEvent.press(screen.getByRole('button', { name: 'Desmarcar meu time' }));
    expect(screen.queryByTestId('calendar-team-filter')).toBeNull();
    expect(selectCalendarTeam(store.getState())).toBeNull();
  });
});
