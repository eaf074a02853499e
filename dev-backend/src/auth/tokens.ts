import { randomBytes } from 'node:crypto';

import jwt from 'jsonwebtoken';

import type { Account } from '../data/types';

const TOKEN_LIFETIME = '30d';

/** The claim beside the user that names the session generation the token belongs to. */
export const SESSION_VERSION_CLAIM = 'sessionVersion';

export interface TokenClaims {
  userId: number;
  sessionVersion: number;
}

export interface TokenIssuer {
  /** A token whose payload is the account's user. */
  issue(account: Account): string;
  /** Whom the token was issued to, or null when it is not one of ours or has expired. */
  verify(token: string): TokenClaims | null;
}

export function createSecret(): string {
  return randomBytes(32).toString('base64url');
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export function createTokenIssuer(secret: string): TokenIssuer {
  return {
    issue(account) {
      return jwt.sign(
        { ...account.user, [SESSION_VERSION_CLAIM]: account.sessionVersion },
        secret,
        { algorithm: 'HS256', expiresIn: TOKEN_LIFETIME },
      );
    },
    verify(token) {
      try {
        const payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
        if (typeof payload !== 'object' || payload === null) return null;
        const userId: unknown = payload.id;
        const sessionVersion: unknown = payload[SESSION_VERSION_CLAIM];
        return isWhole(userId) && isWhole(sessionVersion) ? { userId, sessionVersion } : null;
      } catch {
        return null;
      }
    },
  };
}
