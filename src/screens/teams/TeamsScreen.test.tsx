/*
 * Runs the teams tab inside the real navigator, with a store and the standin behind it. Each test
 * opens the app on a plain home scene and presses the tab, then checks the tiles, the requests or
 * the scene left in the store. Stores with the shared loads started fetch from the standin; the
 * layout test leaves them out and dispatches its teams by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { teams as teamsResource } from '@/store/resources/teams';
import { trackEvent } from '@/analytics';
import type { ChampionshipConfigurationFile, ScoresResponse, Team } from '@/records';
import { updateConnectionStatus } from '@/reducers/connectivity';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/reducers/rootReducer';
import { AppNavigator } from '@/navigation/AppNavigator';
import { SCREENS } from '@/navigation/screens';
import type { AppStateService } from '@/platform/appState.types';

import { ignoreActWarnings } from '../../../test/actWarnings';
import { startTestSharedLoads } from '../../../test/sharedLoads';
import { withTestStandin } from '../../../test/standin';

// Both methods return promises, so code that awaits them goes on at once and no native module is
// needed.
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}), unlockAll: jest.fn(async () => {}) },
}));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

const standin = withTestStandin();
/**
 * Reports the app as active throughout; subscribe hands back an unsubscribe that does nothing, so
 * no change of state reaches a test.
 */
const appState: AppStateService = { currentState: () => 'active', subscribe: () => () => {} };

// A quiet home, so that the configuration arrives only when a test dispatches it.
const homeScreen = SCREENS.home;
// SCREENS is shared by the whole module, so the entry is swapped before any render and put back
// after the last test.
beforeAll(() => {
  SCREENS.home = () => <Text>início</Text>;
});
afterAll(() => {
  SCREENS.home = homeScreen;
});

ignoreActWarnings();
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function hqTournamentId(): Promise<string> {
  const file = await standin.get<ChampionshipConfigurationFile>(
    '/bucket/vantor_app_tournament_config.json',
  );
  return file.tournamentConfiguration.endpoints.hqTournamentId;
}

/** The app at its first scene, then the teams tab opened. */
async function openTeamsTab(store: AppStore = createAppStore()): Promise<AppStore> {
  render(
    <Provider store={store}>
      <AppNavigator appState={appState} />
    </Provider>,
  );
  // The home text shows that the navigator is up, which the press on its tab needs.
  await screen.findByText('início');
  fireEvent.press(screen.getByRole('tab', { name: 'Times' }));
  await screen.findByTestId('teams-screen');
  return store;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
const teamRequests = async () =>
  (await standin.requests()).filter((path) => path.startsWith('/api/v3/scores'));
const tile = (name: string) => screen.getByRole('button', { name });
const team = (id: number): Team => ({
  id,
  slug: `time-${id}`,
  name: `Time ${id}`,
  acronym: `T${id}`,
});

describe('TeamsScreen', () => {
  it('lists the tournament teams in order, reports them on screen and opens a team', async () => {
    const tournamentId = await hqTournamentId();
    const store = await openTeamsTab(startTestSharedLoads(createAppStore()));

    await screen.findAllByTestId('team-tile');
    // The tournament's standings read the same document.
    expect(await teamRequests()).toContain(`/api/v3/scores?tournamentId=${tournamentId}`);
    const { teams } = await standin.get<ScoresResponse>(
      `/api/v3/scores?tournamentId=${tournamentId}`,
    );
    expect(screen.getByText('TIMES')).toBeVisible();
    // The pattern matches any text that is not empty, and getByText throws on more than one match,
    // so this also proves that a tile holds a single text, the name.
    expect(
      screen.getAllByTestId('team-tile').map((cell) => within(cell).getByText(/./).props.children),
    ).toEqual(teams.map((each) => each.name));
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Teams profile list page viewed');
    expect(store.getState().dataAvailable).toBe(true);

    // A reconnection asks for nothing that is already there.
    const asked = (await standin.requests()).length;
    await act(async () => store.dispatch(updateConnectionStatus({ value: false })));
    await act(async () => store.dispatch(updateConnectionStatus({ value: true })));
    await settle();
    // The count is compared after settle, which gives a request caused by the reconnection time to
    // reach the log.
    expect(await standin.requests()).toHaveLength(asked);

    fireEvent.press(tile(teams[3].name));
    await settle();
    // openScene is not mocked here, so the press is followed through navigation to the scene
    // recorded in the store.
    const scene = store.getState().sceneReducer.scene;
    expect(scene?.name).toBe('Team');
    expect(scene?.params).toEqual({ team: teams[3] });
  });

  it('offline at start asks for nothing and reports no data; back online it loads', async () => {
    const store = startTestSharedLoads(createAppStore({ connected: false }));
    await openTeamsTab(store);
    await settle();
    // Not even the configuration is asked for, although the shared loads were started.
    expect(await standin.requests()).toEqual([]);
    expect(screen.getByTestId('loading-animation')).toBeVisible();
    expect(store.getState().dataAvailable).toBe(false);

    await act(async () => store.dispatch(updateConnectionStatus({ value: true })));
    await screen.findAllByTestId('team-tile');
  });

  // The list fails in three ways: an error status, a body cut short and fields of the wrong type.
  // The configuration has a row too, because the list is requested with the tournament id it
  // holds.
  it.each([
    ['the list', '/api/v3/scores', 'status500'],
    ['the list', '/api/v3/scores', 'truncated'],
    ['the list', '/api/v3/scores', 'wrongTypes'],
    ['the configuration', '/bucket/vantor_app_tournament_config.json', 'status500'],
  ] as const)(
    'shows the crash screen when %s (%s) answers %s, and its button loads it again',
    async (_, path, kind) => {
      await standin.scenario({ faults: [{ path, kind }] });
      await openTeamsTab(startTestSharedLoads(createAppStore()));
      const retry = await screen.findByText('TENTAR NOVAMENTE');
      expect(screen.queryByTestId('team-tile')).toBeNull();

      // The faults are lifted before the press; otherwise the retry would meet the same failure.
      await standin.scenario({ faults: [] });
      fireEvent.press(retry);
      await screen.findAllByTestId('team-tile');
    },
  );

  // Jest's window is 750 wide: the wide layout, three a line (the phone's two is a journey's).
  it.each([
    [4, [3, 1]],
    [6, [3, 3]],
    [1, [1]],
  ])('puts %i team(s) three a line on a wide window, a last one alone', async (count, perLine) => {
    const store = await openTeamsTab();
    // The request goes before its success, as in a real load. With no shared loads started, these
    // teams are the only ones to draw.
    await act(async () => store.dispatch({ type: 'TEAMS_REQUEST' }));
    const teams = Array.from({ length: count }, (_, index) => team(index + 1));
    await act(async () => store.dispatch({ type: teamsResource.records.success, teams }));
    const lines = screen.getAllByTestId('teams-line');
    // Four teams are cut at 0 and 3, which gives lines of three and one; six fill two lines
    // exactly, with no empty third.
    expect(lines.map((line) => within(line).getAllByTestId('team-tile').length)).toEqual(perLine);
    // The last team must be on the last line, so the order is checked along with the counts.
    expect(within(lines[lines.length - 1]).getByText(teams[count - 1].name)).toBeVisible();
  });
});
