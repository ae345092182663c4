/*
 * Draws a row of icon buttons, one per social network, in the order that SOCIAL_NETWORKS gives. A
 * press builds the profile address with socialAddress and hands it to openOutside, which shows the
 * failure message from here when the address cannot be opened.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { tf } from '@/i18n';
import { PlatformTouchable } from '@/components/kit';
import { images } from '@/components/images';

import { SOCIAL_NETWORKS, socialAddress, type SocialNetwork } from './links';
import { openOutside } from './openOutside';

export const SOCIAL_OPEN_FAIL = 'Desculpe, mas algo de errado aconteceu ao abrir essa rede social.';

/**
 * A network added to the settings type must get an icon and a name here to compile, but its button
 * appears only once it is listed in SOCIAL_NETWORKS too.
 */
const NETWORKS: Record<SocialNetwork, { icon: ImageSourcePropType; name: string }> = {
  facebook: { icon: images.facebook, name: 'Facebook' },
  instagram: { icon: images.instagram, name: 'Instagram' },
  youtube: { icon: images.youtube, name: 'YouTube' },
  twitter: { icon: images.twitter, name: 'Twitter' },
  flickr: { icon: images.flickr, name: 'Flickr' },
};

/** The icons are drawn square; the row keeps them at most this high. */
const ICON_SIZE = 31;

/**
 * The touchable carries the spoken label, so the image inside is hidden from screen readers. The
 * promise can be dropped because openOutside catches a failed opening itself.
 */
export function SocialButtons() {
  return (
    <View style={styles.row}>
      {SOCIAL_NETWORKS.map((network) => (
        <PlatformTouchable
          key={network}
          style={styles.button}
          onPress={() => void openOutside(socialAddress(network), SOCIAL_OPEN_FAIL)}
          accessibilityLabel={tf('a11y.open-network', { network: NETWORKS[network].name })}
          accessibilityRole="link"
        >
          <Image
            source={NETWORKS[network].icon}
            style={styles.icon}
            resizeMode="contain"
            aria-hidden
          />
        </PlatformTouchable>
      ))}
    </View>
  );
}

/**
 * The button is at least 48 by 48 around an icon of 31, so the touch area is larger than the
 * picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  button: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ICON_SIZE,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
