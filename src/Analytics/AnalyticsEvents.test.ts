/*
 * Pins the exact strings of the analytics tables, so that renaming, adding or removing one fails a
 * test. The expected values are written out here as literals instead of being derived from the
 * tables, since a derived value would follow a change unnoticed. Each group is checked in two
 * directions: every listed entry has its value, and the table holds nothing that is not listed. A
 * last test looks across both tables for screen identifiers used twice.
 */
import { AnalyticsEvents, BooleanString, PlatformServices } from './AnalyticsEvents';
import { AnalyticsEvents2 } from './AnalyticsEvents2';

/**
 * Which table holds a constant: 1 is AnalyticsEvents, 2 is AnalyticsEvents2, and 'both' requires
 * it in each with the same name.
 */
type Table = 1 | 2 | 'both';

/**
 * Each row is the constant, its table and the name that is sent. The last can differ from the
 * first: EVENT_CHAT_MESSAGE_REPORTED is sent as report_sent.
 */
const events: [string, Table, string][] = [
  ['EVENT_APP_LAUNCH_FIRST_TIME', 'both', 'EVENT_APP_LAUNCH_FIRST_TIME'],
  ['EVENT_APP_LAUNCH', 1, 'EVENT_APP_LAUNCH'],
  ['SCREEN_OPENED', 1, 'SCREEN_OPENED'],
  ['LOG_IN', 1, 'LOG_IN'],
  ['CREATE_ACCOUNT', 1, 'CREATE_ACCOUNT'],
  ['LINK_ACCOUNT', 1, 'LINK_ACCOUNT'],
  ['AUTH_FAILED', 1, 'AUTH_FAILED'],
  ['PUSH_NOTIFICATIONS_REQUESTED', 1, 'PUSH_NOTIFICATIONS_REQUESTED'],
  ['PUSH_NOTIFICATIONS_REQUEST_RESULT', 1, 'PUSH_NOTIFICATIONS_REQUEST_RESULT'],
  ['EVENT_SETTINGS_TERMS_OPENED', 1, 'EVENT_SETTINGS_TERMS_OPENED'],
  ['EVENT_SETTINGS_PRIVACY_OPENED', 1, 'EVENT_SETTINGS_PRIVACY_OPENED'],
  ['EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED', 1, 'EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED'],
  ['EVENT_LOGOUT_PRESSED', 1, 'EVENT_LOGOUT_PRESSED'],
  ['EVENT_CARD_SWIPED_LIKED', 1, 'EVENT_CARD_SWIPED_LIKED'],
  ['EVENT_CARD_SWIPED_DISLIKED', 1, 'EVENT_CARD_SWIPED_DISLIKED'],
  ['EVENT_CHAT_OPENED', 1, 'EVENT_CHAT_OPENED'],
  ['EVENT_CHAT_RESPONSE_PRESSED', 1, 'EVENT_CHAT_RESPONSE_PRESSED'],
  ['EVENT_CHAT_MESSAGE_REPORTED', 1, 'report_sent'],
  ['APP_TRACKING_REQUESTED', 2, 'APP_TRACKING_REQUESTED'],
  ['APP_TRACKING_REQUEST_RESULT', 2, 'APP_TRACKING_REQUEST_RESULT'],
  ['PUSH_NOTIFICATION_OPENED', 2, 'PUSH_NOTIFICATION_OPENED'],
  ['EVENT_DELETE_USER_PRESSED', 2, 'EVENT_DELETE_USER_PRESSED'],
  ['EVENT_DELETE_USER_CONFIRMED', 2, 'EVENT_DELETE_USER_CONFIRMED'],
  ['EVENT_DELETE_USER_CANCELLED', 2, 'EVENT_DELETE_USER_CANCELLED'],
  ['EVENT_RATE_ME_OPENED', 2, 'EVENT_RATE_ME_OPENED'],
  ['EVENT_RATE_ME_INITIAL_RATING_GIVEN', 2, 'EVENT_RATE_ME_INITIAL_RATING_GIVEN'],
];

/**
 * The order of the rows counts in the lists from here on, because the keys are compared without
 * sorting. A new entry belongs at the same position as in its table.
 */
const screensOfTable1: [string, string][] = [
  ['Chat', 'CHAT'],
  ['Settings', 'SETTINGS'],
  ['Intro', 'INTRO'],
  ['ContinueWithEmailLogIn', 'CONTINUE_WITH_EMAIL_LOG_IN'],
  ['RequestPasswordReset', 'REQUEST_PASSWORD_RESET'],
];

