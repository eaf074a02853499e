/*
 * Renders a themed text button for a navigation bar from a title and an optional press handler.
 * The touchable area reaches five points beyond the padded box on every side, so the text stays
 * small while remaining easy to hit.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';

export type NavigationButtonProps = {
  title: string;
  onPress?: () => void;
};

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function NavigationButton({ title, onPress }: NavigationButtonProps) {
  const styles = useThemeAware(createStyles);
  return (
    <TouchableOpacity hitSlop={HIT_SLOP} style={styles.touchable} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

function createStyles(theme: Theme) {
  return StyleSheet.create({
    touchable: {
      paddingVertical: Spacing.One,
      paddingHorizontal: Spacing.Three,
    },
    title: {
      ...Fonts.body,
      color: theme.palette.uiNavbarTitle,
    },
  });
}
