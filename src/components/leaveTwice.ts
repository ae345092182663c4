import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** How long after a tap left a scene a tap on the next scene's way out is the same quick finger. */
const LEAVE_SETTLE_MS = 400;

/** When a scene was last left, per navigation tree (by its root's state key). */
const lastLeaves = new Map<string, number>();

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'>;

function rootKey(navigation: AnyNavigation): string | undefined {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState()?.key;
}

/**
 * Whether a tap on a back or close button is the second of a quick double tap: the first one left
 * the scene above, and the second lands on the way out of the scene it uncovered, which stays.
 */
export function leavesTwice(navigation: AnyNavigation | undefined, now = Date.now()): boolean {
  const key = navigation && rootKey(navigation);
  if (key === undefined) return false;
  if (now - (lastLeaves.get(key) ?? -Infinity) < LEAVE_SETTLE_MS) return true;
  lastLeaves.set(key, now);
  return false;
}
