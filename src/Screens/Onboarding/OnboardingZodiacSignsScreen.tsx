/*
 * Binds the shared pills step to the zodiac question. Earlier answers arrive in the route's
 * `data`; the chosen signs are held by `OnboardingPillsStep`, which lends them to
 * `TagSelectionView` and takes each new list back through `setSigns`.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { AnalyticsEvents2 } from 'src/Analytics';
import { TagSelectionView } from 'src/core/Components/TagSelectionView';
import { RegistrationNavigatorScreen as Screen } from 'src/Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from 'src/Navigators/types';
import { ZodiacSignList } from 'src/Utils/ProfileValues';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { OnboardingPillsStep } from './OnboardingPillsStep';

/**
 * Ties `route.params` to this route's entry in the param list, so the type of `data` is checked.
 */
type Props = StackScreenProps<RegistrationParamList, typeof Screen.ZodiacSignPreference>;

/**
 * `maxCount` equals the length of the list, so the limit never stops a user from choosing every
 * sign.
 */
export function OnboardingZodiacSignsScreen({ route }: Props) {
  return (
    <OnboardingPillsStep
      data={route.params.data}
      screenId={AnalyticsEvents2.AnalyticsScreenId.OnboardingZodiacSignPreference}
      title={AppStrings.Onboarding.ZodiacSign.Title}
      body={AppStrings.Onboarding.ZodiacSign.Body}
      testIDPrefix="zodiac_signs"
      field="zodiacSignPreference"
      step={Screen.ZodiacSignPreference}
      centred
      renderPills={(signs, setSigns) => (
        <TagSelectionView
          tags={ZodiacSignList}
          selectedTags={signs}
          onSelectionChange={setSigns}
          maxCount={ZodiacSignList.length}
        />
      )}
    />
  );
}
