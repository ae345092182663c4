/**
 * Lengths of the scene transitions. iOS takes them from the navigator; the Android build writes
 * them into the animation resources (app.config.ts, checked by the prebuild test).
 */
export const FADE_TRANSITION_MS = 250;
export const MODAL_SLIDE_MS = 200;
