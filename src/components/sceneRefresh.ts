import { createContext, useContext } from 'react';

/** Draws the current scene again from scratch, so that its first-show loads run again. */
export const SceneRefreshContext = createContext<() => void>(() => {});

export const useSceneRefresh = () => useContext(SceneRefreshContext);
