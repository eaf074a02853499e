import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { AnalyticsEvents2 } from '../../Analytics';
import { InterestsSelectionView } from '../../Components/InterestsSelectionView';
import type { UserInterestId } from '../../Components/InterestsSelectionView/UserInterests';
import { RegistrationNavigatorScreen as Screen } from '../../Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from '../../Navigators/types';
import { AppStrings } from '../../WhiteLabel/Quelly/Strings';
import { BaseOnboardingScreen } from './BaseOnboardingScreen';
import { saveAndContinue } from './OnboardingData';
import { OnboardingPillsView } from './OnboardingPillsView';
import { useLogOpenScreenOnce } from './useLogOpenScreenOnce';

type Props = StackScreenProps<RegistrationParamList, typeof Screen.Interests>;

export function OnboardingInterestsScreen({ route }: Props) {
  const { data } = route.params;
  const [interests, setInterests] = useState<UserInterestId[]>([]);
  useLogOpenScreenOnce(AnalyticsEvents2.AnalyticsScreenId.OnboardingInterests);

  return (
    <BaseOnboardingScreen
      title={AppStrings.Onboarding.Interests.Title}
      titleTestID="interests_title"
      nextTestID="interests_next"
      onNext={(inputs) =>
        saveAndContinue(inputs, {
          data,
          field: 'interests',
          value: interests,
          next: Screen.FinalLoader,
        })
      }
    >
      {({ contentInsets }) => (
        <OnboardingPillsView contentInsets={contentInsets}>
          <InterestsSelectionView
            selectedInterests={interests}
            setSelectedInterests={setInterests}
          />
        </OnboardingPillsView>
      )}
    </BaseOnboardingScreen>
  );
}
