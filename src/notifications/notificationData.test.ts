/*
 * Feeds notificationTarget raw push data and compares the target it builds, or null where the
 * scene or its id is unusable.
 */
import { notificationTarget, type NotificationTarget } from './notificationData';

describe('notificationTarget', () => {
  // Ids leave as trimmed texts whatever form they came in: 12 becomes '12' and ' a1-b2 ' becomes
  // 'a1-b2'. NaN is a number but not finite, and it is no string either, so it ends as null
  // instead of the text 'NaN'.
  it.each<[string, Record<string, unknown>, NotificationTarget | null]>([
    ['a live series', { scene: 'live', seriesId: 'r-12' }, { kind: 'live', seriesId: 'r-12' }],
    ['a series by number', { scene: 'series', seriesId: 12 }, { kind: 'series', seriesId: '12' }],
    ['an article', { scene: 'article', articleId: ' a1-b2 ' }, { kind: 'article', uuid: 'a1-b2' }],
    // What names nothing the app knows leaves it where it was.
    ['no scene', { seriesId: 'r-12' }, null],
    ['an unknown scene', { scene: 'settings', seriesId: 'r-12' }, null],
    ['a series without its id', { scene: 'series' }, null],
    ['an empty article id', { scene: 'article', articleId: '  ' }, null],
    ['the id of another kind', { scene: 'article', seriesId: 'r-12' }, null],
    ['an id that is no text', { scene: 'live', seriesId: { id: 1 } }, null],
    ['a number that is no id', { scene: 'live', seriesId: Number.NaN }, null],
  ])('%s', (_case, data, expected) => {
    expect(notificationTarget(data)).toEqual(expected);
  });
});
