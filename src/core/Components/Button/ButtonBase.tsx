/*
 * Draws the pressable body that Button and LinkButton share: an optional icon and title, or a
 * spinner while loading. The callers supply the colours and sizes through styles, and this
 * component decides what is shown and whether a press counts. Being disabled and loading have the
 * same effect on presses and dimming, but only loading replaces the content.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Opacity, Spacing, useTheme } from 'src/Theme';

import { ButtonTitle } from './ButtonTitle';

export type ButtonBaseProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  icon?: ImageSourcePropType;
  titleStyle?: StyleProp<TextStyle>;
  title?: string;
  titleProps?: TextProps;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
};

const PRESSED_OPACITY = 0.2;

export function ButtonBase({
  testID,
  style,
  iconStyle,
  icon,
  titleStyle,
  title,
  titleProps,
  onPress,
  disabled = false,
  isLoading = false,
}: ButtonBaseProps) {
  const { theme } = useTheme();
  // A loading button must refuse presses too, or a second tap could start the same work again.
  const inactive = disabled || isLoading;

  let content: React.ReactNode;
  if (isLoading) {
    // The spinner follows the title colour so it reads like the title it replaces.
    const titleColor = StyleSheet.flatten(titleStyle)?.color;
    content = (
      <ActivityIndicator color={titleColor ?? theme.palette.spinnerForegroundDark} size="small" />
    );
  } else {
    // An empty title draws nothing, like a missing one. titleProps are spread last, so a style or
    // testID given there replaces the one set here.
    content = (
      <>
        {icon ? <Image source={icon} style={iconStyle} /> : null}
        {title ? (
          <ButtonTitle
            style={titleStyle}
            testID={testID ? `${testID}_title` : undefined}
            {...titleProps}
          >
            {title}
          </ButtonTitle>
        ) : null}
      </>
    );
  }

  // The dimming sits on an outer view, apart from the opacity the touchable animates on a press.
  // The caller's style follows the base, so LinkButton's own horizontal padding replaces the
  // base's.
  return (
    <View style={inactive ? styles.inactive : styles.active}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        disabled={inactive}
        testID={testID}
        onPress={onPress}
        style={[styles.base, style]}
      >
        {content}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than what holds it: a long title shrinks to fit instead of being cut off.
  active: {
    opacity: Opacity.Ten,
    maxWidth: '100%',
  },
  inactive: {
    opacity: Opacity.Five,
    maxWidth: '100%',
  },
  base: {
    maxWidth: '100%',
    paddingHorizontal: Spacing.Ten,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
