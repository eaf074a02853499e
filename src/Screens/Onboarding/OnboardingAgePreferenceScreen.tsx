/*
 * Asks for the preferred age groups and keeps the selection in local state until "Next" is
 * pressed. The base screen hands its navigation and updateUser to onNext, and saveAndContinue uses
 * them to send the selection and open the following step. The route's data is not changed: the
 * next step receives a copy with agePreference added.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents2 } from 'src/Analytics';
import { AgePreferenceSelectionView } from 'src/core/Components/AgePreferenceSelection';
import { RegistrationNavigatorScreen as Screen } from 'src/Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from 'src/Navigators/types';
import type { AgeGroup } from 'src/WhiteLabel/Base/Strings';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { BaseOnboardingScreen } from './BaseOnboardingScreen';
import { saveAndContinue } from './OnboardingData';
import { useLogOpenScreenOnce } from './useLogOpenScreenOnce';

type Props = StackScreenProps<RegistrationParamList, typeof Screen.AgePreference>;

export function OnboardingAgePreferenceScreen({ route }: Props) {
  const { data } = route.params;
  // Starts empty even when data already holds an agePreference, so a freshly mounted step needs a
  // new choice. An empty array means nothing is chosen yet and keeps "Next" disabled.
  const [preference, setPreference] = useState<AgeGroup[]>([]);
  useLogOpenScreenOnce(AnalyticsEvents2.AnalyticsScreenId.OnboardingAgePreference);

  return (
    <BaseOnboardingScreen
      title={AppStrings.Onboarding.AgePreference.Title}
      titleTestID="age_preference_title"
      nextTestID="age_preference_next"
      nextDisabled={preference.length === 0}
      onNext={(inputs) =>
        saveAndContinue(inputs, {
          step: Screen.AgePreference,
          data,
          field: 'agePreference',
          value: preference,
        })
      }
    >
      {() => (
        <View style={styles.fill}>
          <AgePreferenceSelectionView preference={preference} setPreference={setPreference} />
        </View>
      )}
    </BaseOnboardingScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
