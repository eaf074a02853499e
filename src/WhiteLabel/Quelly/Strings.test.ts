/*
 * Pins the product string table of ./Strings to literal values, so a changed, added or removed
 * text fails here until the lists are changed too. TEXTS holds each plain text under its dotted
 * path, BUILDERS names the leaves that are functions, and leafPaths walks the real table so that
 * its keys can be compared with both lists. The later tests call the builders and I18nImpl with
 * chosen arguments, since their results depend on input and cannot stand in TEXTS.
 */
import get from 'lodash/get';

import { APP_NAME, AppStrings, I18nImpl } from './Strings';

// Every text of the product table, by its path.
const TEXTS: readonly (readonly [string, string])[] = [
  ['AppName', 'Quelly'],
  ['RatingPopup.Title', 'Enjoying your time with Quelly?'],
  ['RatingPopup.Subtitle', 'We truly appreciate your feedback!'],
  ['RatingPopup.HowCanWeImprove', 'How Can We Improve?'],
  ['RatingPopup.SendTitle', 'Send'],
  ['RatingPopup.EnterReviewPlaceholder', 'Please tell us how we can do better'],
  ['RatingPopup.CloseTitle', 'Close'],
  ['RatingPopup.LikeEmoji', '👍'],
  ['RatingPopup.DislikeEmoji', '👎'],
  ['IntroScreen.Title', 'Quelly'],
  ['ContinueWithEmail.Landing.Title', 'Quelly'],
  ['ContinueWithEmail.LogIn.Title', 'Quelly'],
  ['ContinueWithEmail.CreateAccount.Title', 'Quelly'],
  ['ResetPassword.SuccessSubtitle', "We've sent you a password\nrecovery e-mail"],
  [
    'Settings.CreateAccountHeader.Description',
    "You're in a guest mode.\n\nCreate an account to not lose your data and enable use from multiple devices.",
  ],
  [
    'LogOut.GuestConfirmation',
    'You\'re currently in "Guest" mode.\n\n' +
      "If you log out, you'll lose all the chat history and AI settings.\n\n" +
      'Are you sure you want to proceed?',
  ],
  ['LogOut.Confirmation', 'Are you sure you want to log out?'],
  [
    'Cards.Placeholder.Failed.Text',
    'Failed to download profiles. Please check your connection and try again.',
  ],
  ['ZodiacSigns.Aquarius', '♒ Aquarius'],
  ['ZodiacSigns.Leo', '♌ Leo'],
  ['ZodiacSigns.Aries', '♈ Aries'],
  ['ZodiacSigns.Libra', '♎ Libra'],
  ['ZodiacSigns.Cancer', '♋ Cancer'],
  ['ZodiacSigns.Pisces', '♓ Pisces'],
  ['ZodiacSigns.Capricorn', '♑ Capricorn'],
  ['ZodiacSigns.Sagittarius', '♐ Sagittarius'],
  ['ZodiacSigns.Gemini', '♊ Gemini'],
  ['ZodiacSigns.Scorpio', '♏ Scorpio'],
  ['ZodiacSigns.Taurus', '♉ Taurus'],
  ['ZodiacSigns.Virgo', '♍ Virgo'],
  ['UserInterests.Art', '🎨 Art'],
  ['UserInterests.Music', '🎹 Music'],
  ['UserInterests.Astrology', '♊ Astrology'],
  ['UserInterests.Netflix', '🍿 Netflix'],
  ['UserInterests.Beer', '🍺 Beer'],
  ['UserInterests.Outdoors', '🌳 Outdoors'],
  ['UserInterests.BoardGames', '🎲 Board Games'],
  ['UserInterests.Photography', '📸 Photography'],
  ['UserInterests.Cats', '🐈 Cats'],
  ['UserInterests.Politics', '⚖️ Politics'],
  ['UserInterests.Coffee', '☕ Coffee'],
  ['UserInterests.Running', '👟 Running'],
  ['UserInterests.Cooking', '🍳 Cooking'],
  ['UserInterests.Shopping', '🛍️ Shopping'],
  ['UserInterests.Dancing', '💃 Dancing'],
  ['UserInterests.Sports', '🏐️ Sports'],
  ['UserInterests.Dogs', '🐕 Dogs'],
  ['UserInterests.Swimming', '🌊 Swimming'],
  ['UserInterests.Fashion', '👠 Fashion'],
  ['UserInterests.Tea', '🌿 Tea'],
  ['UserInterests.Fishing', '🎣 Fishing'],
  ['UserInterests.Travel', '✈️ Travel'],
  ['UserInterests.Gardening', '🏡 Gardening'],
  ['UserInterests.Videogames', '🎮 Videogames'],
  ['UserInterests.Hiking', '⛰ Hiking'],
  ['UserInterests.Wine', '🍷 Wine'],
  ['UserInterests.Instagram', '🤳️ Instagram'],
  ['UserInterests.WorkingOut', '💪 Working Out'],
  ['UserInterests.Karaoke', '🎤 Karaoke'],
  ['UserInterests.Writing', '📚 Writing'],
  ['IntroScreen.Subtitle', 'Match. Chat. Date'],
  ['IntroScreen.ContinueWithEmail', 'Continue with Email'],
  ['IntroScreen.ContinueAsGuest', 'Continue as Guest'],
  ['ContinueWithEmail.Landing.Subtitle', 'Continue with email'],
  ['ContinueWithEmail.Landing.CreateAccount', 'Create Account'],
  ['ContinueWithEmail.Landing.LogIn', 'Log In'],
  ['ContinueWithEmail.LogIn.Subtitle', 'Log in'],
  ['ContinueWithEmail.LogIn.Email', 'Email'],
  ['ContinueWithEmail.LogIn.Password', 'Password'],
  ['ContinueWithEmail.LogIn.LogIn', 'Log In'],
  ['ContinueWithEmail.LogIn.ForgotPassword', 'Forgot Password?'],
  ['ContinueWithEmail.CreateAccount.Subtitle', 'Create account'],
  ['CreateAccountForm.Email', 'Email'],
  ['CreateAccountForm.Password', 'Password'],
  ['CreateAccountForm.RepeatPassword', 'Repeat Password'],
  ['CreateAccountForm.CreateAccount', 'Create Account'],
  ['ResetPassword.Title', 'Enter email'],
  ['ResetPassword.InputPlaceholder', 'Please enter the email that you used to sign up'],
  ['ResetPassword.ButtonTitle', 'Submit'],
  ['ResetPassword.SuccessTitle', 'Check your inbox'],
  ['Common.Next', 'Next'],
  ['Common.Yes', 'Yes'],
  ['Common.Attention', 'Attention'],
  ['Common.Delete', 'Delete'],
  ['Common.Cancel', 'Cancel'],
  ['Common.Copy', 'Copy'],
  ['Common.SourceGallery', 'Choose a Photo'],
  ['Common.SourceCamera', 'Take a Photo'],
  ['Common.Skip', 'Skip'],
  ['Common.SaveChanges', 'Save Changes'],
  ['Common.Retry', 'Retry'],
  ['Common.Report', 'Report'],
  ['Common.ReportSent', 'Your message report has been submitted'],
  [
    'Errors.BaseErrorMessage',
    'Please try again one more time or contact support if problem persists',
  ],
  [
    'Errors.NoLibraryPermissions',
    "Unfortunately, the app doesn't have access to the photo library. Please give the permissions and try again.",
  ],
  [
    'Errors.NoCameraPermissions',
    "Unfortunately, the app doesn't have access to the camera. Please give the permissions and try again.",
  ],
  ['Errors.PasswordsDoNotMatch', 'Unfortunately, the passwords do not match. Please try again.'],
  [
    'Settings.AreYouSureDeleteTitle',
    'Are you sure that you want to delete your account? All the data will be deleted permanently.',
  ],
  [
    'Settings.ContactSupportError',
    "It seems that you don't have an e-mail client. Please install or configure one and try again.",
  ],
  [
    'Settings.AreYouSureClearChatHistory',
    'Are you sure you want to delete your chat history? All the data will be deleted permanently.',
  ],
  ['Settings.CreateAccountHeader.CreateAccount', 'Create an Account'],
  ['Settings.CreateAccountBulletin.Title', 'Create an Account'],
  [
    'Settings.CreateAccountBulletin.Body',
    'Register to save your data, or login to access your account',
  ],
  ['Settings.CreateAccountBulletin.ContinueWithEmail', 'Continue with Email'],
  ['Settings.ZodiacSign.Title', 'Choose Zodiac Sign'],
  ['Settings.ZodiacSign.Body', 'What zodiac signs are you interested in?'],
  ['Settings.Interests.Title', 'Choose your Passions'],
  ['Onboarding.Name.Title', 'So nice to meet you!'],
  ['Onboarding.Name.Body', 'What is your name?'],
  ['Onboarding.Name.Placeholder', 'Your Name'],
  ['Onboarding.Gender.Body', 'What are your pronouns?'],
  ['Onboarding.GenderPreference.Title', 'Show Me'],
  ['Onboarding.AgePreference.Title', 'Age Preference'],
  ['Onboarding.ZodiacSign.Title', 'Choose Zodiac Sign'],
  ['Onboarding.ZodiacSign.Body', 'What zodiac signs are you interested in?'],
  ['Onboarding.Interests.Title', 'Choose your Passions'],
  ['Onboarding.FinalLoaderTitle', 'Matching...'],
  ['Onboarding.FinalLoader.ProgressText1', 'Creating profile...'],
  ['Onboarding.FinalLoader.ProgressText2', 'Personalising matching...'],
  ['Onboarding.FinalLoader.ProgressText3', 'Finishing up...'],
  ['Onboarding.FinalLoader.Done', 'You are ready to swipe!'],
  ['TabBar.Match', 'Match'],
  ['TabBar.Chat', 'Chat'],
  ['MatchPreview.Its', "It's a"],
  ['MatchPreview.Match', 'Match'],
  ['MatchPreview.LetsChat', "Let's Chat"],
  ['OutOfCards.OutOf', 'Out of'],
  ['OutOfCards.Profiles', 'Profiles'],
  ['OutOfCards.NewMatchesIn', 'New Matches in'],
  ['Chats.New', 'New'],
  ['Chats.Chats', 'Chats'],
  [
    'Chats.Placeholder.Failed.Text',
    'Failed to download chats. Please check your connection and try again.',
  ],
  [
    'Chats.Placeholder.EmptyAll.Text',
    'Hey! No matches here yet. Go to discover to find your perfect matches!',
  ],
  ['Chats.Placeholder.EmptyAll.CTA', 'Go to Discover'],
  [
    'Chats.Placeholder.EmptyChats.Text',
    'Hey! No chats here yet. Start chatting with someone from the list above',
  ],
];

