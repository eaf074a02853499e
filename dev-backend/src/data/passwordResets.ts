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

export function consumePasswordReset(db: Db, token: string): void {
  db.passwordResets.delete(keyOf(token));
}
