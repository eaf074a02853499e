/*
 * Lays out one line of a settings card: a label on the left and, on the right, an optional view
 * followed by an optional chevron. An outer strip gives the fixed height, side padding and
 * background, and the touchable fills the space inside it. The chevron is only a picture; whether
 * the row can be pressed depends on onPress alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { platformAdaptedImage } from 'src/Utils/platformAdaptedImage';
import { ChevronIcon } from 'src/WhiteLabel/Base/Images';

import { SETTINGS_ROW_HEIGHT, SettingsRowMetrics } from './SettingsRowMetrics';

/**
 * Resolved once when the module loads, so all rows share one image source.
 */
const DisclosureIndicator = platformAdaptedImage(ChevronIcon);

export type RowProps = {
  testID?: string;
  /**
   * Without a handler the touchable is disabled, which makes the row plain text.
   */
  onPress?: () => void;
  text: string;
  /**
   * Wins over the theme's label colour; undefined and an empty string both leave the theme's
   * colour in place.
   */
  textColor?: string;
  rightView?: React.ReactNode;
  showDisclosureIndicator?: boolean;
};

export function Row({
  testID,
  onPress,
  text,
  textColor,
  rightView,
  showDisclosureIndicator,
}: RowProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        disabled={!onPress}
        style={styles.pressable}
      >
        <Text style={[styles.label, textColor ? { color: textColor } : undefined]}>{text}</Text>
        <View style={styles.right}>
          {rightView}
          {showDisclosureIndicator ? (
            <Image
              source={DisclosureIndicator}
              style={styles.chevron}
              testID="disclosure_indicator"
            />
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  // The label has flexShrink 0 and the right side 1, so when both don't fit, the right side gives
  // way and the label keeps its width.
  return StyleSheet.create({
    strip: {
      height: SETTINGS_ROW_HEIGHT,
      paddingHorizontal: SettingsRowMetrics.paddingHorizontal,
      backgroundColor: p.surfaceFront,
    },
    pressable: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    label: {
      ...Fonts.body,
      color: p.bodyPrimary,
      flexShrink: 0,
    },
    right: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    chevron: {
      width: 6,
      height: 11,
      marginLeft: Spacing.Three,
      tintColor: p.iconBackground,
    },
  });
}
