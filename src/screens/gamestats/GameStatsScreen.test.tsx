/*
 * Renders the game screen over a real store whose requests the `standin` helper answers, and
 * checks what reaches both pages. `finishedSeries` takes a played match from the served schedules,
 * and `renderGame` turns it into route params, a store and a mounted screen. Series data is
 * fetched before the scenario is applied, so a fault meant for the screen does not spoil the
 * search for a match. Load results are awaited with `find` queries, while plain `get` queries
 * assert what must be there without waiting.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getChampionshipConfigurationJson } from '@/store/resources/championshipConfiguration';
import { gameKey } from '@/store/resources/gameStats';
import { MATCH_PAGE_VIEWED, trackMatch } from '@/analytics';
import type { ChampionshipConfigurationFile, Round, SchedulesResponse } from '@/records';
import { createAppStore } from '@/app/store';
import { checkIfMatchIsFinished, getLogoBySide } from '@/domain/series';
import type { GameStatsSceneKey, SceneProps } from '@/navigation/types';
import { seriesGame } from '@/domain/seriesGame';

import { withTestStandin, type ScenarioChange } from '../../../test/standin';
import { GameStatsScreen } from './GameStatsScreen';

// Only `trackMatch` becomes a mock. The other exports stay real, so the `MATCH_PAGE_VIEWED`
// expected below is the same constant the code under test imports.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackMatch: jest.fn() }));

/**
 * One helper serves the whole file: it answers the requests, takes the faults of a scenario and
 * keeps the list of requests that the first test reads.
 */
const standin = withTestStandin();
// Every page loads several documents from the stand-in.
jest.setTimeout(30_000);
/**
 * Goes in as the wait options of the `find` queries, whose default of one second is short for
 * several chained loads. It stays below the 30-second test limit, so a missing element is reported
 * by its own query.
 */
const SLOW = { timeout: 10_000 };
// The players page sits beside the shown one, hidden from the accessibility tree.
const HIDDEN = { includeHiddenElements: true };

/**
 * Follows the configuration to the schedules, so no tournament id is fixed in the tests.
 */
async function finishedSeries(): Promise<Round> {
  const { tournamentConfiguration } = await standin.get<ChampionshipConfigurationFile>(
    '/bucket/vantor_app_tournament_config.json',
  );
  const { tournamentId, tournamentTitle } = tournamentConfiguration.endpoints;
  const { schedules } = await standin.get<SchedulesResponse>(
    `/api/v2/schedules?tournamentId=${tournamentId}&tournamentTitle=${tournamentTitle}`,
  );
  // Takes the first match that the app's own check calls finished, so the fixture and the screen
  // agree on what finished means.
  const match = schedules.find(checkIfMatchIsFinished);
  // Stops here with a clear reason, since an undefined match would otherwise surface later as an
  // obscure property error.
  if (!match) throw new Error('The season holds no finished series');
  return match;
}

/**
 * Holds just the navigation functions and route fields these tests need, which is why the callers
 * cast the result through `unknown`.
 */
const sceneProps = (params: object) => ({
  navigation: { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() },
  route: { key: 'HomeGameStats', name: 'HomeGameStats', params },
});

/**
 * Without an argument the scenario is empty and no fault is asked for. The store is returned so a
 * test can mount the screen a second time over the same state.
 */
async function renderGame(scenario: ScenarioChange = {}) {
  const match = await finishedSeries();
  await standin.scenario(scenario);
  const store = createAppStore();
  // Dispatched after the scenario is set and awaited before rendering, so the configuration
  // request has ended when the screen mounts.
  await store.dispatch(getChampionshipConfigurationJson());
  // `gamesInfo` is optional and a series may list games that were not closed, so a closed one has
  // to be looked for even in a finished series.
  const info = match.gamesInfo?.find((game) => game.closed);
  if (!info) throw new Error('The series holds no finished game');
  // The spread of `getLogoBySide` supplies the `participant1` and `participant2` params that the
  // screen reads from its route.
  const params = { match, game: seriesGame(info, 0, []), ...getLogoBySide(match, info.gameId) };
  const view = render(
    <Provider store={store}>
      <GameStatsScreen {...(sceneProps(params) as unknown as SceneProps<GameStatsSceneKey>)} />
    </Provider>,
  );
  return { store, view, params };
}

/**
 * These are matched as whole strings, so a change to the Portuguese wording has to be repeated
 * here.
 */
const STATS_FAILED = 'Ocorreu alguma falha ao carregar as estatísticas dessa série.';
const PLAYERS_FAILED = 'Ocorreu alguma falha ao carregar os jogadores.';

