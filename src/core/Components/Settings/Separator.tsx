/*
 * Draws a line one unit high, inset by the same side padding as the rows. The strip around it has
 * the rows' background, so the card looks unbroken at both ends of the line.
 */
import { StyleSheet, View } from 'react-native';

import { type Theme, useThemeAware } from 'src/Theme';

import { SettingsRowMetrics } from './SettingsRowMetrics';

export function Separator() {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.inset}>
      <View style={styles.line} />
    </View>
  );
}

function createStyles(theme: Theme) {
  return StyleSheet.create({
    inset: {
      paddingHorizontal: SettingsRowMetrics.paddingHorizontal,
      backgroundColor: theme.palette.surfaceFront,
    },
    line: {
      height: 1,
      backgroundColor: theme.palette.surfaceSeparator,
    },
  });
}
