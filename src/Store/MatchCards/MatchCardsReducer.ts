import type { UnknownAction } from 'redux';

import { LoadingState } from 'src/Store/Chats/ChatsTypes';

import { type MatchCardsAction, MatchCardsActionType as T } from './MatchCardsActions';
import {
  type CardID,
  type MatchCard,
  MatchCardType,
  type MatchCardsState,
  type OutOfProfileCard,
} from './MatchCardsTypes';

export const initialMatchCardsState: MatchCardsState = {
  cards: [],
  state: LoadingState.Loading,
  failedLikes: [],
};

const isEndCard = (card: MatchCard): card is OutOfProfileCard =>
  card.type === MatchCardType.OutOfProfileCard;

/**
 * The end card the deck keeps: the old one, or the server's record of it when that names a
 * later time (the old time may have passed, and a deck ending on it would wait for nothing).
 */
function keptEndCard(oldEndCard: OutOfProfileCard, loaded: readonly MatchCard[]): MatchCard {
  const again = loaded.find((card) => card.id === oldEndCard.id);
  return again?.type === MatchCardType.OutOfProfileCard &&
    again.data.nextMatchTime > oldEndCard.data.nextMatchTime
    ? again
    : oldEndCard;
}

/**
 * Merges a loaded list into the deck: no card ever leaves it, new cards follow the old ones in
 * the server's order, and the deck keeps an end card as long as it ever had one.
 */
export function mergeMatchCards(deck: readonly MatchCard[], loaded: readonly MatchCard[]) {
  const knownIDs = new Set(deck.map((card) => card.id));
  const merged = [
    ...deck.filter((card) => !isEndCard(card)),
    ...loaded.filter((card) => !knownIDs.has(card.id)),
  ];
  const oldEndCard = deck.find(isEndCard);
  if (oldEndCard && !merged.some(isEndCard)) {
    merged.push(keptEndCard(oldEndCard, loaded));
  }
  return merged;
}

// Answering the card again, either way, settles its failed like.
function withoutFailedLike(state: MatchCardsState, cardID: CardID): MatchCardsState {
  if (!state.failedLikes.some((failed) => failed.cardID === cardID)) return state;
  return { ...state, failedLikes: state.failedLikes.filter((failed) => failed.cardID !== cardID) };
}

export function MatchCardsReducer(
  state: MatchCardsState = initialMatchCardsState,
  unknownAction: UnknownAction,
): MatchCardsState {
  const action = unknownAction as MatchCardsAction;
  switch (action.type) {
    case T.LOAD_MATCH_CARDS_REQUESTED:
      return { ...state, state: LoadingState.Loading };
    case T.LOAD_MATCH_CARDS_SUCCEEDED:
      return {
        ...state,
        cards: mergeMatchCards(state.cards, action.payload.cards),
        state: LoadingState.Loaded,
      };
    case T.LOAD_MATCH_CARDS_FAILED:
      return { ...state, state: LoadingState.Failed };
    case T.MARK_MATCH_CARD_LIKED_REQUESTED:
    case T.MARK_MATCH_CARD_DISLIKED_REQUESTED:
      return withoutFailedLike(state, action.payload.cardID);
    case T.MARK_MATCH_CARD_LIKED_FAILED: {
      const { cardID, error } = action.payload;
      return {
        ...state,
        failedLikes: [...withoutFailedLike(state, cardID).failedLikes, { cardID, error }],
      };
    }
    default:
      return state;
  }
}
