/*
 * Asks for the user's name and starts the record that the later steps add to. The typed text lives
 * in local state, and a blank name disables "Next". The button and the keyboard's submit key share
 * one onNext, which saves the name and opens the next step through saveAndContinue.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AnalyticsEvents2 } from 'src/Analytics';
import { trim } from 'src/core/Components/ChatView/blankText';
import { TextField } from 'src/core/Components/TextField';
import { TextInputNameProps } from 'src/core/Components/TextField/TextInputPresets';
import { RegistrationNavigatorScreen as Screen } from 'src/Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from 'src/Navigators/types';
import { Fonts, Opacity, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { BaseOnboardingScreen, type OnboardingNextInputs } from './BaseOnboardingScreen';
import { saveAndContinue } from './OnboardingData';
import { useLogOpenScreenOnce } from './useLogOpenScreenOnce';

type Props = StackScreenProps<RegistrationParamList, typeof Screen.Name>;

const strings = AppStrings.Onboarding.Name;

// Hangul fillers count as blank too: they draw nothing.
export function isBlankName(name: string): boolean {
  // The trimmed copy serves this test alone: " Ann " has three characters left and passes, yet it
  // is saved with its spaces.
  return trim(name).length === 0;
}

/**
 * The route's params are not read: this step passes an empty record to saveAndContinue, so the
 * next step receives the name and nothing else.
 */
export function OnboardingNameScreen(_props: Props) {
  const styles = useThemeAware(createStyles);
  const [name, setName] = useState('');
  useLogOpenScreenOnce(AnalyticsEvents2.AnalyticsScreenId.OnboardingName);

  // Worked out on each render from the current text, so the button and the submit key follow the
  // same rule.
  const nextDisabled = isBlankName(name);
  // The name is saved exactly as typed.
  const onNext = (inputs: OnboardingNextInputs) =>
    saveAndContinue(inputs, { step: Screen.Name, data: {}, field: 'name', value: name });

  return (
    <BaseOnboardingScreen
      title={strings.Title}
      titleTestID="name_title"
      nextTestID="name_next"
      nextDisabled={nextDisabled}
      avoidKeyboard
      onNext={onNext}
    >
      {(inputs) => (
        <>
          <Text style={styles.body}>{strings.Body}</Text>
          <TextField
            style={styles.field}
            inputProps={{
              ...TextInputNameProps,
              testID: 'name_input',
              placeholder: strings.Placeholder,
              autoFocus: true,
              value: name,
              onChangeText: setName,
              returnKeyType: 'next',
              onSubmitEditing: () => {
                // The submit key does not go through the button, so its disabled state has no
                // effect here; without this check a blank name could be saved from the keyboard.
                if (!nextDisabled) {
                  onNext(inputs);
                }
              },
            }}
          />
        </>
      )}
    </BaseOnboardingScreen>
  );
}

/**
 * A function of the theme, since the body text takes its colour from the palette.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    body: {
      ...Fonts.body,
      color: theme.palette.bodyPrimary,
      opacity: Opacity.Five,
      textAlign: 'center',
    },
    field: { marginTop: Spacing.Twelve },
  });
}
