/*
 * Builds the app's English text table for a given product name and exports the finished table for
 * Quelly. productStrings creates the nested record, I18nImpl lays optional overrides over it, and
 * AppStrings is the result for APP_NAME without overrides. Most leaves are plain strings; three
 * are functions that build their text from arguments, so callers have to call those. The table's
 * type is derived from the record itself, and Strings.test.ts lists its keys and plain texts, so
 * an edit here needs the matching edit there.
 */
import { type DeepPartial, withOverrides } from 'src/WhiteLabel/Base/withOverrides';

/**
 * Has to stay above AppStrings, which reads it while the module loads; a const read before its
 * declaration has run throws.
 */
export const APP_NAME = 'Quelly';

/**
 * Raises the first character and leaves the rest untouched, so 'deleting account' becomes
 * 'Deleting account' and capitals further on survive. An empty text stays empty, because charAt(0)
 * and slice(1) both return '' for it instead of failing.
 */
function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Returns a new record on each call, so tables made for different names share no nested objects.
 * The name goes into the titles and the rating question as the record is built; a finished table
 * does not follow a later change of name. The literals are not marked as const, so their inferred
 * type is string, which lets an override supply different wording. Renaming a key changes the
 * exported type and breaks the code that reads it.
 */
function productStrings(appName: string) {
  return {
    AppName: appName,
    ZodiacSigns: {
      Aquarius: '♒ Aquarius',
      Aries: '♈ Aries',
      Cancer: '♋ Cancer',
      Capricorn: '♑ Capricorn',
      Gemini: '♊ Gemini',
      Leo: '♌ Leo',
      Libra: '♎ Libra',
      Pisces: '♓ Pisces',
      Sagittarius: '♐ Sagittarius',
      Scorpio: '♏ Scorpio',
      Taurus: '♉ Taurus',
      Virgo: '♍ Virgo',
    },
    // Some emoji carry a variation selector (U+FE0F) so they draw in colour.
    UserInterests: {
      Art: '🎨 Art',
      Astrology: '♊ Astrology',
      Beer: '🍺 Beer',
      BoardGames: '🎲 Board Games',
      Cats: '🐈 Cats',
      Coffee: '☕ Coffee',
      Cooking: '🍳 Cooking',
      Dancing: '💃 Dancing',
      Dogs: '🐕 Dogs',
      Fashion: '👠 Fashion',
      Fishing: '🎣 Fishing',
      Gardening: '🏡 Gardening',
      Hiking: '⛰ Hiking',
      Instagram: '🤳️ Instagram',
      Karaoke: '🎤 Karaoke',
      Music: '🎹 Music',
      Netflix: '🍿 Netflix',
      Outdoors: '🌳 Outdoors',
      Photography: '📸 Photography',
      Politics: '⚖️ Politics',
      Running: '👟 Running',
      Shopping: '🛍️ Shopping',
      Sports: '🏐️ Sports',
      Swimming: '🌊 Swimming',
      Tea: '🌿 Tea',
      Travel: '✈️ Travel',
      Videogames: '🎮 Videogames',
      Wine: '🍷 Wine',
      WorkingOut: '💪 Working Out',
      Writing: '📚 Writing',
    },
    RatingPopup: {
      Title: `Enjoying your time with ${appName}?`,
      Subtitle: 'We truly appreciate your feedback!',
      HowCanWeImprove: 'How Can We Improve?',
      SendTitle: 'Send',
      EnterReviewPlaceholder: 'Please tell us how we can do better',
      CloseTitle: 'Close',
      LikeEmoji: '👍',
      DislikeEmoji: '👎',
    },
    IntroScreen: {
      Title: appName,
      Subtitle: 'Match. Chat. Date',
      ContinueWithEmail: 'Continue with Email',
      ContinueAsGuest: 'Continue as Guest',
    },
    ContinueWithEmail: {
      Landing: {
        Title: appName,
        Subtitle: 'Continue with email',
        CreateAccount: 'Create Account',
        LogIn: 'Log In',
      },
      LogIn: {
        Title: appName,
        Subtitle: 'Log in',
        Email: 'Email',
        Password: 'Password',
        LogIn: 'Log In',
        ForgotPassword: 'Forgot Password?',
      },
      CreateAccount: {
        Title: appName,
        Subtitle: 'Create account',
      },
    },
    CreateAccountForm: {
      Email: 'Email',
      Password: 'Password',
      RepeatPassword: 'Repeat Password',
      CreateAccount: 'Create Account',
    },
    ResetPassword: {
      Title: 'Enter email',
      InputPlaceholder: 'Please enter the email that you used to sign up',
      ButtonTitle: 'Submit',
      SuccessTitle: 'Check your inbox',
      SuccessSubtitle: "We've sent you a password\nrecovery e-mail",
    },
    Common: {
      Next: 'Next',
      Yes: 'Yes',
      Attention: 'Attention',
      Delete: 'Delete',
      Cancel: 'Cancel',
      Copy: 'Copy',
      SourceGallery: 'Choose a Photo',
      SourceCamera: 'Take a Photo',
      Skip: 'Skip',
      SaveChanges: 'Save Changes',
      Retry: 'Retry',
      Report: 'Report',
      ReportSent: 'Your message report has been submitted',
    },
    Errors: {
      // Uses || and not ??, so an empty action falls back to 'action' just as a missing one does,
      // giving 'Action failed'. Callers pass only what was attempted: 'deleting account' becomes
      // 'Deleting account failed', and a phrase that already ends in 'failed' would repeat the
      // word.
      BaseErrorTitle: (action?: string) => `${capitalizeFirst(action || 'action')} failed`,
      BaseErrorMessage: 'Please try again one more time or contact support if problem persists',
      NoLibraryPermissions:
        "Unfortunately, the app doesn't have access to the photo library. Please give the permissions and try again.",
      NoCameraPermissions:
        "Unfortunately, the app doesn't have access to the camera. Please give the permissions and try again.",
      PasswordsDoNotMatch: 'Unfortunately, the passwords do not match. Please try again.',
    },
    Settings: {
      AreYouSureDeleteTitle:
        'Are you sure that you want to delete your account? All the data will be deleted permanently.',
      ContactSupportError:
        "It seems that you don't have an e-mail client. Please install or configure one and try again.",
      AreYouSureClearChatHistory:
        'Are you sure you want to delete your chat history? All the data will be deleted permanently.',
      CreateAccountHeader: {
        Description:
          "You're in a guest mode.\n\nCreate an account to not lose your data and enable use from multiple devices.",
        CreateAccount: 'Create an Account',
      },
      CreateAccountBulletin: {
        Title: 'Create an Account',
        Body: 'Register to save your data, or login to access your account',
        ContinueWithEmail: 'Continue with Email',
      },
      ZodiacSign: {
        Title: 'Choose Zodiac Sign',
        Body: 'What zodiac signs are you interested in?',
      },
      Interests: {
        Title: 'Choose your Passions',
      },
    },
    LogOut: {
      GuestConfirmation:
        'You\'re currently in "Guest" mode.\n\nIf you log out, you\'ll lose all the chat history and AI settings.\n\nAre you sure you want to proceed?',
      Confirmation: 'Are you sure you want to log out?',
    },
    Onboarding: {
      // Prints both numbers as given, so the caller counts from one: Step(2, 6) gives 'Step 2 /
      // 6', while a zero-based index would start at 'Step 0 / 6'.
      Step: (step: number, count: number) => `Step ${step} / ${count}`,
      Name: {
        Title: 'So nice to meet you!',
        Body: 'What is your name?',
        Placeholder: 'Your Name',
      },
      Gender: {
        // Tests the name for truthiness, so undefined and '' both give 'Hi!' without the comma,
        // and 'Ann' gives 'Hi, Ann!'.
        Title: (name?: string) => (name ? `Hi, ${name}!` : 'Hi!'),
        Body: 'What are your pronouns?',
      },
      GenderPreference: {
        Title: 'Show Me',
      },
      AgePreference: {
        Title: 'Age Preference',
      },
      ZodiacSign: {
        Title: 'Choose Zodiac Sign',
        Body: 'What zodiac signs are you interested in?',
      },
      Interests: {
        Title: 'Choose your Passions',
      },
      FinalLoaderTitle: 'Matching...',
      FinalLoader: {
        ProgressText1: 'Creating profile...',
        ProgressText2: 'Personalising matching...',
        ProgressText3: 'Finishing up...',
        Done: 'You are ready to swipe!',
      },
    },
    TabBar: {
      Match: 'Match',
      Chat: 'Chat',
    },
    MatchPreview: {
      Its: "It's a",
      Match: 'Match',
      LetsChat: "Let's Chat",
    },
    OutOfCards: {
      OutOf: 'Out of',
      Profiles: 'Profiles',
      NewMatchesIn: 'New Matches in',
    },
    Chats: {
      New: 'New',
      Chats: 'Chats',
      Placeholder: {
        Failed: {
          Text: 'Failed to download chats. Please check your connection and try again.',
        },
        EmptyAll: {
          Text: 'Hey! No matches here yet. Go to discover to find your perfect matches!',
          CTA: 'Go to Discover',
        },
        EmptyChats: {
          Text: 'Hey! No chats here yet. Start chatting with someone from the list above',
        },
      },
    },
    Cards: {
      Placeholder: {
        Failed: {
          Text: 'Failed to download profiles. Please check your connection and try again.',
        },
      },
    },
  };
}

/**
 * Derived from the record, so a new key joins the type by itself, and the override type built from
 * it accepts that key too. Giving productStrings a looser return type would lose this checking of
 * key names.
 */
export type AppStringsType = ReturnType<typeof productStrings>;

/**
 * Builds the full table first and merges second, so an override wins even over a text that
 * contains the app name. Passing { Common: { Next: 'Onward' } } changes that one text and keeps
 * 'Cancel' beside it. Without overrides the result holds the product texts as they stand.
 */
export function I18nImpl(appName: string, overrides?: DeepPartial<AppStringsType>): AppStringsType {
  return withOverrides(productStrings(appName), overrides);
}

/**
 * Built once at import and shared by its importers. Code that needs another name or wording calls
 * I18nImpl for a table of its own.
 */
export const AppStrings = I18nImpl(APP_NAME);
