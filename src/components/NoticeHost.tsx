/*
 * Shows the current notice from the store in `./notice` and dismisses it after a fixed time. It
 * holds no copy of its own: dismissing changes the store, which redraws this component with
 * nothing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  colorWhite,
  metrics,
  RajdhaniTextMedium,
  tangaroaBlue,
  turquoiseBlue,
  zIndex10,
} from './kit';
import { dismissNotice, getNotice, subscribeNotice } from './notice';

/** Long enough to read two words twice. */
const NOTICE_MS = 2500;

/** The app's short confirmations, one at a time, just above the tab bar. */
export function NoticeHost() {
  // `getNotice` must return the same object until the notice changes, or React would keep
  // redrawing.
  const notice = useSyncExternalStore(subscribeNotice, getNotice, getNotice);
  // A new notice clears the old timer and gets its full time: one arriving at 2000 ms is dismissed
  // at 4500.
  useEffect(() => {
    if (notice === null) return undefined;
    const timer = setTimeout(() => dismissNotice(notice.id), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  // Must stay below the hooks, which have to run on every render.
  if (notice === null) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.notice} testID="notice" accessibilityRole="alert" aria-live="polite">
        <RajdhaniTextMedium style={styles.text}>{notice.text}</RajdhaniTextMedium>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: metrics.bottomBarHeight + 16,
    alignItems: 'center',
    zIndex: zIndex10,
  },
  notice: {
    maxWidth: 320,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: turquoiseBlue,
    backgroundColor: tangaroaBlue,
    elevation: 6,
  },
  text: { color: colorWhite, fontSize: 15, textAlign: 'center' },
});
