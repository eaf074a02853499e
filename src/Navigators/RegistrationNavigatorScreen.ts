export const RegistrationNavigatorScreen = {
  Auth: 'Auth',
  ContinueWithEmail: 'ContinueWithEmail',
  ContinueWithEmailCreateAccount: 'ContinueWithEmailCreateAccount',
  ContinueWithEmailLogIn: 'ContinueWithEmailLogIn',
  Name: 'Name',
  Gender: 'Gender',
  GenderPreference: 'GenderPreference',
  AgePreference: 'AgePreference',
  ZodiacSignPreference: 'ZodiacSignPreference',
  Interests: 'Interests',
  FinalLoader: 'FinalLoader',
} as const;

export type RegistrationNavigatorScreenName =
  (typeof RegistrationNavigatorScreen)[keyof typeof RegistrationNavigatorScreen];

// Where a signed-in user who has not finished onboarding goes next.
export function getOnboardingFirstScreen(): typeof RegistrationNavigatorScreen.Name {
  return RegistrationNavigatorScreen.Name;
}
