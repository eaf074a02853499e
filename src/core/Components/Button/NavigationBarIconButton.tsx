/*
 * Draws a pressable icon tinted with the caller's colour or, when none is given, the theme's
 * secondary icon colour. The padding enlarges the area that takes the press, while the margin adds
 * space outside it.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from 'src/Theme';

export type NavigationBarIconButtonProps = {
  icon: ImageSourcePropType;
  onPress?: () => void;
  color?: string;
  testID?: string;
};

export function NavigationBarIconButton({
  icon,
  onPress,
  color,
  testID,
}: NavigationBarIconButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity onPress={onPress} style={styles.touchable} testID={testID}>
      <Image source={icon} style={{ tintColor: color ?? theme.palette.iconSecondary }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 8,
  },
});
