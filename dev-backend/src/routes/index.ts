import express, { type RequestHandler, Router } from 'express';

import { authRoutes } from './authRoutes';
import { cardRoutes } from './cardRoutes';
import { chatRoutes } from './chatRoutes';
import type { RouteContext } from './context';
import { miscRoutes } from './miscRoutes';
import { userRoutes } from './userRoutes';
import { MAX_BODY_BYTES } from '../bodyLimit';
import { errorHandler, failureAnswer, notFound, sendMessages } from '../http';
import { applyFault, type FaultTable, type Timers } from '../testing/faults';
import { boundedCopy, type RequestLog } from '../testing/requestLog';

export interface TestHooks {
  log: RequestLog;
  faults: FaultTable;
  timers: Timers;
}

const BODY_ERROR = 'bodyError';

// The app sends "Content-Type: application/json" on GET and DELETE too, with no body; the
// parser leaves those alone. A broken body is answered only after logging and faults.
function jsonBody(): RequestHandler {
  const parse = express.json({ limit: MAX_BODY_BYTES });
  return (req, res, next) => {
    parse(req, res, (error?: unknown) => {
      if (error) res.locals[BODY_ERROR] = error;
      next();
    });
  };
}

function testHooks({ log, faults, timers }: TestHooks): RequestHandler {
  return async (req, res, next) => {
    log.add({
      method: req.method,
      path: req.baseUrl + req.path,
      url: req.originalUrl,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: res.locals[BODY_ERROR] ? undefined : boundedCopy(req.body),
      receivedAt: Date.now(),
    });
    const fault = faults.take(req.method, req.path);
    if (fault && (await applyFault(fault, req, res, timers))) return;
    next();
  };
}

const rejectBrokenBody: RequestHandler = (_req, res, next) => {
  const error: unknown = res.locals[BODY_ERROR];
  if (error) {
    const { status, message } = failureAnswer(error);
    sendMessages(res, status, [status === 400 ? 'The request body is not valid JSON.' : message]);
    return;
  }
  next();
};

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

// A web page of another origin may send a text/plain or form POST without asking first; a
// JSON content type it can only send after a preflight, which this server never grants.
export const requireJSONWrites: RequestHandler = (req, res, next) => {
  if (READS.has(req.method) || /^application\/json\s*(;|$)/i.test(req.get('content-type') ?? '')) {
    next();
    return;
  }
  sendMessages(res, 415, ['Send the request body as application/json.']);
};

export function apiRoutes(context: RouteContext, hooks?: TestHooks): Router {
  const router = Router();
  router.use(requireJSONWrites);
  router.use(jsonBody());
  if (hooks) router.use(testHooks(hooks));
  router.use(rejectBrokenBody);
  router.use(authRoutes(context));
  router.use(userRoutes(context));
  router.use(chatRoutes(context));
  router.use(cardRoutes(context));
  router.use(miscRoutes(context));
  router.use(notFound);
  router.use(errorHandler);
  return router;
}
