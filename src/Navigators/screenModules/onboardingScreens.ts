// The onboarding steps, loaded together on first use.
export { OnboardingAgePreferenceScreen } from 'src/Screens/Onboarding/OnboardingAgePreferenceScreen';
export { OnboardingFinalLoaderScreen } from 'src/Screens/Onboarding/OnboardingFinalLoaderScreen';
export { OnboardingGenderPreferenceScreen } from 'src/Screens/Onboarding/OnboardingGenderPreferenceScreen';
export { OnboardingGenderScreen } from 'src/Screens/Onboarding/OnboardingGenderScreen';
export { OnboardingInterestsScreen } from 'src/Screens/Onboarding/OnboardingInterestsScreen';
export { OnboardingNameScreen } from 'src/Screens/Onboarding/OnboardingNameScreen';
export { OnboardingZodiacSignsScreen } from 'src/Screens/Onboarding/OnboardingZodiacSignsScreen';
