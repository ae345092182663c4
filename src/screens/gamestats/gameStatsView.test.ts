/*
 * Checks the pure helpers behind the game screen with small hand-made inputs, without rendering or
 * a store. They cover which score is dimmed, how bans are spread, which side won and when the
 * players page counts as loaded.
 */
import { images } from '@/components/images';
import { BLUE_SIDE, RED_SIDE } from '@/domain/series';

import type { GameStatsData } from '@/api/gameStats';
import { phaseOf } from '@/store/slot';
import type { ChampionTable, Round } from '@/records';

import {
  banLayout,
  dimmedSide,
  iconPicture,
  playersSlot,
  winnerSide,
  type PlayersInputs,
} from './gameStatsView';

// The lower score is dimmed, and equal scores dim neither team. `98.5K` against `102.3K` shows
// that the values are compared as numbers: as text, `98.5K` would come out higher.
describe('objective scores', () => {
  it.each([
    [3, 3, undefined],
    ['98.5K', '102.3K', 'team1'],
    ['62K', '61.9K', 'team2'],
    [0, 2, 'team1'],
  ] as const)('%p against %p dims %p', (score1, score2, dimmed) => {
    expect(dimmedSide(score1, score2)).toBe(dimmed);
  });

  it('maps icon keys to packaged pictures and takes other values as addresses', () => {
    expect(iconPicture('FIRE_DRAGON')).toBe(images.fireDragon);
    expect(iconPicture('https://x.example/a.png')).toEqual({ uri: 'https://x.example/a.png' });
  });
});

// Five bans in 156 have 31.2 each and get size 29, so 145 is used and 11 is left for gaps. Three
// would fit at 52 each, so the largest size of 40 holds.
describe('banLayout', () => {
  it.each([
    [5, 156, 40, 29],
    [3, 156, 40, 40],
    [1, 156, 40, 40],
    [5, 20, 40, 2],
  ])(
    '%i bans in a half %i wide, at most %i: size %i, none overlapping',
    (count, half, largest, size) => {
      const layout = banLayout(count, half, largest);
      expect(layout.size).toBe(size);
      expect(layout.offsets).toHaveLength(count);
      // `slice(1)` shifts the positions by one, so `layout.offsets[index]` is the ban just before
      // `offset`.
      layout.offsets.slice(1).forEach((offset, index) => {
        expect(offset - layout.offsets[index]).toBeGreaterThanOrEqual(size);
      });
      // The last ban must also end inside the half, which the spacing check alone does not show.
      expect(layout.offsets[count - 1] + size).toBeLessThanOrEqual(half);
    },
  );

  it('lays out no ban for an empty list', () => {
    expect(banLayout(0, 156, 40).offsets).toEqual([]);
  });
});

// The blue side is also the answer when no winner is recorded or the game id is not in the match,
// as the last two rows show.
describe('winnerSide', () => {
  const match = (winnerId?: string) =>
    ({
      gamesInfo: [{ gameId: 7, bluesideParticipant: 'AAA', redsideParticipant: 'BBB', winnerId }],
    }) as unknown as Round;

  it.each([
    ['BBB', 7, RED_SIDE],
    ['AAA', 7, BLUE_SIDE],
    [undefined, 7, BLUE_SIDE],
    ['BBB', 8, BLUE_SIDE],
  ])('winner %p of game %p is %p', (winnerId, gameId, side) => {
    expect(winnerSide(match(winnerId), gameId)).toBe(side);
  });
});

// Each case changes one or two inputs of a complete set. `spells` is null throughout, so the
// content must appear without that table.
describe('playersSlot', () => {
  const stats = { gameStats: {}, frames: { frames: null } } as unknown as GameStatsData;
  const rosters = [{ team: 'a', starters: [], subs: [] }];
  const versions = { cdn: 'c', item: '1', champion: '1', spell: '1' };
  const table = {} as ChampionTable;
  const loaded = <T>(value: T) => ({ value, status: 'ready' as const });
  const all = {
    stats: loaded(stats),
    rosters: loaded(rosters),
    versions: loaded(versions),
    champions: loaded(table),
    spells: null,
  };
  // A failure outranks a load still running, so the retry is offered at once. Empty rosters count
  // as not loaded yet, and a failed refresh keeps the content it already has.
  it.each<[string, Partial<PlayersInputs>, 'first-load' | 'error' | 'content']>([
    ['everything there', {}, 'content'],
    ['rosters still empty', { rosters: loaded([]) }, 'first-load'],
    [
      'champions failing while the rosters load',
      {
        rosters: { value: null, status: 'loading' },
        champions: { value: null, status: 'failed' },
      },
      'error',
    ],
    ['statistics not there yet', { stats: { value: null, status: 'loading' } }, 'first-load'],
    [
      'a failed refresh of everything there',
      { stats: { value: stats, status: 'failed' } },
      'content',
    ],
  ])('%s: %s', (_, change, phase) => {
    expect(phaseOf(playersSlot({ ...all, ...change }))).toBe(phase);
  });
});
