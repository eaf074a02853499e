import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { type ForkEffect, call, cancel, fork, take } from 'redux-saga/effects';

import { logError } from 'src/Utils/logError';
import { toError } from 'src/Utils/toError';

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
      logError(toError(error), { saga: label });
    }
  };
}

/**
 * The pattern that matches actions of `type`. The saga channel tests a string pattern with a
 * `String(pattern)` call for every action and waiting watcher, which costs several times this test.
 */
export function ofType(type: string): (action: Action) => boolean {
  return (action) => action.type === type;
}

/**
 * One action type's handler, confined: run for every action of the type, side by side, or for
 * the latest only, a newer action cancelling the running handler.
 */
export type SagaRoute = {
  type: string;
  latest: boolean;
  worker: (action: Action) => Generator;
};

/** A route that handles every action of `type`, side by side. */
export function everyAction<A extends Action>(
  type: A['type'],
  worker: (action: A) => unknown,
): SagaRoute {
  return { type, latest: false, worker: confined(worker) as (action: Action) => Generator };
}

/** A route whose newer action cancels the running handler. */
export function latestAction<A extends Action>(
  type: A['type'],
  worker: (action: A) => unknown,
): SagaRoute {
  return { type, latest: true, worker: confined(worker) as (action: Action) => Generator };
}

/**
 * One watcher for a feature's action types. The saga channel tests every waiting watcher against
 * every action dispatched, so one watcher per feature instead of one per type keeps that cost
 * small; each type is still handled exactly as its own `takeEvery`/`takeLatest` would handle it.
 */
export function takeRoutes(routes: readonly SagaRoute[]): ForkEffect<never> {
  const byType = new Map(routes.map((route) => [route.type, route]));
  if (byType.size !== routes.length) {
    throw new Error('takeRoutes: an action type has more than one route');
  }
  const routed = (action: Action): boolean => byType.has(action.type);
  return fork(function* routeActions(): Generator {
    const latestTasks = new Map<string, Task>();
    while (true) {
      const action = (yield take(routed)) as Action;
      const route = byType.get(action.type) as SagaRoute;
      if (!route.latest) {
        yield fork(route.worker, action);
        continue;
      }
      const previous = latestTasks.get(route.type);
      if (previous) {
        yield cancel(previous);
      }
      latestTasks.set(route.type, (yield fork(route.worker, action)) as Task);
    }
  }) as ForkEffect<never>;
}
