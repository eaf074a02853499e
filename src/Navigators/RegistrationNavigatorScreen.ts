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

const Screen = RegistrationNavigatorScreen;

// The onboarding steps in the order they are taken: their "Step n of m" titles and each
// step's next route come from here. The first step takes no answers yet; every later one
// takes the answers so far.
const FIRST_ONBOARDING_STEP = Screen.Name;
const LATER_ONBOARDING_STEPS = [
  Screen.Gender,
  Screen.GenderPreference,
  Screen.AgePreference,
  Screen.ZodiacSignPreference,
  Screen.Interests,
] as const;
export const ONBOARDING_STEPS = [FIRST_ONBOARDING_STEP, ...LATER_ONBOARDING_STEPS] as const;

export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

/** Where a step's "Next" leads: the step after it, after the last one the final loader. */
export function nextOnboardingRoute(
  step: OnboardingStep,
): (typeof LATER_ONBOARDING_STEPS)[number] | typeof Screen.FinalLoader {
  return LATER_ONBOARDING_STEPS[ONBOARDING_STEPS.indexOf(step)] ?? Screen.FinalLoader;
}

/** The step's place, counted from 1, among the `ONBOARDING_STEPS.length` steps. */
export function onboardingStepNumber(step: OnboardingStep): number {
  return ONBOARDING_STEPS.indexOf(step) + 1;
}

// Where a signed-in user who has not finished onboarding goes next.
export function getOnboardingFirstScreen(): typeof FIRST_ONBOARDING_STEP {
  return FIRST_ONBOARDING_STEP;
}
