import { useIsFocused } from '@react-navigation/native';
import { Suspense, useCallback, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SceneBoundary } from '@/components/SceneBoundary';
import { SceneRefreshContext } from '@/components/sceneRefresh';
import type { AppStateService } from '@/platform/appState.types';

/**
 * Wraps a screen as a scene: it receives the app state service, a render error shows the crash
 * screen in its place, and a refresh mounts it anew so that its first-show loads run again. A
 * screen whose code is still on its way leaves the scene's background showing.
 *
 * On the web a scene is drawn once it is first shown: an address that opens a record puts its
 * tab's first scene beneath it, whose pictures and requests would otherwise compete with the
 * record's. On Android the scene beneath shows through the back gesture, so it is drawn at once.
 */
const DRAWN_WHEN_FIRST_SHOWN = Platform.OS === 'web';

export function createScene<P extends object>(
  Screen: ComponentType<P & { appState: AppStateService }>,
  appState: AppStateService,
): ComponentType<P> {
  function Scene(props: P) {
    const [generation, setGeneration] = useState(0);
    const refresh = useCallback(() => setGeneration((value) => value + 1), []);
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused || !DRAWN_WHEN_FIRST_SHOWN);
    if (focused && !shown) setShown(true);
    return (
      <SceneRefreshContext.Provider value={refresh}>
        {/* Each scene is the page's main content for a reader; the tab bar is its navigation. */}
        <View role="main" style={styles.scene}>
          {shown && (
            <SceneBoundary key={generation} onRetry={refresh}>
              <Suspense fallback={null}>
                <Screen {...props} appState={appState} />
              </Suspense>
            </SceneBoundary>
          )}
        </View>
      </SceneRefreshContext.Provider>
    );
  }
  Scene.displayName = `Scene(${Screen.displayName ?? Screen.name})`;
  return Scene;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