describe('GameStatsScreen', () => {
  it('shows the objective rows and each role with both players, and reports the page view', async () => {
    const { params } = await renderGame();
    const rows = await screen.findAllByTestId('objective-row', {}, SLOW);
    expect(rows).toHaveLength(4);
    // The gold row comes first and holds one shortened figure for each team. Both `62K` and
    // `98.5K` fit the pattern.
    expect(within(rows[0]).getAllByText(/^\d+(\.\d)?K$/)).toHaveLength(2);

    const sections = await screen.findAllByTestId('role-section', HIDDEN, SLOW);
    // The role bar is drawn before the two columns, so the first all-capitals text is the role.
    // Player and champion names can fit the same pattern, hence the `[0]`. The `Ç` is listed
    // because `A-Z` would miss CAÇADOR.
    expect(
      sections.map(
        (section) => within(section).getAllByText(/^[A-ZÇ]+$/, HIDDEN)[0].props.children,
      ),
    ).toEqual(['TOPO', 'CAÇADOR', 'MEIO', 'ATIRADOR', 'SUPORTE']);
    for (const section of sections) {
      for (const column of ['player-left', 'player-right']) {
        const player = within(section).getByTestId(column, HIDDEN);
        expect(within(player).getByText(/^\d+\/\d+\/\d+$/, HIDDEN)).toBeTruthy();
        // Six item slots and the separate `item6` picture make seven. An empty slot is drawn too,
        // so the count does not depend on what the player bought.
        expect(within(player).getAllByTestId('player-item', HIDDEN)).toHaveLength(7);
        expect(within(player).getAllByTestId('player-spell', HIDDEN)).toHaveLength(2);
      }
    }
    expect(screen.getByText('BANIMENTOS', HIDDEN)).toBeTruthy();
    expect(trackMatch).toHaveBeenCalledWith(MATCH_PAGE_VIEWED, params.match, params.game);

    // Prefixes are compared because the recorded requests can go on with an id or a query string.
    const requests = await standin.requests();
    for (const path of ['/api/v2/gamestats', '/static/realms/br.json', '/api/v2/teams/']) {
      expect(requests.some((request) => request.startsWith(path))).toBe(true);
    }
  });

  // The statistics feed both pages, so their failure gives both messages. The rosters and the
  // versions are needed by the players page alone, so their failure gives one.
  it.each([
    ['/api/v2/gamestats', 'status500', [STATS_FAILED, PLAYERS_FAILED]],
    ['/api/v2/gamestats', 'empty', [STATS_FAILED, PLAYERS_FAILED]],
    ['/api/v2/teams', 'truncated', [PLAYERS_FAILED]],
    ['/static/realms', 'status500', [PLAYERS_FAILED]],
  ] as const)('a %s answering %s shows %p', async (path, kind, messages) => {
    await renderGame({ faults: [{ path, kind }] });
    for (const message of messages)
      expect(await screen.findByText(message, HIDDEN, SLOW)).toBeTruthy();
    // A single message means only the players page failed, and the objectives must still be drawn
    // beside it.
    if (messages.length === 1)
      expect(await screen.findAllByTestId('objective-row', {}, SLOW)).toHaveLength(4);
  });

  it('a game opened without its statistics heads with the series, each logo beside its own score', async () => {
    // Unlike `renderGame`, this builds its own params, because the blue side has to be changed
    // before `getLogoBySide` reads the match.
    const finished = await finishedSeries();
    // The series' second team plays on the blue side, drawn first when the game's figures are in.
    const info = { ...finished.gamesInfo!.find((game) => game.closed)! };
    // `info` is a shallow copy, so the assignment leaves the fetched series as it was.
    info.bluesideParticipant = finished.participant2?.acronym;
    const match = { ...finished, gamesInfo: [info] };
    const game = seriesGame(info, 0, []);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <GameStatsScreen
          {...(sceneProps({
            match,
            game,
            ...getLogoBySide(match, info.gameId),
          }) as unknown as SceneProps<GameStatsSceneKey>)}
        />
      </Provider>,
    );

    // A query that does not wait: the header is drawn from the route params, before the loads have
    // answered.
    const header = screen.getByTestId('series-header');
    expect(within(header).getByText(game.name)).toBeTruthy();
    expect(within(header).getByTestId('score-1')).toHaveTextContent(String(match.participant1Wins));
    expect(within(header).getByTestId('score-2')).toHaveTextContent(String(match.participant2Wins));
    // The logo address may sit percent-encoded inside a longer picture address, so it is decoded
    // before the `toContain` checks.
    const pictures = within(header)
      .getAllByLabelText(/^Logo de /)
      .map((logo) => decodeURIComponent(logo.props.source.uri));
    expect(pictures[0]).toContain(match.participant1!.logoUrl);
    expect(pictures[1]).toContain(match.participant2!.logoUrl);
    // The kills label must be missing, since this header shows series scores and has no kill
    // figures.
    expect(within(header).queryByText('ABATES')).toBeNull();
    // The screen's own loads end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it('a timeline that fails to load leaves the objectives without dragon badges', async () => {
    await renderGame({ faults: [{ path: '/history', kind: 'status500' }] });
    expect(await screen.findAllByTestId('objective-row', {}, SLOW)).toHaveLength(4);
    // The pattern covers the labels ending in `_DRAGON`, such as `FIRE_DRAGON`, so a single badge
    // of any such kind would fail the test.
    expect(screen.queryAllByLabelText(/_DRAGON$/)).toHaveLength(0);
    expect(screen.queryByText(STATS_FAILED)).toBeNull();
  });

  it("opened again, shows the game at once, and another game's late answer never replaces it", async () => {
    const { store, view, params } = await renderGame();
    await screen.findAllByTestId('role-section', HIDDEN, SLOW);
    // Only the view goes away. The store survives, and the second render must find the loaded game
    // in it.
    act(() => view.unmount());
    render(
      <Provider store={store}>
        <GameStatsScreen {...(sceneProps(params) as unknown as SceneProps<GameStatsSceneKey>)} />
      </Provider>,
    );
    // `getAllBy` does not wait, so these two checks fail if the screen shows a loading state
    // first.
    expect(screen.getAllByTestId('objective-row')).toHaveLength(4);
    expect(screen.getAllByTestId('role-section', HIDDEN)).toHaveLength(5);
    // The failure carries the largest safe request id, so it cannot be dropped merely for being
    // older. Only its different key can keep it from the shown game.
    act(() => {
      store.dispatch({
        type: 'GAME_STATS_FAIL',
        key: gameKey({ gameId: 'another', platform: params.game.platform }),
        requestId: Number.MAX_SAFE_INTEGER,
      });
    });
    expect(screen.queryByText(STATS_FAILED)).toBeNull();
  });
});
