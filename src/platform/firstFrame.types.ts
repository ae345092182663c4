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
  /** Asks for the pictures of a kept frame on screen, while the app's code starts. */
  loadPictures: () => void;
  /**
   * The app's own frame is drawn: a tap made on a kept frame is replayed on it, and the kept frame
   * goes once the app's pictures are drawn too.
   */
  dismiss: () => void;
};
