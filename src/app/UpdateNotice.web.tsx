/*
 * Waits for the update service to report a newer build, then draws a bar whose button calls the
 * service's `apply`. Until that report it renders nothing. The service is a prop, with the
 * platform's own as default, so another one can take its place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  circleColor,
  colorWhite,
  contentColumn,
  metrics,
  PlatformTouchable,
  RajdhaniTextBold,
  RajdhaniTextMedium,
  turquoiseBlue,
  zIndex2,
} from '@/components/kit';
import { t } from '@/i18n';
import { appUpdate } from '@/platform/appUpdate';
import type { AppUpdateService } from '@/platform/appUpdate.types';

/**
 * Once a newer build waits, a bar above the tab bar says so and lets the fan open it at once;
 * left alone, it takes over at the next start.
 */
export function UpdateNotice({ service = appUpdate }: { service?: AppUpdateService }) {
  const [ready, setReady] = useState(false);
  // `watch` returns its stop function, which the effect passes on as its cleanup: watching ends on
  // unmount or when `service` changes. `ready` is never set back, so the bar stays once shown.
  useEffect(() => service.watch(() => setReady(true)), [service]);
  if (!ready) return null;
  return (
    <View style={styles.bar} role="status" aria-live="polite" testID="update-notice">
      <View style={[contentColumn, styles.row]}>
        <RajdhaniTextMedium style={styles.text}>{t('appUpdate.available')}</RajdhaniTextMedium>
        <PlatformTouchable
          onPress={service.apply}
          style={styles.button}
          accessibilityLabel={t('appUpdate.apply')}
          testID="update-apply"
        >
          <RajdhaniTextBold style={styles.buttonText}>{t('appUpdate.apply')}</RajdhaniTextBold>
        </PlatformTouchable>
      </View>
    </View>
  );
}

/**
 * The bar sits `bottomBarSpace` above the bottom edge, and the text may shrink so that a long one
 * leaves room for the button.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: metrics.bottomBarSpace,
    zIndex: zIndex2,
    backgroundColor: circleColor,
    borderTopWidth: 1,
    borderTopColor: turquoiseBlue,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 48,
  },
  text: { color: colorWhite, fontSize: 15, flexShrink: 1 },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { color: turquoiseBlue, fontSize: 15, letterSpacing: 1 },
});
