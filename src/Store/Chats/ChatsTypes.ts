import type { ChatID, ChatMessageRenderable, ImageMetadata, MessageID } from 'src/API/ChatTypes';

export {
  ChatMessageFrom,
  type ChatID,
  type ChatMessageRenderable,
  ChatMessageRenderableUserID,
  type ImageMetadata,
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
