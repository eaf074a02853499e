import { StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar } from 'src/core/Components/StatusBar';
import { Colors } from 'src/WhiteLabel/Quelly/Colors';

// Shown while the stored session is read.
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash_screen">
      <FocusAwareStatusBar barStyle="dark-content" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.Black },
});
