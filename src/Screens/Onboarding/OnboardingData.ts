import type { StackNavigationProp } from '@react-navigation/stack';

import {
  nextOnboardingRoute,
  type OnboardingStep,
} from 'src/Navigators/RegistrationNavigatorScreen';
import type { OnboardingData, RegistrationParamList } from 'src/Navigators/types';
import type { ErrorCompletion, UpdateUserParams } from 'src/Store/Auth';

export type { OnboardingData };

export type OnboardingNavigation = StackNavigationProp<RegistrationParamList>;

export type UpdateUser = (params: UpdateUserParams, onComplete?: ErrorCompletion) => void;

// Width of the choice buttons of the gender and preference steps.
export const ONBOARDING_CHOICE_WIDTH = 180;

type OnboardingField = keyof OnboardingData;

// The routes that take the answers so far.
export type OnboardingDataRoute = {
  [Route in keyof RegistrationParamList]: RegistrationParamList[Route] extends {
    data: OnboardingData;
  }
    ? Route
    : never;
}[keyof RegistrationParamList];

export function updateOnboardingData<Field extends OnboardingField>(
  data: OnboardingData,
  field: Field,
  value: OnboardingData[Field],
): OnboardingData {
  return { ...data, [field]: value };
}

// Saves the step's one answer without waiting for it and opens the next step at once;
// a failed save is made good by the final loader, which saves the whole record again.
export function saveAndContinue<Field extends OnboardingField>(
  { navigation, updateUser }: { navigation: OnboardingNavigation; updateUser: UpdateUser },
  answer: {
    step: OnboardingStep;
    data: OnboardingData;
    field: Field;
    value: NonNullable<OnboardingData[Field]>;
  },
): void {
  const { step, data, field, value } = answer;
  const next: OnboardingDataRoute = nextOnboardingRoute(step);
  updateUser({ [field]: value });
  navigation.navigate(next, { data: updateOnboardingData(data, field, value) });
}
