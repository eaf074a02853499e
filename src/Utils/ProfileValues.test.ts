/*
 * Pins the stored ids and visible labels for gender, preference and zodiac sign in one comparison,
 * then checks the fallback labels for missing or unknown input.
 */
import {
  GenderPreferenceValue,
  GenderValue,
  getPronounsTextForGender,
  getTextForGenderPreference,
  ZodiacSignList,
} from './ProfileValues';

describe('profile value tables', () => {
  it('holds the stored values and labels of gender, preference and zodiac sign', () => {
    // Object.entries and map keep declaration order, so reordering a table fails this test just as
    // a changed value does.
    expect({
      gender: Object.entries(GenderValue).map(([key, value]) => [
        key,
        value,
        getPronounsTextForGender(value),
      ]),
      preference: Object.entries(GenderPreferenceValue).map(([key, value]) => [
        key,
        value,
        getTextForGenderPreference(value),
      ]),
      zodiac: ZodiacSignList.map(({ id, title }) => [id, title]),
    }).toEqual({
      gender: [
        ['Male', 'male', 'He'],
        ['Female', 'female', 'She'],
        ['Other', 'non_binary', 'They'],
      ],
      preference: [
        ['Male', 'male', 'Men'],
        ['Female', 'female', 'Women'],
        ['Everyone', 'everyone', 'Everyone'],
      ],
      zodiac: [
        ['aquarius', '♒ Aquarius'],
        ['aries', '♈ Aries'],
        ['cancer', '♋ Cancer'],
        ['capricon', '♑ Capricorn'],
        ['gemini', '♊ Gemini'],
        ['leo', '♌ Leo'],
        ['libra', '♎ Libra'],
        ['pisces', '♓ Pisces'],
        ['sagittarius', '♐ Sagittarius'],
        ['scorpio', '♏ Scorpio'],
        ['taurus', '♉ Taurus'],
        ['virgo', '♍ Virgo'],
      ],
    });
  });

  // 'MALE' shows that matching is case-sensitive, and 'everyone' that a preference value does not
  // count as a gender.
  it.each([undefined, '', 'other', 'MALE', 'everyone'])(
    'labels a missing or unknown gender %p as "They"',
    (gender) => {
      expect(getPronounsTextForGender(gender)).toBe('They');
    },
  );

  // 'non_binary' is a gender but not a preference, so it falls back too; 'Female' misses by its
  // capital letter.
  it.each([undefined, '', 'non_binary', 'Female'])(
    'labels a missing or unknown preference %p as "Everyone"',
    (preference) => {
      expect(getTextForGenderPreference(preference)).toBe('Everyone');
    },
  );
});
