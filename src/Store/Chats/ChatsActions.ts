/*
 * Builds the plain action objects of the chats slice, each with a type from one constant table
 * and, for all but the chat list's load and failure, a payload. The table is spread into the
 * creators object, so a single import serves both to dispatch and to compare types. The action
 * types at the end are derived from the creators' return types, which lets a switch on `type`
 * narrow the payload without a hand-written union.
 */
import {
  type Chat,
  type ChatID,
  type ChatMessage,
  LOAD_MESSAGES_LIMIT,
  type MessageID,
  type MessagesPage,
  type ReplyData,
} from './ChatsTypes';

/**
 * `as const` keeps each value a literal type. As plain strings they could not tell the members of
 * the action union apart.
 */
export const ChatsActionType = {
  LOAD_CHATS_REQUESTED: 'LOAD_CHATS_REQUESTED',
  LOAD_CHATS_SUCCEEDED: 'LOAD_CHATS_SUCCEEDED',
  LOAD_CHATS_FAILED: 'LOAD_CHATS_FAILED',
  LOAD_CHAT_SUCCEEDED: 'LOAD_CHAT_SUCCEEDED',
  MARK_CHAT_READ_REQUESTED: 'MARK_CHAT_READ_REQUESTED',
  LOAD_MESSAGES_REQUESTED: 'LOAD_MESSAGES_REQUESTED',
  LOAD_MESSAGES_SUCCEEDED: 'LOAD_MESSAGES_SUCCEEDED',
  LOAD_MESSAGES_FAILED: 'LOAD_MESSAGES_FAILED',
  LOAD_MESSAGES_CANCELLED: 'LOAD_MESSAGES_CANCELLED',
  UPDATE_MESSAGE_WITH_LOCAL_UUID: 'UPDATE_MESSAGE_WITH_LOCAL_UUID',
  REPLY_REQUESTED: 'REPLY_REQUESTED',
  START_CHAT_REQUESTED: 'START_CHAT_REQUESTED',
  ADD_MESSAGE: 'ADD_MESSAGE',
  REMOVE_MESSAGE: 'REMOVE_MESSAGE',
  START_TYPING: 'START_TYPING',
  STOP_TYPING: 'STOP_TYPING',
} as const;

const T = ChatsActionType;

export const ChatsActions = {
  ...ChatsActionType,

  loadChats: () => ({ type: T.LOAD_CHATS_REQUESTED }),
  loadChatsSucceeded: (chats: Chat[]) => ({ type: T.LOAD_CHATS_SUCCEEDED, payload: { chats } }),
  loadChatsFailed: () => ({ type: T.LOAD_CHATS_FAILED }),
  loadChatSucceeded: (chat: Chat) => ({ type: T.LOAD_CHAT_SUCCEEDED, payload: { chat } }),
  markChatRead: (chatID: ChatID) => ({ type: T.MARK_CHAT_READ_REQUESTED, payload: { chatID } }),

  // Without `beforeID` the newest page is meant. The limit is the constant the reducer compares a
  // page's length with to decide whether older pages exist.
  loadMessages: (chatID: ChatID, beforeID?: MessageID) => ({
    type: T.LOAD_MESSAGES_REQUESTED,
    payload: { chatID, beforeID, limit: LOAD_MESSAGES_LIMIT },
  }),
  loadMessagesSucceeded: (chatID: ChatID, response: MessagesPage) => ({
    type: T.LOAD_MESSAGES_SUCCEEDED,
    payload: { chatID, response },
  }),
  loadMessagesFailed: (chatID: ChatID) => ({ type: T.LOAD_MESSAGES_FAILED, payload: { chatID } }),
  /** A load of this chat was replaced by a newer load of another chat. */
  loadMessagesCancelled: (chatID: ChatID) => ({
    type: T.LOAD_MESSAGES_CANCELLED,
    payload: { chatID },
  }),

  // Finds the message by its local UUID and changes only `id`. `_id` stays, so a reply held as
  // 18.01 keeps its place after it becomes 950.
  updateMessageWithLocalUUID: (
    messageLocalUUID: string,
    newMessageID: MessageID,
    chatID: ChatID,
  ) => ({
    type: T.UPDATE_MESSAGE_WITH_LOCAL_UUID,
    payload: { messageLocalUUID, newMessageID, chatID },
  }),
  /** `onFailed` gets the composed message back when it could not be sent, so it is not lost. */
  reply: (chatID: ChatID, data: ReplyData, onFailed?: (data: ReplyData) => void) => ({
    type: T.REPLY_REQUESTED,
    payload: { chatID, data, onFailed },
  }),
  startChat: (chatID: ChatID) => ({ type: T.START_CHAT_REQUESTED, payload: { chatID } }),
  addMessage: (chatID: ChatID, message: ChatMessage) => ({
    type: T.ADD_MESSAGE,
    payload: { chatID, message },
  }),
  removeMessage: (chatID: ChatID, messageID: MessageID) => ({
    type: T.REMOVE_MESSAGE,
    payload: { chatID, messageID },
  }),
  // Every start needs its own stop, because the reducer counts them: two starts and one stop leave
  // the chat at 1, still typing.
  startTyping: (chatID: ChatID) => ({ type: T.START_TYPING, payload: { chatID } }),
  stopTyping: (chatID: ChatID) => ({ type: T.STOP_TYPING, payload: { chatID } }),
};

type Creators = typeof ChatsActions;
/**
 * Maps a function's key to itself and a type string's key to `never`, which drops out of the union
 * when indexed. `never[]` as parameters lets creators of any signature match.
 */
type CreatorKeys = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Creators];

export type ChatsAction = ReturnType<Creators[CreatorKeys]>;
export type ChatsActionOf<C extends CreatorKeys> = ReturnType<Creators[C]>;
