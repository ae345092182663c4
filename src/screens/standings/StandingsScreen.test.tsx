/*
 * Exercises the standings screen against a real app store and a real native stack, so the path
 * from a dispatched tournament action to the drawn rows is covered whole. Small builders make the
 * brackets and scores, one helper mounts everything and returns the store, and the table helpers
 * turn what is drawn into plain strings to compare. Later loads, failures and connection changes
 * are dispatched to that store while the screen stays mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { tournament } from '@/store/resources/tournament';
import { STANDINGS_PAGE_VIEWED, trackEvent } from '@/analytics';
import { updateConnectionStatus } from '@/reducers/connectivity';
import { readySlot } from '@/store/slot';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/reducers/rootReducer';
import type { BracketGroup } from '@/domain/brackets';
import type { StandingRow } from '@/domain/standings';
import type { TournamentState } from '@/domain/tournament';
import { configuration } from '@/domain/testFixtures';
import type { SceneProps, StandingsStackParamList } from '@/navigation/types';
import type { AppStateService } from '@/platform/appState.types';

import { StandingsScreen } from './StandingsScreen';

// Only trackEvent is replaced; the event names stay real, so the last test can compare against the
// actual constant. Jest hoists this call above the imports, which is why the screen gets the mock
// too.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

/**
 * Reports the app as active and never announces a change, so nothing in these tests comes from the
 * app moving to the background or back.
 */
const appState: AppStateService = { currentState: () => 'active', subscribe: () => () => {} };

/**
 * Points default to three per win, so three wins give 9 unless points are passed. That default
 * reads wins, which must therefore stay ahead of it in the pattern. The team id is the code of the
 * acronym's first letter, 65 for AAA, so two teams in one test need different first letters to
 * have different ids.
 */
const row = (
  bracket: string,
  acronym: string,
  standingPosition: number,
  { wins = 0, losses = 0, points = wins * 3 }: Partial<StandingRow> = {},
): StandingRow => ({
  roster: `roster-${acronym}`,
  bracket,
  wins,
  losses,
  ties: 0,
  points,
  standingPosition,
  acronym,
  team: {
    id: acronym.charCodeAt(0),
    slug: acronym.toLowerCase(),
    name: `Time ${acronym}`,
    acronym,
    logoUrl: `https://logos.example/${acronym}.png`,
  },
});

/**
 * Groups are scorable and unfinished unless a test says otherwise. The groupsList names the
 * brackets a group covers, and the rows' bracket values must match those names.
 */
const group = (name: string, groupsList: string[], isFinished = false): BracketGroup => ({
  name,
  displayName: name,
  groupsList,
  position: 1,
  isScorable: true,
  isFinished,
});

/**
 * The current bracket follows the first group in the list; the fallback covers a tournament with
 * no groups at all.
 */
const tournamentData = (brackets: BracketGroup[], scores: StandingRow[]): TournamentState => ({
  brackets,
  scores,
  currentBracket: brackets[0]?.name ?? '',
});

/**
 * Pairs of group name and label, fed into the configuration; the tab test expects these labels on
 * its tabs.
 */
const LABELS: [string, string][] = [
  ['regular', 'Fase de pontos'],
  ['groups', 'Fase de grupos'],
  ['playoffs', 'Mata-mata'],
];

const Stack = createNativeStackNavigator<StandingsStackParamList>();

/**
 * Prints the name taken from the route parameters, which shows both that navigation happened and
 * that the right team was handed over.
 */
function TeamScene({ route }: SceneProps<'standingsTeam'>) {
  return <Text>{`perfil de ${route.params.team.name}`}</Text>;
}

/**
 * Called without data, it leaves the tournament unloaded, which is how the loading and failure
 * test starts. The store is returned so a test can dispatch further actions at the mounted screen.
 */
