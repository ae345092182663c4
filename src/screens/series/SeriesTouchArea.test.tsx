/*
 * Checks which scene a tap on a series card leads to, first through the pure `sceneForSeries` and
 * then through a real press. The table crosses the two conditions, being in the live list and
 * having the first game open. The press test supplies a mocked navigation through the context and
 * inspects the action dispatched to it.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GameInfo, LiveMatch, Round } from '@/records';

import { sceneForSeries, SeriesTouchArea } from './SeriesTouchArea';

const game = (closed: boolean, gameId = 1): GameInfo => ({ gameId, platform: 'BR1', closed });

/**
 * Its id 7 is what ties it to the entry in `live`; the games are the part that varies between
 * cases.
 */
const series = (gamesInfo: GameInfo[]): Round => ({
  id: 7,
  dateTime: '2026-02-21T01:30:00Z',
  maxGames: 3,
  participant1: { slug: 'carcara', acronym: 'CAR', logoUrl: 'https://cdn.example/car.png' },
  participant2: { slug: 'vento', acronym: 'VEN', logoUrl: 'https://cdn.example/ven.png' },
  gamesInfo,
});

describe('series touch area', () => {
  const live: LiveMatch[] = [{ id: 7, br_youtube_stream: '<iframe src="x"></iframe>' }];
  const firstGameClosed = series([game(true), game(false, 2)]);
  const firstGameOpen = series([game(false)]);

  // Just the first case meets both conditions. The others each break one: a closed first game, a
  // list holding only id 8, or an empty list.
  it.each([
    ['live and its first game open', firstGameOpen, live, 'LiveMatchRound'],
    ['live but its first game closed', firstGameClosed, live, 'CalendarRound'],
    ['not in the live list', firstGameOpen, [{ id: 8 }], 'CalendarRound'],
    ['with no live list', firstGameOpen, [], 'CalendarRound'],
  ])('a series %s opens %s', (_case, match, liveMatches, scene) => {
    expect(
      sceneForSeries(match, liveMatches as LiveMatch[], 'LiveMatchRound', 'CalendarRound'),
    ).toBe(scene);
  });

  it('pushes the chosen scene with the series and its group', () => {
    const dispatch = jest.fn();
    // LiveMatchRound is among the route names here, and the expected result is a push dispatched
    // on this same navigator.
    const navigation = {
      getState: () => ({ routeNames: ['calendar', 'CalendarRound', 'LiveMatchRound'] }),
      dispatch,
    };
    const bracket = { displayName: 'Grupo A' };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <SeriesTouchArea
          match={firstGameOpen}
          liveMatches={live}
          currentBracket={bracket}
          liveScene="LiveMatchRound"
          seriesScene="CalendarRound"
        >
          <Text>cartão</Text>
        </SeriesTouchArea>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('series-card'));
    // `objectContaining` at each level leaves room for further fields in the action, its payload
    // and its parameters.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'LiveMatchRound',
          params: expect.objectContaining({ match: firstGameOpen, currentBracket: bracket }),
        }),
      }),
    );
  });
});
