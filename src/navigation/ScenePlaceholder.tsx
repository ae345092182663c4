/*
 * Centres a route's name on a background that fills the scene and repeats the name in the
 * container's testID, so a test can find the placeholder of one particular route.
 */
import { StyleSheet, View } from 'react-native';

import { colorWhite, fireflyBlueTransparent, RajdhaniTextSemiBold } from '@/components/kit';

/** Stands in for a scene whose screen is not built yet. */
export function ScenePlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <RajdhaniTextSemiBold style={styles.text}>{route.name}</RajdhaniTextSemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fireflyBlueTransparent,
  },
  text: { color: colorWhite, fontSize: 22 },
});
