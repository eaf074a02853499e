// Requests of cancelled sagas: the app's store and sagas against the stand-in backend, with the
// host's fetch watched to see which requests were called off.
import { startStandInBackend } from 'src/API/testing/standInBackend';
import { crashReporter } from 'src/platform/crashReporter';
import { defined } from 'src/testing/defined';

import { AuthActions } from './Auth';
import { ChatsActions } from './Chats';
import { createAppStore } from './createAppStore';
import { GlobalConfigActions } from './GlobalConfig';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('src/platform/secureStore', () => require('./Auth/testing/memorySecureStore'));

const server = startStandInBackend();

let signals: AbortSignal[];

beforeEach(() => {
  crashReporter.clearRecorded();
  signals = [];
  const hostFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (init?.signal) signals.push(init.signal);
    return hostFetch(input, init);
  });
});

afterEach(() => jest.restoreAllMocks());

async function waitUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const requestsTo = (route: string) =>
  server()
    .control.requests()
    .filter((request) => request.path === `/api/${route}`);

test('two loads of the configuration in a row, as at a cold start, send it once', async () => {
  const { store } = createAppStore();
  store.dispatch(GlobalConfigActions.loadGlobalConfig());
  store.dispatch(GlobalConfigActions.loadGlobalConfig());
  await waitUntil(() => store.getState().globalConfig.isDownloaded);
  await pause(200);

  expect(requestsTo('global_config')).toHaveLength(1);
  expect(signals).toHaveLength(1);
});

type Store = ReturnType<typeof createAppStore>['store'];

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
    server().control.setFault(`GET ${route}`, { delayMs: 400, times: 1 });
    const { store } = createAppStore();
    startRequest(store);
    await waitUntil(() => requestsTo(route).length === 1);
    const inFlight = defined(signals[0], 'the request signal');
    expect(inFlight.aborted).toBe(false);

    cancelIt(store);
    expect(inFlight.aborted).toBe(true);
    await pause(600);
    expect(signals.slice(1).map((signal) => signal.aborted)).toEqual(
      signals.slice(1).map(() => false),
    );
    expect(crashReporter.recorded().exceptions).toEqual([]);
  },
);
