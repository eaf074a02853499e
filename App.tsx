import { StyleSheet, Text, View } from 'react-native';

// Stand-in root until the real one lands.
export default function App() {
  return (
    <View style={styles.container} testID="placeholder_root">
      <Text>Quelly</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
