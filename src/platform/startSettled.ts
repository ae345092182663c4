import type { AfterStartSettles } from './startSettled.types';

/** The app's files are on the phone: the first screen waits only for its data, so a fixed wait does. */
const SETTLE_MS = 2000;

export const afterStartSettles: AfterStartSettles = (_picturePrefix, task) => {
  const timer = setTimeout(task, SETTLE_MS);
  return () => clearTimeout(timer);
};
