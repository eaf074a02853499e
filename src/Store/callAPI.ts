import { type CallEffect, call } from 'redux-saga/effects';

import { type APIResult, isAbortable } from 'src/API/APIClient';
import { refusedTokenOf } from 'src/API/refusedTokens';

import { refuseSession } from './sessionGuard';

const settle = <T>(pending: Promise<APIResult<T>>): Promise<APIResult<T>> => pending;

/**
 * Runs one backend operation inside a saga and hands back its result as is. Operations resolve to
 * an `APIResult` instead of rejecting, so callers read `error` or `response`, never catch.
 * Use as `const result = yield* callAPI(ChatsAPI.loadChats)`.
 *
 * A saga cancelled while it waits (a newer request of its kind, a log-out) calls the request off,
 * so a superseded one is not sent, or its answer not read, for nothing.
 */
export function* callAPI<Args extends unknown[], T>(
  operation: (...args: Args) => Promise<APIResult<T>>,
  ...args: Args
): Generator<CallEffect, APIResult<T>, APIResult<T>> {
  const pending = operation(...args);
  let settled = false;
  try {
    const result: APIResult<T> = yield call(settle<T>, pending);
    settled = true;
    // A session the backend refuses is ended; the saga waiting here is then cancelled with it.
    const refused = refusedTokenOf(result.error);
    if (refused) yield call(refuseSession, refused, result.error);
    return result;
  } finally {
    // Reached when the saga is cancelled. Nothing may be yielded here: an effect run from this
    // block would keep the cancelled saga going.
    if (!settled && isAbortable(pending)) pending.abort();
  }
}
