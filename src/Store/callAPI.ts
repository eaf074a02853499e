import { CANCEL } from 'redux-saga';
import { type CallEffect, call } from 'redux-saga/effects';

import { type APIResult, isAbortable } from 'src/API/APIClient';
import { refusedTokenOf } from 'src/API/refusedTokens';

import { refuseSession } from './sessionGuard';

// The saga runner calls a promise's CANCEL function when the saga waiting for it is cancelled
// (a newer request of its kind, a log-out): the request is called off, so a superseded one is
// not sent, or its answer not read, for nothing.
function start<Args extends unknown[], T>(
  operation: (...args: Args) => Promise<APIResult<T>>,
  args: Args,
): Promise<APIResult<T>> {
  const pending = operation(...args);
  return isAbortable(pending) ? Object.assign(pending, { [CANCEL]: pending.abort }) : pending;
}

/**
 * Runs one backend operation inside a saga and hands back its result as is. Operations resolve to
 * an `APIResult` instead of rejecting, so callers read `error` or `response`, never catch.
 * Use as `const result = yield* callAPI(ChatsAPI.loadChats)`.
 */
export function* callAPI<Args extends unknown[], T>(
  operation: (...args: Args) => Promise<APIResult<T>>,
  ...args: Args
): Generator<CallEffect, APIResult<T>, APIResult<T>> {
  const result: APIResult<T> = yield call(start<Args, T>, operation, args);
  // A session the backend refuses is ended; the saga waiting here is then cancelled with it.
  const refused = refusedTokenOf(result.error);
  if (refused) yield call(refuseSession, refused, result.error);
  return result;
}
