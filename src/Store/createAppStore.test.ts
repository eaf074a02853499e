/*
 * Runs real stores from createAppStore, each given small probe sagas and, in nearly every test, a
 * probe slice beside the app's own. Dispatched actions pass the reducers first and then reach the
 * probe sagas, whose effects show up in the probe slice or in local arrays that the tests compare.
 * The cases cover what a log-out resets and cancels, the order of reducers, sagas and puts, and
 * how far a failing saga reaches. Handlers without an asynchronous step finish inside dispatch, so
 * those tests assert at once; the others wait for a timer turn or advance fake timers.
 */
import type { UnknownAction } from 'redux';
import { call, delay, put, select, take } from 'redux-saga/effects';

import type { APIResult } from 'src/API/APIClient';
import { defined } from 'src/testing/defined';
import { expectLogError } from 'src/testing/expectErrors';

import { AppReducers } from './AppReducer';
import { callAPI } from './callAPI';
import { createAppStore } from './createAppStore';
import { everyAction, latestAction, takeRoutes } from './sagaHelpers';

const logOut = { type: 'LOG_OUT_SUCCEEDED' };

type ProbeState = { count: number; loaded: unknown[] };
const probeInitial: ProbeState = { count: 0, loaded: [] };

/**
 * Redux calls a reducer with undefined to get its first state, and the default parameter then
 * supplies probeInitial. Actions of other types return the same object, so the app's own actions
 * leave the probe untouched.
 */
function probeReducer(state: ProbeState = probeInitial, action: UnknownAction): ProbeState {
  switch (action.type) {
    case 'PROBE_INCREMENT':
      return { ...state, count: state.count + 1 };
    case 'PROBE_LOADED':
      return { ...state, loaded: [...state.loaded, action.payload] };
    default:
      return state;
  }
}

/**
 * The reducers option replaces the default map instead of adding to it, so the app's slices are
 * spread in to keep them beside the probe.
 */
const reducers = { ...AppReducers, probe: probeReducer };

