import { Image, StyleSheet, View } from 'react-native';

import type { LiveShowEntry } from '@/records';
import { images } from '@/components/images';
import {
  colorWhite,
  FIXED_BOX_FONT_SCALE,
  metrics,
  RajdhaniTextBold,
  useWindowLayout,
} from '@/components/kit';
import { LiveDot } from '@/components/LiveDot';

const SHOW_LIVE_LABEL = 'AO VIVO';

export const showPicture = (show: LiveShowEntry) =>
  show.name === 'kolvara' ? images.kolvara : images.marbolt;

/** The inside of a show banner: "AO VIVO" on the left, the show's picture filling the rest. */
export function ShowBanner({ show }: { show: LiveShowEntry }) {
  const { contentWidth } = useWindowLayout();
  return (
    <>
      <View style={styles.label}>
        <LiveDot beside />
        <RajdhaniTextBold style={styles.labelText} maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}>
          {SHOW_LIVE_LABEL}
        </RajdhaniTextBold>
      </View>
      <Image
        source={showPicture(show)}
        style={[styles.picture, { width: contentWidth - 125 }]}
        // Whole and in proportion: stretched to the banner the picture was distorted.
        resizeMode="contain"
        accessibilityLabel={show.name === 'kolvara' ? 'Kolvara' : 'Marbolt'}
        testID={`show-picture-${show.name === 'kolvara' ? 'kolvara' : 'marbolt'}`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, paddingLeft: 14, flexDirection: 'row', alignItems: 'center' },
  labelText: { color: colorWhite, fontSize: 15, letterSpacing: 0.5 },
  picture: { height: metrics.bannerAlertHeight },
});