const screensOfTable2: [string, string][] = [
  ['ContinueWithEmail', 'CONTINUE_WITH_EMAIL_LANDING'],
  ['ContinueWithEmailCreateAccount', 'CONTINUE_WITH_EMAIL_CREATE_ACCOUNT'],
  ['OnboardingName', 'ONBOARDING_NAME'],
  ['OnboardingGender', 'ONBOARDING_GENDER'],
  ['OnboardingGenderPreference', 'ONBOARDING_GENDER_PREFERENCE'],
  ['OnboardingAgePreference', 'ONBOARDING_AGE_PREFERENCE'],
  ['OnboardingZodiacSignPreference', 'ONBOARDING_ZODIAC_SIGN_PREFERENCE'],
  ['OnboardingInterests', 'ONBOARDING_INTERESTS'],
  ['OnboardingFinalLoader', 'ONBOARDING_FINAL_LOADER'],
];

const userProperties: [string, string][] = [
  ['platformServices', 'Platform-Services'],
  ['permissionsPushNotifications', 'permissions_push_notifications'],
  ['passcodeSetup', 'passcodeSetup'],
];

const booleanStrings: [string, string][] = [
  ['true', 'true'],
  ['false', 'false'],
];

const platformServices: [string, string][] = [
  ['Unknown', 'unknown'],
  ['Apple', 'apple'],
  ['Google', 'google'],
  ['Huawei', 'huawei'],
  ['Web', 'web'],
];

/**
 * The tables also hold nested groups such as AnalyticsScreenId, which are not events. Keeping just
 * the keys with string values leaves those out.
 */
function eventConstants(table: Record<string, unknown>): string[] {
  return Object.keys(table).filter((key) => typeof table[key] === 'string');
}

/**
 * A 'both' row counts for either table, so EVENT_APP_LAUNCH_FIRST_TIME appears in inTable(1) and
 * in inTable(2).
 */
const inTable = (wanted: 1 | 2): string[] =>
  events.filter(([, table]) => table === wanted || table === 'both').map(([constant]) => constant);

describe('event names', () => {
  it.each(events)('%s (table %p) is sent as "%s"', (constant, table, name) => {
    const tables: Record<string, unknown>[] =
      table === 'both'
        ? [AnalyticsEvents, AnalyticsEvents2]
        : [table === 1 ? AnalyticsEvents : AnalyticsEvents2];
    tables.forEach((holder) => expect(holder[constant]).toBe(name));
  });

  it('holds no other event in either table', () => {
    // Both sides are sorted, so the events may be declared in any order, unlike the screens below.
    expect(eventConstants(AnalyticsEvents).sort()).toEqual(inTable(1).sort());
    expect(eventConstants(AnalyticsEvents2).sort()).toEqual(inTable(2).sort());
  });
});

describe.each([
  ['AnalyticsEvents', AnalyticsEvents.AnalyticsScreenId, screensOfTable1],
  ['AnalyticsEvents2', AnalyticsEvents2.AnalyticsScreenId, screensOfTable2],
])('screen identifiers of %s', (_name, screenIds, expected) => {
  it.each(expected)('%s is "%s"', (key, id) => {
    expect((screenIds as Record<string, string>)[key]).toBe(id);
  });

  it('holds no other screen', () => {
    // Compares the keys alone; the values are covered by the rows above.
    expect(Object.keys(screenIds)).toEqual(expected.map(([key]) => key));
  });
});

describe.each([
  ['AnalyticsUserProperty', AnalyticsEvents.AnalyticsUserProperty, userProperties],
  ['BooleanString', BooleanString, booleanStrings],
  ['PlatformServices', PlatformServices, platformServices],
])('%s', (_name, values, expected) => {
  it.each(expected)('%s is "%s"', (key, value) => {
    expect((values as Record<string, string>)[key]).toBe(value);
  });

  it('holds no other entry', () => {
    expect(Object.keys(values)).toEqual(expected.map(([key]) => key));
  });
});

it('gives every screen its own identifier', () => {
  const ids = [
    ...Object.values(AnalyticsEvents.AnalyticsScreenId),
    ...Object.values(AnalyticsEvents2.AnalyticsScreenId),
  ];
  // A set drops duplicates, so an identifier used twice makes it smaller than the list. With the 5
  // and 9 screens listed above, both sizes must be 14.
  expect(new Set(ids).size).toBe(ids.length);
});
