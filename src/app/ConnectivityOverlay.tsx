import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '@/components/images';
import { OutlinedButtonFace } from '@/components/OutlinedButtonFace';
import {
  bunkerBlue,
  colorWhite,
  PlatformTouchable,
  RajdhaniTextBold,
  RajdhaniTextMedium,
  zIndex2,
} from '@/components/kit';
import { t } from '@/i18n';
import { connectivity } from '@/platform/connectivity';
import { retryLastAction, updateConnectionStatus } from '@/reducers/connectivity';
import { useAppSelector } from '@/state/hooks';
import { selectAnyLoading } from '@/state/selectors';
import { runPendingSharedLoads } from '@/state/sharedLoads';
import type { AppDispatch } from '@/store/records';
import type { RootState } from '@/reducers/rootReducer';
import { RemoteImage } from '@/components/RemoteImage';

const OFFLINE_TEXT = 'SEM CONEXÃO';

/** The tab bar's height, left uncovered so that the user can still change tab while offline. */
const TAB_BAR_SPACE = 50;

/**
 * Follows the network: re-runs the last recorded request whenever the device reports that it is
 * connected, and while offline shows a bar over data on screen or a full no-connection view.
 */
export function ConnectivityOverlay({ dispatch }: { dispatch: AppDispatch }) {
  const store = useStore<RootState>();
  const connected = useAppSelector((state) => state.connected);
  const dataAvailable = useAppSelector((state) => state.dataAvailable);
  const loading = useAppSelector(selectAnyLoading);

  useEffect(
    () =>
      connectivity.subscribe((value) => {
        // The retried request's own record reaches the store before `connected` changes.
        if (value) retryLastAction(store.getState().lastAction, dispatch);
        dispatch(updateConnectionStatus({ value }));
      }),
    [dispatch, store],
  );

  const mode = connected ? 'online' : dataAvailable ? 'bar' : 'view';
  // A press is the user's own retry: the last recorded request and every shared load that is due.
  const retry = () => {
    retryLastAction(store.getState().lastAction, dispatch);
    runPendingSharedLoads({ dispatch, getState: store.getState });
  };
  return (
    <>
      {mode !== 'online' && <StatusBar hidden />}
      {mode === 'bar' && (
        <View style={[styles.overlay, styles.bar]} role="alert" testID="offline-bar">
          <RajdhaniTextBold style={styles.barText}>{OFFLINE_TEXT}</RajdhaniTextBold>
        </View>
      )}
      {/* Always mounted, so that its picture is loaded while the network is there: a browser
          could not fetch it any more once offline. */}
      <View
        style={[styles.overlay, styles.fullView, mode !== 'view' && styles.hidden]}
        testID={mode === 'view' ? 'no-connection' : undefined}
        // A region of its own: a reader finds it, and hears it as it comes.
        role="region"
        aria-label={OFFLINE_TEXT}
        aria-live="polite"
      >
        <RemoteImage source={images.noConnection} aria-hidden />
        {mode === 'view' && (
          <>
            <RajdhaniTextMedium style={styles.message}>{OFFLINE_TEXT}</RajdhaniTextMedium>
            <PlatformTouchable
              style={styles.retry}
              onPress={retry}
              accessibilityLabel={t('errors.try-again')}
              testID="no-connection-retry"
            >
              {loading ? (
                <ActivityIndicator
                  color={colorWhite}
                  accessibilityLabel={t('a11y.loading')}
                  testID="no-connection-loading"
                />
              ) : (
                <OutlinedButtonFace label={t('errors.try-again')} />
              )}
            </PlatformTouchable>
          </>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: zIndex2 },
  hidden: { display: 'none' },
  bar: { paddingVertical: 4, backgroundColor: bunkerBlue, alignItems: 'center' },
  barText: { color: colorWhite, fontSize: 12, textAlign: 'center', letterSpacing: 1 },
  fullView: {
    bottom: TAB_BAR_SPACE,
    backgroundColor: bunkerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: colorWhite, fontSize: 20, marginTop: 24, marginBottom: 30 },
  retry: { minHeight: 46, minWidth: 200, alignItems: 'center', justifyContent: 'center' },
});
