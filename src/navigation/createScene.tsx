import { Suspense, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SceneBoundary } from '@/components/SceneBoundary';
import { SceneRefreshContext } from '@/components/sceneRefresh';
import type { AppStateService } from '@/platform/appState.types';

/**
 * Wraps a screen as a scene: it receives the app state service, a render error shows the crash
 * screen in its place, and a refresh mounts it anew so that its first-show loads run again. A
 * screen whose code is still on its way leaves the scene's background showing.
 */
export function createScene<P extends object>(
  Screen: ComponentType<P & { appState: AppStateService }>,
  appState: AppStateService,
): ComponentType<P> {
  function Scene(props: P) {
    const [generation, setGeneration] = useState(0);
    const refresh = useCallback(() => setGeneration((value) => value + 1), []);
    return (
      <SceneRefreshContext.Provider value={refresh}>
        {/* Each scene is the page's main content for a reader; the tab bar is its navigation. */}
        <View role="main" style={styles.scene}>
          <SceneBoundary key={generation} onRetry={refresh}>
            <Suspense fallback={null}>
              <Screen {...props} appState={appState} />
            </Suspense>
          </SceneBoundary>
        </View>
      </SceneRefreshContext.Provider>
    );
  }
  Scene.displayName = `Scene(${Screen.displayName ?? Screen.name})`;
  return Scene;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
