import type { UnknownAction } from 'redux';

import { byID, firstOfEachID } from 'src/Store/wellFormed';
import { isRecord } from 'src/Utils/isRecord';

import { type ChatsAction, ChatsActionType as T } from './ChatsActions';
import {
  type ChatID,
  type ChatMessage,
  ChatMessageFrom,
  type ChatMessageRenderable,
  type ChatsState,
  LOAD_MESSAGES_LIMIT,
  LoadingState,
  type MessageID,
} from './ChatsTypes';
import {
  forgetHeldIndexes,
  handIndexOn,
  handIndexOnRenamed,
  handIndexOnWithout,
  heldIndex,
  knownIndex,
} from './heldIndex';
import {
  chatMessageToChatMessageRenderable,
  prepareChatLayoutAnimation,
  sortMessages,
} from './messageRules';
import { isChatMessage } from './wellFormed';

export const initialChatsState: ChatsState = {
  chats: [],
  state: LoadingState.Loading,
  messages: {},
  isLoadingEarlier: {},
  isLoadEarlierAvailable: {},
  isTyping: {},
};

function withEntry<V>(map: Record<string, V>, chatID: ChatID, value: V): Record<string, V> {
  return { ...map, [chatID]: value };
}

// The page's list as the server sent it (its length says whether older pages exist).
function serverPage(response: unknown): unknown[] {
  return isRecord(response) && Array.isArray(response.messages) ? response.messages : [];
}

/**
 * Appends a page after the messages held. A page never holds messages newer than those held,
 * except the newest page when replies were sent before it arrived: their temporary ids were
 * counted from nothing (0.01, 0.02, ...) and would sort them below the whole page. Such a
 * message of the user's is placed by its server id when that is known (its own, or that of
 * its copy in the page), and otherwise lifted above the page by the page's highest id, which
 * is what it would have got had the page been there. Nothing else changes place.
 */
function appendPage(
  chatID: ChatID,
  held: readonly ChatMessageRenderable[] | undefined,
  page: readonly ChatMessage[],
): ChatMessageRenderable[] {
  const index = held && heldIndex(chatID, held);
  const added = page
    .filter(
      (message) =>
        !index?.ids.has(message.id) &&
        !(message.localUUID !== undefined && index?.localUUIDs.has(message.localUUID)),
    )
    .map(chatMessageToChatMessageRenderable)
    .sort(sortMessages);
  if (!held || !index) {
    heldIndex(chatID, added);
    return added;
  }
  const pageTop = page.reduce((max, message) => Math.max(max, message.id), -Infinity);
  // An earlier page, the usual case, lies below every message it could move.
  if (index.lowestMovable >= pageTop) {
    const appended = held.concat(added);
    handIndexOn(index, appended, added);
    return appended;
  }
  const pageIDsByUUID = new Map(page.map((message) => [message.localUUID, message.id]));
  const placed = held.map((message) => {
    if (message._id >= pageTop || message.from !== ChatMessageFrom.user || !message.localUUID) {
      return message;
    }
    const serverID = message.id !== message._id ? message.id : pageIDsByUUID.get(message.localUUID);
    return { ...message, _id: serverID ?? pageTop + message._id };
  });
  return [...placed, ...added];
}

