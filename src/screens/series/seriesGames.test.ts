/*
 * Checks the pure rules behind the series screen without rendering: which scene a game row opens,
 * how the phase line is put together, and when games are listed. Each group feeds small hand-made
 * records to one function, so a failure points at the rule and not at loading or layout.
 */
import type { GameStatsRecord, Round } from '@/records';

import { phaseLine } from './phaseLine';
import { gameScene, gamesView, type SeriesSceneKey } from './seriesGames';

describe('gameScene', () => {
  // The rows follow the precedence in `gameScene`: an open game wins even with `matchAlert` set,
  // then `matchAlert`, then the scene given by the caller, then the default of the series scene.
  it.each<[string, boolean, SeriesSceneKey, object, string]>([
    ['a game being played', false, 'LastMatch', { matchAlert: true }, 'LiveMatchRound'],
    [
      'a closed game from the home banner',
      true,
      'LastMatch',
      { matchAlert: true },
      'HomeGameStats',
    ],
    [
      'a closed game with the scene the team profile gave',
      true,
      'TeamRound',
      { routeGameStats: 'TeamGameStats' },
      'TeamGameStats',
    ],
    ['a closed game from the calendar', true, 'CalendarRound', {}, 'GameStats'],
    [
      'a closed game from the standings, no scene given',
      true,
      'standingTeamRound',
      {},
      'StandingTeamGameStats',
    ],
    ['a closed game from the teams tab, no scene given', true, 'TeamRound', {}, 'TeamGameStats'],
  ])('%s opens its scene', (_, closed, scene, params, expected) => {
    expect(gameScene({ closed }, scene, params)).toBe(expected);
  });
});

describe('phaseLine', () => {
  // `phaseLine` reads nothing from the round but its title, so the other fields are filler and the
  // cast covers the rest.
  const titled = (tournamentTitle?: string) =>
    ({ id: 1, dateTime: '2026-12-21T19:00:00-03:00', tournamentTitle }) as Round;

  // An empty `displayName` counts as no group, which keeps a dangling " - " off the line. With
  // neither part known the result is undefined, not an empty string.
  it.each([
    [
      'split and group',
      'vantor_2026_split_1',
      { displayName: 'Eliminatórias' },
      'Split 1 - Eliminatórias',
    ],
    ['split without a group, as from a team profile', 'vantor_2026_split_1', null, 'Split 1'],
    ['split with a group lacking its name', 'vantor_2026_split_2', { displayName: '' }, 'Split 2'],
    ['group without a split', 'vantor_2026_finals', { displayName: 'Final' }, 'Final'],
    ['neither', undefined, undefined, undefined],
  ])('%s', (_, title, bracket, expected) => {
    expect(phaseLine(titled(title), bracket)).toBe(expected);
  });
});

describe('gamesView', () => {
  // A best-of-one won 1-0 with its one game closed, so it counts as finished and skips the
  // upcoming state.
  const finished: Round = {
    id: 7,
    dateTime: '2026-12-21T19:00:00-03:00',
    maxGames: 1,
    participant1Wins: 1,
    participant2Wins: 0,
    gamesInfo: [{ gameId: '70', platform: 'BR1', closed: true, winnerId: 'AAA' }],
  };
  // The id is a number here but the string '70' in `gamesInfo`, the two forms the lookup has to
  // match up.
  const statsOf = (gameId: number) => [{ gameInfo: { gameId } } as GameStatsRecord];
  // With no live matches, `isLive` compares undefined with the round's id and gives false.
  const view = (stats: GameStatsRecord[], match = finished) =>
    gamesView({ match, stats, liveMatches: [] });

  it('lists each closed game with its own statistics record', () => {
    expect(view(statsOf(70))).toMatchObject({
      kind: 'games',
      rows: [{ game: { name: 'Partida 1' } }],
    });
  });

  it('draws nothing for a finished series without statistics', () => {
    // `gamesView` returns early on empty statistics, before it builds any row.
    expect(view([]).kind).toBe('none');
  });
});
