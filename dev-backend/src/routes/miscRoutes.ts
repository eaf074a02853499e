/*
 * Serves two small endpoints: a fixed configuration that is open to everyone, and app reviews,
 * which are kept with the id of their signed-in sender.
 */
import { Router } from 'express';

import type { RouteContext } from './context';
import { currentAccount, requireUser } from '../auth/requireUser';
import { bodyOf, HttpError } from '../http';

export const GLOBAL_CONFIG = { smartAppRatingEnabled: false };

export function miscRoutes({ db, tokens }: RouteContext): Router {
  const router = Router();

  // Asked for before anyone has signed in, so a token is welcome but not needed.
  router.get('/global_config', (_req, res) => {
    res.json(GLOBAL_CONFIG);
  });

  // The guard sits on this route alone; set on the whole router it would also close the
  // configuration route above.
  router.post('/app_reviews', requireUser(db, tokens), (req, res) => {
    const { source, review } = bodyOf(req);
    if (typeof source !== 'string' || typeof review !== 'string') {
      throw new HttpError(400, 'A review needs a "source" and a "review" text.');
    }
    db.reviews.push({ userId: currentAccount(res).user.id, source, review, receivedAt: db.now() });
    res.json({});
  });

  return router;
}
