import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getArticle } from '@/api/news';
import { selectRounds } from '@/app/selectors';
import type { RootState } from '@/reducers';
import type { Round } from '@/records';
import type { NotificationTarget } from '@/notifications/notificationData';

import { openScene } from './openScene';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch' | 'navigate'>;
type StateSource = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

/** How long a tapped series waits for the schedule that holds it, loaded at start. */
const SCHEDULE_WAIT_MS = 20_000;

const seriesIn = (state: RootState, id: string): Round | undefined =>
  selectRounds(state).find((round) => String(round.id) === id);

/** The series once the schedule holds it; undefined when it has not within the wait. */
function seriesWhenLoaded(store: StateSource, id: string): Promise<Round | undefined> {
  return new Promise((resolve) => {
    const now = seriesIn(store.getState(), id);
    if (now) return resolve(now);
    const timer = setTimeout(() => {
      unsubscribe();
      resolve(undefined);
    }, SCHEDULE_WAIT_MS);
    const unsubscribe = store.subscribe(() => {
      const found = seriesIn(store.getState(), id);
      if (!found) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(found);
    });
  });
}

/**
 * Opens the scene a tapped notification names, on the news tab. A series the schedule does not
 * hold, or an article that cannot be fetched, opens nothing: the app stays where it was.
 */
export async function openNotificationTarget(
  target: NotificationTarget,
  navigation: Navigation,
  store: StateSource,
): Promise<void> {
  if (target.kind === 'article') {
    const fetched = await getArticle({ uuid: target.uuid }).catch(() => undefined);
    if (fetched) openScene(navigation, 'NewsDetail', { news: fetched.news });
    return;
  }
  const match = await seriesWhenLoaded(store, target.seriesId);
  if (match) openScene(navigation, target.kind === 'live' ? 'LiveMatch' : 'LastMatch', { match });
}
