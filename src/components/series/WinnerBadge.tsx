/*
 * Draws a small trophy beside the winner's label. The caller's style comes after the row's own and
 * so overrides it, which is how ParticipantsRow places the badge below a logo.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../images';
import { orange, RajdhaniTextBold } from '../kit';
import { RemoteImage } from '../RemoteImage';

export function WinnerBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} testID="winner-badge">
      <RemoteImage source={images.trophy} style={styles.trophy} />
      <RajdhaniTextBold style={styles.text}>VENCEDOR</RajdhaniTextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  trophy: { width: 8, height: 9 },
  text: { color: orange, fontSize: 14, marginLeft: 3 },
});
