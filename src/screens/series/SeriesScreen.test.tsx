import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getChampionshipConfigurationJson } from '@/store/resources/championshipConfiguration';
import { SERIES_PAGE_VIEWED, trackSerie } from '@/analytics';
import type {
  ChampionshipConfigurationFile,
  LiveMatchesResponse,
  Round,
  SchedulesResponse,
} from '@/records';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/reducers/rootReducer';
import { opacityByPlatform } from '@/components/kit';
import { checkIfMatchIsFinished, getOpacityTeamByResult } from '@/domain/series';
import type { SceneProps, SeriesParams } from '@/navigation/types';
import type { AppStateService } from '@/platform/appState.types';

import { withTestStandin } from '../../../test/standin';
import { SeriesScreen } from './SeriesScreen';
import type { SeriesSceneKey } from './seriesGames';

// The real module is spread first, so `SERIES_PAGE_VIEWED` keeps its value and just the sending
// function is replaced by a mock.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackSerie: jest.fn() }));

const standin = withTestStandin();

/**
 * The app counts as being in the foreground for the whole test; subscribing does nothing and
 * returns an unsubscribe that does nothing.
 */
const appState: AppStateService = { currentState: () => 'active', subscribe: () => () => {} };

/**
 * The route names the mocked navigation reports as its own. HomeGameStats and TeamGameStats, which
 * later tests expect to open, are not among them, which is why `opened` looks at two kinds of
 * navigation call.
 */
const CALENDAR_SCENES = [
  'calendar',
  'CalendarModal',
  'CalendarRound',
  'GameStats',
  'LiveMatchRound',
];
/**
 * Taken from the same function and platform table the app uses, so the expected opacity of a
 * losing side holds on each platform.
 */
const DIMMED = getOpacityTeamByResult(false, opacityByPlatform);

type Season = { rounds: Round[]; liveId: Round['id'] };

/**
 * The configuration has to come first: its endpoints supply the tournament id and title that both
 * later queries are built from. The live id is that of the first live match, the same entry
 * `isLive` compares.
 */
async function season(): Promise<Season> {
  const { tournamentConfiguration } = await standin.get<ChampionshipConfigurationFile>(
    '/bucket/vantor_app_tournament_config.json',
  );
  const { tournamentId, tournamentTitle } = tournamentConfiguration.endpoints;
  const query = `tournamentId=${tournamentId}&tournamentTitle=${tournamentTitle}`;
  const { schedules } = await standin.get<SchedulesResponse>(`/api/v2/schedules?${query}`);
  const live = await standin.get<LiveMatchesResponse>(
    `/api/v2/livematches?tournamentIds=${tournamentId}&tournamentTitles=${tournamentTitle}`,
  );
  return { rounds: schedules, liveId: live.livematches[0]?.id };
}

/**
 * Throws when nothing fits, so a change in the season's data shows up as a clear message instead
 * of an undefined series failing somewhere in the render.
 */
function find(rounds: Round[], test: (round: Round) => boolean): Round {
  const round = rounds.find(test);
  if (!round) throw new Error('The season holds no such series');
  return round;
}

/**
 * A series that is neither live nor finished, as `gamesView` demands for its upcoming banner.
 * `bothLogos` false also accepts a series with just one logo, since the two are joined with `&&`
 * before the comparison.
 */
const upcoming = ({ rounds, liveId }: Season, bothLogos: boolean) =>
  find(
    rounds,
    (round) =>
      round.id !== liveId &&
      !checkIfMatchIsFinished(round) &&
      Boolean(round.participant1?.logoUrl && round.participant2?.logoUrl) === bothLogos,
  );

/**
 * A finished best of three won without loss: 2 to 0 differs by 2 and fits, 2 to 1 differs by 1 and
 * does not. Missing wins count as 0.
 */
const sweptBestOfThree = ({ rounds }: Season) =>
  find(
    rounds,
    (round) =>
      round.maxGames === 3 &&
      checkIfMatchIsFinished(round) &&
      Math.abs((round.participant1Wins ?? 0) - (round.participant2Wins ?? 0)) === 2,
  );

