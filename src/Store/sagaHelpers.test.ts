/*
 * Checks the routing helpers through real stores, with probe sagas that build their routes from
 * everyAction, latestAction and takeRoutes. Where overlap matters, handlers pause until the test
 * releases them together, and the payloads that reach the probe slice tell which handlers
 * survived. The remaining cases cover failing handlers, duplicate routes and the matching done by
 * ofType.
 */
import type { UnknownAction } from 'redux';
import { call, put, take } from 'redux-saga/effects';

import { expectLogError } from 'src/testing/expectErrors';

import { AppReducers } from './AppReducer';
import { createAppStore } from './createAppStore';
import { everyAction, latestAction, ofType, takeRoutes } from './sagaHelpers';

type ProbeState = { done: string[] };

function probeReducer(state: ProbeState = { done: [] }, action: UnknownAction): ProbeState {
  return action.type === 'PROBE_DONE' ? { done: [...state.done, String(action.payload)] } : state;
}

const reducers = { ...AppReducers, probe: probeReducer };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each dispatched action's handler waits for its own release, then records its payload.
function releasable() {
  // Keyed by payload, so payloads must be unique within a test: a repeated one would replace the
  // earlier resolver and leave that handler waiting for good.
  const releases = new Map<string, () => void>();
  function* handler(action: UnknownAction): Generator {
    const name = String(action.payload);
    // The resolver is stored as soon as the handler starts, so it is in the map by the time
    // dispatch returns.
    yield call(() => new Promise<void>((resolve) => releases.set(name, resolve)));
    yield put({ type: 'PROBE_DONE', payload: name });
  }
  // Also resolves the promises of cancelled handlers. Their sagas no longer listen, so only
  // handlers still running go on to record their payload.
  const releaseAll = async () => {
    releases.forEach((release) => release());
    await flush();
  };
  return { handler, releaseAll };
}

describe('takeRoutes', () => {
  test('a latest route cancels only its own older handler; an every route runs each one', async () => {
    const { handler, releaseAll } = releasable();
    function* probeSaga() {
      yield takeRoutes([
        latestAction('PROBE_LOAD', handler),
        everyAction('PROBE_SAVE', handler),
        latestAction('PROBE_OTHER', handler),
      ]);
    }
    const { store } = createAppStore({ reducers, sagas: [probeSaga] });

    // The second load cancels 'load 1'. 'other' is also on a latest route and older than both
    // loads, yet it survives because running tasks are tracked per action type. Both saves run on,
    // and the unrouted action starts nothing.
    for (const [type, payload] of [
      ['PROBE_OTHER', 'other'],
      ['PROBE_LOAD', 'load 1'],
      ['PROBE_SAVE', 'save 1'],
      ['PROBE_LOAD', 'load 2'],
      ['PROBE_SAVE', 'save 2'],
      ['PROBE_UNROUTED', 'unrouted'],
    ] as const) {
      store.dispatch({ type, payload });
    }
    await releaseAll();

    // Copied before sorting because sort works in place and would change the store's state; the
    // order of completion is not under test.
    expect([...store.getState().probe.done].sort()).toEqual([
      'load 2',
      'other',
      'save 1',
      'save 2',
    ]);
  });

  test('a throwing handler is reported and its watcher goes on routing', () => {
    const logError = expectLogError('handler broke');
    const handled: string[] = [];
    function* probeSaga() {
      yield takeRoutes([
        everyAction('PROBE_EXPLODE', function explode() {
          handled.push('explode');
          throw new Error('handler broke');
        }),
        latestAction('PROBE_PING', function ping() {
          handled.push('ping');
        }),
      ]);
    }
    const { store, sagaTask } = createAppStore({ reducers, sagas: [probeSaga] });

    store.dispatch({ type: 'PROBE_EXPLODE' });
    store.dispatch({ type: 'PROBE_PING' });
    store.dispatch({ type: 'PROBE_EXPLODE' });

    expect(handled).toEqual(['explode', 'ping', 'explode']);
    expect(sagaTask.isRunning()).toBe(true);
    expect(logError).toHaveBeenCalledTimes(2);
    // The reported label is the name of the handler function, which is why the handlers here are
    // named.
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'handler broke' }), {
      saga: 'explode',
    });
  });

  test('a log-out cancels the running handlers and the routes answer again after it', async () => {
    const { handler, releaseAll } = releasable();
    function* probeSaga() {
      yield takeRoutes([latestAction('PROBE_LOAD', handler), everyAction('PROBE_SAVE', handler)]);
    }
    const { store } = createAppStore({ reducers, sagas: [probeSaga] });

    store.dispatch({ type: 'PROBE_LOAD', payload: 'before load' });
    store.dispatch({ type: 'PROBE_SAVE', payload: 'before save' });
    store.dispatch({ type: 'LOG_OUT_SUCCEEDED' });
    store.dispatch({ type: 'PROBE_LOAD', payload: 'after load' });
    store.dispatch({ type: 'PROBE_SAVE', payload: 'after save' });
    // Release comes after the log-out has reset the slice, so a 'before' handler that was still
    // alive would add its payload to the list below.
    await releaseAll();

    expect([...store.getState().probe.done].sort()).toEqual(['after load', 'after save']);
  });

  test('refuses two routes for one action type', () => {
    const noop = () => undefined;
    // The check runs while the effect is being built, so no store is needed: two routes of one
    // type collapse to a single map entry, and 1 differs from 2.
    expect(() => takeRoutes([everyAction('PROBE', noop), latestAction('PROBE', noop)])).toThrow(
      'more than one route',
    );
  });
});

test('ofType matches its type name as a string pattern does, and nothing else', () => {
  const seen: string[] = [];
  function* probeSaga(): Generator {
    while (true) {
      const action = (yield take(ofType('PROBE_PING'))) as UnknownAction;
      seen.push(action.type);
    }
  }
  const { store } = createAppStore({ reducers, sagas: [probeSaga] });
  // The near misses differ by a letter, a suffix and letter case, so a prefix or case-insensitive
  // match would let more than the two exact names through.
  for (const type of ['PROBE_PING', 'PROBE_PONG', 'PROBE_PING_LATER', 'probe_ping', 'PROBE_PING']) {
    store.dispatch({ type });
  }

  expect(seen).toEqual(['PROBE_PING', 'PROBE_PING']);
});
