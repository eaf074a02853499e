/*
 * Holds the app's default texts and the age groups they label, and lets a product replace single
 * texts. A builder function creates the table, its return type becomes the shape of every table,
 * and overrides are merged over a fresh copy. The base table is built while this module loads, so
 * the configuration it reads the support address from has to be ready by then.
 */
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

import { type DeepPartial, withOverrides } from './withOverrides';

/**
 * The values are the stored identifiers, as opposed to the keys used in code; changing one would
 * break the match with data already saved under it.
 */
export const AgeGroup = {
  G18_25: '18_25',
  G26_30: '26_30',
  G31_35: '31_35',
  G36_40: '36_40',
  G41_45: '41_45',
  G46_Plus: '46_plus',
} as const;

/**
 * Shares its name with the object above: as a type it is the union of the identifiers, such as
 * '18_25', not of the keys.
 */
export type AgeGroup = (typeof AgeGroup)[keyof typeof AgeGroup];

/**
 * Written out by hand from youngest to oldest. The type does not notice a missing group, so a new
 * one must be added here too.
 */
export const AllAgeGroups: readonly AgeGroup[] = [
  AgeGroup.G18_25,
  AgeGroup.G26_30,
  AgeGroup.G31_35,
  AgeGroup.G36_40,
  AgeGroup.G41_45,
  AgeGroup.G46_Plus,
];

// Numbers ending in 1 (1, 11, 21, 101) take the singular.
export function plural(count: number, word: string, withSpace = true): string {
  // Only the last digit is looked at, so 111 also gives the singular. The plural is the word plus
  // s, which suits regular words alone: 2 and "min" give "2 mins".
  return `${count}${withSpace ? ' ' : ''}${word}${count % 10 === 1 ? '' : 's'}`;
}

// The brand name is part of the builder's shape; no base text uses it.
function baseStrings(_name: string) {
  // The AgeGroups labels near the end are keyed by stored identifier, and the satisfies check
  // there makes a group without a label a compile error.
  return {
    Bulletin: {
      CloseButtonTitle: 'Close',
    },
    Common: {
      // Passes its own default on, so min(5) gives "5mins" and min(5, true) gives "5 mins".
      min: (count: number, withSpace = false) => plural(count, 'min', withSpace),
      NA: 'N/A',
      Continue: 'Continue',
      Error: 'Error',
      OK: 'OK',
      Save: 'Save',
      And: 'And',
      Today: 'Today',
      Yesterday: 'Yesterday',
      Close: 'Close',
    },
    Chat: {
      LoadEarlier: 'Load Earlier Messages',
    },
    Settings: {
      AccountSection: {
        Title: 'Your Details',
        LoggedInAs: 'Logged in As',
        UsernameRowTitle: 'Name',
        PronounsRowTitle: 'Pronouns',
        PassionsRowTitle: 'Passions',
      },
      PreferencesSection: {
        Title: 'Preferences',
        GenderRowTitle: 'Gender',
        AgeRowTitle: 'Age',
        ZodiacSignsRowTitle: 'Zodiac Signs',
      },
      AppSection: {
        Title: 'App',
        Appearance: {
          Title: 'Appearance',
          Light: 'Light',
          Dark: 'Dark',
          System: 'System',
        },
      },
      HelpSection: {
        Title: 'Help',
        ContactSupport: 'Contact Support',
        FAQ: 'FAQ',
      },
      LegalSection: {
        Title: 'Legal',
        Terms: 'Terms and Conditions',
        Privacy: 'Privacy Policy',
      },
      OtherSection: {
        Title: 'Other',
        RateUs: 'Rate Us',
        DeleteAccount: 'Delete Account',
        LogOut: 'Log Out',
      },
    },
    Errors: {
      SomethingWentWrong: `Something went wrong. Please try again. If the issue persists, please get in touch via ${AppConfig.supportEmail}`,
      RequestTimedOut:
        'Looks like the server is taking too long to respond, please try again in some time or check your connection if the issue persists',
      // Shown once when the backend refuses the session's token, if it gave no words of its own.
      SessionExpired: 'Your session has expired. Please sign in again.',
    },
    ChangeUsernameBulletin: {
      title: 'Your Name',
      placeholder: 'Enter your name',
    },
    ChangeGenderBulletin: {
      title: 'Your Pronouns',
      body: 'What are your pronouns?',
    },
    ChangeAgePreferenceBulletin: {
      title: 'Age Preference',
    },
    ChangeGenderPreferenceBulletin: {
      title: 'Gender Preference',
    },
    CommunityBanner: {
      JoinCommunities: 'Join Our Communities',
    },
    Privacy: {
      byCreating: 'By creating an account you agree to our',
      termsOfService: 'Terms of Service',
      privacyPolicy: 'Privacy Policy',
    },
    Pronouns: {
      He: 'He',
      She: 'She',
      They: 'They',
    },
    GenderPreference: {
      Men: 'Men',
      Women: 'Women',
      Everyone: 'Everyone',
    },
    AgeGroups: {
      [AgeGroup.G18_25]: '18-25',
      [AgeGroup.G26_30]: '26-30',
      [AgeGroup.G31_35]: '31-35',
      [AgeGroup.G36_40]: '36-40',
      [AgeGroup.G41_45]: '41-45',
      [AgeGroup.G46_Plus]: '46 and older',
    } satisfies Record<AgeGroup, string>,
  };
}

/**
 * Derived from the builder, so a new text joins the type by itself. The texts are typed as plain
 * strings, which lets an override use any wording.
 */
export type BaseStringsType = ReturnType<typeof baseStrings>;

/**
 * Each call builds a new table, so tables of different products share no records. Without
 * overrides the defaults come back as they are; a function such as Common.min can only be replaced
 * whole.
 */
export function I18nImpl(name: string, overrides?: DeepPartial<BaseStringsType>): BaseStringsType {
  return withOverrides(baseStrings(name), overrides);
}

const BASE_BRAND_NAME = 'Orvane';

/**
 * Built once and shared by its importers. It is not frozen, so treat it as read-only and use
 * I18nImpl for a variant.
 */
export const BaseStrings = I18nImpl(BASE_BRAND_NAME);
