/*
 * Shows the brand title with a timed loading bar, then swaps the subtitle and bar for the sign-in
 * choices. A local counter drives the swap; it measures elapsed ticks and does not wait for any
 * real loading. The e-mail choice navigates onward, while guest sign-in goes through startSignIn,
 * whose hook also controls the spinner. The content is wrapped in a dark theme scope, so its
 * styles do not follow the app's theme.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AnalyticsEvents, logOpenScreen } from 'src/Analytics';
import { SpinnerOverlay } from 'src/Components/SpinnerOverlay';
import { Button, LinkButton } from 'src/core/Components/Button';
import { SocialButtonsView } from 'src/core/Components/SocialButton';
import { RegistrationNavigatorScreen } from 'src/Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from 'src/Navigators/types';
import { AuthActions } from 'src/Store/Auth';
import { Fonts, Spacing, type Theme, ThemeID, ThemeScope, useThemeAware } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { BaseNonAuthScreen } from './BaseNonAuthScreen';
import { useSignInHandling } from './useSignInHandling';

/**
 * With 100 steps of 10 ms the bar takes about one second to fill.
 */
export const INTRO_PROGRESS_TICK_MS = 10;
/**
 * The progress value is also used directly as the fill's width in percent, so a different maximum
 * would leave the bar short of, or past, the end of its track.
 */
export const INTRO_PROGRESS_FULL = 100;

const LOADING_TRACK_COLOR = 'rgba(189, 188, 189, 0.19)';

const mapDispatchToProps = {
  loginAsGuest: AuthActions.loginAsGuest,
  loginWithApple: AuthActions.loginWithApple,
  loginWithGoogle: AuthActions.loginWithGoogle,
};

const connector = connect(null, mapDispatchToProps);

export type IntroRegistrationScreenProps = ConnectedProps<typeof connector>;

// Counts from 0 to full, one step a tick, from the moment the screen is shown.
function useLoadingProgress(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // The interval's callback is created once and would keep seeing the first render's progress,
    // so the running count is held in this local variable and copied into state.
    let value = 0;
    const timer = setInterval(() => {
      // Checked before counting, so the value never passes full. Tick 100 sets it to 100, and tick
      // 101 stops the timer.
      if (value >= INTRO_PROGRESS_FULL) {
        clearInterval(timer);
        return;
      }
      value += 1;
      setProgress(value);
    }, INTRO_PROGRESS_TICK_MS);
    // Covers leaving before the bar is full. Clearing a timer that has already stopped itself does
    // no harm.
    return () => clearInterval(timer);
  }, []);
  return progress;
}

/**
 * Kept apart from the exported view because useThemeAware reads the nearest theme scope above it.
 * Called in the component that renders the scope, it would get the outer theme.
 */
function IntroContent({
  loginAsGuest,
  loginWithApple,
  loginWithGoogle,
}: IntroRegistrationScreenProps) {
  const styles = useThemeAware(createStyles);
  const navigation = useNavigation<StackNavigationProp<RegistrationParamList>>();
  const { isSpinnerVisible, startSignIn } = useSignInHandling();
  const progress = useLoadingProgress();
  const isLoaded = progress >= INTRO_PROGRESS_FULL;
  const strings = AppStrings.IntroScreen;

  // The counter re-renders this component at each step; the empty dependency list keeps that from
  // logging the screen again.
  useEffect(() => {
    logOpenScreen(AnalyticsEvents.AnalyticsScreenId.Intro);
  }, []);

  // Each sign-in handler wraps its action in startSignIn and forwards done, so their results are
  // handled in one place. The Apple handler exists on iOS alone and is undefined elsewhere.
  return (
    <View style={styles.screen}>
      <BaseNonAuthScreen testID="intro_screen" showPurpleBackground>
        <View style={styles.column}>
          <Text style={styles.title}>{strings.Title}</Text>
          {isLoaded ? (
            <>
              {/* Laid out but never displayed: no social sign-in is offered. */}
              <SocialButtonsView
                style={styles.hidden}
                onCWA={
                  Platform.OS === 'ios'
                    ? () => startSignIn((done) => loginWithApple(done))
                    : undefined
                }
                onCWG={() => startSignIn((done) => loginWithGoogle(done))}
              />
              <Button
                testID="continue_with_email"
                title={strings.ContinueWithEmail}
                onPress={() => navigation.navigate(RegistrationNavigatorScreen.ContinueWithEmail)}
              />
              <LinkButton
                testID="continue_as_guest"
                title={strings.ContinueAsGuest}
                onPress={() => startSignIn((done) => loginAsGuest(done))}
              />
            </>
          ) : (
            <Text style={styles.subtitle}>{strings.Subtitle}</Text>
          )}
        </View>
        {isLoaded ? null : (
          <View style={styles.track} testID="intro_loading_bar">
            <View style={[styles.fill, { width: `${progress}%` }]} testID="intro_loading_fill" />
          </View>
        )}
      </BaseNonAuthScreen>
      <SpinnerOverlay visible={isSpinnerVisible} />
    </View>
  );
}

export function IntroRegistrationScreenView(props: IntroRegistrationScreenProps) {
  return (
    <ThemeScope themeID={ThemeID.dark}>
      <IntroContent {...props} />
    </ThemeScope>
  );
}

export const IntroRegistrationScreen = connector(IntroRegistrationScreenView);

/**
 * The fill is 12 high in a track of 8 and starts at -2, so it stands out by 2 above and 2 below.
 * It is positioned absolutely, so its height does not stretch the track.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    screen: {
      flex: 1,
    },
    column: {
      alignItems: 'center',
      marginBottom: Spacing.Six,
    },
    title: {
      ...Fonts.H0Brand,
      color: p.titleBrand,
      textAlign: 'center',
    },
    subtitle: {
      ...Fonts.body,
      color: p.titlePrimary,
      textAlign: 'center',
    },
    hidden: {
      display: 'none',
    },
    track: {
      width: '70%',
      height: 8,
      borderRadius: 12,
      backgroundColor: LOADING_TRACK_COLOR,
      marginBottom: Spacing.Eighteen,
    },
    fill: {
      position: 'absolute',
      left: 0,
      top: -2,
      height: 12,
      borderRadius: 12,
      backgroundColor: p.titleBrand,
      shadowColor: p.titleBrand,
      shadowOpacity: 0.56,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 0 },
      elevation: 8,
    },
  });
}
