/*
 * Builds the plain actions by which the deck is loaded and its cards are liked or passed. A
 * request action reaches both the reducer and the saga; the saga calls the backend and then puts
 * the matching succeeded or failed action. The types at the end are derived from the creators, so
 * a changed payload shows up at compile time wherever an action is read.
 */
import type { CardID, MatchCard } from './MatchCardsTypes';

export const MatchCardsActionType = {
  LOAD_MATCH_CARDS_REQUESTED: 'LOAD_MATCH_CARDS_REQUESTED',
  LOAD_MATCH_CARDS_SUCCEEDED: 'LOAD_MATCH_CARDS_SUCCEEDED',
  LOAD_MATCH_CARDS_FAILED: 'LOAD_MATCH_CARDS_FAILED',
  MARK_MATCH_CARD_LIKED_REQUESTED: 'MARK_MATCH_CARD_LIKED',
  MARK_MATCH_CARD_LIKED_SUCCEEDED: 'MARK_MATCH_CARD_LIKED_SUCCEEDED',
  MARK_MATCH_CARD_LIKED_FAILED: 'MARK_MATCH_CARD_LIKED_FAILED',
  MARK_MATCH_CARD_DISLIKED_REQUESTED: 'MARK_MATCH_CARD_DISLIKED_REQUESTED',
  MARK_MATCH_CARD_DISLIKED_SUCCEEDED: 'MARK_MATCH_CARD_DISLIKED_SUCCEEDED',
  MARK_MATCH_CARD_DISLIKED_FAILED: 'MARK_MATCH_CARD_DISLIKED_FAILED',
} as const;

const T = MatchCardsActionType;

export const MatchCardsActions = {
  ...MatchCardsActionType,

  loadMatchCards: () => ({ type: T.LOAD_MATCH_CARDS_REQUESTED }),
  loadMatchCardsSucceeded: (cards: MatchCard[]) => ({
    type: T.LOAD_MATCH_CARDS_SUCCEEDED,
    payload: { cards },
  }),
  loadMatchCardsFailed: () => ({ type: T.LOAD_MATCH_CARDS_FAILED }),
  /** `onComplete` hears how the post ended: with nothing once the backend took the like. */
  markMatchCardLiked: (cardID: CardID, onComplete?: (error?: Error) => void) => ({
    type: T.MARK_MATCH_CARD_LIKED_REQUESTED,
    payload: { cardID, onComplete },
  }),
  /** `chatID` is the like request's answer as it came; nothing reads it further. */
  markMatchCardLikedSucceeded: (chatID: unknown) => ({
    type: T.MARK_MATCH_CARD_LIKED_SUCCEEDED,
    payload: { chatID },
  }),
  // Carries the card's id beside the error, because the reducer keeps failed likes by card and
  // replaces an older entry of the same one.
  markMatchCardLikedFailed: (cardID: CardID, error: Error) => ({
    type: T.MARK_MATCH_CARD_LIKED_FAILED,
    payload: { cardID, error },
  }),
  markMatchCardDisliked: (cardID: CardID) => ({
    type: T.MARK_MATCH_CARD_DISLIKED_REQUESTED,
    payload: { cardID },
  }),
  // Neither result of a pass names its card, and the reducer returns the state unchanged on both.
  markMatchCardDislikedSucceeded: () => ({ type: T.MARK_MATCH_CARD_DISLIKED_SUCCEEDED }),
  markMatchCardDislikedFailed: () => ({ type: T.MARK_MATCH_CARD_DISLIKED_FAILED }),
};

type Creators = typeof MatchCardsActions;
/**
 * Maps each key that holds a function to itself and the others to `never`, which vanishes from the
 * union. The type texts spread into the object thus drop out, and `ReturnType` is asked of
 * creators alone.
 */
type CreatorKeys = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Creators];

export type MatchCardsAction = ReturnType<Creators[CreatorKeys]>;
export type MatchCardsActionOf<C extends CreatorKeys> = ReturnType<Creators[C]>;
