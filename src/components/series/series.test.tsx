/*
 * Renders the two score views of a series and calls openGameVideo, checking what a user would
 * meet: figures, dimming, badges, logos and the address that gets opened. Cases build their data
 * through two small factories, so a row states little more than the wins it is about. The address
 * opener is a mock for the whole file, while the analytics method is spied on before each watch
 * test and restored after it, so those tests neither open nor report anything for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsClient } from '@/analytics/client';
import type { GameInfo, GameStatsRecord, Round } from '@/records';
import { settings } from '@/settings';
import {
  getOpacityTeamByResult,
  getParticipant1LogoUrl,
  getParticipant2LogoUrl,
} from '@/domain/series';
import { urlOpener } from '@/platform/urlOpener';

import { images } from '../images';
import { opacityByPlatform } from '../kit';
import { GameParticipantsView } from './GameParticipantsView';
import { ParticipantsView } from './ParticipantsView';
import { openGameVideo } from './WatchButton';

// Jest hoists this call above the imports, so the urlOpener imported here is already the mock.
// openURL resolves by default, while canOpenURL has no answer until a test gives it one.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) },
}));

const game = (closed: boolean, gameId = 1): GameInfo => ({ gameId, platform: 'BR1', closed });

/**
 * The wins may be undefined, for a series without a score. The extra fields are spread last, so
 * they replace the defaults, and a key given as undefined removes its default too.
 */
const series = (
  wins1: number | undefined,
  wins2: number | undefined,
  extra: Partial<Round> = {},
): Round => ({
  id: 7,
  dateTime: '2026-02-21T01:30:00Z',
  maxGames: 3,
  participant1: { slug: 'carcara', acronym: 'CAR', logoUrl: 'https://cdn.example/car.png' },
  participant2: { slug: 'vento', acronym: 'VEN', logoUrl: 'https://cdn.example/ven.png' },
  participant1Wins: wins1,
  participant2Wins: wins2,
  gamesInfo: [game(true, 1), game(true, 2), game(false, 3)],
  ...extra,
});

/**
 * Taken from the domain function and the platform's table instead of written as a number, so the
 * expectations follow when that table changes.
 */
const DIMMED = getOpacityTeamByResult(false, opacityByPlatform);

describe('ParticipantsView', () => {
  const view = (match: Round, showWinnerBadges: boolean) =>
    render(
      <ParticipantsView
        match={match}
        logo1={getParticipant1LogoUrl(match)}
        logo2={getParticipant2LogoUrl(match)}
        showWinnerBadges={showWinnerBadges}
      />,
    );

  // Each row holds the match, the badge switch, the opacity of each side and the number of badges.
  // At 2 : 1 the second side is dimmed whether or not badges are on; at 0 : 2 the first is. At 1 :
  // 1 nobody leads, so both stay at 1 and no badge appears although badges are allowed.
  it.each([
    ['2 : 1, finished', series(2, 1), true, [1, DIMMED], 1],
    ['2 : 1 without badges', series(2, 1), false, [1, DIMMED], 0],
    ['0 : 2, finished', series(0, 2), true, [DIMMED, 1], 1],
    ['1 : 1, still on', series(1, 1), true, [1, 1], 0],
  ])(
    '%s: dims the side behind and badges the winner',
    (_case, match, badges, opacities, badgeCount) => {
      view(match, badges);
      expect(screen.getByTestId('score-1')).toHaveStyle({ opacity: opacities[0] });
      expect(screen.getByTestId('score-2')).toHaveStyle({ opacity: opacities[1] });
      // The query form returns an empty list where the get form would throw, which lets the same
      // line check for zero badges.
      expect(screen.queryAllByTestId('winner-badge')).toHaveLength(badgeCount);
    },
  );

  it('shows placeholders and 0 vs 0 for a series without teams', () => {
    const match = series(undefined, undefined, {
      participant1: undefined,
      participant2: undefined,
    });
    view(match, true);
    expect(screen.getByTestId('score-1')).toHaveTextContent('0');
    expect(screen.getByTestId('score-2')).toHaveTextContent('0');
    const logos = screen.getAllByLabelText('Logo de a definir');
    // Comparing the whole list checks both the picture used and that exactly two logos carry this
    // label.
    expect(logos.map((logo) => logo.props.source)).toEqual([
      images.logoToBeDefined,
      images.logoToBeDefined,
    ]);
  });
});

