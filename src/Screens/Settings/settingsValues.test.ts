import { UserInterestOptions } from 'src/Components/InterestsSelectionView';
import type { User } from 'src/Store/Auth';
import {
  getPronounsTextForGender,
  getTextForGenderPreference,
  ZodiacSignList,
} from 'src/Utils/ProfileValues';

import { ageGroupsText, genderAsRead, removeEmoji, tagTitlesText } from './settingsValues';

const user = (fields: Partial<User>): User => ({ id: 1, ...fields });

describe('what the settings rows read from the stored user', () => {
  test.each([
    ['pronouns, gender missing', getPronounsTextForGender(genderAsRead(user({}))), 'They'],
    ['pronouns, no user at all', getPronounsTextForGender(genderAsRead(undefined)), 'They'],
    ['pronouns, female', getPronounsTextForGender(genderAsRead(user({ gender: 'female' }))), 'She'],
    ['preference missing', getTextForGenderPreference(user({}).genderPreference), 'Everyone'],
    ['preference male', getTextForGenderPreference('male'), 'Men'],
    ['ages in group order', ageGroupsText(['46_plus', '18_25']), '18-25, 46 and older'],
    ['ages, unknown group left out', ageGroupsText(['31_35', '99_plus']), '31-35'],
    ['ages missing', ageGroupsText(undefined), ''],
    [
      'interests in stored order, emoji dropped',
      tagTitlesText(['board_games', 'art'], UserInterestOptions),
      'Board Games, Art',
    ],
    [
      'interests, an id with no option left out',
      tagTitlesText(['art', 'cats', 'tea'], UserInterestOptions),
      'Art, Tea',
    ],
    [
      'interests, a title whose emoji has a variation selector',
      tagTitlesText(['travel'], UserInterestOptions),
      'Travel',
    ],
    ['interests empty', tagTitlesText([], UserInterestOptions), ''],
    ['zodiac signs', tagTitlesText(['leo', 'capricon'], ZodiacSignList), 'Leo, Capricorn'],
    ['zodiac, only unknown ids', tagTitlesText(['ophiuchus'], ZodiacSignList), ''],
    ['zodiac missing', tagTitlesText(undefined, ZodiacSignList), ''],
  ])('%s', (_, read, expected) => {
    expect(read).toBe(expected);
  });

  test.each([
    ['🎲 Board Games', 'Board Games'],
    ['NoSpace', ''],
    [undefined, undefined],
  ])('removeEmoji(%j) is %j', (title, expected) => {
    expect(removeEmoji(title)).toBe(expected);
  });
});
