import { type CallEffect, call } from 'redux-saga/effects';

import type { APIResult } from '../API/APIClient';

/**
 * Runs one backend operation inside a saga and hands back its result as is. Operations resolve to
 * an `APIResult` instead of rejecting, so callers read `error` or `response`, never catch.
 * Use as `const result = yield* callAPI(ChatsAPI.loadChats)`.
 */
export function* callAPI<Args extends unknown[], T>(
  operation: (...args: Args) => Promise<APIResult<T>>,
  ...args: Args
): Generator<CallEffect<APIResult<T>>, APIResult<T>, APIResult<T>> {
  const result: APIResult<T> = yield call(operation, ...args);
  return result;
}
