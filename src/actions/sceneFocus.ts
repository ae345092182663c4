/** The record the navigator dispatches whenever another scene takes the focus. */
export const SCENE_FOCUS = 'SCENE_FOCUS';

export type FocusedScene = {
  /** The scene key, e.g. `home` or `LiveMatch`. */
  name: string;
  key?: string;
  params?: object;
};

export type SceneFocusAction = { type: typeof SCENE_FOCUS; scene: FocusedScene };

export const focusScene = (scene: FocusedScene): SceneFocusAction => ({ type: SCENE_FOCUS, scene });
