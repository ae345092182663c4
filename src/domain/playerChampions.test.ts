/*
 * Checks the path from a team's series to its games, from records to the games of one player, and
 * from those to tallies per champion. The tally cases build bare participants, while the others go
 * through team and player matching.
 */
import type { GameStatsRecord, Participant } from '@/records';

import {
  championsOrderedByTimes,
  extractGames,
  gameStatsByParticipant,
  groupByChampions,
  type PlayerGame,
} from './playerChampions';
import { round } from './testFixtures';

/**
 * The record can stay empty because tallies read only the participant.
 */
const played = (
  championId: number,
  kills: number,
  deaths: number,
  assists: number,
  winner = true,
): PlayerGame => ({
  gameStat: {} as GameStatsRecord,
  participant: { championId, stats: { kills, deaths, assists, winner } } as Participant,
});

describe('champion tallies', () => {
  // The first two are ties on paper: 5 / 4 is exactly 1.25 and goes up to 1.3, while 7 / 20 is
  // stored slightly below 0.35 and goes down to 0.3.
  it.each([
    ['5 over 4', [played(1, 3, 4, 2)], '1.3'],
    ['7 over 20', [played(1, 4, 20, 3)], '0.3'],
    ['no deaths', [played(1, 10, 0, 2)], '12.0'],
    ['two games summed', [played(1, 1, 1, 0), played(1, 2, 2, 0, false)], '1.0'],
  ])('writes the kda of %s as %s', (_case, games, kda) => {
    expect(groupByChampions(games)['1'].kda).toBe(kda);
  });

  it('counts wins, losses and the totals per champion', () => {
    expect(groupByChampions([played(5, 1, 2, 3), played(5, 4, 5, 6, false)])).toEqual({
      '5': { wins: 1, loses: 1, kills: 5, deaths: 7, assists: 9, times: 2, kda: '2.0' },
    });
  });

  it('orders by games played, equal counts by ascending champion id', () => {
    // Ids are compared as numbers; as text, "30" would come before "4".
    const games = [
      played(30, 0, 0, 0),
      played(4, 0, 0, 0),
      played(12, 0, 0, 0),
      played(12, 0, 0, 0),
    ];
    expect(championsOrderedByTimes(games).map(([id, tally]) => [id, tally.times])).toEqual([
      ['12', 2],
      ['4', 1],
      ['30', 1],
    ]);
  });
});

describe('a player’s games', () => {
  it("joins the games of the team's series in order", () => {
    const game = (gameId: number) => ({ gameId, platform: 'BR1', closed: true });
    // The second series replaces both teams, so game 3 is left out. The third still counts through
    // its second participant alone.
    const rounds = [
      round({ gamesInfo: [game(1), game(2)] }),
      round({
        participant1: { slug: 'ccc', acronym: 'CCC' },
        participant2: undefined,
        gamesInfo: [game(3)],
      }),
      round({ participant1: undefined, gamesInfo: [game(4)] }),
    ];
    expect(extractGames(rounds, 'bbb').map((g) => g.gameId)).toEqual([1, 2, 4]);
  });

  it('skips missing records and keeps every participant that is the player', () => {
    // Neither side has an account id, so the match rests on the name.
    const me = { summonerName: 'AAA Nick', currentPlatformId: 'BR1' } as Participant;
    const other = { summonerName: 'AAA Other', currentPlatformId: 'BR1' } as Participant;
    const stat = { participants: [other, me] } as GameStatsRecord;
    const games = gameStatsByParticipant([undefined, stat, null], {
      id: 1,
      slug: 'nick',
      name: 'Nick',
    });
    expect(games).toEqual([{ gameStat: stat, participant: me }]);
  });
});