/**
 * The configuration is awaited before the render, because the screen's hook asks for live matches
 * only once it has the endpoints. The returned `opened` has to be called after a tap, as it reads
 * the calls recorded so far.
 */
async function renderSeries(scene: SeriesSceneKey, params: SeriesParams) {
  const store: AppStore = createAppStore();
  await store.dispatch(getChampionshipConfigurationJson());
  const navigation = {
    getState: () => ({ routeNames: CALENDAR_SCENES }),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  const props = { navigation, route: { key: scene, name: scene, params } };
  render(
    <Provider store={store}>
      <SeriesScreen {...(props as unknown as SceneProps<SeriesSceneKey>)} appState={appState} />
    </Provider>,
  );
  /** The scene a tap opened, and what it was given. */
  const opened = () => {
    // A scene opened by a dispatched action has its name and parameters in the action's payload.
    const pushed = navigation.dispatch.mock.calls.at(-1)?.[0]?.payload;
    // A scene opened through `navigate` has them in the second argument, as `screen` and `params`.
    // A dispatched action takes precedence when both mocks were called.
    const crossed = navigation.navigate.mock.calls.at(-1)?.[1];
    return pushed
      ? { name: pushed.name, params: pushed.params }
      : { name: crossed?.screen, params: crossed?.params };
  };
  return { store, navigation, opened };
}

/**
 * Waits for the rows to be drawn and rejects if none turns up, so it also serves as the signal
 * that the games have loaded.
 */
const rows = () => screen.findAllByTestId('series-game-row');
const logoIn = (row: ReturnType<typeof screen.getByTestId>, acronym?: string) =>
  within(row).getByLabelText(`Logo de ${acronym}`);

// The mock is shared by all tests here; without clearing it, the count of exactly one page view
// would include earlier renders.
beforeEach(() => jest.mocked(trackSerie).mockClear());

describe('SeriesScreen', () => {
  it('loads the games, the live series and the background, and reports the page view', async () => {
    const match = sweptBestOfThree(await season());
    const { store } = await renderSeries('CalendarRound', { match });
    await rows();
    const requests = await standin.requests();
    expect(requests.some((path) => path.startsWith('/api/v2/livematches'))).toBe(true);
    expect(
      requests.some((path) => path.startsWith('/bucket/vantor_app_backgrounds_images.json')),
    ).toBe(true);
    // The store is new for this render, so its first slot is the one this screen filled. A 2 to 0
    // series has two games, hence two records.
    const [stored] = Object.values(store.getState().gameStatsByGames.slots);
    expect(stored.value).toHaveLength(2);
    expect(trackSerie).toHaveBeenCalledTimes(1);
    expect(trackSerie).toHaveBeenCalledWith(SERIES_PAGE_VIEWED, match);
  });

  it.each([
    [true, 'Ative as notificações de série e não perca este confronto.'],
    [false, 'Os times dessa partida ainda serão definidos.'],
  ])(
    'a series yet to come with both logos %s tells the user to keep an eye on it',
    async (both, text) => {
      const match = upcoming(await season(), both);
      await renderSeries('CalendarRound', { match });
      expect(await screen.findByText('FIQUE DE OLHO')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The `query` form returns an empty list where `get` would throw, which lets absence be
      // asserted.
      expect(screen.queryAllByTestId('series-game-row')).toHaveLength(0);
    },
  );

  it('a swept best-of-3 lists its two games with durations, the loser dimmed, the winner badged', async () => {
    const match = sweptBestOfThree(await season());
    const { opened } = await renderSeries('CalendarRound', {
      match,
      currentBracket: { displayName: 'Eliminatórias' },
    });
    // Whatever follows the second row lands in `rest`, so an empty `rest` proves that the unplayed
    // third game is not listed.
    const [first, second, ...rest] = await rows();
    expect(rest).toHaveLength(0);
    expect(within(first).getByText('Partida 1')).toBeTruthy();
    expect(within(second).getByText('Partida 2')).toBeTruthy();
    // The winner is worked out from the wins, as the picked series may have been won by either
    // participant.
    const winner =
      (match.participant1Wins ?? 0) > (match.participant2Wins ?? 0)
        ? match.participant1
        : match.participant2;
    const loser = winner === match.participant1 ? match.participant2 : match.participant1;
    for (const row of [first, second]) {
      // Matches a duration of minutes, a double quote and two digits of seconds, such as 31"05.
      expect(within(row).getByText(/^\d+"\d{2}$/)).toBeTruthy();
      expect(logoIn(row, winner?.acronym)).toHaveStyle({ opacity: 1 });
      expect(logoIn(row, loser?.acronym)).toHaveStyle({ opacity: DIMMED });
    }
    const header = screen.getByTestId('series-header');
    expect(within(header).getAllByTestId('winner-badge')).toHaveLength(1);
    expect(within(header).getByText('Split 1 - Eliminatórias')).toBeTruthy();
    expect(within(header).getByText('MD3')).toBeTruthy();

    fireEvent.press(second);
    // A partial match: the scene also receives the two logos, which are left out of the comparison
    // here.
    expect(opened()).toMatchObject({
      name: 'GameStats',
      params: { match, game: { name: 'Partida 2', closed: true } },
    });
  });

  it('a live series lists the finished games, then the one on air, which opens the live scene', async () => {
    const current = await season();
    const match = find(current.rounds, (round) => round.id === current.liveId);
    const { opened } = await renderSeries('CalendarRound', { match });
    const [first, second] = await rows();
    expect(within(first).getByText(/^\d+"\d{2}$/)).toBeTruthy();
    expect(within(second).getByText('AO VIVO')).toBeTruthy();
    // The game on air has no winner yet, so neither side may be dimmed.
    expect(logoIn(second, match.participant1?.acronym)).toHaveStyle({ opacity: 1 });
    expect(logoIn(second, match.participant2?.acronym)).toHaveStyle({ opacity: 1 });
    fireEvent.press(second);
    expect(opened().name).toBe('LiveMatchRound');
  });

  // Both cases tap a closed game, since an open one leads to the live scene before `matchAlert` or
  // `routeGameStats` is looked at. The first column only fills the test's title.
  it.each<[string, SeriesSceneKey, Partial<SeriesParams>, string]>([
    ['the home banner', 'LastMatch', { matchAlert: true }, 'HomeGameStats'],
    [
      'a team profile that names its scene',
      'TeamRound',
      { routeGameStats: 'TeamGameStats' },
      'TeamGameStats',
    ],
  ])('opened from %s, a finished game opens %s', async (_, scene, params, expected) => {
    const match = sweptBestOfThree(await season());
    const { opened } = await renderSeries(scene, { match, ...params });
    fireEvent.press((await rows())[0]);
    expect(opened().name).toBe(expected);
  });

  it('puts the blue side of each game on the left of its row', async () => {
    const { rounds } = await season();
    // Picks a series whose second participant played the first game on the blue side. There the
    // row's order differs from the series' own order, so a row that merely kept the latter would
    // fail.
    const match = find(rounds, (round) =>
      Boolean(
        round.gamesInfo?.[0]?.closed &&
        round.gamesInfo[0].bluesideParticipant === round.participant2?.acronym,
      ),
    );
    await renderSeries('CalendarRound', { match });
    const [row] = await rows();
    const logos = within(row).getAllByLabelText(/^Logo de /);
    expect(logos[0]).toHaveProp('accessibilityLabel', `Logo de ${match.participant2?.acronym}`);
  });

  it('a failed load of the games shows the error in their place under the header', async () => {
    const match = sweptBestOfThree(await season());
    // The fault has to be in place before the render, because the statistics are requested as soon
    // as the screen mounts.
    await standin.scenario({ faults: [{ path: '/api/v2/gamestats', kind: 'status500' }] });
    await renderSeries('CalendarRound', { match });
    expect(
      await screen.findByText('Ocorreu alguma falha ao carregar as séries dessa partida.'),
    ).toBeTruthy();
    // The header is drawn from the route's match and not from the statistics, so it stays when
    // they fail.
    expect(screen.getByTestId('series-header')).toBeTruthy();
    expect(screen.queryAllByTestId('series-game-row')).toHaveLength(0);
  });
});
