import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { selectRounds } from '@/state/selectors';
import type { RootState } from '@/reducers/rootReducer';
import type { Round } from '@/records';
import type { NotificationTarget } from '@/notifications/notificationData';

import { openScene } from './openScene';
import { openLink } from './webLinking';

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
 * Opens the scene a tapped notification names. A series or an article opens as its address
 * does, on its tab, saying so when the id names nothing. The live player opens on the news tab
 * once the schedule holds the series, and not at all when it never does: a live series that
 * cannot be found is not worth a word.
 */
export async function openNotificationTarget(
  target: NotificationTarget,
  navigation: Navigation,
  store: StateSource,
): Promise<void> {
  if (target.kind === 'article') return openLink(navigation, { kind: 'article', id: target.uuid });
  if (target.kind === 'series')
    return openLink(navigation, { kind: 'series', id: target.seriesId });
  const match = await seriesWhenLoaded(store, target.seriesId);
  if (match) openScene(navigation, 'LiveMatch', { match });
}
