/*
 * Asks for the user's gender, with the name from the earlier answers worked into the title. The
 * choice lives in local state and enables "Next", which hands it to saveAndContinue together with
 * the navigation and updateUser supplied by the base screen. The answer is sent and the next step
 * opens with a copy of the data that includes it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsEvents2 } from 'src/Analytics';
import { type Choice, ChoiceButtons } from 'src/Components/ChoiceButtons';
import { RegistrationNavigatorScreen as Screen } from 'src/Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from 'src/Navigators/types';
import { Fonts, Opacity, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { GenderValue, getPronounsTextForGender } from 'src/Utils/ProfileValues';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { BaseOnboardingScreen } from './BaseOnboardingScreen';
import { ONBOARDING_CHOICE_WIDTH, saveAndContinue } from './OnboardingData';
import { useLogOpenScreenOnce } from './useLogOpenScreenOnce';

type Props = StackScreenProps<RegistrationParamList, typeof Screen.Gender>;

/**
 * The titles are pronoun texts, not names of genders, and are looked up once at module load. The
 * order here is the order passed to the buttons.
 */
const choices: Choice<GenderValue>[] = [
  { value: GenderValue.Female, testID: 'gender_female' },
  { value: GenderValue.Male, testID: 'gender_male' },
  { value: GenderValue.Other, testID: 'gender_other' },
].map((choice) => ({ ...choice, title: getPronounsTextForGender(choice.value) }));

export function OnboardingGenderScreen({ route }: Props) {
  const { data } = route.params;
  const styles = useThemeAware(createStyles);
  // Begins undefined even if data carries a gender, so a newly mounted step needs a fresh choice
  // before "Next" is enabled.
  const [gender, setGender] = useState<GenderValue | undefined>(undefined);
  useLogOpenScreenOnce(AnalyticsEvents2.AnalyticsScreenId.OnboardingGender);

  return (
    <BaseOnboardingScreen
      title={AppStrings.Onboarding.Gender.Title(data.name)}
      titleTestID="gender_title"
      nextTestID="gender_next"
      nextDisabled={gender === undefined}
      onNext={(inputs) => {
        // Narrows the type for saveAndContinue, whose value may not be undefined; the button is
        // disabled in that case anyway.
        if (gender !== undefined) {
          saveAndContinue(inputs, { step: Screen.Gender, data, field: 'gender', value: gender });
        }
      }}
    >
      {() => (
        <View style={styles.fill}>
          <Text style={styles.body}>{AppStrings.Onboarding.Gender.Body}</Text>
          <View style={styles.choices}>
            <ChoiceButtons
              choices={choices}
              selected={gender}
              onChoose={setGender}
              buttonWidth={ONBOARDING_CHOICE_WIDTH}
            />
          </View>
        </View>
      )}
    </BaseOnboardingScreen>
  );
}

/**
 * Takes the theme as an argument because the body colour depends on it; useThemeAware calls it
 * with the theme in use.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    fill: { flex: 1 },
    body: {
      ...Fonts.body,
      color: theme.palette.bodyPrimary,
      opacity: Opacity.Five,
      textAlign: 'center',
      marginTop: Spacing.Four,
    },
    choices: { flex: 1, justifyContent: 'center' },
  });
}
