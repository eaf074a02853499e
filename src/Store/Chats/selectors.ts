import type { Chat, ChatID, ChatMessageRenderable, ChatsState } from './ChatsTypes';
import { sortMessages } from './messageRules';

type StateWithChats = { chats: ChatsState };

export function getChat(state: StateWithChats, chatID: ChatID): Chat | undefined {
  return state.chats.chats.find((chat) => chat.id === chatID);
}

/** The chat's messages newest first, as a copy: the slice itself is never reordered. */
export function getSortedMessages(state: StateWithChats, chatID: ChatID): ChatMessageRenderable[] {
  return [...(state.chats.messages[chatID] ?? [])].sort(sortMessages);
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
