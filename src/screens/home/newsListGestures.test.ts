/*
 * Plays finger gestures against NewsListGestures without rendering anything: the hooks are mocks
 * and time is a number moved by hand. setup builds a fresh instance on that clock, and drag runs a
 * whole gesture in the order the class expects: start, move, time passing, list position, release.
 * The cases then read the last hook calls and the answers of scrollEnabled, takesDrag and
 * cardPress. State carries over between drags of one instance, which is how several cases reach
 * the open list first.
 */
import { NewsListGestures } from './newsListGestures';

/**
 * P of the collapsed stack. Half of it, 310, is the mark a slow drag has to get below to open the
 * list.
 */
const MAX = 620;

function setup(os = 'android') {
  let clock = 1_000;
  const hooks = { setOpen: jest.fn(), follow: jest.fn(), scrolledBack: jest.fn() };
  const gestures = new NewsListGestures(hooks, {
    os,
    geometry: { maxOffset: MAX, shiftPerP: 0.5 },
    // Reads the variable at each call, so later() also moves time for an instance that is already
    // built.
    now: () => clock,
  });
  const later = (ms: number) => {
    clock += ms;
  };
  /** A drag that lasts `ms`, ends `dy` from where it began, with P at `position` on release. */
  const drag = (dy: number, ms: number, position = MAX) => {
    gestures.dragStart();
    gestures.dragMove(dy);
    later(ms);
    // Has to come before dragEnd, which compares the last reported position with half of
    // maxOffset.
    gestures.positionChanged(position);
    gestures.dragEnd(dy);
    later(1_000);
  };
  return { gestures, hooks, later, drag };
}

/**
 * Gives undefined when the hook was never called, so an expected false can't pass on a missing
 * call.
 */
const lastOpen = (setOpen: jest.Mock) => setOpen.mock.calls.at(-1)?.[0];

describe('news list gestures', () => {
  // Each row holds dy, duration, P at release and the outcome. 100 ms is under the 250 ms limit,
  // so direction alone decides; at 900 ms the position does: 309 is below 310 and opens, 580 is
  // not.
  it.each([
    ['a quick upward drag opens', -40, 100, MAX - 40, true],
    ['a slow drag past half the way opens', -400, 900, MAX / 2 - 1, true],
    ['a slow short drag springs back', -40, 900, MAX - 40, false],
    ['a quick downward drag springs back', 40, 100, MAX, false],
  ])('%s', (_case, dy, ms, position, opens) => {
    const { gestures, hooks, drag } = setup();
    drag(dy, ms, position);
    expect(lastOpen(hooks.setOpen)).toBe(opens);
    expect(gestures.scrollEnabled).toBe(opens);
  });

  // The list moves half as far as P: P moves twice the finger's way, never past the open list.
  it('lets the stack follow only an upward drag while collapsed', () => {
    const { gestures, hooks } = setup();
    gestures.dragStart();
    gestures.dragMove(30);
    gestures.dragMove(-30);
    gestures.dragMove(-400);
    // The move of 30 down makes no call. -30 / 0.5 takes P from 620 to 560; -400 / 0.5 would take
    // it to -180 and is held at 0.
    expect(hooks.follow.mock.calls).toEqual([[MAX - 60], [0]]);
  });

  it('after the window grows, follows and springs back to the new resting place', () => {
    const { gestures, hooks, drag } = setup();
    gestures.setGeometry({ maxOffset: 1000, shiftPerP: 0.5 });
    // 1000 - 30 / 0.5 is 940, and a slow release there is not below 500, so the list springs to
    // the new maxOffset.
    drag(-30, 900, 940);
    expect(hooks.follow.mock.calls).toEqual([[940]]);
    expect(hooks.setOpen.mock.calls.at(-1)).toEqual([false, 1000]);
    // Past half of the new range, not of the old one.
    drag(-300, 900, 560);
    expect(hooks.setOpen.mock.calls.at(-1)).toEqual([false, 1000]);
    // 499 is below half of 1000 but above half of 620, so the list opens only if the new geometry
    // is the one in use.
    drag(-300, 900, 499);
    expect(hooks.setOpen.mock.calls.at(-1)).toEqual([true, 0]);
  });

  it('takes a drag only once the finger moved both ways; open, only a pull down at the top', () => {
    const { gestures, drag } = setup();
    expect([
      gestures.takesDrag(0, -10),
      gestures.takesDrag(3, 0),
      gestures.takesDrag(2, -5),
    ]).toEqual([false, false, true]);
    // A quick upward drag, used here and below as the short way to an open list.
    drag(-40, 100);
    expect([gestures.takesDrag(2, -5), gestures.takesDrag(2, 5)]).toEqual([false, true]);
    gestures.scrolled(120);
    expect(gestures.takesDrag(2, 5)).toBe(false);
  });

  it('closes the open list on a pull down at the top of the content', () => {
    const { gestures, hooks, drag } = setup('ios');
    drag(-40, 100);
    gestures.dragStart();
    // The pull closes the list during the move itself; no dragEnd is needed.
    gestures.dragMove(12);
    expect(lastOpen(hooks.setOpen)).toBe(false);
  });

  it('on a card opens the list first, then the article', () => {
    const { gestures, hooks, later } = setup();
    expect(gestures.cardPress()).toBe(false);
    expect(lastOpen(hooks.setOpen)).toBe(true);
    later(500);
    expect(gestures.cardPress()).toBe(true);
  });

  it('takes the click that ends a mouse drag for no tap', () => {
    const { gestures, later } = setup();
    gestures.dragStart();
    gestures.dragMove(-40);
    later(100);
    // -40 within 100 ms counts as quick, so the release already opens the list. The press right
    // after it is still refused, because cardPress asks the click guard before it looks at the
    // open state.
    gestures.dragEnd(-40);
    expect(gestures.cardPress()).toBe(false);
    later(500);
    expect(gestures.cardPress()).toBe(true);
  });

  it('reports the content back at the top once, and only after it left the top', () => {
    const { gestures, hooks, drag } = setup('ios');
    drag(-40, 100);
    gestures.scrolled(0);
    expect(hooks.scrolledBack).not.toHaveBeenCalled();
    // 80 marks the top as left and the first 0 reports the return. The second round trip stays
    // silent, since the report is made once per instance.
    for (const y of [80, 0, 200, 0]) gestures.scrolled(y);
    expect(hooks.scrolledBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s, the content back at offset 0 keeps the list open: %s', (os, staysOpen) => {
    const { gestures, drag } = setup(os);
    drag(-40, 100);
    gestures.scrolled(50);
    gestures.scrolled(0);
    expect(gestures.scrollEnabled).toBe(staysOpen);
  });
});
