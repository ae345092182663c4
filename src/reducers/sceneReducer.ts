/*
 * Remembers the focused scene and sets the screen's rotation from the scene name a record carries.
 */
import type { ActionRecord } from '@/actions/actionRecords';
import { orientation } from '@/platform/orientation';
import { SCENE_FOCUS, type FocusedScene } from '@/actions/sceneFocus';

export type SceneState = { scene?: FocusedScene };

/** The only scenes that may rotate; the same screens shown from other tabs stay portrait. */
const ROTATING_SCENES = new Set(['LiveMatch', 'NewsDetail']);

const sceneName = (record: ActionRecord): string | undefined => {
  const scene = record.scene as { name?: unknown } | null | undefined;
  return typeof scene === 'object' && scene !== null && typeof scene.name === 'string'
    ? scene.name
    : undefined;
};

export function sceneReducer(state: SceneState = {}, record: ActionRecord): SceneState {
  const name = sceneName(record);
  // Runs for any record type with a named scene, while the slice itself changes only on
  // `SCENE_FOCUS`. Records without a scene name leave the rotation as it was.
  if (name !== undefined) {
    void (ROTATING_SCENES.has(name) ? orientation.unlockAll() : orientation.lockPortrait());
  }
  return record.type === SCENE_FOCUS ? { ...state, scene: record.scene as FocusedScene } : state;
}
