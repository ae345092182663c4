/*
 * Draws the head of a player's profile in layers: the photo, a mask of the same size, then the
 * text block at the right. Later siblings are painted over earlier ones, so the order of the three
 * children matters. The window layout decides how wide the photo and the text block are, while the
 * height is fixed.
 */
import { PixelRatio, StyleSheet, View } from 'react-native';

import { tf } from '@/i18n';
import type { LeaguePlayer, Team } from '@/records';
import { images } from '@/components/images';
import {
  colorWhite,
  metrics,
  RajdhaniText,
  RajdhaniTextMedium,
  useWindowLayout,
} from '@/components/kit';
import { RemoteImage } from '@/components/RemoteImage';
import { getSizeToFit, translateRoleToPortuguese } from '@/domain/profileText';

/**
 * The photo and the mask are placed absolutely and give their parent no height, so the banner
 * states this one itself and they repeat it.
 */
export const BANNER_HEIGHT = 240;
/** On a wide window the photo keeps a phone's width, so it is not blown up. */
const WIDE_PHOTO_WIDTH = 360;
const LOGO_WIDTH = 23;
const LOGO_HEIGHT = 24;
/**
 * Layout sizes turned into physical pixels for the image resize: at a pixel ratio of 3, 23 by 24
 * becomes 69 by 72.
 */
const LOGO_RESIZE = {
  width: PixelRatio.getPixelSizeForLayoutSize(LOGO_WIDTH),
  height: PixelRatio.getPixelSizeForLayoutSize(LOGO_HEIGHT),
};

type PlayerBannerProps = { player: LeaguePlayer; team: Team };

/** The player's photo under a fading mask, with name, full name, team logo and role at the right. */
export function PlayerBanner({ player, team }: PlayerBannerProps) {
  // Either name may be missing and then counts as empty text, so "undefined" or "null" is never
  // printed.
  const fullName = `${player.firstName ?? ''} ${player.lastName ?? ''}`;
  const { wide, width, contentWidth } = useWindowLayout();
  // Shared by the photo and the mask, so the fade covers exactly the photo: both are 360 wide on a
  // wide window and as wide as the window otherwise.
  const picture = [styles.picture, { width: wide ? WIDE_PHOTO_WIDTH : width }];
  // An empty address counts as a missing one: the photo gives way to the default picture, and the
  // logo is left out.
  return (
    <View style={[styles.banner, { width: contentWidth }]} testID="player-banner">
      <RemoteImage
        source={player.photoUrl ? { uri: player.photoUrl } : images.defaultPlayerPhoto}
        fallback={images.defaultPlayerPhoto}
        resizeMode="cover"
        style={picture}
        accessibilityLabel={tf('a11y.photo', { name: player.name })}
      />
      <RemoteImage source={images.gradientMask} style={picture} aria-hidden />
      <View style={[styles.text, { minWidth: contentWidth / 2 }]}>
        <RajdhaniTextMedium
          style={[styles.name, { fontSize: getSizeToFit(player.name) }]}
          numberOfLines={1}
        >
          {player.name.toUpperCase()}
        </RajdhaniTextMedium>
        <RajdhaniText style={styles.fullName} numberOfLines={1}>
          {fullName}
        </RajdhaniText>
        <View style={styles.teamLine}>
          {team.logoUrl ? (
            <RemoteImage
              source={{ uri: team.logoUrl }}
              resize={LOGO_RESIZE}
              resizeMode="contain"
              style={styles.logo}
              accessibilityLabel={tf('a11y.logo', { team: team.name })}
            />
          ) : null}
          <RajdhaniText style={styles.role}>
            {translateRoleToPortuguese(player.roleSlug ?? '').toUpperCase()}
          </RajdhaniText>
        </View>
      </View>
    </View>
  );
}

/**
 * The text starts 40 below the status bar, so a bar of 24 puts it at 64.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT },
  picture: { position: 'absolute', top: 0, left: 0, height: BANNER_HEIGHT },
  text: {
    position: 'absolute',
    right: 0,
    top: metrics.statusBarHeight + 40,
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  name: { color: colorWhite, textAlign: 'center' },
  fullName: { color: colorWhite, fontSize: 18, textAlign: 'center' },
  teamLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginRight: 6 },
  role: { color: colorWhite, fontSize: 15 },
});
