import { randomBytes } from 'node:crypto';

import jwt from 'jsonwebtoken';

import type { User } from '../data/types';

const TOKEN_LIFETIME = '30d';

export interface TokenIssuer {
  issue(user: User): string;
  /** The user id the token was issued for, or null when it is not one of ours or has expired. */
  verify(token: string): number | null;
}

export function createSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function createTokenIssuer(secret: string): TokenIssuer {
  return {
    issue(user) {
      return jwt.sign({ ...user }, secret, { algorithm: 'HS256', expiresIn: TOKEN_LIFETIME });
    },
    verify(token) {
      try {
        const payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
        if (typeof payload !== 'object' || payload === null) return null;
        const id: unknown = payload.id;
        return typeof id === 'number' && Number.isInteger(id) ? id : null;
      } catch {
        return null;
      }
    },
  };
}
