/** The screen-orientation service: the app is held in portrait unless a scene frees it. */
export type OrientationService = {
  lockPortrait: () => Promise<void>;
  unlockAll: () => Promise<void>;
};
