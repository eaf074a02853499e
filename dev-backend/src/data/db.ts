import type { Account, ChatRecord, Deck, StoredReview } from './types';

export interface PasswordResetEntry {
  userId: number;
  expiresAt: number;
}

/** Everything the stand-in knows, held in memory for the life of the process. */
export interface Db {
  now: () => number;
  /** How long (ms) an end-of-deck card waits before new cards are due. */
  nextCardsDelayMs: number;
  accounts: Map<number, Account>;
  chats: Map<number, ChatRecord>;
  decks: Map<number, Deck>;
  /** Keyed by the SHA-256 of the reset token, so the tokens themselves are not kept. */
  passwordResets: Map<string, PasswordResetEntry>;
  reviews: StoredReview[];
  lastIds: Record<'user' | 'chat' | 'message' | 'card', number>;
}

export function createDb(options: { now: () => number; nextCardsDelayMs: number }): Db {
  return {
    now: options.now,
    nextCardsDelayMs: options.nextCardsDelayMs,
    accounts: new Map(),
    chats: new Map(),
    decks: new Map(),
    passwordResets: new Map(),
    reviews: [],
    lastIds: { user: 0, chat: 0, message: 0, card: 0 },
  };
}

export function nextId(db: Db, kind: keyof Db['lastIds']): number {
  db.lastIds[kind] += 1;
  return db.lastIds[kind];
}

export function nowInSeconds(db: Db): number {
  return Math.floor(db.now() / 1000);
}
