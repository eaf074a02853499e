import {
  ChatMessageFrom,
  type ChatMessageRenderable,
  ChatMessageRenderableUserID,
} from 'src/API/ChatTypes';

const { outgoing, incoming, system } = ChatMessageRenderableUserID;

// Local noon keeps every fixture message on the calendar day it names, whatever the time zone.
export function at(day: number, minute: number): number {
  return new Date(2024, 4, day, 12, minute).getTime();
}

type Draft = {
  id: number;
  from: ChatMessageRenderableUserID;
  createdAt: number;
  text?: string;
  image?: string;
  imageMetadata?: { width: number; height: number } | null;
};

export function message({ id, from, createdAt, text = '', image, imageMetadata }: Draft) {
  const record: ChatMessageRenderable = {
    _id: id,
    id,
    text,
    user: { _id: from },
    system: from === system,
    createdAt,
    imageMetadata,
    from:
      from === outgoing
        ? ChatMessageFrom.user
        : from === incoming
          ? ChatMessageFrom.bot
          : ChatMessageFrom.system,
  };
  return image === undefined ? record : { ...record, image };
}

/**
 * A short conversation, newest first as the chat view receives it: a run of three character
 * messages on day 2, one of the user's before it, a character message on day 1 directly before
 * a character message on day 2, and a few image messages.
 */
export const conversation: ChatMessageRenderable[] = [
  message({ id: 9, from: incoming, createdAt: at(2, 30), text: 'third of the run' }),
  message({ id: 8, from: incoming, createdAt: at(2, 29), text: 'second of the run' }),
  message({ id: 7, from: incoming, createdAt: at(2, 28), text: 'first of the run' }),
  message({ id: 6, from: outgoing, createdAt: at(2, 27), text: 'a question' }),
  message({
    id: 5,
    from: incoming,
    createdAt: at(2, 26),
    image: 'https://example.com/wide.jpg',
    imageMetadata: { width: 800, height: 400 },
  }),
  message({ id: 4, from: incoming, createdAt: at(2, 1), text: 'early on day two' }),
  message({ id: 3, from: incoming, createdAt: at(1, 59), text: 'late on day one' }),
  message({
    id: 2,
    from: outgoing,
    createdAt: at(1, 20),
    text: 'look at this',
    image: 'https://example.com/square.jpg',
  }),
  message({ id: 1, from: outgoing, createdAt: at(1, 10), text: 'hello' }),
];

/** `count` messages, newest first, alternating senders in runs of three, on one day. */
export function longConversation(count: number): ChatMessageRenderable[] {
  return Array.from({ length: count }, (_, index) => {
    const id = count - index;
    return message({
      id,
      from: Math.floor(id / 3) % 2 === 0 ? incoming : outgoing,
      createdAt: at(3, 0) + id * 1000,
      text: `message ${id}`,
    });
  });
}
