// Placeholder slice: state and actions grow here.
import type { UnknownAction } from 'redux';

export type MatchCardsState = Record<string, unknown>;

const initialState: MatchCardsState = { cards: [], state: 'loading' };

export function MatchCardsReducer(state: MatchCardsState = initialState, _action: UnknownAction): MatchCardsState {
  return state;
}

export const MatchCardsActions = {};

export function* MatchCardsSaga(): Generator {}
