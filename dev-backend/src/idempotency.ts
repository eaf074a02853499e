import type { Request, RequestHandler, Response } from 'express';

import { sendMessages } from './http';

// A write that carries an "Idempotency-Key" is done once: a repeat of the same request (the
// browser resends a POST when a kept-alive connection closes before the answer; a client
// repeats a call whose answer was lost) gets the first answer again. A key belongs to one
// caller, one method and one path, and to one body: used for anything else it replays nothing.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// Printable ASCII, as a header value can carry it; long enough for any UUID form.
const VALID_KEY = /^[\x21-\x7e]{1,255}$/;

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

export const DEFAULT_KEPT_MS = 10 * 60 * 1000;
export const DEFAULT_MAX_KEPT = 1000;

export interface StoredAnswer {
  status: number;
  body: unknown;
}

export type Lookup =
  /** First use: the caller does the work and hands its answer (null: none worth keeping). */
  | { kind: 'first'; finish(answer: StoredAnswer | null): void }
  /** The same request again: the first one's answer, once it has one (null: start over). */
  | { kind: 'repeat'; answer: Promise<StoredAnswer | null> }
  /** The key is already taken by a request with another body. */
  | { kind: 'conflict' };

export interface IdempotencyStore {
  begin(scope: string, fingerprint: string): Lookup;
  size(): number;
}

interface Entry {
  fingerprint: string;
  storedAt: number;
  answer: Promise<StoredAnswer | null>;
}

export function createIdempotencyStore({
  now,
  keptMs = DEFAULT_KEPT_MS,
  maxKept = DEFAULT_MAX_KEPT,
}: {
  now: () => number;
  keptMs?: number;
  maxKept?: number;
}): IdempotencyStore {
  // In the order first seen, so the oldest are the first to go.
  const entries = new Map<string, Entry>();

  function forgetOld(): void {
    const cutoff = now() - keptMs;
    for (const [scope, entry] of entries) {
      if (entry.storedAt > cutoff && entries.size <= maxKept) break;
      entries.delete(scope);
    }
  }

  return {
    begin(scope, fingerprint) {
      forgetOld();
      const known = entries.get(scope);
      if (known) {
        return known.fingerprint === fingerprint
          ? { kind: 'repeat', answer: known.answer }
          : { kind: 'conflict' };
      }
      let settle: (answer: StoredAnswer | null) => void = () => {};
      const entry: Entry = {
        fingerprint,
        storedAt: now(),
        answer: new Promise((resolve) => {
          settle = resolve;
        }),
      };
      entries.set(scope, entry);
      forgetOld();
      return {
        kind: 'first',
        finish(answer) {
          // Nothing to replay: a later request with this key is a first one again.
          if (answer === null && entries.get(scope) === entry) entries.delete(scope);
          settle(answer);
        },
      };
    },
    size: () => entries.size,
  };
}

// Server failures are not kept: the same request may well succeed when sent again.
function keepable(status: number): boolean {
  return status < 500;
}

// Every answer of the API leaves through `json`, errors included, even when the caller has gone
// away meanwhile; so the first request's answer is known once the work is done.
function recordAnswer(res: Response, finish: (answer: StoredAnswer | null) => void): void {
  let finished = false;
  const json = res.json.bind(res);
  res.json = ((body: unknown) => {
    if (!finished) {
      finished = true;
      finish(keepable(res.statusCode) ? { status: res.statusCode, body } : null);
    }
    return json(body);
  }) as Response['json'];
}

/**
 * `callerOf` names who sends the request (the signed-in user, or nobody), so that one user's
 * key never answers another's request.
 */
export function idempotentWrites(
  store: IdempotencyStore,
  callerOf: (req: Request) => string,
): RequestHandler {
  return async (req, res, next) => {
    const key = req.get(IDEMPOTENCY_HEADER);
    if (key === undefined || READS.has(req.method)) {
      next();
      return;
    }
    if (!VALID_KEY.test(key)) {
      sendMessages(res, 400, ['The idempotency key is not valid.']);
      return;
    }
    const scope = JSON.stringify([key, req.method, req.path, callerOf(req)]);
    const fingerprint = JSON.stringify(req.body ?? null);
    for (;;) {
      const lookup = store.begin(scope, fingerprint);
      if (lookup.kind === 'conflict') {
        sendMessages(res, 422, ['This idempotency key was used for another request.']);
        return;
      }
      if (lookup.kind === 'first') {
        recordAnswer(res, lookup.finish);
        next();
        return;
      }
      const answer = await lookup.answer;
      if (answer === null) continue;
      if (res.writableEnded || req.socket.destroyed) return;
      res.set('Idempotent-Replayed', 'true').status(answer.status).json(answer.body);
      return;
    }
  };
}
