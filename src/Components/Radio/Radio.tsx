/*
 * Draws a radio mark as a ring with a dot inside when selected. It is purely visual: the parent
 * owns the selection and handles presses, while the ring reports the selected state to
 * accessibility tools. Sizes are shared by both looks, and only colours differ between them.
 */
import { StyleSheet, View } from 'react-native';

import { type Theme, useThemeAware } from 'src/Theme';

export enum RadioStyle {
  light = 'light',
  dark = 'dark',
}

export const RADIO_SIZE = 28;
const RADIO_DOT_SIZE = 20;

export type RadioProps = {
  style?: RadioStyle;
  isSelected?: boolean;
};

export function Radio({ style, isSelected = false }: RadioProps) {
  const styles = useThemeAware(createStyles);
  // Anything but light falls back to dark, including an omitted style.
  const look = style === RadioStyle.light ? styles.light : styles.dark;
  return (
    <View
      testID="radio"
      accessibilityState={{ selected: isSelected }}
      style={[styles.circle, isSelected ? look.selectedBorder : look.unselectedBorder]}
    >
      {isSelected ? <View testID="radio_dot" style={[styles.dot, look.fill]} /> : null}
    </View>
  );
}

/**
 * The border lies inside the 28-point box, leaving 28 − 2 × 1.5 = 25 points within, so the centred
 * 20-point dot has a gap of 2.5 on each side. Both looks need the same three keys, because the
 * component reads them without knowing which look it holds.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  const base = StyleSheet.create({
    circle: {
      width: RADIO_SIZE,
      height: RADIO_SIZE,
      borderRadius: RADIO_SIZE / 2,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: RADIO_DOT_SIZE,
      height: RADIO_DOT_SIZE,
      borderRadius: RADIO_DOT_SIZE / 2,
    },
  });
  return {
    ...base,
    light: StyleSheet.create({
      unselectedBorder: { borderColor: p.pickerCheckboxLightUnselected },
      selectedBorder: { borderColor: p.pickerCheckboxLightBorderSelected },
      fill: { backgroundColor: p.pickerCheckboxLightSelected },
    }),
    dark: StyleSheet.create({
      unselectedBorder: { borderColor: p.pickerCheckboxDarkUnselected },
      selectedBorder: { borderColor: p.pickerCheckboxDarkBorderSelected },
      fill: { backgroundColor: p.pickerCheckboxDarkSelected },
    }),
  };
}
