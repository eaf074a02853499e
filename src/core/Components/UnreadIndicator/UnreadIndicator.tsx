/*
 * Draws a small dot in the theme's iconNegative colour; the radius is half the size, 8 / 2 = 4,
 * which makes the square a circle.
 */
import { StyleSheet, View } from 'react-native';

import { type Theme, useThemeAware } from 'src/Theme';

export const UNREAD_INDICATOR_SIZE = 8;

export function UnreadIndicator() {
  const styles = useThemeAware(createStyles);
  return <View style={styles.dot} testID="unread_indicator" />;
}

function createStyles(theme: Theme) {
  return StyleSheet.create({
    dot: {
      width: UNREAD_INDICATOR_SIZE,
      height: UNREAD_INDICATOR_SIZE,
      borderRadius: UNREAD_INDICATOR_SIZE / 2,
      backgroundColor: theme.palette.iconNegative,
    },
  });
}