// Leaves that build their text from arguments.
const BUILDERS = ['Errors.BaseErrorTitle', 'Onboarding.Step', 'Onboarding.Gender.Title'];

/**
 * Walks nested records depth first and returns the dotted path of every leaf. The prefix carries
 * the path so far with its closing dot: for { Errors: { BaseErrorTitle: fn } } the inner call gets
 * 'Errors.' and returns 'Errors.BaseErrorTitle'. A function counts as a leaf because its typeof is
 * 'function', which is how the builders get into the result. The null check is needed because
 * typeof null is 'object' and Object.entries(null) throws. An empty record gives no path at all.
 */
function leafPaths(record: object, prefix = ''): string[] {
  // flatMap joins the lists of the nested calls into one flat list; with map the result would be
  // arrays inside arrays.
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leafPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

describe('product string table', () => {
  test('the app name', () => {
    expect(APP_NAME).toBe('Quelly');
  });

  // Compares paths only, in both directions: a key in the table but in neither list fails, and so
  // does a listed key that the table lacks. The per-text test below cannot notice an unlisted key,
  // because it visits only what TEXTS names.
  test('holds exactly the listed texts and builders', () => {
    // Both sides are sorted because TEXTS does not follow the table's key order. Duplicates are
    // kept, so a path listed twice also fails.
    const expected = [...TEXTS.map(([path]) => path), ...BUILDERS].sort();
    expect(leafPaths(AppStrings).sort()).toEqual(expected);
  });

  // Makes one test per row, with %s filled by the path, so a failure names the text that differs.
  // The comparison is exact, down to line breaks and invisible characters in the emoji.
  test.each(TEXTS)('%s', (path, text) => {
    // lodash get splits the path at its dots, so 'TabBar.Chat' reads AppStrings.TabBar.Chat. This
    // works as long as no key contains a dot itself. A path that leads nowhere gives undefined and
    // fails the comparison.
    expect(get(AppStrings, path)).toBe(text);
  });

  // The selector U+FE0F is invisible in most editors and easily lost when a line is retyped or
  // pasted. Naming the keys that carry it makes such a loss readable in the failure, where the two
  // texts might look alike. The check works both ways: a selector added to another interest, such
  // as Hiking, fails too.
  test('interest emoji that need it carry the variation selector', () => {
    const withSelector = Object.entries(AppStrings.UserInterests)
      .filter(([, text]) => text.includes('\uFE0F'))
      .map(([key]) => key);
    // Sorting the keys keeps the check independent of the order in which the interests are written
    // in the table.
    expect(withSelector.sort()).toEqual(['Instagram', 'Politics', 'Shopping', 'Sports', 'Travel']);
  });

  // Covers both ways to have no action, undefined and the empty string, which share the fallback
  // word. The other rows show that only the first letter changes: 'deleting account' gains a
  // capital D, while 'Saving' already has its capital and stays as it is.
  test.each([
    [undefined, 'Action failed'],
    ['', 'Action failed'],
    ['deleting account', 'Deleting account failed'],
    ['Saving', 'Saving failed'],
  ])('the error title for %p is %p', (action, title) => {
    expect(AppStrings.Errors.BaseErrorTitle(action)).toBe(title);
  });

  // A missing name and an empty one must both drop the comma along with the name, so neither gives
  // 'Hi, !'.
  test.each([
    [undefined, 'Hi!'],
    ['', 'Hi!'],
    ['Ann', 'Hi, Ann!'],
  ])('the greeting for %p is %p', (name, text) => {
    expect(AppStrings.Onboarding.Gender.Title(name)).toBe(text);
  });

  // The arguments are the current step and then the total; swapping them would give 'Step 6 / 2'.
  test('the step counter', () => {
    expect(AppStrings.Onboarding.Step(2, 6)).toBe('Step 2 / 6');
  });

  // Uses a name different from APP_NAME, because with 'Quelly' a title written out by hand would
  // pass as well as one built from the argument. The rating title shows the name placed inside a
  // sentence, not just standing alone.
  test('the builder puts the given app name into every text that names the app', () => {
    const strings = I18nImpl('Other');
    expect(strings.AppName).toBe('Other');
    expect(strings.IntroScreen.Title).toBe('Other');
    expect(strings.ContinueWithEmail.LogIn.Title).toBe('Other');
    expect(strings.RatingPopup.Title).toBe('Enjoying your time with Other?');
  });

  // Overrides one text two levels deep and then looks at three distances from it: the text itself,
  // its sibling in the same record, and a record the override does not mention. A shallow merge
  // would replace the whole Common record and lose Cancel.
  test('overrides replace only the texts they name, nested records merge', () => {
    const strings = I18nImpl(APP_NAME, { Common: { Next: 'Onward' } });
    expect(strings.Common.Next).toBe('Onward');
    expect(strings.Common.Cancel).toBe('Cancel');
    // Compared by content, since the two tables come from separate I18nImpl calls.
    expect(strings.TabBar).toEqual(AppStrings.TabBar);
    // The shared table must keep its own text; an override that wrote into it would change the
    // wording for every other importer.
    expect(AppStrings.Common.Next).toBe('Next');
  });
});