export function ChatsReducer(
  state: ChatsState = initialChatsState,
  unknownAction: UnknownAction,
): ChatsState {
  const action = unknownAction as ChatsAction;
  if (state.messages === initialChatsState.messages) forgetHeldIndexes();
  switch (action.type) {
    case T.LOAD_CHATS_REQUESTED:
      return { ...state, state: LoadingState.Loading };

    case T.LOAD_CHATS_SUCCEEDED:
      return { ...state, chats: action.payload.chats, state: LoadingState.Loaded };

    case T.LOAD_CHATS_FAILED:
      return { ...state, state: LoadingState.Failed };

    case T.MARK_CHAT_READ_REQUESTED: {
      const { chatID } = action.payload;
      if (!state.chats.some((chat) => chat.id === chatID)) return state;
      return {
        ...state,
        chats: state.chats.map((chat) => (chat.id === chatID ? { ...chat, unread: false } : chat)),
      };
    }

    case T.LOAD_CHAT_SUCCEEDED: {
      const updated = action.payload.chat;
      if (!state.chats.some((chat) => chat.id === updated.id)) return state;
      return {
        ...state,
        chats: state.chats.map((chat) => (chat.id === updated.id ? updated : chat)),
      };
    }

    case T.LOAD_MESSAGES_REQUESTED:
      return {
        ...state,
        isLoadingEarlier: withEntry(state.isLoadingEarlier, action.payload.chatID, true),
      };

    case T.LOAD_MESSAGES_SUCCEEDED: {
      const { chatID, response } = action.payload;
      const sent = serverPage(response);
      // The saga reported what the page holds beyond its well-formed messages of distinct ids.
      const page = firstOfEachID(sent.filter(isChatMessage), byID).kept;
      return {
        ...state,
        messages: withEntry(
          state.messages,
          chatID,
          appendPage(chatID, state.messages[chatID], page),
        ),
        isLoadingEarlier: withEntry(state.isLoadingEarlier, chatID, false),
        isLoadEarlierAvailable: withEntry(
          state.isLoadEarlierAvailable,
          chatID,
          sent.length === LOAD_MESSAGES_LIMIT,
        ),
      };
    }

    case T.LOAD_MESSAGES_FAILED:
    case T.LOAD_MESSAGES_CANCELLED:
      return {
        ...state,
        isLoadingEarlier: withEntry(state.isLoadingEarlier, action.payload.chatID, false),
      };

    case T.UPDATE_MESSAGE_WITH_LOCAL_UUID: {
      const { chatID, messageLocalUUID, newMessageID } = action.payload;
      const held = state.messages[chatID];
      if (!held) return state;
      const renamed: MessageID[] = [];
      const messages = held.map((message) => {
        if (message.localUUID !== messageLocalUUID) return message;
        renamed.push(message.id);
        return { ...message, id: newMessageID };
      });
      if (renamed.length === 0) return state;
      // The index goes on with the list, so the next message does not read the chat through.
      const index = knownIndex(chatID, held);
      if (index) handIndexOnRenamed(index, messages, renamed, newMessageID);
      return { ...state, messages: withEntry(state.messages, chatID, messages) };
    }

    case T.ADD_MESSAGE: {
      const { chatID, message } = action.payload;
      const held = state.messages[chatID];
      const index = held && heldIndex(chatID, held);
      // The same message can come both in a page and from a release.
      if (index?.ids.has(message.id)) return state;
      prepareChatLayoutAnimation();
      const added = [chatMessageToChatMessageRenderable(message)];
      if (!held || !index) {
        return { ...state, messages: withEntry(state.messages, chatID, added) };
      }
      const messages = added.concat(held);
      handIndexOn(index, messages, added);
      return { ...state, messages: withEntry(state.messages, chatID, messages) };
    }

    case T.REMOVE_MESSAGE: {
      const { chatID, messageID } = action.payload;
      const held = state.messages[chatID];
      if (!held) return state;
      const removed: ChatMessageRenderable[] = [];
      const messages = held.filter((message) => {
        if (message.id !== messageID) return true;
        removed.push(message);
        return false;
      });
      if (removed.length === 0) return state;
      const index = knownIndex(chatID, held);
      if (index) handIndexOnWithout(index, messages, removed);
      return { ...state, messages: withEntry(state.messages, chatID, messages) };
    }

    case T.START_TYPING:
    case T.STOP_TYPING: {
      const { chatID } = action.payload;
      const step = action.type === T.START_TYPING ? 1 : -1;
      return {
        ...state,
        isTyping: withEntry(state.isTyping, chatID, (state.isTyping[chatID] ?? 0) + step),
      };
    }

    default:
      return state;
  }
}
