/*
 * Draws a round button with only an icon for one of two sign-in services. The kind selects the
 * icon and the background, while the shared button does the drawing and the press handling. The
 * caller's style comes last in both cases and can override size, colour or margin.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Spacing, type Theme, useThemeAware } from 'src/Theme';
import { platformAdaptedImage } from 'src/Utils/platformAdaptedImage';
import { AppleIcon, GoogleIcon } from 'src/WhiteLabel/Base/Images';

import { Button } from '../Button/Button';

export enum SocialButtonType {
  Apple = 'apple',
  Google = 'google',
}

/**
 * Used for width and height, with half of it as the corner radius: 48 gives a radius of 24, a full
 * circle.
 */
export const SOCIAL_BUTTON_SIZE = 48;

export type SocialButtonProps = {
  buttonType: SocialButtonType;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/**
 * Both images are resolved once at module load and shared by all buttons.
 */
const appleIcon = platformAdaptedImage(AppleIcon);
const googleIcon = platformAdaptedImage(GoogleIcon);

export function SocialButton({ buttonType, onPress, testID, style, disabled }: SocialButtonProps) {
  const styles = useThemeAware(createStyles);
  switch (buttonType) {
    case SocialButtonType.Apple:
      return (
        <Button
          testID={testID}
          onPress={onPress}
          icon={appleIcon}
          iconStyle={styles.appleIcon}
          style={[styles.button, styles.apple, style]}
        />
      );
    // The icon gets no tint here and keeps its own colours, unlike the other one, which is
    // recoloured from the theme.
    case SocialButtonType.Google:
      return (
        <Button
          testID={testID}
          onPress={onPress}
          disabled={disabled}
          icon={googleIcon}
          style={[styles.button, styles.google, style]}
        />
      );
    // Reached only by a value from outside the enum, such as a cast string; it draws nothing
    // instead of throwing.
    default:
      return null;
  }
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  // The horizontal padding is cleared as well as the general one, because in React Native the more
  // specific key wins and a value from the shared button would otherwise remain.
  return StyleSheet.create({
    button: {
      width: SOCIAL_BUTTON_SIZE,
      height: SOCIAL_BUTTON_SIZE,
      borderRadius: SOCIAL_BUTTON_SIZE / 2,
      padding: Spacing.None,
      paddingHorizontal: Spacing.None,
    },
    apple: {
      backgroundColor: p.iconSecondary,
    },
    google: {
      backgroundColor: p.buttonSecondaryBackground,
    },
    appleIcon: {
      tintColor: p.buttonLabelSecondary,
    },
  });
}
