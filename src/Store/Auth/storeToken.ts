import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { logError } from 'src/Utils/logError';
import { toError } from 'src/Utils/toError';

import { type TokenOrder } from './sagaSupport';
import { TokenStorage } from './TokenStorage';

// The token is written before the action that carries it is dispatched, so that bearer
// requests started by screens reacting to that action find it. Resolves to the store's
// failure when the token could not be written (nothing is dispatched then), so that the
// caller can end its request as failed instead of leaving its screen waiting. A token
// dropped because a newer request's token won in the meantime is not a failure.
export function* storeTokenThenDispatch(
  token: string,
  action: UnknownAction,
  order?: { tracker: TokenOrder; ticket: number },
): SagaIterator<Error | undefined> {
  if (order) {
    if (order.tracker.isSuperseded(order.ticket)) return undefined;
    order.tracker.claim(order.ticket);
  }
  try {
    yield call([TokenStorage, 'save'], token);
  } catch (error) {
    const failure = toError(error);
    logError(failure, { context: 'storing a new access token' });
    return failure;
  }
  // Writes land in the order they were issued, so a newer write that started while this
  // one was pending is what the store now holds; the slice must match it.
  if (order && order.tracker.isSuperseded(order.ticket)) return undefined;
  yield put(action);
  return undefined;
}
