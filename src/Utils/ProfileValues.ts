/*
 * Defines the ids for gender and gender preference and turns them into display text from the
 * string tables. The lookup functions take plain strings and answer unmatched input with a default
 * label, while the zodiac list is built once at module load.
 */
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import type { SelectionTag } from './SelectionTag';
import { ZodiacSignId } from './ZodiacSignId';

export const GenderValue = {
  Male: 'male',
  Female: 'female',
  Other: 'non_binary',
} as const;

/**
 * A union of the values, 'male', 'female' and 'non_binary', not of the keys; it shares its name
 * with the object above.
 */
export type GenderValue = (typeof GenderValue)[keyof typeof GenderValue];

export const GenderPreferenceValue = {
  Male: 'male',
  Female: 'female',
  Everyone: 'everyone',
} as const;

export type GenderPreferenceValue =
  (typeof GenderPreferenceValue)[keyof typeof GenderPreferenceValue];

// Stored values may be missing or unknown; those read as the inclusive label.
export function getPronounsTextForGender(gender: string | undefined): string {
  // The match is exact, so 'MALE' reaches the default, as does 'non_binary', which has no case of
  // its own.
  switch (gender) {
    case GenderValue.Male:
      return BaseStrings.Pronouns.He;
    case GenderValue.Female:
      return BaseStrings.Pronouns.She;
    default:
      return BaseStrings.Pronouns.They;
  }
}

export function getTextForGenderPreference(preference: string | undefined): string {
  switch (preference) {
    case GenderPreferenceValue.Male:
      return BaseStrings.GenderPreference.Men;
    case GenderPreferenceValue.Female:
      return BaseStrings.GenderPreference.Women;
    // Serves 'everyone' as well as missing or unknown values.
    default:
      return BaseStrings.GenderPreference.Everyone;
  }
}

const signs = AppStrings.ZodiacSigns;

/**
 * Ordered alphabetically by sign, not by calendar.
 */
export const ZodiacSignList: SelectionTag[] = [
  { id: ZodiacSignId.aquarius, title: signs.Aquarius },
  { id: ZodiacSignId.aries, title: signs.Aries },
  { id: ZodiacSignId.cancer, title: signs.Cancer },
  { id: ZodiacSignId.capricorn, title: signs.Capricorn },
  { id: ZodiacSignId.gemini, title: signs.Gemini },
  { id: ZodiacSignId.leo, title: signs.Leo },
  { id: ZodiacSignId.libra, title: signs.Libra },
  { id: ZodiacSignId.pisces, title: signs.Pisces },
  { id: ZodiacSignId.sagittarius, title: signs.Sagittarius },
  { id: ZodiacSignId.scorpio, title: signs.Scorpio },
  { id: ZodiacSignId.taurus, title: signs.Taurus },
  { id: ZodiacSignId.virgo, title: signs.Virgo },
];
