import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { TokenStorage } from './TokenStorage';
import type { TokenOrder } from './sagaSupport';

// The token is written before the action that carries it is dispatched, so that bearer
// requests started by screens reacting to that action find it. Resolves to false when a
// newer request's token won in the meantime and this one was dropped.
export function* storeTokenThenDispatch(
  token: string,
  action: UnknownAction,
  order?: { tracker: TokenOrder; ticket: number },
): SagaIterator<boolean> {
  if (order) {
    if (order.tracker.isSuperseded(order.ticket)) return false;
    order.tracker.claim(order.ticket);
  }
  yield call([TokenStorage, 'save'], token);
  // Writes land in the order they were issued, so a newer write that started while this
  // one was pending is what the store now holds; the slice must match it.
  if (order && order.tracker.isSuperseded(order.ticket)) return false;
  yield put(action);
  return true;
}
