/** Whether the user asked the system for less motion, and when that changes. */
export type ReducedMotionService = {
  /** The last known setting; false until the platform has answered. */
  isReduced: () => boolean;
  /** Returns the unsubscribe function. */
  subscribe: (listener: (reduced: boolean) => void) => () => void;
};
