import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { turnOnAlert } from '@/actions/homeAlert';
import { AppNavigator } from '@/navigation/AppNavigator';
import { appState } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValueStore';
import { orientation } from '@/platform/orientation';
import { settleOfflineCopyStart } from '@/store/offlineCopy';
import { NoticeHost } from '@/components/NoticeHost';
import { SpoilerProvider } from '@/components/spoilers/SpoilerContext';
import type { AppStore } from '@/reducers/rootReducer';

import { ConnectivityOverlay } from './ConnectivityOverlay';
import { startLiveRefresh } from './liveRefresh';
import { getStore } from './store';
import { UpdateNotice } from './UpdateNotice';

/**
 * The component the platform shows: the store for every scene, the connectivity overlay above
 * the navigator. Any foreground/background change makes the home alert visible again. The shared
 * data is already on its way: the app's start asks for it, whatever scene it opens on.
 */
export function Root({ store = getStore() }: { store?: AppStore }) {
  useState(() => void turnOnAlert());

  useEffect(() => {
    const unsubscribe = appState.subscribe(() => void turnOnAlert());
    void orientation.lockPortrait();
    return unsubscribe;
  }, []);

  useEffect(() => startLiveRefresh(store, appState), [store]);

  // Drawn once: a copy kept offline did not break this start.
  useEffect(() => void settleOfflineCopyStart(keyValueStore), []);

  return (
    <Provider store={store}>
      <View style={styles.container} testID="root">
        <ConnectivityOverlay dispatch={store.dispatch} />
        <SpoilerProvider>
          <AppNavigator appState={appState} />
        </SpoilerProvider>
        <NoticeHost />
        <UpdateNotice />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
