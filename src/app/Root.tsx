import { StyleSheet, Text, View } from 'react-native';

export function Root() {
  return (
    <View style={styles.container} testID="root">
      <Text style={styles.title}>Vantor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0A1428',
  },
  title: { color: '#FFFFFF', fontSize: 24 },
});
