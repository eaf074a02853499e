/*
 * Centres a spinner in the theme's loader colour; the swipe screen falls back to it for states
 * other than loaded or failed.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from 'src/Theme';

export function LoadingView() {
  const { theme } = useTheme();
  return (
    <View style={styles.container} testID="cards_loading">
      <ActivityIndicator color={theme.palette.uiLoaderForegroundDefault} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
