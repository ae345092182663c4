/*
 * Renders the team profile in a stack of one scene, served by the standin, and checks what it
 * requests, draws and opens. Each test takes a team from the scores answer, opens the profile on a
 * store, and then compares the request log, the store or the drawn nodes with what is expected.
 * Navigation stops at the mocked openScene, whose recorded arguments tell where a press would
 * lead. Where only the requests made after some point matter, the test calls standin.reset before
 * going on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { playersKey, players } from '@/store/resources/players';
import { teamNewsKey } from '@/store/resources/newsByTeam';
import { keyedSlotOf } from '@/store/keyedSlice';
import { trackEvent, trackTeam } from '@/analytics';
import type {
  ChampionshipConfigurationFile,
  LeaguePlayer,
  Round,
  ScoresResponse,
  Team,
} from '@/records';
import { readySlot } from '@/store/slot';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/reducers/rootReducer';
import { openScene } from '@/navigation/openScene';

import { ignoreActWarnings } from '../../../test/actWarnings';
import { startTestSharedLoads } from '../../../test/sharedLoads';
import { withTestStandin } from '../../../test/standin';
import { TeamProfileScreen } from './TeamProfileScreen';

// The real module is spread first, so the event names stay real and only the two senders are
// replaced by mocks that can be counted.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackEvent: jest.fn(),
  trackTeam: jest.fn(),
}));
jest.mock('@/navigation/openScene', () => ({ openScene: jest.fn() }));
// The device's web view is not in the test runtime; the page it is given is what matters here.
jest.mock('@/platform/webView', () => ({
  // Jest hoists this factory above the imports, so React is required inside it rather than taken
  // from an import. The element keeps the props it is given, which lets a test read the page's
  // HTML.
  WebView: (props: object) => jest.requireActual('react').createElement('WebView', props),
}));

const standin = withTestStandin();
const Stack = createNativeStackNavigator();
/**
 * The stack is untyped while the screen asks for its own route props, so the type is loosened
 * here; at run time the navigator still passes navigation and route.
 */
const Profile = TeamProfileScreen as ComponentType<object>;

// Pages other than the one in view are hidden from accessibility, yet built and shown on a swipe.
configure({ defaultIncludeHiddenElements: true });

ignoreActWarnings();
// Only the recorded calls are dropped, so that the call counts and the latest opened scene belong
// to the current test.
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackTeam).mockClear();
  jest.mocked(openScene).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const endpoints = async () =>
  (await standin.get<ChampionshipConfigurationFile>('/bucket/vantor_app_tournament_config.json'))
    .tournamentConfiguration.endpoints;

/**
 * Two requests in this order, since the scores are asked for with the tournament id found in the
 * configuration. The slug must belong to a team in the scores answer; undefined picks the default
 * one.
 */
async function leagueTeam(slug = 'raio-de-ferro'): Promise<Team> {
  const { hqTournamentId } = await endpoints();
  const { teams } = await standin.get<ScoresResponse>(
    `/api/v3/scores?tournamentId=${hqTournamentId}`,
  );
  return teams.find((team) => team.slug === slug)!;
}

/**
 * The scene name is more than a label: the screen picks the scenes it leads to by its route name.
 * The default store is built anew at each call, with its shared loads started. A test that needs
 * prepared state, or the store of an earlier opening, passes its own.
 */
