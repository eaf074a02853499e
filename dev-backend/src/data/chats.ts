/*
 * Stores chats and their messages, builds the views sent to clients, and plays the character's
 * side from the fixed scripts. Starting a chat and replying in it both append through addMessage,
 * which hands out rising ids and marks the chat as active. Paging depends on that order. Both
 * operations remember their result, so a repeated request gets the earlier messages instead of
 * adding new ones.
 */
import { findCharacter } from './characters';
import { type Db, nextId, nowInSeconds } from './db';
import { answerLines, openingLines, type ScriptLine } from './script';
import type { Chat, ChatMessage, ChatRecord, ReplyAnswer, User } from './types';
import { pictureUrl } from '../pictures';

export const DEFAULT_PAGE_SIZE = 30;
export const MAX_PAGE_SIZE = 100;

export function createChat(
  db: Db,
  userId: number,
  characterId: number,
  flags: { new: boolean; unread: boolean },
): ChatRecord {
  // lastActivity is in milliseconds, unlike a message's createdAt in seconds. Setting it here
  // gives a chat without messages its place in the list.
  const chat: ChatRecord = {
    id: nextId(db, 'chat'),
    userId,
    characterId,
    new: flags.new,
    unread: flags.unread,
    messages: [],
    replyCount: 0,
    answersByLocalUUID: new Map(),
    lastActivity: db.now(),
  };
  db.chats.set(chat.id, chat);
  return chat;
}

export function addMessage(
  db: Db,
  chat: ChatRecord,
  line: ScriptLine & { localUUID?: string; createdAt?: number },
): ChatMessage {
  const message: ChatMessage = {
    id: nextId(db, 'message'),
    ...(line.localUUID !== undefined ? { localUUID: line.localUUID } : {}),
    text: line.text,
    from: line.from,
    createdAt: line.createdAt ?? nowInSeconds(db),
    imageUrl: null,
    imageMetadata: null,
  };
  chat.messages.push(message);
  // Taken from the clock even when the line brings its own createdAt, so adding an older message
  // still counts as activity now.
  chat.lastActivity = db.now();
  return message;
}

export function chatView(chat: ChatRecord, origin: string): Chat {
  const character = findCharacter(chat.characterId);
  const last = chat.messages.at(-1);
  return {
    id: chat.id,
    new: chat.new,
    unread: chat.unread,
    ...(last ? { lastMessage: { text: last.text } } : {}),
    character: {
      id: chat.characterId,
      name: character?.name ?? 'Unknown',
      avatarUrl: pictureUrl(origin, chat.characterId),
      status: character?.status ?? 'offline',
    },
  };
}

/**
 * The spread makes a new array, so listChats can sort the result in place without disturbing the
 * store.
 */
export function chatsOfUser(db: Db, userId: number): ChatRecord[] {
  return [...db.chats.values()].filter((chat) => chat.userId === userId);
}

/** Most recently active first. */
export function listChats(db: Db, userId: number, origin: string): Chat[] {
  return chatsOfUser(db, userId)
    .sort((a, b) => b.lastActivity - a.lastActivity || b.id - a.id)
    .map((chat) => chatView(chat, origin));
}

/**
 * Another user's chat gives undefined just like a missing one, so callers cannot tell the two
 * apart.
 */
export function findChat(db: Db, userId: number, chatId: number): ChatRecord | undefined {
  const chat = db.chats.get(chatId);
  return chat && chat.userId === userId ? chat : undefined;
}

/** Newest first: up to `limit` messages older than `before` (all of them when not given). */
export function messagesPage(
  chat: ChatRecord,
  before: number | undefined,
  limit: number,
): ChatMessage[] {
  const older =
    before === undefined ? chat.messages : chat.messages.filter((message) => message.id < before);
  // Messages are stored oldest first, so the newest are cut from the end. With ids 1 to 70 and a
  // limit of 30, the first page is 70 to 41, and before = 41 gives 40 to 11. The slice is a copy,
  // so reversing it leaves the stored order alone. The limit must be at least 1, since slice(-0)
  // returns the whole list.
  return older.slice(-limit).reverse();
}

function namesFor(chat: ChatRecord, user: User) {
  return { character: findCharacter(chat.characterId)?.name ?? 'me', user: user.name };
}

/**
 * Opening lines for a chat that has none yet. A start repeated (its answer was lost on the way)
 * gets the opening already made; null when there is nothing to start.
 */
export function startChat(
  db: Db,
  chat: ChatRecord,
  user: User,
  origin: string,
): { chat: Chat; messages: ChatMessage[] } | null {
  // This must come before the length test: after a first start the chat has messages, and a repeat
  // would otherwise get null.
  if (chat.opening) return { chat: chatView(chat, origin), messages: chat.opening };
  if (chat.messages.length > 0) return null;
  const messages = openingLines(chat.characterId, namesFor(chat, user)).map((line) =>
    addMessage(db, chat, line),
  );
  chat.opening = messages;
  return { chat: chatView(chat, origin), messages };
}

export function replyInChat(
  db: Db,
  chat: ChatRecord,
  user: User,
  input: { text: string; localUUID?: string },
  origin: string,
): ReplyAnswer {
  // A repeated localUUID returns the stored answer, adding no messages and leaving replyCount
  // alone. An empty one counts as not given.
  const known = input.localUUID ? chat.answersByLocalUUID.get(input.localUUID) : undefined;
  if (known) return known;

  const userMessage = addMessage(db, chat, {
    from: 'user',
    text: input.text,
    localUUID: input.localUUID,
  });
  // The user's message is added first so that its id is lower than those of the answer. replyCount
  // goes up only afterwards, so the first reply uses index 0.
  const messages = answerLines(chat.characterId, chat.replyCount, namesFor(chat, user)).map(
    (line) => addMessage(db, chat, line),
  );
  chat.replyCount += 1;
  // The user is in the conversation now: it is neither new nor unread any more.
  chat.new = false;
  chat.unread = false;

  // The view copies the flags, so they have to be cleared before it is built.
  const answer: ReplyAnswer = { chat: chatView(chat, origin), messages, userMessage };
  if (input.localUUID) chat.answersByLocalUUID.set(input.localUUID, answer);
  return answer;
}
