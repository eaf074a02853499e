import { createDeck } from './cards';
import {
  SEEDED_EMPTY_CHAT_CHARACTER_ID,
  SEEDED_HISTORY_CHARACTER_ID,
  SEEDED_HISTORY_LENGTH,
  findCharacter,
} from './characters';
import { addMessage, chatsOfUser, createChat } from './chats';
import { type Db, nowInSeconds } from './db';
import { historyLine } from './script';
import type { User } from './types';

const HISTORY_SPACING_SECONDS = 10 * 60;

/**
 * Every new user starts with a conversation long enough to page through, a fresh match whose
 * chat has not started yet, and a deck of the remaining characters.
 */
export function seedUserData(db: Db, user: User): void {
  const history = createChat(db, user.id, SEEDED_HISTORY_CHARACTER_ID, {
    new: false,
    unread: false,
  });
  const names = {
    character: findCharacter(SEEDED_HISTORY_CHARACTER_ID)?.name ?? 'me',
    user: user.name,
  };
  const start = nowInSeconds(db) - (SEEDED_HISTORY_LENGTH + 6) * HISTORY_SPACING_SECONDS;
  for (let index = 0; index < SEEDED_HISTORY_LENGTH; index += 1) {
    addMessage(db, history, {
      ...historyLine(index, names),
      createdAt: start + index * HISTORY_SPACING_SECONDS,
    });
  }
  createChat(db, user.id, SEEDED_EMPTY_CHAT_CHARACTER_ID, { new: true, unread: true });
  createDeck(db, user.id);
}

export function deleteUserData(db: Db, userId: number): void {
  for (const chat of chatsOfUser(db, userId)) db.chats.delete(chat.id);
  db.decks.delete(userId);
}
