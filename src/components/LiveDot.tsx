import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { redLight } from './kit';

export function LiveDot({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: redLight, marginRight: 10 },
});
