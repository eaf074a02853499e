/*
 * Declares the stack that takes a person from the intro through the onboarding steps or the e-mail
 * screens. The user comes from the store through `connector`, and whether there is one decides if
 * the intro route exists at all. Step titles are computed from `ONBOARDING_STEPS`, so reordering
 * that list renumbers the headers without a change here. The intro is imported directly and can
 * draw at once, while the other screens come from `LazyScreens` and load their code on first use.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { defaultScreenOptions } from 'src/core/NavigationOptions';
import { IntroRegistrationScreen } from 'src/Screens/Registration/IntroRegistrationScreen';
import type { User } from 'src/Store/Auth';
import { Spacing, ThemeID, useTheme } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { LazyScreens } from './lazyScreens';
import {
  ONBOARDING_STEPS,
  type OnboardingStep,
  onboardingStepNumber,
  RegistrationNavigatorScreen as Screen,
} from './RegistrationNavigatorScreen';
import type { RegistrationParamList } from './types';

export {
  getOnboardingFirstScreen,
  RegistrationNavigatorScreen,
} from './RegistrationNavigatorScreen';

const Stack = createStackNavigator<RegistrationParamList>();

/**
 * For `Gender`, at index 1 of six steps, the title is built from 2 and 6 and reads "Step 2 / 6".
 */
const stepOptions = (step: OnboardingStep) => ({
  headerShown: true,
  title: AppStrings.Onboarding.Step(onboardingStepNumber(step), ONBOARDING_STEPS.length),
});

// Holds the back arrow's place without one. Its width keeps the left-aligned title of the
// web and Android headers 16 from the edge, where it sits with no left slot at all.
function EmptyHeaderLeft() {
  return <View style={styles.emptyHeaderLeft} testID="header_left_empty" />;
}

const styles = StyleSheet.create({
  emptyHeaderLeft: { width: Spacing.Three },
});

/**
 * Names just the part of the state it reads, so a small store with an `auth` slice is enough to
 * render the navigator.
 */
const mapStateToProps = (state: { auth: { user?: User } }) => ({ user: state.auth.user });

const connector = connect(mapStateToProps);

/**
 * `connect` is given no second argument, so these props include `dispatch` besides `user`.
 */
export type RegistrationNavigatorProps = ConnectedProps<typeof connector>;

/**
 * Only the presence of `user` matters here; `onboardingFinished` is not read. When a user arrives
 * while the intro shows, `Auth` is no longer declared, so the stack drops it and lands on `Name`
 * without a navigate call. That step replaces the header arrow and turns the swipe off, while
 * later steps override neither.
 */
export function RegistrationNavigatorImpl({ user }: RegistrationNavigatorProps) {
  const { theme } = useTheme();
  // The final loader and the e-mail landing screen take their options from the dark theme,
  // whatever theme the rest of the stack uses.
  const { theme: darkTheme } = useTheme(ThemeID.dark);
  // Memoised so that the navigator gets the same options object until the theme itself changes.
  const screenOptions = useMemo(() => defaultScreenOptions(theme), [theme]);
  const darkOptions = useMemo(() => defaultScreenOptions(darkTheme), [darkTheme]);

  // The first declared route is where the stack starts: the intro only while nobody is
  // signed in, the name step for a user who has not finished onboarding.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {user ? null : (
        <Stack.Screen
          name={Screen.Auth}
          component={IntroRegistrationScreen}
          options={{ headerShown: false }}
        />
      )}
      <Stack.Screen
        name={Screen.Name}
        component={LazyScreens.OnboardingNameScreen}
        options={{
          ...stepOptions(Screen.Name),
          headerLeft: EmptyHeaderLeft,
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name={Screen.Gender}
        component={LazyScreens.OnboardingGenderScreen}
        options={stepOptions(Screen.Gender)}
      />
      <Stack.Screen
        name={Screen.GenderPreference}
        component={LazyScreens.OnboardingGenderPreferenceScreen}
        options={stepOptions(Screen.GenderPreference)}
      />
      <Stack.Screen
        name={Screen.AgePreference}
        component={LazyScreens.OnboardingAgePreferenceScreen}
        options={stepOptions(Screen.AgePreference)}
      />
      <Stack.Screen
        name={Screen.ZodiacSignPreference}
        component={LazyScreens.OnboardingZodiacSignsScreen}
        options={stepOptions(Screen.ZodiacSignPreference)}
      />
      <Stack.Screen
        name={Screen.Interests}
        component={LazyScreens.OnboardingInterestsScreen}
        options={stepOptions(Screen.Interests)}
      />
      <Stack.Screen
        name={Screen.FinalLoader}
        component={LazyScreens.OnboardingFinalLoaderScreen}
        options={darkOptions}
      />
      <Stack.Screen
        name={Screen.ContinueWithEmail}
        component={LazyScreens.Landing}
        options={darkOptions}
      />
      <Stack.Screen
        name={Screen.ContinueWithEmailCreateAccount}
        component={LazyScreens.ContinueWithEmailCreateAccountScreen}
      />
      <Stack.Screen
        name={Screen.ContinueWithEmailLogIn}
        component={LazyScreens.ContinueWithEmailLogInScreen}
      />
    </Stack.Navigator>
  );
}

export const RegistrationNavigator = connector(RegistrationNavigatorImpl);

export default RegistrationNavigator;
