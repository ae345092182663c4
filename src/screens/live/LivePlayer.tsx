import { StyleSheet, View } from 'react-native';

import {
  colorBlack,
  isIOS,
  RajdhaniTextBold,
  turquoiseBlue,
  turquoiseBlueOpacity,
} from '@/components/kit';
import { LiveDot } from '@/components/LiveDot';
import { t } from '@/i18n';
import { WebView } from '@/platform/webView';

import { LiveButton } from './LiveButton';
import { FRAME_BORDER, playerLayout } from './liveLayout';

export type LivePlayerProps = {
  width: number;
  address: string;
  onFullScreen: () => void;
};

/** The stream framed by a band with the live call above and the full-screen button below. */
export function LivePlayer({ width, address, onFullScreen }: LivePlayerProps) {
  const { videoWidth, videoHeight, bandSpace, frameWidth } = playerLayout(width);
  return (
    <View style={[styles.player, { width }]} testID="live-player">
      <View style={[styles.frame, { width: frameWidth }]} testID="live-frame">
        <View style={[styles.band, { paddingVertical: bandSpace - 8 }]}>
          <LiveDot beside />
          <RajdhaniTextBold style={styles.call}>
            {t('liveMatch.watch-the-live-game')}
          </RajdhaniTextBold>
        </View>
        <WebView
          source={{ uri: address || 'about:blank' }}
          style={{ width: videoWidth, height: videoHeight }}
          backgroundColor={colorBlack}
          scrollEnabled={false}
          accessibilityLabel={t('liveMatch.watch-the-live-game')}
          testID="live-video"
        />
        <View style={[styles.band, { paddingVertical: bandSpace - 5 }]}>
          {/* The web build stands in for the Android one, where the player can take the screen. */}
          {!isIOS && <LiveButton label={t('liveMatch.full-screen')} onPress={onFullScreen} />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignSelf: 'center', alignItems: 'center', marginVertical: 40 },
  // One outline around the call, the video and the button: the video sits inside it.
  frame: { alignItems: 'center', borderColor: turquoiseBlueOpacity, borderWidth: FRAME_BORDER },
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: { color: turquoiseBlue, fontSize: 14 },
});
