/**
 * @jest-environment jsdom
 */
import { afterStartSettles } from './startSettled.web';

const PROXY = 'https://img.example/image';

/** A stand-in for the page's resource timing: the test says when each file arrives. */
class FakeObserver {
  static current: FakeObserver | undefined;
  disconnected = false;
  constructor(private readonly callback: PerformanceObserverCallback) {
    FakeObserver.current = this;
  }
  /**
   * Replays nothing, so files count only when the test calls `arrive`, even though the code under
   * test asks for buffered entries.
   */
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  arrive(name: string) {
    // As in a browser, a disconnected observer hears nothing more.
    if (this.disconnected) return;
    const entries = [{ name }] as PerformanceEntry[];
    this.callback({ getEntries: () => entries } as PerformanceObserverEntryList, this as never);
  }
}

beforeEach(() => {
  // Real again before the shared cleanup, which waits on real timers.
  jest.useFakeTimers();
  // Has to be in place before each `afterStartSettles` call, which looks the observer up at that
  // moment and would otherwise have only its longest wait.
  Object.assign(globalThis, { PerformanceObserver: FakeObserver });
});

describe('after the start settles on the web', () => {
  // Each step: ms to wait, then the file that arrives (if any).
  it.each<[string, [number, string?][], number]>([
    ['a picture then quiet', [[300, `${PROXY}/?f=a.png`]], 1300],
    [
      'files after the picture put it off',
      [
        [300, `${PROXY}/?f=a.png`],
        [700, '/fonts/rajdhani.woff2'],
      ],
      2000,
    ],
    ['files without a picture wait for the longest', [[300, '/api/v2/news']], 8000],
    [
      'a network that never quiets waits for the longest',
      Array.from({ length: 16 }, (_, index) => [index === 0 ? 100 : 500, `${PROXY}/?f=${index}`]),
      8000,
    ],
  ])('%s', (_label, steps, expected) => {
    const task = jest.fn();
    afterStartSettles(PROXY, task);
    let elapsed = 0;
    for (const [wait, name] of steps) {
      jest.advanceTimersByTime(wait);
      elapsed += wait;
      if (name) FakeObserver.current!.arrive(name);
    }
    // Stops one millisecond short, then steps over the edge, so the exact moment is proved. A
    // picture at 300 runs the task at 1300; a font at 300 + 700 = 1000 moves that to 2000. In the
    // last case files come at 100, 600 and so on up to 7600, each restarting the 1000 ms quiet
    // wait, so the 8000 limit fires before 8600.
    jest.advanceTimersByTime(expected - elapsed - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // Once the task has run, a late picture must not start a new quiet wait.
    FakeObserver.current!.arrive(`${PROXY}/?f=late.png`);
    jest.advanceTimersByTime(10_000);
    expect(task).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('never runs once cancelled', () => {
    const task = jest.fn();
    const cancel = afterStartSettles(PROXY, task);
    // Starts the quiet wait, so the cancel has two timers to clear; the 10 seconds below outlast
    // both.
    FakeObserver.current!.arrive(`${PROXY}/?f=a.png`);
    cancel();
    jest.advanceTimersByTime(10_000);
    expect(task).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
