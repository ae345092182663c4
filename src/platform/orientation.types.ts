/** The screen-orientation service: the app is held in portrait unless a scene frees it. */
export type OrientationService = {
  lockPortrait: () => Promise<void>;
  unlockAll: () => Promise<void>;
  /** Reports every turn of the device as "PORTRAIT" or "LANDSCAPE"; returns the unsubscribe. */
  subscribe: (listener: (orientation: DeviceOrientation) => void) => () => void;
};

export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE';
