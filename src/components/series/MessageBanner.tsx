/*
 * Shows a centred notice over a background picture: an icon, a title in capitals and a
 * description.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackgroundPicture } from '../BackgroundPicture';
import { images } from '../images';
import { colorWhite, isIOS, RajdhaniText, RajdhaniTextSemiBold } from '../kit';

export type MessageBannerProps = {
  icon?: ImageSourcePropType;
  title: string;
  description: string;
};

/**
 * The calendar icon stands in only when icon is left out or undefined.
 */
export function MessageBanner({
  icon = images.calendarActive,
  title,
  description,
}: MessageBannerProps) {
  return (
    <View style={styles.container}>
      <BackgroundPicture />
      <Image source={icon} style={styles.icon} />
      <RajdhaniTextSemiBold style={styles.title}>{title.toUpperCase()}</RajdhaniTextSemiBold>
      <RajdhaniText style={styles.description}>{description}</RajdhaniText>
    </View>
  );
}

/**
 * The description's fixed width of 225 makes longer text wrap into a narrow centred block. Its
 * white is 0.85 opaque where isIOS holds and 0.6 elsewhere, chosen once when the module loads.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingVertical: 30 },
  icon: { width: 47, height: 47 },
  title: { fontSize: 25, color: colorWhite, marginTop: 30, marginBottom: 10, textAlign: 'center' },
  description: {
    fontSize: 15,
    width: 225,
    textAlign: 'center',
    color: `rgba(255, 255, 255, ${isIOS ? 0.85 : 0.6})`,
  },
});