describe('team logos without their pictures', () => {
  it('a logo whose picture fails leaves the acronym in its place, the winner badge under it', () => {
    const match = series(2, 0);
    render(
      <ParticipantsView
        match={match}
        logo1={getParticipant1LogoUrl(match)}
        logo2={getParticipant2LogoUrl(match)}
        showWinnerBadges
      />,
    );
    const [car] = screen.getAllByLabelText(/^Logo de /);
    // Runs the image's error handler by hand, since no picture is loaded in a test. The first
    // labelled logo belongs to participant1, CAR.
    fireEvent(car, 'error', { nativeEvent: { error: 'offline' } });

    const stand = screen.getByTestId('logo-acronym');
    expect(stand).toHaveTextContent('CAR');
    expect(stand).toHaveStyle({ width: 80, height: 70 });
    // Still two after the failure, so the side that lost its picture keeps its accessibility
    // label.
    expect(screen.getAllByLabelText(/^Logo de /)).toHaveLength(2);
    expect(screen.getByTestId('winner-badge')).toBeTruthy();
    // The other side's picture is untouched.
    expect(screen.getAllByTestId('logo-acronym')).toHaveLength(1);
  });
});

describe('GameParticipantsView', () => {
  // The blue side is the series' second team here: every figure follows its side's acronym.
  const stats = {
    participants: [
      { summonerName: 'VEN Alfa', stats: { kills: 7 } },
      { summonerName: 'VEN Beta', stats: { kills: 5 } },
      { summonerName: 'CAR Gama', stats: { kills: 3 } },
    ],
  } as GameStatsRecord;

  // VEN stands on the left with 7 + 5 = 12 kills against 3 for CAR. In the first row CAR leads the
  // series 2 : 1, so the outer figures read 1 and 2, and VEN is dimmed despite having more kills.
  // A view that dimmed by kills would fail this row.
  it.each([
    ['the series led by the red side', series(2, 1), ['12', '3'], ['1', '2'], [DIMMED, 1], 1],
    ['a series still even', series(1, 1), ['12', '3'], ['1', '1'], [1, 1], 0],
  ])(
    'in %s: kills in the middle, series wins outside, dimmed by wins not kills',
    (_case, match, kills, wins, opacities, badgeCount) => {
      render(
        <GameParticipantsView
          match={match}
          gameStats={stats}
          logo1={{ uri: 'https://cdn.example/ven.png' }}
          logo2={{ uri: 'https://cdn.example/car.png' }}
          acronym1="VEN"
          acronym2="CAR"
          showWinnerBadges
        />,
      );
      expect(screen.getByTestId('score-1')).toHaveTextContent(kills[0]);
      expect(screen.getByTestId('score-2')).toHaveTextContent(kills[1]);
      const outer = screen.getAllByTestId('series-wins');
      // Text content joins nested texts without a space, so the figure and its label read as one
      // string, such as "1SÉRIE".
      expect(outer[0]).toHaveTextContent(`${wins[0]}SÉRIE`);
      expect(outer[1]).toHaveTextContent(`${wins[1]}SÉRIE`);
      expect(screen.getByTestId('score-1')).toHaveStyle({ opacity: opacities[0] });
      expect(screen.getByTestId('score-2')).toHaveStyle({ opacity: opacities[1] });
      expect(screen.queryAllByTestId('winner-badge')).toHaveLength(badgeCount);
      expect(screen.getByText('ABATES')).toBeTruthy();
    },
  );
});

describe('watch button', () => {
  const canOpen = jest.mocked(urlOpener.canOpenURL);
  const open = jest.mocked(urlOpener.openURL);
  const webPage = `${settings.videoWatchBase}/watch?v=abc_12`;
  let track: jest.SpyInstance;

  // canOpenURL loses its answers as well as its calls, so no case inherits the previous one's.
  // openURL only has its calls cleared: a full reset would also drop the default that returns a
  // promise.
  beforeEach(() => {
    canOpen.mockReset();
    open.mockClear();
    track = jest.spyOn(analyticsClient, 'trackWithProperties').mockImplementation(() => {});
  });
  afterEach(() => track.mockRestore());

  // Each row lists the addresses the device can open, the address expected to be opened and
  // whether the click is reported. The cast gives rows with undefined and an empty list one common
  // tuple type.
  it.each([
    ['the video app', ['vnd.youtube:abc_12'], 'vnd.youtube:abc_12', false],
    ['the web page', [webPage], webPage, true],
    ['nothing', [], undefined, false],
  ] as [string, string[], string | undefined, boolean][])(
    'opens %s when it is the first that can be opened',
    async (_case, openable, opened, tracked) => {
      canOpen.mockImplementation(async (url) => openable.includes(url));
      const match = series(2, 0);
      // The id abc_12 is the last part of the path, and both candidates are built from it: the app
      // address and the web page's v parameter.
      await openGameVideo('https://video.example/v/abc_12', match, { gameId: 3 });
      // Compares the complete list of calls, so a second opening would fail as well as a wrong
      // one.
      expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
      // The event is expected for the web page alone. Its Serie ID 7 is the id of the series, and
      // its Match ID 3 is the gameId passed in the call.
      expect(track.mock.calls).toEqual(
        tracked
          ? [
              [
                'Watch game button clicked',
                expect.objectContaining({ 'Serie ID': 7, 'Match ID': 3 }),
              ],
            ]
          : [],
      );
    },
  );
});
