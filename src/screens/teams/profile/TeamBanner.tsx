/*
 * Draws a team's logo above its upper-cased name, leaving room for the status bar. The logo is
 * requested at the pixel size it will cover on this screen, not at its layout size.
 */
import { PixelRatio, StyleSheet, View } from 'react-native';

import { tf } from '@/i18n';
import type { Team } from '@/records';
import { colorWhite, metrics, RajdhaniTextMedium } from '@/components/kit';
import { RemoteImage } from '@/components/RemoteImage';

const LOGO_SIZE = 100;
/**
 * Worked out once, when the module loads: at a pixel ratio of 3, 100 layout units ask for 300
 * pixels.
 */
const LOGO_PIXELS = PixelRatio.getPixelSizeForLayoutSize(LOGO_SIZE);

/** The team's logo and name over the pager's background picture. */
export function TeamBanner({ team }: { team: Team }) {
  // Without a logo address the picture is left out and the name moves up.
  return (
    <View style={styles.banner}>
      {team.logoUrl !== undefined && (
        <RemoteImage
          source={{ uri: team.logoUrl }}
          resize={{ width: LOGO_PIXELS, height: LOGO_PIXELS }}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={tf('a11y.logo', { team: team.name })}
        />
      )}
      <RajdhaniTextMedium style={styles.name}>{team.name.toUpperCase()}</RajdhaniTextMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    paddingTop: metrics.statusBarHeight + 20,
    paddingBottom: 10,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  name: { color: colorWhite, fontSize: 18, marginTop: 8, textAlign: 'center' },
});
