import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { AnalyticsEvents2 } from '../../Analytics';
import { InterestsSelectionView } from '../../Components/InterestsSelectionView';
import type { UserInterestId } from '../../Components/InterestsSelectionView/UserInterests';
import { RegistrationNavigatorScreen as Screen } from '../../Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from '../../Navigators/types';
import { AppStrings } from '../../WhiteLabel/Quelly/Strings';
import { OnboardingPillsStep } from './OnboardingPillsStep';

type Props = StackScreenProps<RegistrationParamList, typeof Screen.Interests>;

export function OnboardingInterestsScreen({ route }: Props) {
  return (
    <OnboardingPillsStep<UserInterestId>
      data={route.params.data}
      screenId={AnalyticsEvents2.AnalyticsScreenId.OnboardingInterests}
      title={AppStrings.Onboarding.Interests.Title}
      testIDPrefix="interests"
      field="interests"
      next={Screen.FinalLoader}
      renderPills={(interests, setInterests) => (
        <InterestsSelectionView selectedInterests={interests} setSelectedInterests={setInterests} />
      )}
    />
  );
}
