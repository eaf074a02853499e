import { randomUUID } from 'node:crypto';

import { type Db, nextId } from './db';
import { deleteUserData, seedUserData } from './seed';
import type { Account, SocialProvider, User } from './types';

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function createAccount(
  db: Db,
  input: { analyticsId?: string; email?: string | null; isGuest: boolean },
): Account {
  const user: User = {
    id: nextId(db, 'user'),
    analytics_id: input.analyticsId || randomUUID(),
    name: null,
    email: input.email ?? null,
    isGuest: input.isGuest,
    gender: null,
    genderPreference: null,
    agePreference: [],
    zodiacSignPreference: [],
    interests: [],
    onboardingFinished: false,
  };
  const account: Account = { user, providers: {} };
  db.accounts.set(user.id, account);
  seedUserData(db, user);
  return account;
}

export function findAccountByEmail(db: Db, email: string): Account | undefined {
  const wanted = normalizeEmail(email);
  for (const account of db.accounts.values()) {
    if (account.user.email !== null && normalizeEmail(account.user.email) === wanted) {
      return account;
    }
  }
  return undefined;
}

export function findAccountByProvider(
  db: Db,
  provider: SocialProvider,
  subject: string,
): Account | undefined {
  for (const account of db.accounts.values()) {
    if (account.providers[provider] === subject) return account;
  }
  return undefined;
}

export function deleteAccount(db: Db, userId: number): void {
  db.accounts.delete(userId);
  deleteUserData(db, userId);
  for (const [key, entry] of db.passwordResets) {
    if (entry.userId === userId) db.passwordResets.delete(key);
  }
}
