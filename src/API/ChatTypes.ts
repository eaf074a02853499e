// What the chat endpoints, the chats slice and the chat view share.
export type ChatID = string | number;
export type MessageID = number;

/** The message the chat view composes and the reply endpoint sends: only its text. */
export type ReplyData = { text: string };

/** Messages in a full page; a shorter page means there is nothing older. */
export const LOAD_MESSAGES_LIMIT = 30;

export type ImageMetadata = { width: number; height: number };

export enum ChatMessageRenderableUserID {
  outgoing = 1,
  incoming = 2,
  system = 3,
}

/** The form the slice keeps and the chat view renders. */
export const ChatMessageFrom = {
  user: 'user',
  bot: 'bot',
  system: 'system',
} as const;
export type ChatMessageFrom = (typeof ChatMessageFrom)[keyof typeof ChatMessageFrom];

export type ChatMessageRenderable = {
  /** The id at conversion; fixed, so the message keeps its place in the sorted list. */
  _id: number;
  text: string;
  user: { _id: ChatMessageRenderableUserID };
  system: boolean;
  /** Milliseconds since the epoch. */
  createdAt: number;
  image?: string;
  imageMetadata?: ImageMetadata | null;
  /** The current id: the server's once it is known. */
  id: MessageID;
  localUUID?: string;
  from: string;
};
