/*
 * Asks whom the user wants to meet and holds the single choice locally until "Next" is pressed.
 * That press passes the base screen's navigation and updateUser to saveAndContinue, which sends
 * the value and opens the next step with genderPreference added to the answers. The buttons come
 * from a constant list, and the component only tracks which one is selected.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents2 } from 'src/Analytics';
import { type Choice, ChoiceButtons } from 'src/Components/ChoiceButtons';
import { RegistrationNavigatorScreen as Screen } from 'src/Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from 'src/Navigators/types';
import { GenderPreferenceValue, getTextForGenderPreference } from 'src/Utils/ProfileValues';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { BaseOnboardingScreen } from './BaseOnboardingScreen';
import { ONBOARDING_CHOICE_WIDTH, saveAndContinue } from './OnboardingData';
import { useLogOpenScreenOnce } from './useLogOpenScreenOnce';

type Props = StackScreenProps<RegistrationParamList, typeof Screen.GenderPreference>;

/**
 * Built once when the module loads, so the titles are looked up a single time and the array keeps
 * its identity across renders. Everyone goes by the test ID gender_preference_other.
 */
const choices: Choice<GenderPreferenceValue>[] = [
  { value: GenderPreferenceValue.Female, testID: 'gender_preference_female' },
  { value: GenderPreferenceValue.Male, testID: 'gender_preference_male' },
  { value: GenderPreferenceValue.Everyone, testID: 'gender_preference_other' },
].map((choice) => ({ ...choice, title: getTextForGenderPreference(choice.value) }));

export function OnboardingGenderPreferenceScreen({ route }: Props) {
  const { data } = route.params;
  // Undefined stands for no choice yet. An earlier answer in data is not read back, so a new mount
  // begins with nothing selected.
  const [preference, setPreference] = useState<GenderPreferenceValue | undefined>(undefined);
  useLogOpenScreenOnce(AnalyticsEvents2.AnalyticsScreenId.OnboardingGenderPreference);

  return (
    <BaseOnboardingScreen
      title={AppStrings.Onboarding.GenderPreference.Title}
      titleTestID="gender_preference_title"
      nextTestID="gender_preference_next"
      nextDisabled={preference === undefined}
      onNext={(inputs) => {
        // The disabled button already covers this case; the check narrows the type, since
        // saveAndContinue does not accept undefined as a value.
        if (preference !== undefined) {
          saveAndContinue(inputs, {
            step: Screen.GenderPreference,
            data,
            field: 'genderPreference',
            value: preference,
          });
        }
      }}
    >
      {() => (
        <View style={styles.choices}>
          <ChoiceButtons
            choices={choices}
            selected={preference}
            onChoose={setPreference}
            buttonWidth={ONBOARDING_CHOICE_WIDTH}
          />
        </View>
      )}
    </BaseOnboardingScreen>
  );
}

const styles = StyleSheet.create({
  choices: { flex: 1, justifyContent: 'center' },
});