function openProfile(
  team: Team,
  scene: 'Team' | 'standingsTeam' = 'Team',
  store = startTestSharedLoads(createAppStore()),
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={scene} component={Profile} initialParams={{ team }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Waits 300 ms of real time inside act, so that answers under way are applied before a test
 * asserts that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * Picture requests are left out, so that the checks below deal with records and files only.
 */
const apiRequests = async () =>
  (await standin.requests()).filter((path) => !path.startsWith('/image'));
const playerButtons = () => screen.queryAllByTestId('player-tile');
/**
 * Reads the slot under the key made from the team's player ids. A slot without a value reads as an
 * empty list.
 */
const playersOf = (store: AppStore, team: Team) =>
  keyedSlotOf(store.getState().players, playersKey({ playersIds: team.players! })).value ?? [];
/**
 * The size and the tag are both part of the key. The tag has underscores where the slug has
 * hyphens: raio-de-ferro is looked up as raio_de_ferro.
 */
const newsOf = (store: AppStore, team: Team) =>
  keyedSlotOf(
    store.getState().newsByTeam,
    teamNewsKey({ size: 20, team: team.slug.replaceAll('-', '_') }),
  ).value ?? [];
/**
 * The latest call's arguments without the leading navigation object, so the scene name and then
 * its params; undefined when nothing was opened.
 */
const openedScene = () => jest.mocked(openScene).mock.calls.at(-1)?.slice(1);

describe('TeamProfileScreen', () => {
  // Each row gives the scene opened, then the scenes for a player, a series, a series' game
  // statistics, a live series and an article, in the order of the callback's parameters.
  it.each([
    ['Team', 'Player', 'TeamRound', 'TeamGameStats', 'LiveMatchTeamRound', 'TeamNewsDetail'],
    [
      'standingsTeam',
      'standingsPlayer',
      'standingTeamRound',
      'StandingTeamGameStats',
      'standingsLiveMatch',
      'standingsNewsDetail',
    ],
  ] as const)(
    'opened as %s, loads every page and opens %s, %s with %s, %s and %s, all in its own tab',
    async (scene, playerScene, seriesScene, gameStatsScene, liveScene, articleScene) => {
      const team = await leagueTeam();
      const { store } = openProfile(team, scene);

      await screen.findByText('RAIO DE FERRO');
      const bio = screen.getByLabelText('Biografia de Raio de Ferro');
      expect(bio.props.autoHeight).toBe(true);
      expect(bio.props.source.html).toContain(team.bios!.pt_BR);
      expect(bio.props.source.html).toMatch(/^<!DOCTYPE html>/);
      await screen.findAllByTestId('player-tile');
      await screen.findAllByTestId('news-card');
      await screen.findAllByTestId('series-card');

      const requests = await apiRequests();
      // Checked as a subset, because the shared loads add requests of their own, such as the
      // schedules checked below.
      expect(requests).toEqual(
        expect.arrayContaining([
          '/bucket/vantor_app_backgrounds_images.json',
          '/bucket/vantor_app_tournament_config.json',
          '/api/v2/news?size=20&tag=raio_de_ferro',
        ]),
      );
      // Players are asked for one by one, so a team of five makes five requests.
      expect(requests.filter((path) => path.startsWith('/api/v2/players/'))).toHaveLength(
        team.players!.length,
      );
      expect(requests.some((path) => path.startsWith('/api/v2/livematches'))).toBe(true);
      expect(requests.some((path) => path.startsWith('/api/v2/schedules'))).toBe(true);
      expect(trackTeam).toHaveBeenCalledTimes(1);
      expect(trackTeam).toHaveBeenCalledWith('Team profile page viewed', team);

      // Players in the team's order, named with the nickname in quotes and the role below.
      const players = playersOf(store, team);
      expect(players.map((player) => player.id)).toEqual(team.players);
      expect(screen.getAllByText(/"[^"]+"/)).toHaveLength(players.length);

      fireEvent.press(playerButtons()[0]);
      // The rounds handed on are those the store holds at the time of the press.
      expect(openedScene()).toEqual([
        playerScene,
        { player: players[0], team, rounds: store.getState().rounds.value },
      ]);

      const [series] = screen.getAllByTestId('series-card');
      fireEvent.press(series);
      const [opened, params] = openedScene()!;
      // The first card may or may not be the live series, so either scene is accepted; the
      // statistics scene travels in the params in both cases.
      expect([liveScene, seriesScene]).toContain(opened);
      expect(params).toMatchObject({ routeGameStats: gameStatsScene });
      const shown = (params as { match: Round }).match;
      // The team can stand on either side of a series.
      expect([shown.participant1?.slug, shown.participant2?.slug]).toContain(team.slug);

      fireEvent.press(screen.getAllByTestId('news-card')[0]);
      expect(openedScene()).toEqual([articleScene, { news: newsOf(store, team)[0] }]);
    },
  );

  it("marks the team's live series, and only it, as live as the calendar does", async () => {
    const { tournamentId, tournamentTitle } = await endpoints();
    const [live] = (
      await standin.get<{ livematches: { id: Round['id'] }[] }>(
        `/api/v2/livematches?tournamentIds=${tournamentId}&tournamentTitles=${tournamentTitle}`,
      )
    ).livematches;
    const { schedules } = await standin.get<{ schedules: Round[] }>(
      `/api/v2/schedules?tournamentId=${tournamentId}&tournamentTitle=${tournamentTitle}`,
    );
    // The live answer is read for its id alone; the schedule with the same id names the first
    // participant, whose profile is then opened.
    const slug = schedules.find((each) => each.id === live.id)?.participant1?.slug;
    const team = await leagueTeam(slug);
    const { store } = openProfile(team);
    // The live series come in a request apart from the schedule, so the cards may be drawn before
    // any mark is. Waiting for the store first keeps the filter below from running too early.
    await waitFor(() => expect(store.getState().liveMatches.value).toHaveLength(1));
    await screen.findAllByTestId('series-card');

    const marked = screen
      .getAllByTestId('series-card')
      .filter((card) => within(card).queryByTestId('series-live-mark'));
    expect(marked).toHaveLength(1);
    expect(within(marked[0]).getByText('AO VIVO')).toBeTruthy();
    fireEvent.press(marked[0]);
    // Comparing ids ties the mark to the live series itself, not to a place in the list.
    expect((openedScene()![1] as { match: Round }).match.id).toBe(live.id);
  });

  it('a team without players or slug asks for neither and leaves both pages empty', async () => {
    const team = { ...(await leagueTeam()), players: [], slug: '' };
    openProfile(team, 'Team', createAppStore());
    await screen.findByText('RAIO DE FERRO');
    // Without this wait a request sent late would go unseen, and the two checks for absence would
    // pass too soon.
    await settle();

    const requests = await apiRequests();
    expect(requests.some((path) => path.startsWith('/api/v2/players/'))).toBe(false);
    expect(requests.some((path) => path.startsWith('/api/v2/news'))).toBe(false);
    // The list itself must still be there, since getByTestId throws when it is missing; only its
    // content is empty.
    expect(screen.getByTestId('team-players').children).toHaveLength(0);
    expect(screen.getByTestId('team-news').children).toHaveLength(0);
  });

  // The configuration row expects the series message because the schedules are requested with the
  // tournament id and title from that file.
  it.each([
    ['/api/v2/players', 'Ocorreu alguma falha ao carregar os jogadores.'],
    ['/api/v2/schedules', 'Ocorreu uma falha ao carregar as partidas deste time.'],
    [
      '/bucket/vantor_app_tournament_config.json',
      'Ocorreu uma falha ao carregar as partidas deste time.',
    ],
    ['/api/v2/news', 'Ocorreu alguma falha ao carregar as notícias deste time.'],
  ])('a failure at %s shows only its page message', async (path, message) => {
    // Fetched before the fault is set: leagueTeam reads the configuration, which one of the rows
    // makes fail.
    const team = await leagueTeam();
    await standin.scenario({ faults: [{ path, kind: 'status500' }] });
    openProfile(team);

    await screen.findByText(message);
    await screen.findByText('RAIO DE FERRO');
    await settle();
    // The whole list of failure texts is compared, so a second page failing, or one message drawn
    // twice, breaks the test.
    expect(
      screen
        .queryAllByText(/^Ocorreu (alguma|uma) falha ao carregar/)
        .map((node) => node.props.children),
    ).toEqual([message]);
  });

  it('keeps a series list already loaded and always asks for the live series again', async () => {
    const team = await leagueTeam();
    const { tournamentId, tournamentTitle } = await endpoints();
    const [match] = await standin
      .get<{ schedules: Round[] }>(
        `/api/v2/schedules?tournamentId=${tournamentId}&tournamentTitle=${tournamentTitle}`,
      )
      .then(({ schedules }) => schedules.filter((each) => each.participant1?.slug === team.slug));
    // As another screen leaves it: the list in the store, its request over.
    const { requestStatus } = createAppStore().getState();
    const configuration = await standin.get<ChampionshipConfigurationFile>(
      '/bucket/vantor_app_tournament_config.json',
    );
    // The rounds are ready and their request is neither loading nor failed, which is the state the
    // screen has to take as already loaded. The other statuses are copied from a new store, so
    // they keep their initial values.
    const store = createAppStore({
      championshipConfiguration: readySlot(configuration.tournamentConfiguration),
      rounds: readySlot([match]),
      requestStatus: { ...requestStatus, rounds: { loading: false, failed: false } },
    });
    // The set-up above asked for the schedules itself; without this reset that request would be
    // taken for the screen's.
    await standin.reset();
    openProfile(team, 'Team', store);

    await screen.findAllByTestId('series-card');
    await settle();
    const requests = await apiRequests();
    expect(requests.some((path) => path.startsWith('/api/v2/schedules'))).toBe(false);
    expect(requests.some((path) => path.startsWith('/api/v2/livematches'))).toBe(true);
    // One card, for the one series seeded in the store.
    expect(screen.getAllByTestId('series-card')).toHaveLength(1);
  });

  it('draws players as the slice holds them: default photo, photo through the proxy, role codes', async () => {
    const team = await leagueTeam();
    const { store } = openProfile(team);
    await screen.findAllByTestId('player-tile');

    // The given fields come last and override the defaults, so each player below states only what
    // matters to the check.
    const player = (id: number, fields: Partial<LeaguePlayer>): LeaguePlayer => ({
      id,
      slug: `p${id}`,
      name: `Apelido${id}`,
      firstName: 'Nome',
      lastName: 'Do Meio Final',
      ...fields,
    });
    await act(async () => {
      // Has the shape of a finished players request. The key must be the one made from this team's
      // ids, or the answer would land in a slot the profile does not read. The request id is the
      // largest safe integer, so it is not below that of a request already sent.
      store.dispatch({
        type: players.records.success,
        key: playersKey({ playersIds: team.players! }),
        requestId: Number.MAX_SAFE_INTEGER,
        players: [
          player(1, { roleSlug: 'JUNGLE' }),
          player(2, { roleSlug: 'COACH', photoUrl: 'https://fotos.example/um jogador.png' }),
        ],
      });
    });

    // Only the last word of the last name is drawn: "Do Meio Final" is shortened to "Final".
    expect(screen.getByText('Nome "Apelido1" Final')).toBeOnTheScreen();
    expect(screen.getByText('CAÇADOR')).toBeOnTheScreen();
    // This role code is drawn as it stands, while JUNGLE above became a Portuguese word.
    expect(screen.getByText('COACH')).toBeOnTheScreen();
    const [first, second] = within(screen.getByTestId('team-players')).UNSAFE_queryAllByType(Image);
    // Without a photoUrl the source is a bundled picture, which has no uri.
    expect(first.props.source).not.toHaveProperty('uri');
    // The space is encoded twice: it becomes %20 in the photo's own address, and the percent sign
    // becomes %25 when that address is put inside the proxy's.
    expect(second.props.source.uri).toContain('um%2520jogador.png');
  });

  it('opened again, shows its players at once and refreshes them; another team never shows', async () => {
    const team = await leagueTeam();
    const { store, unmount } = openProfile(team);
    await screen.findAllByTestId('player-tile');
    // Only the view goes; the store is kept for the second opening, and the reset leaves that
    // opening's requests to be counted alone.
    unmount();
    await standin.reset();

    openProfile(team, 'Team', store);
    // Queried with no wait, so the tiles have to come from the store on the first render, before
    // any new answer.
    expect(playerButtons()).toHaveLength(team.players!.length);
    await settle();
    expect(
      (await apiRequests()).filter((path) => path.startsWith('/api/v2/players/')),
    ).toHaveLength(team.players!.length);
    // A late answer for another team's players lands beside this one, not over it.
    await act(async () => {
      store.dispatch({
        type: players.records.success,
        key: playersKey({ playersIds: [9999] }),
        requestId: Number.MAX_SAFE_INTEGER,
        players: [{ id: 9999, slug: 'outro', name: 'Outro' }],
      });
    });
    // The other answer was filed under the key for id 9999, so this profile's slot and its tiles
    // stay as they were.
    expect(playerButtons()).toHaveLength(team.players!.length);
    expect(screen.queryByText('Outro', { exact: false })).toBeNull();
  });

  it('a pull on the players or the news loads that page again and keeps it drawn meanwhile', async () => {
    const team = await leagueTeam();
    openProfile(team);
    await screen.findAllByTestId('player-tile');
    await screen.findAllByTestId('news-card');
    await standin.reset();

    // The pull of each list: the players', then the news' (the series page has its own).
    const pullOf = (list: string) =>
      within(screen.getByTestId(list)).UNSAFE_getByType(RefreshControl);
    for (const list of ['team-players', 'team-news']) {
      // The handler is called directly in place of a gesture. The control is looked up again for
      // each check, since its props change as the page renders.
      act(() => pullOf(list).props.onRefresh());
      expect(pullOf(list).props.refreshing).toBe(true);
      expect(screen.getByTestId(list)).toBeTruthy();
      await waitFor(() => expect(pullOf(list).props.refreshing).toBe(false));
    }
    const requests = await apiRequests();
    expect(requests.filter((path) => path.startsWith('/api/v2/players/'))).toHaveLength(
      team.players!.length,
    );
    // Two pulls were made, yet the news were asked for once and each player once: a pull reloads
    // its own page and not the other.
    expect(requests.filter((path) => path.startsWith('/api/v2/news'))).toHaveLength(1);
    expect(playerButtons()).toHaveLength(team.players!.length);
  });
});
