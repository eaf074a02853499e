import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { AnalyticsEvents2 } from '../../Analytics';
import { TagSelectionView } from '../../core/Components/TagSelectionView';
import { RegistrationNavigatorScreen as Screen } from '../../Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from '../../Navigators/types';
import { ZodiacSignList } from '../../Utils/ProfileValues';
import { AppStrings } from '../../WhiteLabel/Quelly/Strings';
import { BaseOnboardingScreen } from './BaseOnboardingScreen';
import { saveAndContinue } from './OnboardingData';
import { OnboardingPillsView } from './OnboardingPillsView';
import { useLogOpenScreenOnce } from './useLogOpenScreenOnce';

type Props = StackScreenProps<RegistrationParamList, typeof Screen.ZodiacSignPreference>;

export function OnboardingZodiacSignsScreen({ route }: Props) {
  const { data } = route.params;
  const [signs, setSigns] = useState<string[]>([]);
  useLogOpenScreenOnce(AnalyticsEvents2.AnalyticsScreenId.OnboardingZodiacSignPreference);

  return (
    <BaseOnboardingScreen
      title={AppStrings.Onboarding.ZodiacSign.Title}
      body={AppStrings.Onboarding.ZodiacSign.Body}
      titleTestID="zodiac_signs_title"
      nextTestID="zodiac_signs_next"
      onNext={(inputs) =>
        saveAndContinue(inputs, {
          data,
          field: 'zodiacSignPreference',
          value: signs,
          next: Screen.Interests,
        })
      }
    >
      {({ contentInsets }) => (
        <OnboardingPillsView contentInsets={contentInsets} centred>
          <TagSelectionView
            tags={ZodiacSignList}
            selectedTags={signs}
            onSelectionChange={setSigns}
            maxCount={ZodiacSignList.length}
          />
        </OnboardingPillsView>
      )}
    </BaseOnboardingScreen>
  );
}