/**
 * A promise that the test resolves by hand. The executor runs synchronously inside the
 * constructor, so resolve is assigned before it is returned, which is what the definite assignment
 * mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Waits for one real timer turn. Promise callbacks already queued, and those they queue in turn,
 * run before the timer fires, so a saga waiting on a settled promise has moved on by then. Under
 * fake timers this would not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const okResult = (json: unknown): APIResult => ({
  response: { status: 200, headers: new Headers(), json },
});

describe('log-out', () => {
  test('rebuilds every slice and restarts the sagas, each time it happens', () => {
    let starts = 0;
    const seen: string[] = [];
    function* probeSaga() {
      starts += 1;
      while (true) {
        const action: UnknownAction = yield take('*');
        // The counter is shared by all runs and read when the entry is written. A run that
        // survived a log-out would therefore write under the newest number too, and show up as a
        // duplicate entry.
        seen.push(`${starts}:${action.type}`);
      }
    }
    const { store } = createAppStore({ reducers, sagas: [probeSaga] });
    const initial = store.getState();

    store.dispatch({ type: 'PROBE_INCREMENT' });
    expect(store.getState().probe.count).toBe(1);

    store.dispatch(logOut);
    expect(store.getState()).toEqual(initial);
    // One start at creation and one from the log-out. No await is needed because the restart
    // happens within dispatch.
    expect(starts).toBe(2);

    store.dispatch({ type: 'PROBE_INCREMENT' });
    store.dispatch(logOut);
    expect(store.getState()).toEqual(initial);
    // A second log-out in a row, with the state already initial, must restart the sagas all the
    // same: 2 becomes 3, then 4.
    store.dispatch(logOut);
    expect(store.getState()).toEqual(initial);
    expect(starts).toBe(4);

    // The restarted saga sees only what comes after the log-out that started it.
    store.dispatch({ type: 'PROBE_INCREMENT' });
    expect(seen.filter((entry) => entry.startsWith('4:'))).toEqual(['4:PROBE_INCREMENT']);
  });

  test('gives the app slices their initial content', () => {
    // With no feature sagas, nothing but the reducers can react to the log-out, so the comparison
    // below concerns the reset alone.
    const { store } = createAppStore({ sagas: [] });
    const initial = store.getState();
    // The array comparison also fixes the order of the keys, so adding, removing or moving a slice
    // fails here.
    expect(Object.keys(initial)).toEqual([
      'auth',
      'globalConfig',
      'network',
      'chats',
      'matchCards',
      'appRating',
    ]);
    store.dispatch(logOut);
    expect(store.getState()).toEqual(initial);
  });

  test('drops a backend result that arrives after it', async () => {
    const pending = deferred<APIResult>();
    const completions: unknown[] = [];
    function* probeSaga() {
      yield takeRoutes([
        everyAction('PROBE_LOAD', function* () {
          const result: APIResult = yield* callAPI(() => pending.promise);
          completions.push(result);
          yield put({ type: 'PROBE_LOADED', payload: result.response?.json });
        }),
      ]);
    }
    const { store } = createAppStore({ reducers, sagas: [probeSaga] });

    // Dispatch runs the handler up to its wait inside callAPI, so the log-out on the next line
    // finds it pending. The promise is resolved only afterwards, to prove that the late answer
    // wakes nothing.
    store.dispatch({ type: 'PROBE_LOAD' });
    store.dispatch(logOut);
    pending.resolve(okResult({ cards: [1] }));
    await flush();

    // An empty list shows that the handler never got past callAPI; the unchanged slice shows that
    // no action was put either.
    expect(completions).toEqual([]);
    expect(store.getState().probe.loaded).toEqual([]);
  });

  test('stops a handler inside a delay; nothing after it runs', async () => {
    jest.useFakeTimers();
    try {
      const released: number[] = [];
      function* probeSaga() {
        yield takeRoutes([
          everyAction('PROBE_RELEASE', function* () {
            for (const message of [1, 2, 3]) {
              yield delay(1000);
              released.push(message);
            }
          }),
        ]);
      }
      const { store } = createAppStore({ reducers, sagas: [probeSaga] });
      store.dispatch({ type: 'PROBE_RELEASE' });
      // The async form lets promise callbacks run between timers, so the handler resumes after its
      // first delay, records 1 and starts its second delay before the log-out comes.
      await jest.advanceTimersByTimeAsync(1000);
      store.dispatch(logOut);
      // Messages 2 and 3 would be due 1000 and 2000 ms after the log-out, so 5000 ms leaves ample
      // time for them to appear if the handler were still alive.
      await jest.advanceTimersByTimeAsync(5000);
      expect(released).toEqual([1]);
    } finally {
      // Restored even when an assertion throws, because flush in later tests needs the real
      // setTimeout.
      jest.useRealTimers();
    }
  });
});

describe('ordering', () => {
  test('reducers see an action before sagas, and a put is handled before the next step', () => {
    const observed: number[] = [];
    function* probeSaga() {
      yield takeRoutes([
        everyAction('PROBE_INCREMENT', function* () {
          observed.push(
            (yield select((state: { probe: ProbeState }) => state.probe.count)) as number,
          );
        }),
        everyAction('PROBE_DOUBLE', function* () {
          // The handler resumes only once this action has been reduced and the increment handler,
          // which has no asynchronous step, has run to its end.
          yield put({ type: 'PROBE_INCREMENT' });
          observed.push(
            (yield select((state: { probe: ProbeState }) => state.probe.count)) as number,
          );
        }),
      ]);
    }
    const { store } = createAppStore({ reducers, sagas: [probeSaga] });

    store.dispatch({ type: 'PROBE_INCREMENT' });
    store.dispatch({ type: 'PROBE_DOUBLE' });

    // The put's own handler ran (seeing 2) before the dispatching handler read the state (2).
    expect(observed).toEqual([1, 2, 2]);
  });
});

describe('confinement of failures', () => {
  test('a throwing handler is reported and stops neither its watcher nor other sagas', () => {
    // The pattern is loose enough to cover both messages thrown below, the second of which only
    // adds a word in front.
    const logError = expectLogError(/handler broke/);
    const handled: string[] = [];
    function* failingSaga() {
      yield takeRoutes([
        everyAction('PROBE_EXPLODE', function* explode(): Generator {
          // Makes the handler complete one effect before it throws, while the latest handler below
          // throws straight from a plain function; both kinds of failure must be caught.
          yield call(() => undefined);
          handled.push('explode');
          throw new Error('handler broke');
        }),
        latestAction('PROBE_EXPLODE_LATEST', function explodeLatest() {
          throw new Error('latest handler broke');
        }),
      ]);
    }
    function* healthySaga() {
      yield takeRoutes([
        everyAction('PROBE_PING', function* () {
          handled.push('ping');
          yield put({ type: 'PROBE_INCREMENT' });
        }),
      ]);
    }
    const { store, sagaTask } = createAppStore({ reducers, sagas: [failingSaga, healthySaga] });

    store.dispatch({ type: 'PROBE_EXPLODE' });
    store.dispatch({ type: 'PROBE_EXPLODE_LATEST' });
    store.dispatch({ type: 'PROBE_PING' });
    // The repeat proves that the watcher is still taking actions after two of its handlers have
    // thrown.
    store.dispatch({ type: 'PROBE_EXPLODE' });

    expect(handled).toEqual(['explode', 'ping', 'explode']);
    expect(store.getState().probe.count).toBe(1);
    expect(sagaTask.isRunning()).toBe(true);
    expect(logError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'handler broke',
      'latest handler broke',
      'handler broke',
    ]);
  });

  test('a rejected call inside a handler is confined the same way', async () => {
    const logError = expectLogError('storage failed');
    function* probeSaga() {
      yield takeRoutes([
        everyAction('PROBE_REJECT', function* () {
          yield call(() => Promise.reject(new Error('storage failed')));
        }),
        everyAction('PROBE_PING', function* () {
          yield put({ type: 'PROBE_INCREMENT' });
        }),
      ]);
    }
    const { store } = createAppStore({ reducers, sagas: [probeSaga] });
    store.dispatch({ type: 'PROBE_REJECT' });
    // The rejection reaches the handler in a later microtask, so the failure has to be handled
    // before the ping can show that the watcher outlived it.
    await flush();
    store.dispatch({ type: 'PROBE_PING' });
    expect(store.getState().probe.count).toBe(1);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage failed' }), {
      saga: expect.any(String),
    });
  });

  test('a feature saga failing outside any handler leaves the other features running', () => {
    const logError = expectLogError('feature broke');
    let brokenStarts = 0;
    function* brokenSaga(): Generator {
      brokenStarts += 1;
      yield take('PROBE_BREAK');
      // Thrown from the body of the feature saga itself, so the wrapping that everyAction and
      // latestAction give their handlers does not cover it.
      throw new Error('feature broke');
    }
    function* healthySaga() {
      yield takeRoutes([
        everyAction('PROBE_PING', function* () {
          yield put({ type: 'PROBE_INCREMENT' });
        }),
      ]);
    }
    const { store, sagaTask } = createAppStore({ reducers, sagas: [brokenSaga, healthySaga] });
    store.dispatch({ type: 'PROBE_BREAK' });
    store.dispatch({ type: 'PROBE_PING' });
    expect(store.getState().probe.count).toBe(1);
    expect(sagaTask.isRunning()).toBe(true);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'feature broke' }),
      expect.anything(),
    );

    // The broken feature comes back with the next log-out.
    store.dispatch(logOut);
    // The log-out starts every saga in the list afresh, including one that had already ended with
    // an error.
    expect(brokenStarts).toBe(2);
  });

  test('a latest route still cancels the running handler for a newer action', async () => {
    const pending = [deferred<APIResult>(), deferred<APIResult>()] as const;
    function* probeSaga() {
      yield takeRoutes([
        latestAction('PROBE_LOAD', function* (action: UnknownAction) {
          const index = action.payload as number;
          const result: APIResult = yield* callAPI(() => defined(pending[index]).promise);
          yield put({ type: 'PROBE_LOADED', payload: result.response?.json });
        }),
      ]);
    }
    const { store } = createAppStore({ reducers, sagas: [probeSaga] });

    store.dispatch({ type: 'PROBE_LOAD', payload: 0 });
    store.dispatch({ type: 'PROBE_LOAD', payload: 1 });
    // Answered in reverse order on purpose: if the first handler were still running, its result
    // would be appended after the newer one and the list would be 'second', 'first'.
    pending[1].resolve(okResult('second'));
    pending[0].resolve(okResult('first'));
    await flush();

    // Without a report: an undeclared one fails the test.
    expect(store.getState().probe.loaded).toEqual(['second']);
  });
});
