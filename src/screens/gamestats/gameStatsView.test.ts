import type { Round } from '@/records';
import { images } from '@/components/images';
import { BLUE_SIDE, RED_SIDE } from '@/domain';

import { banOffsets, dimmedSide, iconPicture, playersPageState, winnerSide } from './gameStatsView';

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

it.each([
  [5, [0, 18, 36, 54, 72]],
  [3, [0, 31.333, 62.667]],
  [1, [0]],
])('%i bans fan out at %p percent', (count, offsets) => {
  banOffsets(count).forEach((offset, index) => expect(offset).toBeCloseTo(offsets[index], 2));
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
