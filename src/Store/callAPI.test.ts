// Requests of cancelled sagas: the app's store and sagas against the stand-in backend, with the
// host's fetch watched to see which requests were called off.
import { runSaga, type SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import type { APIResult } from 'src/API/APIClient';
import { startStandInBackend } from 'src/API/testing/standInBackend';
import { crashReporter } from 'src/platform/crashReporter';
import { defined } from 'src/testing/defined';

import { AuthActions } from './Auth';
import { callAPI } from './callAPI';
import { ChatsActions } from './Chats';
import { createAppStore } from './createAppStore';
import { GlobalConfigActions } from './GlobalConfig';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('src/platform/secureStore', () => require('./Auth/testing/memorySecureStore'));

const server = startStandInBackend();

/**
 * The abort signals of the requests in the order they were sent, emptied before each test, so
 * `signals[0]` belongs to the first request of the test.
 */
let signals: AbortSignal[];

beforeEach(() => {
  crashReporter.clearRecorded();
  signals = [];
  // Taken before the spy is set; a call to `globalThis.fetch` from inside the mock would call the
  // mock itself without end.
  const hostFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (init?.signal) signals.push(init.signal);
    return hostFetch(input, init);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looks at the condition every 10 ms and throws once the time is over, so a state that never comes
 * fails with a clear message.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Reads what the backend received, so a request called off before it was sent does not count here.
 */
const requestsTo = (route: string) =>
  server()
    .control.requests()
    .filter((request) => request.path === `/api/${route}`);

test('two loads of the configuration in a row, as at a cold start, send it once', async () => {
  const { store } = createAppStore();
  store.dispatch(GlobalConfigActions.loadGlobalConfig());
  store.dispatch(GlobalConfigActions.loadGlobalConfig());
  await waitUntil(() => store.getState().globalConfig.isDownloaded);
  // Leaves time for a second request to arrive; counting at once could miss it.
  await pause(200);

  expect(requestsTo('global_config')).toHaveLength(1);
  expect(signals).toHaveLength(1);
});

type Store = ReturnType<typeof createAppStore>['store'];

// Each row names the cancelling event and the route, then gives the dispatch that starts the
// request and the one that calls it off.
test.each<[string, string, (store: Store) => void, (store: Store) => void]>([
  [
    'a newer load of the configuration',
    'global_config',
    (store) => store.dispatch(GlobalConfigActions.loadGlobalConfig()),
    (store) => store.dispatch(GlobalConfigActions.loadGlobalConfig()),
  ],
  [
    'a log-out',
    'chats',
    (store) => store.dispatch(ChatsActions.loadChats()),
    (store) => store.dispatch(AuthActions.logOutSucceeded()),
  ],
])(
  'a request in flight is called off by %s, unreported',
  async (_name, route, startRequest, cancelIt) => {
    // Holds back the first answer for 400 ms, so that the request is still open when it is
    // cancelled. With `times: 1` a repeated load is not delayed.
    server().control.setFault(`GET ${route}`, { delayMs: 400, times: 1 });
    const { store } = createAppStore();
    startRequest(store);
    // Waits until the backend has the request; cancelling sooner would test a request that never
    // left.
    await waitUntil(() => requestsTo(route).length === 1);
    const inFlight = defined(signals[0], 'the request signal');
    expect(inFlight.aborted).toBe(false);

    cancelIt(store);
    // Checked with no wait in between, so the signal must be aborted within the dispatch itself.
    expect(inFlight.aborted).toBe(true);
    // Outlasts the 400 ms delay, so a late answer or a report of the cancelled request would have
    // shown up by now.
    await pause(600);
    // Requests sent after the first, such as the newer load's own, must not be aborted. With none
    // sent, both lists are empty and equal.
    expect(signals.slice(1).map((signal) => signal.aborted)).toEqual(
      signals.slice(1).map(() => false),
    );
    expect(crashReporter.recorded().exceptions).toEqual([]);
  },
);

describe('a saga cancelled while its request is in flight', () => {
  // An operation whose promise can be called off, as the API client's are; called off, it
  // resolves to an error result, as theirs do.
  function slowOperation() {
    const abort = jest.fn();
    // The promise's callback runs at once, so `resolve` is the real one before `abort` can be
    // called. `Object.assign` adds `abort` to the promise itself and returns that same promise.
    const operation = jest.fn(() => {
      let resolve: (result: APIResult<string>) => void = () => undefined;
      const pending = new Promise<APIResult<string>>((done) => (resolve = done));
      abort.mockImplementation(() => resolve({ error: new Error('Request cancelled') }));
      return Object.assign(pending, { abort });
    });
    return { operation, abort };
  }

  test('calls the request off and runs no further, nor into a delay after it', async () => {
    const { operation, abort } = slowOperation();
    const after: string[] = [];
    // Notes every step it reaches after the request. The error result that `abort` resolves with
    // would lead to `handled the failure` if the cancelled saga were still run.
    function* worker(): SagaIterator {
      const { error } = yield* callAPI(operation);
      after.push(error ? 'handled the failure' : 'read the answer');
      yield delay(1);
      after.push('went on after a delay');
    }
    // `runSaga` runs the worker up to its first wait before it returns, so the operation has been
    // called by the next line.
    const task = runSaga({ dispatch: () => undefined, getState: () => ({}) }, worker);
    expect(operation).toHaveBeenCalledTimes(1);

    task.cancel();
    await task.toPromise();
    // Longer than the worker's delay of 1 ms, so a worker that had gone on would have added its
    // last note.
    await pause(20);

    expect(abort).toHaveBeenCalledTimes(1);
    expect(task.isCancelled()).toBe(true);
    expect(after).toEqual([]);
  });

  test('a request that completed is not called off, and the saga reads its answer', async () => {
    const abort = jest.fn();
    const answer: APIResult<string> = {
      response: { status: 200, headers: new Headers(), json: 'answer' },
    };
    // The promise is already resolved and still carries an `abort`, so the test can tell that
    // finishing normally does not call it.
    const operation = () => Object.assign(Promise.resolve(answer), { abort });
    let read: unknown;
    function* worker(): SagaIterator {
      read = (yield* callAPI(operation)).response?.json;
    }
    await runSaga({ dispatch: () => undefined, getState: () => ({}) }, worker).toPromise();
    expect(read).toBe('answer');
    expect(abort).not.toHaveBeenCalled();
  });
});
