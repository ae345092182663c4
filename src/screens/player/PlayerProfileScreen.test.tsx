/*
 * Tests the player profile as a whole, with a real store and navigator, while trackPlayer and the
 * web view are mocked. leagueVisit first fetches a player, a team and rounds from the standin,
 * then openProfile renders the screen with them as route parameters. The tests read the result
 * from the screen, the store or the standin's list of requests. Faults are set between those two
 * steps, so that they are in place before the screen starts loading.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { ignoreActWarnings } from '../../../test/actWarnings';
import { withTestStandin } from '../../../test/standin';

import { trackPlayer } from '@/analytics';
import type {
  ChampionshipConfigurationFile,
  LeaguePlayer,
  PlayerResponse,
  Round,
  ScoresResponse,
  Team,
} from '@/records';
import { createAppStore } from '@/app/store';
import { images } from '@/components/images';

import { gamesText } from './ChampionLine';
import { PlayerProfileScreen } from './PlayerProfileScreen';

// Only trackPlayer is replaced; the rest of the module stays real because the screen imports other
// names from it.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackPlayer: jest.fn() }));
// The device's web view is not in the test runtime; the page it is given is what matters here.
jest.mock('@/platform/webView', () => ({
  // jest.mock is hoisted above the imports, so the factory gets React through requireActual rather
  // than from an imported name. The element keeps the props it was given, which lets tests read
  // autoHeight and source.html from it.
  WebView: (props: object) => jest.requireActual('react').createElement('WebView', props),
}));

const standin = withTestStandin();
const Stack = createNativeStackNavigator();
const Profile = PlayerProfileScreen as ComponentType<object>;

// Pages other than the one in view are hidden from accessibility, yet built and shown on a swipe.
configure({ defaultIncludeHiddenElements: true });

ignoreActWarnings();
// One mock function serves every test here, so its calls are cleared between them; the check that
// a player without id is not tracked depends on this.
beforeEach(() => {
  jest.mocked(trackPlayer).mockClear();
});
afterEach(() => jest.restoreAllMocks());

type Visit = { player: LeaguePlayer; team: Team; rounds: Round[] };

/**
 * Each request needs the answer of an earlier one: the configuration gives the tournament ids, the
 * scores give the team, the team gives the id of its first player. The schedule is asked for with
 * the configuration's id and title.
 */
async function leagueVisit(): Promise<Visit> {
  const { tournamentConfiguration } = await standin.get<ChampionshipConfigurationFile>(
    '/bucket/vantor_app_tournament_config.json',
  );
  const { hqTournamentId, tournamentId, tournamentTitle } = tournamentConfiguration.endpoints;
  const { teams } = await standin.get<ScoresResponse>(
    `/api/v3/scores?tournamentId=${hqTournamentId}`,
  );
  const team = teams.find((each) => each.slug === 'raio-de-ferro')!;
  const { player } = await standin.get<PlayerResponse>(`/api/v2/players/${team.players![0]}`);
  const { schedules } = await standin.get<{ schedules: Round[] }>(
    `/api/v2/schedules?tournamentId=${tournamentId}&tournamentTitle=${tournamentTitle}`,
  );
  // Comes after the four requests above, so the screen under test starts from a reset standin.
  await standin.reset();
  return { player, team, rounds: schedules };
}

/**
 * Creates a new store on each call, so nothing loaded in one test is already present in the next.
 * The store is returned for tests that inspect its slots.
 */
function openProfile(params: Visit) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Player" component={Profile} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Waits 300 ms inside act. It serves checks that something stays absent, where there is no element
 * to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
const championLines = () => screen.queryAllByTestId(/^champion-/);
/**
 * The games whose statistics the screen should request: closed ones, from rounds with the team on
 * either side. Worked out from the raw rounds, so the expected count does not come from the code
 * being tested.
 */
const closedGames = ({ team, rounds }: Visit) =>
  rounds
    .filter((round) => [round.participant1?.slug, round.participant2?.slug].includes(team.slug))
    .flatMap((round) => round.gamesInfo ?? [])
    .filter((game) => game.closed);

