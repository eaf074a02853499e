/*
 * Creates, finds and deletes accounts in the in-memory store, and decides what counts as an email
 * address. The account map is keyed by user id, so lookups by email or provider walk it and return
 * the first match. Creating an account does not look for an existing one, so callers that need
 * unique emails must search first.
 */
import { randomUUID } from 'node:crypto';

import { type Db, nextId } from './db';
import { dropPasswordResets } from './passwordResets';
import { deleteUserData, seedUserData } from './seed';
import type { Account, SocialProvider, User } from './types';

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export const MAX_EMAIL_LENGTH = 254;

// The usual shape of an address: a dot-separated local part of at most 64 characters, and a
// domain of letter-or-digit labels (hyphens inside) ending in a name of two letters or more.
const LOCAL_PART = /^[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+(\.[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+)*$/u;
/**
 * A label has 1 to 63 characters: "a-b" passes, while "-a", "a-" and an empty label fail.
 */
const DOMAIN_LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?$/u;
const TOP_LEVEL = /^\p{L}{2,}$/u;

export function isEmailAddress(email: string): boolean {
  if (email.length > MAX_EMAIL_LENGTH) return false;
  // Splitting at the last @ leaves an earlier one in the local part, whose pattern refuses it. A
  // missing @ gives -1 and a leading one gives 0, and both fail the at > 0 test.
  const at = email.lastIndexOf('@');
  const local = email.slice(0, at);
  const labels = email.slice(at + 1).split('.');
  return (
    at > 0 &&
    local.length <= 64 &&
    LOCAL_PART.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label)) &&
    TOP_LEVEL.test(labels[labels.length - 1] ?? '')
  );
}

export function createAccount(
  db: Db,
  input: { analyticsId?: string; email?: string | null; isGuest: boolean },
): Account {
  // An empty analyticsId is replaced by a random UUID as well, because || also skips empty
  // strings.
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
  const account: Account = { user, providers: {}, sessionVersion: 0 };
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
  // passwordResetUser already refuses tokens whose account is gone; this removes their entries
  // too.
  dropPasswordResets(db, userId);
}
