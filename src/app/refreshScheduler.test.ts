/*
 * Checks when the scheduler starts a refresh, by moving a fake clock and counting calls. `setUp`
 * hands out refreshes that stay pending until `settleAll` resolves them, so a test controls both
 * the time and the length of a refresh. Conditions go in through `update`, and the tests look just
 * before and exactly at the moment a refresh is due.
 */
import { createRefreshScheduler, type RefreshConditions } from './refreshScheduler';

const LIVE: RefreshConditions = { active: true, online: true, liveOnScreen: true };

/** A scheduler on Jest's fake clock whose refreshes settle only when told to. */
function setUp(intervalMs = 30_000) {
  const settles: (() => void)[] = [];
  const refresh = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        settles.push(resolve);
      }),
  );
  const scheduler = createRefreshScheduler({
    intervalMs,
    refresh,
    clock: {
      now: () => Date.now(),
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
  });
  const settleAll = async () => {
    // `splice(0)` empties the list as it reads it, so a later call resolves only refreshes started
    // since.
    settles.splice(0).forEach((settle) => settle());
    // The scheduler handles a settled refresh in a microtask; yielding here lets it set its next
    // timer before the test moves the clock.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { scheduler, refresh, settleAll };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the live refresh scheduler', () => {
  it('refreshes once per interval while everything holds, counting from each settled refresh', async () => {
    const { scheduler, refresh, settleAll } = setUp();
    scheduler.update(LIVE);
    jest.advanceTimersByTime(29_999);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5_000);
    await settleAll();
    // The first refresh ran at 30 s and settled at 35 s, so the next is due at 65 s, not at 60 s.
    jest.advanceTimersByTime(29_999);
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    scheduler.stop();
  });

  it('never starts a refresh while one is in flight, however long it takes', () => {
    const { scheduler, refresh } = setUp();
    scheduler.update(LIVE);
    jest.advanceTimersByTime(30_000);
    // Conditions told again and again, as every store change does, start nothing more.
    for (let step = 0; step < 10; step += 1) {
      // The first refresh is never settled, so the scheduler stays busy through these further 300
      // s and each update is turned away.
      scheduler.update({ ...LIVE });
      jest.advanceTimersByTime(30_000);
    }
    expect(refresh).toHaveBeenCalledTimes(1);
    scheduler.stop();
  });

  it('goes on after a failed refresh', async () => {
    const refresh = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    // No clock is passed, so this also runs the default one, which looks up the global timers at
    // each call and so gets the fake ones.
    const scheduler = createRefreshScheduler({ intervalMs: 1_000, refresh });
    scheduler.update(LIVE);
    jest.advanceTimersByTime(1_000);
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(1_000);
    expect(refresh).toHaveBeenCalledTimes(2);
    scheduler.stop();
  });

  it.each<[string, RefreshConditions]>([
    ['in the background', { ...LIVE, active: false }],
    ['offline', { ...LIVE, online: false }],
    ['with no live series on screen', { ...LIVE, liveOnScreen: false }],
  ])('pauses %s and resumes at once when a refresh is overdue', (_label, paused) => {
    const { scheduler, refresh } = setUp();
    scheduler.update(LIVE);
    jest.advanceTimersByTime(10_000);
    scheduler.update(paused);
    jest.advanceTimersByTime(120_000);
    expect(refresh).not.toHaveBeenCalled();
    // 130 s have passed and the refresh was due at 30 s, so the wait is cut to 0 rather than
    // negative. It still goes through a timer, hence the advance by 0 below.
    scheduler.update(LIVE);
    jest.advanceTimersByTime(0);
    expect(refresh).toHaveBeenCalledTimes(1);
    scheduler.stop();
  });

  it('waits out the rest of the interval when resumed early', () => {
    const { scheduler, refresh } = setUp();
    scheduler.update(LIVE);
    jest.advanceTimersByTime(10_000);
    scheduler.update({ ...LIVE, active: false });
    jest.advanceTimersByTime(5_000);
    // At 15 s, 15 s of the interval remain: the pause cancels the timer but does not move the time
    // the interval counts from.
    scheduler.update(LIVE);
    jest.advanceTimersByTime(14_999);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    scheduler.stop();
  });

  it('does not go on from a refresh that settles after a pause or a stop', async () => {
    const { scheduler, refresh, settleAll } = setUp();
    scheduler.update(LIVE);
    jest.advanceTimersByTime(30_000);
    scheduler.update({ ...LIVE, online: false });
    // Settling while offline records the time but sets no timer, because the conditions no longer
    // hold.
    await settleAll();
    jest.advanceTimersByTime(120_000);
    expect(refresh).toHaveBeenCalledTimes(1);
    scheduler.update(LIVE);
    // Resuming at 150 s set a timer with no wait, as the next refresh was due at 60 s; the stop
    // must cancel it before it fires.
    scheduler.stop();
    jest.advanceTimersByTime(120_000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
