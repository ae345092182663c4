/*
 * Keeps one module-wide copy of the system's reduce-motion setting, filled by the first answer and
 * by later change events, so that it can be read synchronously.
 */
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionService } from './reducedMotion.types';

let reduced = false;
const listeners = new Set<(reduced: boolean) => void>();

const update = (value: boolean) => {
  // The first answer and a change event may carry the same value; listeners hear real changes
  // only, so a first answer of false notifies nobody.
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener(value));
};

// The system answers asynchronously; until then motion counts as allowed.
AccessibilityInfo.isReduceMotionEnabled()
  .then(update)
  .catch(() => {});
AccessibilityInfo.addEventListener('reduceMotionChanged', update);

export const reducedMotion: ReducedMotionService = {
  isReduced: () => reduced,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
