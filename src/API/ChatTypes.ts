// The chat identifiers and page size that the endpoints and the chats slice share.
export type ChatID = string | number;
export type MessageID = number;

/** Messages in a full page; a shorter page means there is nothing older. */
export const LOAD_MESSAGES_LIMIT = 30;
