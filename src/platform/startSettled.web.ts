import type { AfterStartSettles } from './startSettled.types';

/** How long no file may arrive, once a picture has, for the first screen to count as drawn. */
const QUIET_MS = 1000;
/** A first screen without pictures, or a network that never quiets, waits this long at most. */
const LATEST_MS = 8000;

/**
 * Read from the page's resource timing: an entry is a file that has arrived, so the first
 * screen is taken as drawn once one of its pictures has and nothing else follows for a while.
 */
export const afterStartSettles: AfterStartSettles = (picturePrefix, task) => {
  let pictureArrived = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    stop();
    task();
  };
  const latest = setTimeout(run, LATEST_MS);
  const observer =
    typeof PerformanceObserver === 'function'
      ? new PerformanceObserver((list) => {
          pictureArrived ||= list
            .getEntries()
            .some((entry) => entry.name.startsWith(picturePrefix));
          if (!pictureArrived) return;
          clearTimeout(quiet);
          quiet = setTimeout(run, QUIET_MS);
        })
      : undefined;
  // Buffered: pictures that arrived before this call count too.
  observer?.observe({ type: 'resource', buffered: true });
  function stop() {
    observer?.disconnect();
    clearTimeout(quiet);
    clearTimeout(latest);
  }
  return stop;
};
