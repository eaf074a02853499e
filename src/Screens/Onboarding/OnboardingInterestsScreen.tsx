/*
 * Sets up the shared pills step for the user's interests and keeps no state of its own. The
 * selection and its setter arrive through renderPills and go straight to the selection view.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { AnalyticsEvents2 } from 'src/Analytics';
import { InterestsSelectionView } from 'src/Components/InterestsSelectionView';
import type { UserInterestId } from 'src/Components/InterestsSelectionView/UserInterests';
import { RegistrationNavigatorScreen as Screen } from 'src/Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from 'src/Navigators/types';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { OnboardingPillsStep } from './OnboardingPillsStep';

type Props = StackScreenProps<RegistrationParamList, typeof Screen.Interests>;

/**
 * The type argument ties the selection to interest IDs, and field and step must name the same
 * answer, or it would be stored under the wrong key.
 */
export function OnboardingInterestsScreen({ route }: Props) {
  return (
    <OnboardingPillsStep<UserInterestId>
      data={route.params.data}
      screenId={AnalyticsEvents2.AnalyticsScreenId.OnboardingInterests}
      title={AppStrings.Onboarding.Interests.Title}
      testIDPrefix="interests"
      field="interests"
      step={Screen.Interests}
      renderPills={(interests, setInterests) => (
        <InterestsSelectionView selectedInterests={interests} setSelectedInterests={setInterests} />
      )}
    />
  );
}
