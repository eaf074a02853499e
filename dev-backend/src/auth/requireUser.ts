import type { Request, RequestHandler, Response } from 'express';

import type { TokenIssuer } from './tokens';
import type { Db } from '../data/db';
import type { Account } from '../data/types';
import { sendMessages } from '../http';

export function bearerToken(req: Request): string | null {
  const header = req.get('authorization');
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1] ?? null;
}

/**
 * The account a token belongs to, or null when it is not valid, the account is gone, or the
 * token's session was ended (a password reset ends every session issued before it).
 */
export function accountForToken(db: Db, tokens: TokenIssuer, token: string): Account | null {
  const claims = tokens.verify(token);
  const account = claims ? db.accounts.get(claims.userId) : undefined;
  return account && account.sessionVersion === claims?.sessionVersion ? account : null;
}

/** The account a valid bearer token belongs to, or null. */
export function accountFromRequest(db: Db, tokens: TokenIssuer, req: Request): Account | null {
  const token = bearerToken(req);
  return token ? accountForToken(db, tokens, token) : null;
}

export function requireUser(db: Db, tokens: TokenIssuer): RequestHandler {
  return (req, res, next) => {
    if (!bearerToken(req)) {
      sendMessages(res, 401, ['Please sign in to continue.']);
      return;
    }
    const account = accountFromRequest(db, tokens, req);
    if (!account) {
      sendMessages(res, 401, ['Your session has expired. Please sign in again.']);
      return;
    }
    res.locals.account = account;
    next();
  };
}

export function currentAccount(res: Response): Account {
  const account: unknown = res.locals.account;
  if (!account) throw new Error('currentAccount used on a route without requireUser');
  return account as Account;
}
