/*
 * Saves all onboarding answers while a progress count runs, then marks onboarding as finished. Two
 * events race: the save's answer and the end of the count. If the save succeeds first, the finish
 * is sent by itself after a pause; otherwise a "Next" button appears, which saves again and then
 * finishes. useFinalLoader holds this logic, and the connected content view draws its state and
 * feeds the count's end back through onLoaderComplete. The screen itself supplies the dark theme
 * and the route's data.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AnalyticsEvents2, logOpenScreen } from 'src/Analytics';
import { SpinnerOverlay } from 'src/Components/SpinnerOverlay';
import { Alerts } from 'src/core/Components/Alerts';
import { Button, ButtonSizing } from 'src/core/Components/Button';
import type { RegistrationNavigatorScreen as Screen } from 'src/Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from 'src/Navigators/types';
import { AuthActions, type ErrorCompletion, type UpdateUserParams } from 'src/Store/Auth';
import { Spacing, ThemeContext, ThemeID, useTheme } from 'src/Theme';
import { showNativeAppRating } from 'src/Utils/showNativeAppRating';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { BaseOnboardingScreen } from './BaseOnboardingScreen';
import type { OnboardingData } from './OnboardingData';
import { OnboardingProgressLoader } from './OnboardingProgressLoader';

/**
 * Save first: initial, onboardingDataSaved, then onboardingDataSavedAndComplete when the count
 * ends. Count first, or a failed save: initial goes straight to complete, the one state that shows
 * "Next".
 */
export const FinalLoaderState = {
  initial: 'initial',
  onboardingDataSaved: 'onboardingDataSaved',
  onboardingDataSavedAndComplete: 'onboardingDataSavedAndComplete',
  complete: 'complete',
} as const;
export type FinalLoaderState = (typeof FinalLoaderState)[keyof typeof FinalLoaderState];

// How long "You are ready to swipe!" stays before the home screens take over.
export const FINISH_DELAY_MS = 1500;

type Props = StackScreenProps<RegistrationParamList, typeof Screen.FinalLoader>;

type UpdateUser = (params: UpdateUserParams, onComplete: ErrorCompletion) => void;

function useFinalLoader(data: OnboardingData, updateUser: UpdateUser) {
  const [state, setState] = useState<FinalLoaderState>(FinalLoaderState.initial);
  const [isSaving, setSaving] = useState(false);
  // Answers can arrive after the loader was left with the back arrow; a loader that is gone
  // must neither finish onboarding nor show anything.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect rerun, as in
    // React's Strict Mode; otherwise a live loader would count as gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback(() => {
    if (!mounted.current) {
      return;
    }
    // Success needs no handling here; the loader just stays in its current state.
    updateUser({ onboardingFinished: true }, (error) => {
      if (error && mounted.current) {
        Alerts.showError(error);
        // "Next" saves again and retries the finish, so a failed finish is no dead end.
        setState(FinalLoaderState.complete);
      }
    });
  }, [updateUser]);

  useEffect(() => {
    updateUser(data, (error) => {
      // A failure leaves the state at initial and shows nothing, so the count's end leads to
      // "Next". A success that comes after the count finds complete and keeps it, so the button
      // does not vanish under the user's finger.
      if (!error) {
        setState((current) =>
          current === FinalLoaderState.initial ? FinalLoaderState.onboardingDataSaved : current,
        );
      }
    });
    // Once per showing: a new loader is a new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form reads the latest state, which lets the callback keep one identity for the
  // loader's lifetime.
  const onLoaderComplete = useCallback(() => {
    setState((current) =>
      current === FinalLoaderState.onboardingDataSaved
        ? FinalLoaderState.onboardingDataSavedAndComplete
        : FinalLoaderState.complete,
    );
  }, []);

  useEffect(() => {
    if (state !== FinalLoaderState.onboardingDataSavedAndComplete) {
      return undefined;
    }
    const timer = setTimeout(finish, FINISH_DELAY_MS);
    // Leaving during the pause cancels the finish before it is sent.
    return () => clearTimeout(timer);
  }, [state, finish]);

  const onNext = useCallback(() => {
    setSaving(true);
    updateUser(data, (error) => {
      if (!mounted.current) {
        return;
      }
      // The spinner covers the resend only; the finish that follows runs without it. After an
      // error the state is still complete, so "Next" can be pressed again.
      setSaving(false);
      if (error) {
        Alerts.showError(error);
      } else {
        finish();
      }
    });
  }, [data, updateUser, finish]);

  return { state, isSaving, onLoaderComplete, onNext };
}

const connector = connect(null, { updateUser: AuthActions.updateUser });

function FinalLoaderContentView({
  data,
  updateUser,
}: { data: OnboardingData } & ConnectedProps<typeof connector>) {
  const { state, isSaving, onLoaderComplete, onNext } = useFinalLoader(data, updateUser);

  // Kept apart from the save and run once per mount, so state changes during the count neither log
  // again nor ask for another rating.
  useEffect(() => {
    logOpenScreen(AnalyticsEvents2.AnalyticsScreenId.OnboardingFinalLoader);
    // Only the in-app prompt: where there is none, nothing opens.
    void showNativeAppRating({ openAppStoreIfInAppFails: false });
  }, []);

  return (
    <View style={styles.fill}>
      <BaseOnboardingScreen title={AppStrings.Onboarding.FinalLoaderTitle} showPurpleBackground>
        {() => (
          <View style={styles.content}>
            <OnboardingProgressLoader onComplete={onLoaderComplete} />
            {state === FinalLoaderState.complete ? (
              <Button
                testID="loader_next"
                title={AppStrings.Common.Next}
                style={styles.next}
                onPress={onNext}
              />
            ) : null}
          </View>
        )}
      </BaseOnboardingScreen>
      <SpinnerOverlay visible={isSaving} />
    </View>
  );
}

const FinalLoaderContent = connector(FinalLoaderContentView);

/**
 * The provider sits above the content, so components below that read ThemeContext get the dark
 * theme.
 */
export function OnboardingFinalLoaderScreen({ route }: Props) {
  const dark = useTheme(ThemeID.dark);
  return (
    <ThemeContext.Provider value={dark}>
      <FinalLoaderContent data={route.params.data} />
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Nothing below the loader keeps its text off the screen's edge.
  content: { alignItems: 'center', paddingBottom: Spacing.Six },
  next: { marginTop: Spacing.Eleven, width: ButtonSizing.nonFullScreenWidth },
});
