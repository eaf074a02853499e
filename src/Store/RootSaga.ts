import type { Saga, Task } from 'redux-saga';
import { cancel, fork, setContext, take } from 'redux-saga/effects';

import { LOG_OUT_SUCCEEDED } from './AppReducer';
import { followStoredToken } from './followStoredToken';
import { confined, ofType } from './sagaHelpers';
import { createSessionRefusals, guardSession, SESSION_REFUSALS } from './sessionGuard';
import { AuthSaga, ChatsSaga, GlobalConfigSaga, MatchCardsSaga } from './Slices';

export const FeatureSagas: readonly Saga[] = [
  AuthSaga,
  GlobalConfigSaga,
  ChatsSaga,
  MatchCardsSaga,
];

/**
 * Keeps the given sagas running and starts them afresh after every log-out. Each runs confined, so
 * a failure that escapes one feature ends that feature only.
 */
export function createRootSaga(sagas: readonly Saga[]): () => Generator {
  const runners = sagas.map((saga) => confined(saga));
  return function* RootSaga(): Generator {
    // Outside the restarts: the guard ends a refused session by the very log-out that restarts.
    const refusals = createSessionRefusals();
    yield setContext({ [SESSION_REFUSALS]: refusals });
    yield fork(confined(guardSession), refusals);
    yield fork(confined(followStoredToken));
    while (true) {
      const tasks: Task[] = [];
      for (const runner of runners) {
        tasks.push((yield fork(runner)) as Task);
      }
      yield take(ofType(LOG_OUT_SUCCEEDED));
      yield cancel(tasks);
    }
  };
}

export const RootSaga = createRootSaga(FeatureSagas);
