/*
 * Draws an onboarding step whose answer is a list of string choices. The list lives in this
 * component's state: `renderPills` receives it with its setter and draws the controls, and "Next"
 * hands the current list to `saveAndContinue` with the step, the field and the earlier answers in
 * `data`.
 */
import { type ReactNode, useState } from 'react';

import type { AnalyticsScreenId } from 'src/Analytics';
import type { OnboardingStep } from 'src/Navigators/RegistrationNavigatorScreen';

import { BaseOnboardingScreen } from './BaseOnboardingScreen';
import { type OnboardingData, saveAndContinue } from './OnboardingData';
import { OnboardingPillsView } from './OnboardingPillsView';
import { useLogOpenScreenOnce } from './useLogOpenScreenOnce';

export type OnboardingPillsStepProps<Choice extends string> = {
  data: OnboardingData;
  screenId: AnalyticsScreenId;
  title: string;
  body?: string;
  /** Makes the title's and the "Next" button's test ids: `<testIDPrefix>_title`, `_next`. */
  testIDPrefix: string;
  field: 'zodiacSignPreference' | 'interests';
  step: OnboardingStep;
  centred?: boolean;
  /**
   * `setSelected` takes the whole new list, not the one pill that changed, so the order and the
   * removal of choices are decided by the control drawn here.
   */
  renderPills: (selected: Choice[], setSelected: (selected: Choice[]) => void) => ReactNode;
};

// A step whose answer is any number of pills, none included, saved as the step's one field.
export function OnboardingPillsStep<Choice extends string>({
  data,
  screenId,
  title,
  body,
  testIDPrefix,
  field,
  step,
  centred,
  renderPills,
}: OnboardingPillsStepProps<Choice>) {
  // Not filled from `data`: a newly mounted step starts with nothing chosen, and "Next" pressed
  // straight away saves `[]`.
  const [selected, setSelected] = useState<Choice[]>([]);
  useLogOpenScreenOnce(screenId);

  return (
    <BaseOnboardingScreen
      title={title}
      body={body}
      titleTestID={`${testIDPrefix}_title`}
      nextTestID={`${testIDPrefix}_next`}
      onNext={(inputs) => saveAndContinue(inputs, { step, data, field, value: selected })}
    >
      {({ contentInsets }) => (
        <OnboardingPillsView contentInsets={contentInsets} centred={centred}>
          {renderPills(selected, setSelected)}
        </OnboardingPillsView>
      )}
    </BaseOnboardingScreen>
  );
}
