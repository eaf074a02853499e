import type { Chat, ChatID, ChatMessageRenderable, ChatsState } from './ChatsTypes';
import { sortMessages } from './messageRules';

type StateWithChats = { chats: ChatsState };

export function getChat(state: StateWithChats, chatID: ChatID): Chat | undefined {
  return state.chats.chats.find((chat) => chat.id === chatID);
}

const NO_MESSAGES: ChatMessageRenderable[] = [];

// One sorted copy per list the slice holds: the slice makes a new list for a chat only when its
// messages change, so readers get the same array back until then and need not redraw.
const sortedByList = new WeakMap<ChatMessageRenderable[], ChatMessageRenderable[]>();

/**
 * The chat's messages newest first, as a copy (the slice itself is never reordered) that stays
 * the same array while the chat's messages are unchanged. Callers must not change it.
 */
export function getSortedMessages(state: StateWithChats, chatID: ChatID): ChatMessageRenderable[] {
  const held = state.chats.messages[chatID];
  if (!held) return NO_MESSAGES;
  let sorted = sortedByList.get(held);
  if (!sorted) {
    sorted = [...held].sort(sortMessages);
    sortedByList.set(held, sorted);
  }
  return sorted;
}

export function getIsLoadingEarlier(state: StateWithChats, chatID: ChatID): boolean {
  return state.chats.isLoadingEarlier[chatID] ?? false;
}

/** True until a page shorter than a full one has been loaded. */
export function getIsLoadEarlierAvailable(state: StateWithChats, chatID: ChatID): boolean {
  return state.chats.isLoadEarlierAvailable[chatID] ?? true;
}

export function getIsTyping(state: StateWithChats, chatID: ChatID): boolean {
  return (state.chats.isTyping[chatID] ?? 0) > 0;
}

export function getUnreadChatsCount(state: StateWithChats): number {
  return state.chats.chats.filter((chat) => chat.unread).length;
}
