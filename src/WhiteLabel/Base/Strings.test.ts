/*
 * Pins every text of the base table, the age groups and the plural rule. The list of paths serves
 * two checks: that the table has no path beyond or short of it, and that each path holds its exact
 * text. Texts that are computed or come from the age groups are left out of that list and tested
 * separately, so a new text must be added here as well as in the table.
 */
import get from 'lodash/get';

import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

import { AgeGroup, AllAgeGroups, BaseStrings, I18nImpl, plural } from './Strings';

// Every fixed text of the base table, by its path (the age labels and the error text built
// from the configuration are checked below).
const TEXTS: readonly (readonly [string, string])[] = [
  ['Bulletin.CloseButtonTitle', 'Close'],
  ['Common.NA', 'N/A'],
  ['Common.Continue', 'Continue'],
  ['Common.Error', 'Error'],
  ['Common.OK', 'OK'],
  ['Common.Save', 'Save'],
  ['Common.And', 'And'],
  ['Common.Today', 'Today'],
  ['Common.Yesterday', 'Yesterday'],
  ['Common.Close', 'Close'],
  ['Chat.LoadEarlier', 'Load Earlier Messages'],
  ['Settings.AccountSection.Title', 'Your Details'],
  ['Settings.AccountSection.LoggedInAs', 'Logged in As'],
  ['Settings.AccountSection.UsernameRowTitle', 'Name'],
  ['Settings.AccountSection.PronounsRowTitle', 'Pronouns'],
  ['Settings.AccountSection.PassionsRowTitle', 'Passions'],
  ['Settings.PreferencesSection.Title', 'Preferences'],
  ['Settings.PreferencesSection.GenderRowTitle', 'Gender'],
  ['Settings.PreferencesSection.AgeRowTitle', 'Age'],
  ['Settings.PreferencesSection.ZodiacSignsRowTitle', 'Zodiac Signs'],
  ['Settings.AppSection.Title', 'App'],
  ['Settings.AppSection.Appearance.Title', 'Appearance'],
  ['Settings.AppSection.Appearance.Light', 'Light'],
  ['Settings.AppSection.Appearance.Dark', 'Dark'],
  ['Settings.AppSection.Appearance.System', 'System'],
  ['Settings.HelpSection.Title', 'Help'],
  ['Settings.HelpSection.ContactSupport', 'Contact Support'],
  ['Settings.HelpSection.FAQ', 'FAQ'],
  ['Settings.LegalSection.Title', 'Legal'],
  ['Settings.LegalSection.Terms', 'Terms and Conditions'],
  ['Settings.LegalSection.Privacy', 'Privacy Policy'],
  ['Settings.OtherSection.Title', 'Other'],
  ['Settings.OtherSection.RateUs', 'Rate Us'],
  ['Settings.OtherSection.DeleteAccount', 'Delete Account'],
  ['Settings.OtherSection.LogOut', 'Log Out'],
  [
    'Errors.RequestTimedOut',
    'Looks like the server is taking too long to respond, please try again in some time or check your connection if the issue persists',
  ],
  ['Errors.SessionExpired', 'Your session has expired. Please sign in again.'],
  ['ChangeUsernameBulletin.title', 'Your Name'],
  ['ChangeUsernameBulletin.placeholder', 'Enter your name'],
  ['ChangeGenderBulletin.title', 'Your Pronouns'],
  ['ChangeGenderBulletin.body', 'What are your pronouns?'],
  ['ChangeAgePreferenceBulletin.title', 'Age Preference'],
  ['ChangeGenderPreferenceBulletin.title', 'Gender Preference'],
  ['Privacy.byCreating', 'By creating an account you agree to our'],
  ['Privacy.termsOfService', 'Terms of Service'],
  ['Privacy.privacyPolicy', 'Privacy Policy'],
  ['Pronouns.He', 'He'],
  ['Pronouns.She', 'She'],
  ['Pronouns.They', 'They'],
  ['GenderPreference.Men', 'Men'],
  ['GenderPreference.Women', 'Women'],
  ['GenderPreference.Everyone', 'Everyone'],
  ['CommunityBanner.JoinCommunities', 'Join Our Communities'],
];

/**
 * Each row holds the key in code, the stored identifier and the label shown. The rows run from
 * youngest to oldest, and the order test relies on that.
 */
