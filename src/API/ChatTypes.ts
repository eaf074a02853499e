// What the chat endpoints, the chats slice and the chat view share.
export type ChatID = string | number;
export type MessageID = number;

/** The message the chat view composes and the reply endpoint sends: only its text. */
export type ReplyData = { text: string };

/** Messages in a full page; a shorter page means there is nothing older. */
export const LOAD_MESSAGES_LIMIT = 30;
