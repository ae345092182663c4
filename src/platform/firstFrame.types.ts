/**
 * The home as last drawn, kept so that the next start can show it while the app's code still
 * loads (the web's); elsewhere the platform's own launch screen covers that time.
 */
export type FirstFrameService = {
  /**
   * Keeps what is on screen now as the next start's first frame. `inputs` are the stored texts
   * the screen was drawn from: once any of them changes, the kept frame is out of date and the
   * next start does not show it.
   */
  keep: (inputs: readonly string[]) => void;
  /** Resolves once the pictures of a kept frame on screen are ready to draw at once (or soon). */
  picturesReady: () => Promise<void>;
  /** Takes a kept frame off the screen, the app's own being drawn; a tap made on it is replayed. */
  dismiss: () => void;
};
