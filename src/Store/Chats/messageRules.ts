import { LayoutAnimation, type LayoutAnimationConfig, Platform } from 'react-native';

import {
  type ChatMessage,
  ChatMessageFrom,
  type ChatMessageRenderable,
  ChatMessageRenderableUserID,
  type MessageID,
} from './ChatsTypes';

export function getMessageSenderID(from: string): ChatMessageRenderableUserID {
  switch (from) {
    case ChatMessageFrom.bot:
      return ChatMessageRenderableUserID.incoming;
    case ChatMessageFrom.user:
      return ChatMessageRenderableUserID.outgoing;
    default:
      return ChatMessageRenderableUserID.system;
  }
}

export function getMessageUser(from: string): { _id: ChatMessageRenderableUserID } {
  return { _id: getMessageSenderID(from) };
}

export function chatMessageToChatMessageRenderable(message: ChatMessage): ChatMessageRenderable {
  const renderable: ChatMessageRenderable = {
    _id: message.id,
    text: message.text ?? '',
    user: getMessageUser(message.from),
    system: message.from === ChatMessageFrom.system,
    createdAt: message.createdAt * 1000,
    imageMetadata: message.imageMetadata,
    id: message.id,
    localUUID: message.localUUID,
    from: message.from,
  };
  if (message.imageUrl !== null && message.imageUrl !== undefined) {
    renderable.image = message.imageUrl;
  }
  return renderable;
}

/** Newest first by `_id`. */
export function sortMessages(a: ChatMessageRenderable, b: ChatMessageRenderable): number {
  return a._id < b._id ? 1 : -1;
}

export function shouldStartChat(page: { messages?: unknown } | null | undefined): boolean {
  return Array.isArray(page?.messages) && page.messages.length === 0;
}

/** The id a message made on the device carries until the server's id is known. */
export function nextTemporaryMessageID(messages: readonly ChatMessageRenderable[] = []): MessageID {
  // `id` counts server ids that replaced earlier temporary ones; `_id` counts a message that
  // was moved above a page that arrived after it (see the reducer), whose `id` may still be low.
  // Only finite ids count, so that no odd entry can make every later id NaN.
  const highest = messages.reduce(
    (max, message) =>
      [message.id, message._id].reduce(
        (top, id) => (Number.isFinite(id) ? Math.max(top, id) : top),
        max,
      ),
    0,
  );
  return highest + 0.01;
}

// Made once: this runs for every message added.
let chatLayoutAnimation: LayoutAnimationConfig | undefined;

export function prepareChatLayoutAnimation(): void {
  if (Platform.OS === 'android') {
    return;
  }
  chatLayoutAnimation ??= LayoutAnimation.create(
    200,
    LayoutAnimation.Types.easeOut,
    LayoutAnimation.Properties.opacity,
  );
  LayoutAnimation.configureNext(chatLayoutAnimation);
}
