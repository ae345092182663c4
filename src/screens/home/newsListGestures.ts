import { createDragClickGuard } from './dragClickGuard';
import type { ListGeometry } from './listAnimations';

export type ListGestureHooks = {
  /** Scrolling switched on or off; the list position springs to `position`. */
  setOpen: (open: boolean, position: number) => void;
  /** The stack follows an upward drag: the list position P that keeps it under the finger. */
  follow: (position: number) => void;
  /** The content came back to the top after having been scrolled. */
  scrolledBack: () => void;
};

export type ListGestureOptions = { os: string; geometry: ListGeometry; now?: () => number };

const QUICK_MS = 250;

/**
 * The news list's gestures: a drag up opens the stack into a scrolling list, a drag down at the
 * top of the content closes it again, and a card tap opens the list before it opens articles.
 */
export class NewsListGestures {
  private scrolling = false;
  private atTop = true;
  private offset = 0;
  private dragStartedAt: number | null = null;
  private hasLeftTop = false;
  private position: number;
  private geometry: ListGeometry;
  private scrolledReported = false;
  private readonly now: () => number;
  private readonly clickGuard;

  constructor(
    private readonly hooks: ListGestureHooks,
    private readonly options: ListGestureOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.geometry = options.geometry;
    this.position = options.geometry.maxOffset;
    this.clickGuard = createDragClickGuard(this.now);
  }

  /** The list position P as it moves. */
  positionChanged(value: number): void {
    this.position = value;
  }

  /** The window's height changed: the collapsed stack rests at another P. */
  setGeometry(geometry: ListGeometry): void {
    this.geometry = geometry;
  }

  get scrollEnabled(): boolean {
    return this.scrolling;
  }

  /**
   * Whether the list takes a drag from what lies under the finger: only once the finger has
   * moved both ways; while open, only a pull down at the top, so that scrolling stays native.
   */
  takesDrag(dx: number, dy: number): boolean {
    if (dx === 0 || dy === 0) return false;
    return !this.scrolling || (this.atTop && this.offset <= 0 && dy > 0);
  }

  dragStart(): void {
    this.dragStartedAt = this.now();
  }

  dragMove(dy: number): void {
    if (this.scrolling) {
      if (this.atTop && this.offset <= 0 && dy > 0) this.collapse();
    } else if (dy < 0) {
      // P moves as far as makes the list move with the finger.
      const { maxOffset, shiftPerP } = this.geometry;
      this.hooks.follow(Math.min(maxOffset, Math.max(0, maxOffset + dy / shiftPerP)));
    }
  }

  dragEnd(dy: number): void {
    if (this.dragStartedAt === null) return;
    const quick = this.now() - this.dragStartedAt < QUICK_MS;
    const pastHalf = this.position < this.geometry.maxOffset / 2;
    const upward = dy <= 0;
    this.dragStartedAt = null;
    this.clickGuard.dragEnded();
    if ((quick || pastHalf) && upward) this.open();
    else if (!this.scrolling) this.collapse();
  }

  scrolled(y: number): void {
    this.offset = y;
    if (y > 0) {
      this.atTop = false;
      this.hasLeftTop = true;
      return;
    }
    if (this.options.os === 'android') this.collapse();
    this.atTop = true;
    if (this.hasLeftTop && !this.scrolledReported) {
      this.scrolledReported = true;
      this.hooks.scrolledBack();
    }
  }

  /** Whether a card tap opens its article: on the collapsed stack it opens the list instead. */
  cardPress(): boolean {
    if (this.clickGuard.isDragClick()) return false;
    if (this.scrolling) return true;
    this.open();
    return false;
  }

  private open(): void {
    this.scrolling = true;
    this.hooks.setOpen(true, 0);
  }

  private collapse(): void {
    this.scrolling = false;
    this.hooks.setOpen(false, this.geometry.maxOffset);
  }
}
