import type { Action } from 'redux';
import {
  type ActionPattern,
  type ForkEffect,
  call,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { logError } from '../Utils/logError';

function asError(value: unknown): Error {
  if (value instanceof Error) {
    return value;
  }
  return new Error(typeof value === 'string' ? value : `Non-error thrown: ${String(value)}`);
}

/**
 * Wraps a saga so that an exception escaping it is reported and goes no further: in redux-saga an
 * uncaught error ends the whole task tree, and one broken handler must not stop every other saga.
 * Cancellation is not an exception, so a cancelled worker still stops at the effect it waits on.
 */
export function confined<Args extends unknown[]>(
  worker: (...args: Args) => unknown,
): (...args: Args) => Generator {
  const label = worker.name || 'anonymous';
  return function* confinedWorker(...args: Args): Generator {
    try {
      yield call(worker, ...args);
    } catch (error) {
      logError(asError(error), { saga: label });
    }
  };
}

/** `takeEvery` whose handlers cannot take down the saga tree. */
export function takeEverySafe<A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
): ForkEffect<never> {
  return takeEvery(pattern, confined(worker));
}

/** `takeLatest` whose handlers cannot take down the saga tree; a newer action still cancels. */
export function takeLatestSafe<A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
): ForkEffect<never> {
  return takeLatest(pattern, confined(worker));
}
