import { createHash, randomBytes } from 'node:crypto';

import type { Db } from './db';

const RESET_LIFETIME_MS = 60 * 60 * 1000;

function keyOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function issuePasswordReset(db: Db, userId: number): string {
  const token = randomBytes(24).toString('hex');
  db.passwordResets.set(keyOf(token), { userId, expiresAt: db.now() + RESET_LIFETIME_MS });
  return token;
}

/** The user a live reset token belongs to, or null. */
export function passwordResetUser(db: Db, token: string): number | null {
  const entry = db.passwordResets.get(keyOf(token));
  if (!entry || entry.expiresAt <= db.now() || !db.accounts.has(entry.userId)) return null;
  return entry.userId;
}

export function dropPasswordResets(db: Db, userId: number): void {
  for (const [key, entry] of db.passwordResets) {
    if (entry.userId === userId) db.passwordResets.delete(key);
  }
}

/**
 * Spends a live reset token, and with it every other reset token of its user, in one step:
 * of several requests that carry tokens of one user at the same moment, only the first gets
 * the user back, however long the password hashing after it takes.
 */
export function takePasswordReset(db: Db, token: string): number | null {
  const userId = passwordResetUser(db, token);
  if (userId !== null) dropPasswordResets(db, userId);
  return userId;
}
