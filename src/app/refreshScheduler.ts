/** What decides whether the live data may be refreshed now. */
export type RefreshConditions = {
  /** The app is in the foreground. */
  active: boolean;
  online: boolean;
  /** A live series is on the screen shown. */
  liveOnScreen: boolean;
};

export type SchedulerClock = {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const systemClock: SchedulerClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type RefreshScheduler = {
  /** Tells the scheduler what holds now; it pauses or resumes on that alone. */
  update: (conditions: RefreshConditions) => void;
  stop: () => void;
};

const NOTHING_HOLDS: RefreshConditions = { active: false, online: false, liveOnScreen: false };

/**
 * Runs `refresh` every `intervalMs` while the conditions all hold. It waits for each refresh to
 * settle before counting the next interval, so refreshes never overlap, and it pauses whenever a
 * condition drops. On resuming, a refresh that is already overdue runs at once, otherwise the
 * rest of the interval is waited.
 */
export function createRefreshScheduler({
  intervalMs,
  refresh,
  clock = systemClock,
}: {
  intervalMs: number;
  refresh: () => Promise<unknown>;
  clock?: SchedulerClock;
}): RefreshScheduler {
  let conditions = NOTHING_HOLDS;
  let timer: unknown;
  let running = false;
  let stopped = false;
  // The data was loaded just before the scheduler starts, so the first interval counts from now.
  let lastRun = clock.now();

  const allHold = () => conditions.active && conditions.online && conditions.liveOnScreen;

  const cancel = () => {
    if (timer === undefined) return;
    clock.clearTimeout(timer);
    timer = undefined;
  };

  const run = () => {
    timer = undefined;
    if (stopped || running || !allHold()) return;
    running = true;
    const settle = () => {
      running = false;
      lastRun = clock.now();
      schedule();
    };
    refresh().then(settle, settle);
  };

  function schedule() {
    if (stopped || running || timer !== undefined || !allHold()) return;
    const wait = Math.max(0, lastRun + intervalMs - clock.now());
    timer = clock.setTimeout(run, wait);
  }

  return {
    update: (next) => {
      conditions = next;
      if (allHold()) schedule();
      else cancel();
    },
    stop: () => {
      stopped = true;
      cancel();
    },
  };
}
