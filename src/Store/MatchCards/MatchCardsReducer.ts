import type { UnknownAction } from 'redux';

import { LoadingState } from 'src/Store/Chats/ChatsTypes';

import { type MatchCardsAction, MatchCardsActionType as T } from './MatchCardsActions';
import { type MatchCard, MatchCardType, type MatchCardsState } from './MatchCardsTypes';

export const initialMatchCardsState: MatchCardsState = {
  cards: [],
  state: LoadingState.Loading,
};

const isEndCard = (card: MatchCard) => card.type === MatchCardType.OutOfProfileCard;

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
    merged.push(oldEndCard);
  }
  return merged;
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
        cards: mergeMatchCards(state.cards, action.payload.cards),
        state: LoadingState.Loaded,
      };
    case T.LOAD_MATCH_CARDS_FAILED:
      return { ...state, state: LoadingState.Failed };
    default:
      return state;
  }
}
