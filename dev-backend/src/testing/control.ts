import express, { Router } from 'express';

import { type Fault, type FaultTable, parseFault } from './faults';
import type { LoggedRequest, RequestLog } from './requestLog';
import { MAX_BODY_BYTES } from '../bodyLimit';
import type { Db } from '../data/db';
import type { StoredReview } from '../data/types';
import { bodyOf, errorHandler, HttpError, notFound, sendMessages } from '../http';
import { requireJSONWrites } from '../routes';

export interface PasswordResetIssued {
  email: string;
  token: string;
}

/** Test-only view and levers of a running stand-in. */
export interface TestControl {
  /** The newest API requests received (at most the log's limit), oldest first. */
  requests(): LoggedRequest[];
  /** How many older requests the log has let go since it was last cleared. */
  droppedRequests(): number;
  clearRequests(): void;
  /** See `Fault`; `route` is "[METHOD ]path" under the API prefix, "*" for one segment. */
  setFault(route: string, fault: Fault): void;
  /** One route's fault, or all of them. */
  clearFaults(route?: string): void;
  faults(): { route: string; fault: Fault }[];
  lastPasswordReset(): PasswordResetIssued | null;
  /** Every access token issued so far, oldest first. */
  issuedTokens(): string[];
  reviews(): StoredReview[];
  /** Empties the log, the faults, the issued tokens and the last reset token; accounts and chats stay. */
  clear(): void;
}

export interface ControlParts {
  db: Db;
  log: RequestLog;
  faults: FaultTable;
}

export function createTestControl({ db, log, faults }: ControlParts): TestControl & {
  passwordResetIssued(email: string, token: string): void;
  tokenIssued(token: string): void;
} {
  let lastReset: PasswordResetIssued | null = null;
  let tokens: string[] = [];
  return {
    requests: () => log.entries(),
    droppedRequests: () => log.dropped(),
    clearRequests: () => log.clear(),
    setFault: (route, fault) => faults.set(route, fault),
    clearFaults: (route) => faults.clear(route),
    faults: () => faults.list(),
    lastPasswordReset: () => lastReset,
    issuedTokens: () => [...tokens],
    reviews: () => db.reviews.map((review) => ({ ...review })),
    clear() {
      log.clear();
      faults.clear();
      lastReset = null;
      tokens = [];
    },
    passwordResetIssued(email, token) {
      lastReset = { email, token };
    },
    tokenIssued(token) {
      tokens.push(token);
    },
  };
}

/** The same levers over HTTP, for tests that run the stand-in as a separate process. */
export function controlRoutes(control: TestControl): Router {
  const router = Router();
  // The same rule as the API's: a page of another origin cannot send a JSON write unasked.
  router.use(requireJSONWrites);
  router.use(express.json({ limit: MAX_BODY_BYTES }));

  router.get('/requests', (_req, res) => {
    res.set('X-Dropped-Requests', String(control.droppedRequests())).json(control.requests());
  });
  router.delete('/requests', (_req, res) => {
    control.clearRequests();
    res.json({});
  });

  router.get('/faults', (_req, res) => {
    res.json(control.faults());
  });
  router.put('/faults', (req, res) => {
    const { route, fault } = bodyOf(req);
    const parsed = parseFault(fault);
    if (typeof route !== 'string' || !parsed) {
      throw new HttpError(400, 'Send {"route": "[METHOD ]path", "fault": {...}}.');
    }
    try {
      control.setFault(route, parsed);
    } catch (error) {
      throw new HttpError(400, error instanceof Error ? error.message : 'Not a route.');
    }
    res.json(control.faults());
  });
  router.delete('/faults', (req, res) => {
    const route = req.query.route;
    control.clearFaults(typeof route === 'string' ? route : undefined);
    res.json(control.faults());
  });

  router.get('/password-reset', (_req, res) => {
    const last = control.lastPasswordReset();
    if (!last) {
      sendMessages(res, 404, ['No password reset was requested.']);
      return;
    }
    res.json(last);
  });

  router.get('/issued-tokens', (_req, res) => {
    res.json(control.issuedTokens());
  });

  router.get('/reviews', (_req, res) => {
    res.json(control.reviews());
  });

  router.post('/clear', (_req, res) => {
    control.clear();
    res.json({});
  });

  router.use(notFound);
  router.use(errorHandler);
  return router;
}
