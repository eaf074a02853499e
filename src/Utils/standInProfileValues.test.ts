import { AGE_GROUPS, GENDER_PREFERENCES, GENDERS } from 'dev-backend/src/data/types';
import { GenderPreferenceValue, GenderValue } from 'src/Utils/ProfileValues';
import { AllAgeGroups } from 'src/WhiteLabel/Base/Strings';

// The stand-in backend refuses every value outside its tables, so they must be the app's.
describe("the stand-in's copies of the profile value tables", () => {
  it.each([
    ['pronouns', GENDERS, Object.values(GenderValue)],
    ['gender preferences', GENDER_PREFERENCES, Object.values(GenderPreferenceValue)],
    ['age groups', AGE_GROUPS, AllAgeGroups],
  ])('hold exactly the %s the app offers', (_table, standIn, app) => {
    expect([...standIn].sort()).toEqual([...app].sort());
  });
});
