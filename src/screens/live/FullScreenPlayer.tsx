/*
 * Fills its parent with a black-backed web view playing the given address and, where allowed, lays
 * a leave button over its lower edge. It keeps no state: the caller supplies the orientation and
 * decides what leaving means.
 */
import { StyleSheet, View } from 'react-native';

import { colorBlack, isIOS, zIndex10 } from '@/components/kit';
import { t } from '@/i18n';
import type { DeviceOrientation } from '@/platform/orientation.types';
import { WebView } from '@/platform/webView';

import { LiveButton } from './LiveButton';

/**
 * An empty address is accepted and loads a blank page instead.
 */
export type FullScreenPlayerProps = {
  address: string;
  orientation: DeviceOrientation | undefined;
  onLeave: () => void;
};

/** The video over the whole screen; the way back shows while the device is not turned sideways. */
export function FullScreenPlayer({ address, orientation, onLeave }: FullScreenPlayerProps) {
  // An orientation that is still undefined counts as not sideways, so the button shows until a
  // turn is reported; on iOS it stays hidden.
  const showButton = !isIOS && orientation !== 'LANDSCAPE';
  return (
    <View style={styles.root} testID="live-full-screen">
      <WebView
        source={{ uri: address || 'about:blank' }}
        style={StyleSheet.absoluteFill}
        backgroundColor={colorBlack}
        scrollEnabled={false}
        accessibilityLabel={t('liveMatch.watch-the-live-game')}
        testID="live-video"
      />
      {showButton && (
        <View style={styles.button} pointerEvents="box-none">
          <LiveButton label={t('liveMatch.disable-full-screen')} onPress={onLeave} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorBlack },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    zIndex: zIndex10,
  },
});