describe('PlayerProfileScreen', () => {
  it('shows the banner, the biography and the champions of the team games', async () => {
    const visit = await leagueVisit();
    const store = openProfile(visit);

    await screen.findByText(visit.player.name.toUpperCase());
    const bio = screen.getByLabelText(`Biografia de ${visit.player.name}`);
    expect(bio.props.autoHeight).toBe(true);
    expect(bio.props.source.html).toMatch(/^<!DOCTYPE html>/);
    expect(bio.props.source.html).toContain(visit.player.bios!.pt_BR);
    expect(trackPlayer).toHaveBeenCalledWith(
      'Player profile page viewed',
      visit.team,
      visit.player,
    );

    await screen.findAllByTestId(/^champion-/);
    const games = closedGames(visit);
    const requests = await standin.requests();
    // An exact count, so a game requested twice fails the test just as a missing one does.
    expect(requests.filter((path) => path.startsWith('/api/v2/gamestats'))).toHaveLength(
      games.length,
    );
    expect(requests).toContain('/static/realms/br.json');
    expect(requests.some((path) => path.endsWith('/data/pt_BR/champion.json'))).toBe(true);
    const [stored] = Object.values(store.getState().gameStatsByGames.slots);
    expect(stored.value).toHaveLength(games.length);

    // Most played first; each line with its ratio, its games and its wins and losses.
    const times = championLines().map((line) =>
      Number(
        within(line)
          .getByText(/^\d+ vez(es)?$/)
          .props.children.split(' ')[0],
      ),
    );
    // Sorts a copy: sort works in place, so sorting times itself would make the comparison hold
    // for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // An empty list would pass the order check above; its sum of 0 fails here.
    expect(times.reduce((sum, each) => sum + each, 0)).toBeGreaterThan(0);
    const [first] = championLines();
    expect(within(first).getByText('A/M/A')).toBeOnTheScreen();
    expect(within(first).getByText(/^\d+-\d+$/)).toBeOnTheScreen();
    const picture = within(first).UNSAFE_getAllByType(Image)[0];
    expect(picture.props.source.uri).toContain('/img/champion/');
  });

  // Each row breaks one of the three loads that are joined into the champions slot. One failure is
  // enough to fail that page, while the biography comes with the player and needs none of them.
  it.each([
    ['a game record', '/api/v2/gamestats'],
    ['the static-data versions', '/static/realms/br.json'],
    ['the champion table', '/static/cdn'],
  ])(
    'when %s fails, the champions page says so, the biography stays, and its retry brings the champions',
    async (_, path) => {
      const visit = await leagueVisit();
      await standin.scenario({ faults: [{ path, kind: 'status500' }] });
      openProfile(visit);

      await screen.findByText('Ocorreu um erro ao carregar os campeões desse jogador.');
      expect(screen.getByLabelText(`Biografia de ${visit.player.name}`)).toBeOnTheScreen();

      // The faults are lifted before the press, so that the retry meets a working standin.
      await standin.scenario({ faults: [] });
      fireEvent.press(screen.getByLabelText('TENTAR NOVAMENTE'));
      expect((await screen.findAllByTestId(/^champion-/)).length).toBeGreaterThan(0);
    },
  );

  // With no rounds in the route the hook turns to the store's schedule, which nothing in this test
  // loads.
  it('when the team has no series yet, no champion line and no error', async () => {
    const visit = await leagueVisit();
    openProfile({ ...visit, rounds: [] });

    await screen.findByText('Nenhum campeão jogado neste campeonato.');
    // The message can appear before late updates do, so the absence checks wait for those first.
    await settle();
    expect(championLines()).toHaveLength(0);
    expect(screen.queryByText(/Ocorreu um erro/)).toBeNull();
  });

  it('without photo or team logo: the default photo under the mask, the role alone', async () => {
    const visit = await leagueVisit();
    const player = { ...visit.player, photoUrl: undefined, roleSlug: 'COACH' };
    openProfile({ ...visit, player, team: { ...visit.team, logoUrl: undefined } });

    await screen.findByText('COACH');
    const banner = screen.getByTestId('player-banner');
    const pictures = within(banner).UNSAFE_getAllByType(Image);
    // Exactly two pictures: a team logo would make a third. The order matters too, since the mask
    // has to be drawn over the photo.
    expect(pictures).toHaveLength(2);
    expect(pictures.map((each) => each.props.source)).toEqual([
      images.defaultPlayerPhoto,
      images.gradientMask,
    ]);
    expect(within(banner).queryByLabelText(/^Logo de /)).toBeNull();
  });

  it('draws a biography sent as null as an empty page', async () => {
    const visit = await leagueVisit();
    // The cast through unknown gets the null past the type checker.
    const player = { ...visit.player, bios: { pt_BR: null } } as unknown as LeaguePlayer;
    openProfile({ ...visit, player });
    const bio = await screen.findByLabelText(`Biografia de ${visit.player.name}`);
    expect(bio.props.source.html).toMatch(/^<!DOCTYPE html>/);
  });

  // Needs no data from the standin: the screen returns null before the component that loads and
  // tracks is mounted, so the checks can follow the render at once.
  it('draws nothing for a player without id', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Player" component={Profile} initialParams={{ player: {} }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.queryByTestId('player-profile')).toBeNull();
    expect(trackPlayer).not.toHaveBeenCalled();
  });

  // The two counts on either side of the change from singular to plural.
  it.each([
    [1, '1 vez'],
    [2, '2 vezes'],
  ])('%i game(s) read "%s"', (times, text) => expect(gamesText(times)).toBe(text));
});
