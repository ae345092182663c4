import { withTestStandin } from '../../test/standin';

import type { Article, Round } from '@/records';
import { createAppStore } from '@/app/store';

import { openNotificationTarget } from './notificationScenes';
import { openScene } from './openScene';

jest.mock('./openScene', () => ({ openScene: jest.fn() }));

const standin = withTestStandin();
const navigation = { getState: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
const series = (id: string) => ({ id, dateTime: '2026-04-05T14:00:00' }) as unknown as Round;

beforeEach(() => jest.mocked(openScene).mockClear());

describe('openNotificationTarget', () => {
  it.each([
    ['live', 'LiveMatch'],
    ['series', 'LastMatch'],
  ] as const)('opens a %s series once the schedule holds it', async (kind, scene) => {
    const store = createAppStore();
    const opened = openNotificationTarget({ kind, seriesId: 's-2' }, navigation, store);
    store.dispatch({ type: 'ROUNDS_SUCCESS', roundsData: [series('s-1'), series('s-2')] } as never);
    await opened;
    expect(jest.mocked(openScene).mock.calls).toEqual([
      [navigation, scene, { match: series('s-2') }],
    ]);
  });

  it('opens an article fetched by its id, and nothing for one that cannot be fetched', async () => {
    const { news } = await standin.get<{ news: Article[] }>('/api/v2/news?size=1');
    await openNotificationTarget(
      { kind: 'article', uuid: news[0].uuid },
      navigation,
      createAppStore(),
    );
    expect(jest.mocked(openScene).mock.calls).toEqual([
      [navigation, 'NewsDetail', { news: expect.objectContaining({ uuid: news[0].uuid }) }],
    ]);
    await standin.scenario({ faults: [{ path: '/api/v2/news', kind: 'status500' }] });
    await openNotificationTarget(
      { kind: 'article', uuid: news[0].uuid },
      navigation,
      createAppStore(),
    );
    expect(openScene).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a series the schedule never holds', async () => {
    jest.useFakeTimers();
    const store = createAppStore();
    const opened = openNotificationTarget({ kind: 'series', seriesId: 'gone' }, navigation, store);
    store.dispatch({ type: 'ROUNDS_SUCCESS', roundsData: [series('s-1')] } as never);
    jest.advanceTimersByTime(20_000);
    await opened;
    jest.useRealTimers();
    expect(openScene).not.toHaveBeenCalled();
  });
});
