/*
 * Checks where a tapped notification leads. Live targets wait on an app store until a dispatched
 * schedule holds the series, then reach the mocked openScene. Series and article targets take the
 * link route instead and show up as navigate calls on the fake navigation, with openScene left
 * untouched.
 */
import type { Round } from '@/records';
import { createAppStore } from '@/app/store';

import { openNotificationTarget } from './notificationScenes';
import { openScene } from './openScene';

jest.mock('./openScene', () => ({ openScene: jest.fn() }));

const navigation = { getState: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
const series = (id: string) => ({ id, dateTime: '2026-04-05T14:00:00' }) as unknown as Round;

beforeEach(() => jest.mocked(openScene).mockClear());

describe('openNotificationTarget', () => {
  it('opens a live series on the news tab once the schedule holds it', async () => {
    const store = createAppStore();
    const opened = openNotificationTarget({ kind: 'live', seriesId: 's-2' }, navigation, store);
    // The call above runs synchronously up to its wait, so it has already subscribed and this
    // dispatch is what resolves it.
    store.dispatch({ type: 'ROUNDS_SUCCESS', roundsData: [series('s-1'), series('s-2')] } as never);
    await opened;
    expect(jest.mocked(openScene).mock.calls).toEqual([
      [navigation, 'LiveMatch', { match: series('s-2') }],
    ]);
  });

  it.each([
    [{ kind: 'series', seriesId: 's 2' }, 'calendar-tab', 'CalendarRound', { seriesId: 's 2' }],
    [{ kind: 'article', uuid: 'a/1' }, 'news-tab', 'NewsDetail', { articleId: 'a/1' }],
  ] as const)('opens %j as its address does, on its tab', async (target, tab, screen, params) => {
    navigation.navigate.mockClear();
    await openNotificationTarget(target, navigation, createAppStore());
    expect(navigation.navigate.mock.calls).toEqual([[tab, { screen, params, initial: false }]]);
    expect(openScene).not.toHaveBeenCalled();
  });

  it('opens nothing for a live series the schedule never holds', async () => {
    // Must come before the call below, which sets its timeout at once; a real timer would ignore
    // the advance.
    jest.useFakeTimers();
    const store = createAppStore();
    const opened = openNotificationTarget({ kind: 'live', seriesId: 'gone' }, navigation, store);
    store.dispatch({ type: 'ROUNDS_SUCCESS', roundsData: [series('s-1')] } as never);
    // Matches the wait in notificationScenes, so the timeout fires and resolves with undefined; a
    // shorter advance would leave the await below hanging.
    jest.advanceTimersByTime(20_000);
    await opened;
    jest.useRealTimers();
    expect(openScene).not.toHaveBeenCalled();
  });
});
