/*
 * Offers the two ways to go on with e-mail: creating an account or logging in. It holds no form
 * state and sends no request; each button just navigates to its own screen, where the typing and
 * submitting happen. The exported component sets the dark theme scope, and the inner one reads its
 * styles from it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsEvents2, logOpenScreen } from 'src/Analytics';
import { Button, LinkButton } from 'src/core/Components/Button';
import { RegistrationNavigatorScreen } from 'src/Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from 'src/Navigators/types';
import { Fonts, Spacing, type Theme, ThemeID, ThemeScope, useThemeAware } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { BaseNonAuthScreen, NON_AUTH_BOTTOM_GAP } from './BaseNonAuthScreen';

/**
 * Shared by both options, so they line up as equals whatever the length of their titles.
 */
const OPTION_WIDTH = 220;

/**
 * Has to be rendered below the theme scope: the styles hook takes the nearest theme, so calling it
 * in the exported component would pick up the app's theme.
 */
function LandingContent() {
  const styles = useThemeAware(createStyles);
  const navigation = useNavigation<StackNavigationProp<RegistrationParamList>>();
  const strings = AppStrings.ContinueWithEmail.Landing;

  // Logged on mount. Coming back from a screen pushed on top does not log again as long as this
  // one stays mounted.
  useEffect(() => {
    logOpenScreen(AnalyticsEvents2.AnalyticsScreenId.ContinueWithEmail);
  }, []);

  return (
    <BaseNonAuthScreen testID="continue_with_email_screen" showPurpleBackground>
      <View style={styles.column}>
        <Text style={styles.title}>{strings.Title}</Text>
        <Button
          testID="option_create_account"
          style={styles.option}
          title={strings.CreateAccount}
          onPress={() =>
            navigation.navigate(RegistrationNavigatorScreen.ContinueWithEmailCreateAccount)
          }
        />
        <LinkButton
          testID="option_log_in"
          style={styles.option}
          title={strings.LogIn}
          onPress={() => navigation.navigate(RegistrationNavigatorScreen.ContinueWithEmailLogIn)}
        />
      </View>
    </BaseNonAuthScreen>
  );
}

// The e-mail choice is drawn dark whatever the app's theme.
export function Landing() {
  return (
    <ThemeScope themeID={ThemeID.dark}>
      <LandingContent />
    </ThemeScope>
  );
}

/**
 * Receives the scoped theme, so the title's brand colour comes from the dark palette.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    column: {
      alignItems: 'center',
      paddingBottom: NON_AUTH_BOTTOM_GAP,
    },
    title: {
      ...Fonts.H0Brand,
      color: theme.palette.titleBrand,
      textAlign: 'center',
    },
    // At this width the kit's side padding leaves "Create Account" too little room, and a
    // browser cuts the title instead of shrinking it.
    option: {
      width: OPTION_WIDTH,
      paddingHorizontal: Spacing.Five,
    },
  });
}
