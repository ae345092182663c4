/** Long enough for the click that follows a mouse release, far too short for a second tap. */
const DRAG_CLICK_MS = 150;

export type DragClickGuard = { dragEnded: () => void; isDragClick: () => boolean };

/**
 * In a browser a mouse drag still ends in a click on whatever lies under the pointer; that click
 * belongs to the drag and is no tap.
 */
export function createDragClickGuard(now: () => number = Date.now): DragClickGuard {
  let endedAt = Number.NEGATIVE_INFINITY;
  return {
    dragEnded: () => {
      endedAt = now();
    },
    isDragClick: () => now() - endedAt < DRAG_CLICK_MS,
  };
}