function renderStandings(data?: TournamentState): AppStore {
  const store = createAppStore({
    championshipConfiguration: readySlot(configuration(LABELS)),
  });
  // Dispatched before the render, so the first drawing already has the tournament and needs no
  // waiting.
  if (data) store.dispatch({ type: tournament.records.success, tournamentData: data });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="standings">
            {(props) => (
              <StandingsScreen {...(props as SceneProps<'standings'>)} appState={appState} />
            )}
          </Stack.Screen>
          <Stack.Screen name="standingsTeam" component={TeamScene as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Lets the helpers below find tables even where they are hidden from accessibility, which the
 * library's queries can otherwise leave out.
 */
const hidden = { includeHiddenElements: true } as const;

/** Each row of a table as "place name points record", in the order shown. */
const tableLines = (bracket: string) =>
  within(screen.getByTestId(`standings-table-${bracket}`, hidden))
    .getAllByTestId('standings-row', hidden)
    .map((button) =>
      within(button)
        .getAllByText(/./, hidden)
        .map((text) => text.props.children)
        .join(' '),
    );

/**
 * Reads the titles in the order drawn, so a comparison also checks the order of the tables.
 */
const tableTitles = () =>
  screen.getAllByTestId('standings-table-title', hidden).map((title) => title.props.children);

// The mock is shared by the whole module and would otherwise carry page views over from earlier
// tests into the exact call list checked in the last one.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('StandingsScreen', () => {
  it('draws one table titled TIMES under the screen title, without tabs, for a single bracket', () => {
    // BBB is listed first but reports position 2, so the expected order shows that the rows were
    // sorted. Its 4 points are passed explicitly, as four wins would default to 12.
    renderStandings(
      tournamentData(
        [group('regular', ['regular'])],
        [row('regular', 'BBB', 2, { wins: 4, losses: 1, points: 4 }), row('regular', 'AAA', 1)],
      ),
    );
    expect(screen.getByText('CLASSIFICAÇÃO')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(tableTitles()).toEqual(['TIMES']);
    for (const column of ['#', 'PONTOS', 'V - D']) expect(screen.getByText(column)).toBeVisible();
    // In '2 Time BBB 4 4 - 1' the parts are place, name, points, then wins and losses.
    expect(tableLines('regular')).toEqual(['1 Time AAA 0 0 - 0', '2 Time BBB 4 4 - 1']);
  });

  it('splits a group of two brackets into Grupo A and Grupo B, in bracket order', () => {
    // Scores of the two brackets are interleaved on purpose: table order has to come from
    // groupsList, not from the first score met.
    renderStandings(
      tournamentData(
        [group('groups', ['groups_a', 'groups_b'])],
        [row('groups_b', 'CCC', 1), row('groups_a', 'AAA', 1), row('groups_b', 'DDD', 2)],
      ),
    );
    expect(tableTitles()).toEqual(['Grupo A', 'Grupo B']);
    expect(tableLines('groups_b')).toEqual(['1 Time CCC 0 0 - 0', '2 Time DDD 0 0 - 0']);
  });

  it('labels one tab per scorable group and opens at the first unfinished one', () => {
    // The finished group comes first and the middle one is not scorable. The latter gets no tab
    // although it is unfinished, so the opening tab must be the third group.
    renderStandings(
      tournamentData(
        [
          group('regular', ['regular'], true),
          { ...group('playoffs', ['playoffs']), isScorable: false },
          group('groups', ['groups_a']),
        ],
        [row('regular', 'AAA', 1), row('groups_a', 'BBB', 1)],
      ),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Fase de pontos',
      'Fase de grupos',
    ]);
    expect(screen.getByRole('tab', { name: 'Fase de grupos' })).toBeSelected();
  });

  it('ranks a tie on reported position by wins and numbers the places in table order', () => {
    // AAA and ZZZ both report position 3 and AAA is listed first, so ZZZ can lead only through its
    // record of 3 wins against 2. The reported 3, 3 and 5 are drawn as 1, 2 and 3.
    renderStandings(
      tournamentData(
        [group('regular', ['regular'])],
        [
          row('regular', 'AAA', 3, { wins: 2 }),
          row('regular', 'ZZZ', 3, { wins: 3 }),
          row('regular', 'MMM', 5),
        ],
      ),
    );
    expect(tableLines('regular')).toEqual([
      '1 Time ZZZ 9 3 - 0',
      '2 Time AAA 6 2 - 0',
      '3 Time MMM 0 0 - 0',
    ]);
  });

  it('follows every new tournament load without leaving the screen', async () => {
    const store = renderStandings(
      tournamentData(
        [group('regular', ['regular'])],
        [row('regular', 'AAA', 1), row('regular', 'BBB', 2)],
      ),
    );
    // The second load swaps the two positions and gives BBB a win. The async act lets React finish
    // the resulting updates before the rows are read.
    await act(async () => {
      store.dispatch({
        type: tournament.records.success,
        tournamentData: tournamentData(
          [group('regular', ['regular'])],
          [row('regular', 'AAA', 2), row('regular', 'BBB', 1, { wins: 1, points: 3 })],
        ),
      });
    });
    expect(tableLines('regular')).toEqual(['1 Time BBB 3 1 - 0', '2 Time AAA 0 0 - 0']);
  });

  it('opens the tapped team in the standings tab', async () => {
    renderStandings(tournamentData([group('regular', ['regular'])], [row('regular', 'AAA', 1)]));
    fireEvent.press(screen.getByRole('button', { name: 'Time AAA' }));
    // The find query waits, since the team scene may appear only after the press has been handled.
    expect(await screen.findByText('perfil de Time AAA')).toBeOnTheScreen();
  });

  it('shows the loading animation while the tournament loads and the crash screen when it fails', async () => {
    // No data is passed, so there are no earlier tables to fall back on and the failure takes over
    // the whole screen.
    const store = renderStandings();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch({ type: tournament.records.fail, error: new Error('down') });
    });
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeOnTheScreen();
    // A new request after the failure must replace the crash screen with the loading animation, as
    // there is still nothing to draw.
    await act(async () => {
      store.dispatch({
        type: tournament.records.request,
        noConnectionData: { action: jest.fn(), data: {} },
      });
    });
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
  });

  it('keeps the tables through a refresh and a failed one, with a note that retries', async () => {
    const store = renderStandings(
      tournamentData([group('regular', ['regular'])], [row('regular', 'AAA', 1)]),
    );
    // Unlike the test above, data is already held here, so a request must leave the tables in
    // place and show no animation.
    await act(async () => {
      store.dispatch({ type: tournament.records.request });
    });
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(tableLines('regular')).toEqual(['1 Time AAA 0 0 - 0']);
    await act(async () => {
      store.dispatch({ type: tournament.records.fail, error: new Error('down') });
    });
    // The same failure action that brings up the crash screen on an empty store only adds a note
    // beside the kept rows here.
    expect(tableLines('regular')).toEqual(['1 Time AAA 0 0 - 0']);
    expect(screen.getByTestId('refresh-failed')).toBeOnTheScreen();
  });

  it('tracks the page view once and reports standings on screen as they come and on reconnection', async () => {
    // The tournament has loaded but has no brackets, so nothing can be drawn and the data does not
    // yet count as available.
    const store = renderStandings(tournamentData([], []));
    expect(store.getState().dataAvailable).toBe(false);
    await act(async () => {
      store.dispatch({
        type: tournament.records.success,
        tournamentData: tournamentData([group('regular', ['regular'])], [row('regular', 'AAA', 1)]),
      });
    });
    // Standings drawn are reported at once, and again on a change of connectivity.
    expect(store.getState().dataAvailable).toBe(true);
    // Losing the connection must not withdraw the report while standings are still on screen.
    await act(async () => {
      store.dispatch(updateConnectionStatus({ value: false }));
    });
    expect(store.getState().dataAvailable).toBe(true);
    // Comparing the full call list proves one page view across the mount, the new load and the
    // connection change.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([[STANDINGS_PAGE_VIEWED]]);
  });
});
