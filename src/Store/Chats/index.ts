// Placeholder slice: state and actions grow here.
import type { UnknownAction } from 'redux';

export type ChatsState = Record<string, unknown>;

const initialState: ChatsState = { chats: [], state: 'loading', messages: {}, isLoadingEarlier: {}, isLoadEarlierAvailable: {}, isTyping: {} };

export function ChatsReducer(state: ChatsState = initialState, _action: UnknownAction): ChatsState {
  return state;
}

export const ChatsActions = {};

export function* ChatsSaga(): Generator {}
