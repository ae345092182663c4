import type { Round } from '@/records';
import { images } from '@/components/images';
import { BLUE_SIDE, RED_SIDE } from '@/domain';

import { banLayout, dimmedSide, iconPicture, playersPageState, winnerSide } from './gameStatsView';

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
      layout.offsets.slice(1).forEach((offset, index) => {
        expect(offset - layout.offsets[index]).toBeGreaterThanOrEqual(size);
      });
      expect(layout.offsets[count - 1] + size).toBeLessThanOrEqual(half);
    },
  );

  it('lays out no ban for an empty list', () => {
    expect(banLayout(0, 156, 40).offsets).toEqual([]);
  });
});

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

describe('playersPageState', () => {
  const done = { loading: false, failed: false };
  it.each([
    [
      [done, { loading: true, failed: false }, { loading: false, failed: true }],
      true,
      true,
      'failed',
    ],
    [[done, { loading: true, failed: false }], true, true, 'loading'],
    [[done, done], true, true, 'content'],
    [[done, done], true, false, 'loading'],
    [[done, done], false, true, 'loading'],
  ] as const)('%p with stats %p and rosters %p is %p', (statuses, stats, rosters, state) => {
    expect(playersPageState([...statuses], stats, rosters)).toBe(state);
  });
});
