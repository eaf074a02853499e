import type { ChatID, MessageID } from 'src/API/ChatTypes';

export {
  type ChatID,
  LOAD_MESSAGES_LIMIT,
  type MessageID,
  type ReplyData,
} from 'src/API/ChatTypes';

export const LoadingState = {
  Loading: 'loading',
  Loaded: 'loaded',
  Failed: 'failed',
} as const;
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

export const ChatMessageFrom = {
  user: 'user',
  bot: 'bot',
  system: 'system',
} as const;
export type ChatMessageFrom = (typeof ChatMessageFrom)[keyof typeof ChatMessageFrom];

export type CharacterStatus = 'online' | 'offline';

export type ChatCharacter = {
  id: number | string;
  name: string;
  avatarUrl: string;
  status: CharacterStatus;
};

/** A chat as the server sends it; kept unchanged. */
export type Chat = {
  id: ChatID;
  new: boolean;
  unread: boolean;
  lastMessage?: { text?: string | null } | null;
  character: ChatCharacter;
};

export type ImageMetadata = { width: number; height: number };

/** A message as the server sends it, and as the device makes the user's own. */
export type ChatMessage = {
  id: MessageID;
  localUUID?: string;
  text?: string | null;
  // Any text: the server may send a kind this build does not know.
  from: string;
  /** Seconds since the epoch; fractional for messages made on the device. */
  createdAt: number;
  imageUrl?: string | null;
  imageMetadata?: ImageMetadata | null;
};

export enum ChatMessageRenderableUserID {
  outgoing = 1,
  incoming = 2,
  system = 3,
}

/** The form the slice keeps and the chat view renders. */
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

/** A page of messages as the server sends it. */
export type MessagesPage = { messages: ChatMessage[] } & Record<string, unknown>;

export type ChatsState = {
  chats: Chat[];
  state: LoadingState;
  messages: Record<string, ChatMessageRenderable[]>;
  isLoadingEarlier: Record<string, boolean>;
  isLoadEarlierAvailable: Record<string, boolean>;
  isTyping: Record<string, number>;
};
