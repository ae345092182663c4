/*
 * Stateless dividers that take no props; their sizes and colours come from the style sheet at the
 * end.
 */
import { StyleSheet, View } from 'react-native';

import { colorStackGray, colorWhite, fireflyBlue, metrics } from './kit';

export function Separator() {
  return <View style={styles.line} />;
}

/**
 * Draws no line, only an empty gap.
 */
export function SeparatorInsidePaddingSlide() {
  return <View style={styles.space} />;
}

/**
 * The same line, starting 40 in from the left edge.
 */
export function SeparatorWithMarginLeft() {
  return <View style={[styles.line, styles.marginLeft]} />;
}

/**
 * Takes 61 of height in all: 30 above, 1 for the line and 30 below.
 */
export function SeparatorMatch() {
  return <View style={styles.match} />;
}

export function SeparatorStandings() {
  return <View style={styles.standings} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colorStackGray, opacity: 0.75 },
  space: { height: metrics.insidePaddingSlide },
  marginLeft: { marginLeft: 40 },
  match: {
    height: 1,
    backgroundColor: fireflyBlue,
    opacity: 0.75,
    marginHorizontal: 10,
    marginVertical: 30,
  },
  standings: { height: 1, backgroundColor: colorWhite, opacity: 0.1, marginLeft: 40 },
});
