/*
 * Shows the first content of the account sheet: an explanation and a button leading to the e-mail
 * form. It holds no state; each press is reported to the parent, which decides what to show or
 * request.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button, ButtonType } from 'src/core/Components/Button';
import { SocialButtonsView } from 'src/core/Components/SocialButton';
import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

/**
 * The parent forwards these values unchanged as the account type of its link request.
 */
export type SocialAccountType = 'apple' | 'google';

export type ContentLandingProps = {
  onContinueWithEmailPress: () => void;
  onSocialButtonPress: (accountType: SocialAccountType) => void;
};

/**
 * The Apple handler is passed on iOS alone and is undefined on other platforms, while the Google
 * handler is passed everywhere.
 */
export function ContentLanding({
  onContinueWithEmailPress,
  onSocialButtonPress,
}: ContentLandingProps) {
  const styles = useThemeAware(createStyles);
  const strings = AppStrings.Settings.CreateAccountBulletin;
  return (
    <View style={styles.column}>
      <Text style={styles.body}>{strings.Body}</Text>
      {/* Kept in the layout but never displayed: no social button is offered. */}
      <SocialButtonsView
        style={styles.hidden}
        onCWA={Platform.OS === 'ios' ? () => onSocialButtonPress('apple') : undefined}
        onCWG={() => onSocialButtonPress('google')}
      />
      <Button
        type={ButtonType.SecondaryFull}
        testID="continue_with_email"
        title={strings.ContinueWithEmail}
        onPress={onContinueWithEmailPress}
      />
    </View>
  );
}

/**
 * The negative top offset moves the text visually without pulling up what follows; the bottom
 * margin alone sets the gap below it.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    column: {
      alignItems: 'center',
      paddingHorizontal: Spacing.Five,
    },
    body: {
      ...Fonts.subtitle,
      color: theme.palette.titleSecondary,
      textAlign: 'center',
      top: -Spacing.One,
      marginBottom: Spacing.Six,
    },
    hidden: {
      display: 'none',
    },
  });
}
