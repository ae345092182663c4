import { StyleSheet } from 'react-native';

import { colorWhite, secondaryColor } from '../kit';

/** What the series card and the game card share: centred lines around the participants. */
export const cardStyles = StyleSheet.create({
  card: { alignItems: 'center' },
  description: { color: colorWhite, fontSize: 15, textAlign: 'center' },
  footer: { color: secondaryColor, fontSize: 14, textAlign: 'center' },
});
