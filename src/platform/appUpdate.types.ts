/** A newer build of the app, ready to take over from the one running (the web's). */
export type AppUpdateService = {
  /**
   * Starts looking for a newer build; `onReady` runs once one waits to take over (it does by
   * itself at the next start). Returns the function that stops listening.
   */
  watch: (onReady: () => void) => () => void;
  /** The waiting build takes over at once, and the app opens again in it. */
  apply: () => void;
};