const AGE_GROUPS = [
  ['G18_25', '18_25', '18-25'],
  ['G26_30', '26_30', '26-30'],
  ['G31_35', '31_35', '31-35'],
  ['G36_40', '36_40', '36-40'],
  ['G41_45', '41_45', '41-45'],
  ['G46_Plus', '46_plus', '46 and older'],
] as const;

/**
 * Walks nested records and returns the dotted path of each value that is not an object: { Common:
 * { OK: 'OK' } } gives ['Common.OK']. A function such as Common.min counts as a leaf, and an empty
 * record adds nothing.
 */
function leafPaths(record: object, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leafPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

describe('base string table', () => {
  test('holds exactly the listed texts', () => {
    // The fixed texts, one label path for each age group, and the two entries that are not fixed
    // texts: one contains the support address, the other is a function.
    const expected = [
      ...TEXTS.map(([path]) => path),
      ...AGE_GROUPS.map(([, id]) => `AgeGroups.${id}`),
      'Errors.SomethingWentWrong',
      'Common.min',
    ].sort();
    // Both lists are sorted, so moving a text within the table does not fail, but adding, removing
    // or renaming one does.
    expect(leafPaths(BaseStrings).sort()).toEqual(expected);
  });

  test.each(TEXTS)('%s', (path, text) => {
    // get follows the dotted path and gives undefined for a missing one, which fails against the
    // expected text.
    expect(get(BaseStrings, path)).toBe(text);
  });

  test('the generic error text ends with the configured support address', () => {
    expect(BaseStrings.Errors.SomethingWentWrong).toBe(
      'Something went wrong. Please try again. If the issue persists, please get in touch via ' +
        AppConfig.supportEmail,
    );
    // With an empty address the comparison above would still pass, so this makes sure there is one
    // to show.
    expect(AppConfig.supportEmail).not.toBe('');
  });

  test('overrides replace only what they name', () => {
    // Overrides one text of a nested record. Its neighbour Save must keep the default, and the
    // shared base table must not see the change.
    const strings = I18nImpl('Other', { Common: { OK: 'Fine' } });
    expect(strings.Common.OK).toBe('Fine');
    expect(strings.Common.Save).toBe('Save');
    expect(BaseStrings.Common.OK).toBe('OK');
  });
});

describe('age groups', () => {
  test.each(AGE_GROUPS)('%s is stored as %s and labelled %s', (key, id, label) => {
    expect(AgeGroup[key]).toBe(id);
    expect(BaseStrings.AgeGroups[id]).toBe(label);
  });

  test('are listed youngest first', () => {
    // Compares in order, unlike the sorted path check, because AllAgeGroups promises a sequence.
    expect(AllAgeGroups).toEqual(AGE_GROUPS.map(([, id]) => id));
  });

  test('labels are found by identifier, not by key', () => {
    expect(BaseStrings.AgeGroups['46_plus']).toBe('46 and older');
    // The cast is needed because the type has no such key. A lookup by G46_Plus finds nothing, so
    // callers must pass the stored value 46_plus.
    expect((BaseStrings.AgeGroups as Record<string, string>).G46_Plus).toBeUndefined();
  });
});

describe('plural', () => {
  // The last digit decides: 21 and 101 end in 1 and stay singular, while 0 and 12 take the s. 11
  // follows the same rule, without the exception English makes in speech.
  test.each([
    [1, '1 min'],
    [2, '2 mins'],
    [11, '11 min'],
    [21, '21 min'],
    [101, '101 min'],
    [0, '0 mins'],
    [12, '12 mins'],
  ])('%i gives %p', (count, text) => {
    expect(plural(count, 'min')).toBe(text);
  });

  test('the space can be left out', () => {
    // The flag affects the space alone; the s is still added.
    expect(plural(3, 'day', false)).toBe('3days');
  });

  test('the minutes text leaves out the space unless asked', () => {
    // The default here is the reverse of plural's own, which puts a space in unless told not to.
    expect(BaseStrings.Common.min(5)).toBe('5mins');
    expect(BaseStrings.Common.min(5, true)).toBe('5 mins');
    expect(BaseStrings.Common.min(1)).toBe('1min');
  });
});
