/*
 * Maps each navigator's route names to the params they take, so the compiler can check navigate
 * calls and screen props. The maps nest as the navigators do: the root holds the auth switch,
 * which holds registration or home, and home holds the tabs. The keys are taken from the route
 * name constants, so the two cannot drift apart.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { User } from 'src/Store/Auth';
import type { ChatID } from 'src/Store/Chats';
import type { CardID, MatchCardCharacter } from 'src/Store/MatchCards';

import type { HomeNavigatorScreen } from './HomeNavigatorScreen';
import type { RegistrationNavigatorScreen } from './RegistrationNavigatorScreen';
import type {
  HomeTabNavigatorScreen,
  RootNavigatorScreen,
  RootSubNavigatorScreen,
} from './RootNavigatorScreen';

// Where a chat was opened from; logged with the chat's opening.
export const ChatOpenSource = {
  list: 'list',
  header: 'header',
  match: 'match',
} as const;
/**
 * Shares its name with the constant above, so one import serves as value and as type: `'list' |
 * 'header' | 'match'`.
 */
export type ChatOpenSource = (typeof ChatOpenSource)[keyof typeof ChatOpenSource];

// The onboarding answers, one more field per step, carried from step to step.
export type OnboardingData = Pick<
  User,
  'name' | 'gender' | 'genderPreference' | 'agePreference' | 'zodiacSignPreference' | 'interests'
>;

/**
 * `data` itself is required, but its fields are optional in `User`. Having it does not prove that
 * the earlier steps were answered.
 */
type WithData = { data: OnboardingData };

export type RegistrationParamList = {
  [RegistrationNavigatorScreen.Auth]: undefined;
  /**
   * The first step has no answers to receive; `data` starts with the step after it.
   */
  [RegistrationNavigatorScreen.Name]: undefined;
  [RegistrationNavigatorScreen.Gender]: WithData;
  [RegistrationNavigatorScreen.GenderPreference]: WithData;
  [RegistrationNavigatorScreen.AgePreference]: WithData;
  [RegistrationNavigatorScreen.ZodiacSignPreference]: WithData;
  [RegistrationNavigatorScreen.Interests]: WithData;
  [RegistrationNavigatorScreen.FinalLoader]: WithData;
  [RegistrationNavigatorScreen.ContinueWithEmail]: undefined;
  [RegistrationNavigatorScreen.ContinueWithEmailCreateAccount]: undefined;
  [RegistrationNavigatorScreen.ContinueWithEmailLogIn]: undefined;
};

export type HomeTabParamList = {
  [HomeTabNavigatorScreen.Matches]: undefined;
  [HomeTabNavigatorScreen.Chats]: undefined;
};

export type HomeParamList = {
  [HomeNavigatorScreen.Root]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [HomeNavigatorScreen.Settings]: undefined;
  [HomeNavigatorScreen.ChangeZodiacSigns]: undefined;
  [HomeNavigatorScreen.ChangeInterests]: undefined;
  /**
   * Both are required, so a chat cannot be opened without saying where from.
   */
  [HomeNavigatorScreen.Chat]: { chatID: ChatID; source: ChatOpenSource };
};

export type RootSubParamList = {
  [RootSubNavigatorScreen.Registration]: NavigatorScreenParams<RegistrationParamList> | undefined;
  [RootSubNavigatorScreen.Home]: NavigatorScreenParams<HomeParamList> | undefined;
  [RootSubNavigatorScreen.Splash]: undefined;
};

export type RootParamList = {
  /**
   * Nested params go one level at a time. A chat is reached from here with `{ screen: 'Home',
   * params: { screen: 'Chat', params: { chatID, source: 'list' } } }`; with `undefined` the nested
   * navigator picks its own starting route.
   */
  [RootNavigatorScreen.Root]: NavigatorScreenParams<RootSubParamList> | undefined;
  /** `cardID`: the liked card, whose like the screen may send again. */
  [RootNavigatorScreen.Match]: { character: MatchCardCharacter; cardID: CardID };
};
