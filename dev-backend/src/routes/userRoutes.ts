/*
 * Lets a signed-in user change or delete their own account and no other. The requireUser step runs
 * ahead of both handlers, which then take the account from the response and pass it through the id
 * check before touching any data.
 */
import { Router, type Request } from 'express';

import type { RouteContext } from './context';
import { currentAccount, requireUser } from '../auth/requireUser';
import { deleteAccount } from '../data/accounts';
import { applyProfileUpdate } from '../data/profile';
import type { Account } from '../data/types';
import { bodyOf, HttpError, isRecord } from '../http';

function ownAccount(req: Request, account: Account): Account {
  // Compared as text: for id 7 the path must hold exactly "7", and "07" gets 403.
  if (req.params.id !== String(account.user.id)) {
    throw new HttpError(403, 'You can only change your own account.');
  }
  return account;
}

export function userRoutes({ db, tokens }: RouteContext): Router {
  const router = Router();
  router.use('/users', requireUser(db, tokens));

  router.put('/users/:id', (req, res) => {
    const account = ownAccount(req, currentAccount(res));
    const fields = bodyOf(req).user;
    if (!isRecord(fields)) throw new HttpError(400, 'The changed fields are missing.');
    applyProfileUpdate(account, fields);
    // Issued after the update, from the same account object.
    res.json({ token: tokens.issue(account) });
  });

  router.delete('/users/:id', (req, res) => {
    const account = ownAccount(req, currentAccount(res));
    deleteAccount(db, account.user.id);
    res.status(200).json({});
  });

  return router;
}
