// Records as the app receives them, plus what the server keeps beside them.

import {
  MAXIMUM_INTERESTS_COUNT,
  UserInterestId,
} from 'src/Components/InterestsSelectionView/UserInterests';
import { ZodiacSignId as AppZodiacSignId } from 'src/Utils/ZodiacSignId';

// Only values the app offers are stored. The sign and interest tables are the app's own; the
// pronoun, preference and age tables live beside the app's build configuration, so they are
// copies here, held equal to the app's by a test.
export const GENDERS = ['male', 'female', 'non_binary'] as const;
export const GENDER_PREFERENCES = ['male', 'female', 'everyone'] as const;
export const AGE_GROUPS = ['18_25', '26_30', '31_35', '36_40', '41_45', '46_plus'] as const;
export const ZODIAC_SIGNS = Object.values(AppZodiacSignId);
export const INTERESTS = Object.values(UserInterestId);
export const MAX_INTERESTS = MAXIMUM_INTERESTS_COUNT;

export type Gender = (typeof GENDERS)[number];
export type GenderPreference = (typeof GENDER_PREFERENCES)[number];
export type AgeGroup = (typeof AGE_GROUPS)[number];
export type ZodiacSignId = (typeof ZODIAC_SIGNS)[number];

/** The access token's payload. */
export interface User {
  id: number;
  analytics_id: string;
  name: string | null;
  email: string | null;
  isGuest: boolean;
  gender: Gender | null;
  genderPreference: GenderPreference | null;
  agePreference: AgeGroup[];
  zodiacSignPreference: ZodiacSignId[];
  interests: UserInterestId[];
  onboardingFinished: boolean;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export type SocialProvider = 'google' | 'apple';

export interface Account {
  user: User;
  password?: PasswordHash;
  providers: Partial<Record<SocialProvider, string>>;
  deviceToken?: string;
  /** Carried in every access token; raising it ends every session issued before. */
  sessionVersion: number;
}

export type ChatMessageFrom = 'user' | 'bot' | 'system';

export interface ChatMessage {
  id: number;
  localUUID?: string;
  text: string | null;
  from: ChatMessageFrom;
  createdAt: number;
  imageUrl: string | null;
  imageMetadata: { width: number; height: number } | null;
}

export interface Character {
  id: number;
  name: string;
  zodiacSign: ZodiacSignId;
  description: string;
  status: 'online' | 'offline';
  /** Whether the first card of this character in a new deck is a match. */
  matchesAtFirst: boolean;
  colors: [string, string];
}

export interface ChatRecord {
  id: number;
  userId: number;
  characterId: number;
  new: boolean;
  unread: boolean;
  /** Oldest first; ids grow with time. */
  messages: ChatMessage[];
  replyCount: number;
  /** Answers already given, by the client's local UUID, so a repeated send adds nothing. */
  answersByLocalUUID: Map<string, ReplyAnswer>;
  lastActivity: number;
}

export interface Chat {
  id: number;
  new: boolean;
  unread: boolean;
  lastMessage?: { text: string | null };
  character: { id: number; name: string; avatarUrl: string; status: 'online' | 'offline' };
}

export interface ReplyAnswer {
  chat: Chat;
  messages: ChatMessage[];
  userMessage: ChatMessage;
}

export interface DeckCard {
  id: number;
  characterId: number;
  isMatch: boolean;
  swiped: boolean;
}

export interface Deck {
  cards: DeckCard[];
  /** The end-of-deck card of the current window and the time (ms) new cards are due. */
  window: { cardId: number; endsAt: number };
}

export type MatchCard =
  | {
      id: number;
      type: 'like_card';
      data: {
        character: {
          id: number;
          name: string;
          avatarUrl: string;
          zodiacSign: ZodiacSignId;
          description: string;
        };
        isMatch: boolean;
      };
    }
  | { id: number; type: 'out_of_profile_card'; data: { nextMatchTime: number } };

export interface StoredReview {
  userId: number;
  source: string;
  review: string;
  receivedAt: number;
}
