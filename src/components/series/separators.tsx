/*
 * Holds ready-made elements to put between two scores. They are built once at load and shared by
 * the rows that use them, so the styles they read must be declared first.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '../images';
import { colorWhite, RajdhaniText, RajdhaniTextBold } from '../kit';
import { RemoteImage } from '../RemoteImage';

const styles = StyleSheet.create({
  text: { color: colorWhite, textAlign: 'center' },
  colon: { fontSize: 28 },
  vs: { fontSize: 24, marginHorizontal: 20 },
  vsSmall: { fontSize: 20, marginHorizontal: 15 },
  icon: { marginHorizontal: 15, justifyContent: 'center' },
  swords: { width: 15, height: 15 },
});

/** What stands between the two scores of a series. */
export const colonSeparator = <RajdhaniText style={[styles.text, styles.colon]}>:</RajdhaniText>;

/**
 * ParticipantsRow falls back to this one when its caller passes no separator.
 */
export const vsSeparator = <RajdhaniTextBold style={[styles.text, styles.vs]}>vs</RajdhaniTextBold>;

export const vsSmallSeparator = (
  <RajdhaniText style={[styles.text, styles.vsSmall]}>vs</RajdhaniText>
);

export const iconSeparator = (
  <View style={styles.icon}>
    <RemoteImage source={images.crossedSwords} style={styles.swords} />
  </View>
);
