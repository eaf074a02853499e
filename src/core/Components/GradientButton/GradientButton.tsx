/*
 * Draws a button that switches between a gradient face with a shadow and a flat face. Loading or
 * being disabled selects the flat face and also blocks presses. Both faces hold the same content
 * and fill the touchable around them, which sets the size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts, Radius, Spacing } from 'src/Theme';
import { Colors } from 'src/WhiteLabel/Quelly/Colors';

/**
 * Start and end are fractions of the gradient's size: x runs from 0 to 1 while y stays 0, so the
 * colours change from left to right only.
 */
export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 1, y: 0 };

const GRADIENT_COLORS = ['#E087FF', '#FF4E4E'] as const;

export type GradientButtonProps = TouchableOpacityProps & {
  title?: string;
  /**
   * Styles the face, whichever is shown, while the inherited style prop goes to the touchable
   * around it.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

export function GradientButton({
  title,
  buttonContainerStyle,
  isLoading = false,
  disabled,
  style,
  ...touchableProps
}: GradientButtonProps) {
  // Loading counts as disabled, so a second press can't get through while the first is still being
  // handled.
  const inactive = isLoading || !!disabled;

  // The spinner takes the title's place. This element is a dependency of both faces, so a new
  // title or loading state rebuilds them.
  const content = useMemo(
    () => (isLoading ? <ActivityIndicator /> : <Text style={styles.title}>{title}</Text>),
    [isLoading, title],
  );

  const activeFace = useMemo(
    () => (
      <View style={styles.shadow}>
        <LinearGradient
          colors={GRADIENT_COLORS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[styles.face, buttonContainerStyle]}
        >
          {content}
        </LinearGradient>
      </View>
    ),
    [buttonContainerStyle, content],
  );

  // The caller's style comes last, so a background given there replaces the inactive one.
  const inactiveFace = useMemo(
    () => <View style={[styles.face, styles.inactiveFace, buttonContainerStyle]}>{content}</View>,
    [buttonContainerStyle, content],
  );

  return (
    <TouchableOpacity {...touchableProps} disabled={inactive} style={[styles.touchable, style]}>
      {inactive ? inactiveFace : activeFace}
    </TouchableOpacity>
  );
}

/**
 * The shadow and the faces are positioned absolutely and add nothing to the layout, so the height
 * comes from the touchable: 52 unless the caller's style says otherwise.
 */
const styles = StyleSheet.create({
  touchable: {
    height: 52,
    borderRadius: Radius.Ten,
    overflow: 'hidden',
  },
  title: {
    ...Fonts.buttonTitle,
    textAlign: 'center',
    color: Colors.White,
  },
  shadow: {
    ...StyleSheet.absoluteFill,
    borderRadius: Radius.Ten,
    shadowColor: 'rgba(167, 112, 237, 0.5)',
    shadowRadius: 20,
    shadowOffset: { width: 0, height: Spacing.Two },
    shadowOpacity: 0.8,
  },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: Radius.Ten,
    justifyContent: 'center',
  },
  inactiveFace: {
    backgroundColor: Colors.White30,
  },
});
