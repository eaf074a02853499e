/*
 * Drives the configuration saga inside the app's store under fake time, with the endpoint replaced
 * by a spy. Tests queue up the answers, dispatch a request, move the clock and then check when
 * calls were made and which result actions reached the reducers. They cover retries, bad bodies, a
 * newer request and a log-out.
 */
import { GlobalConfigAPI } from 'src/API/GlobalConfigAPI';
import { AuthActions } from 'src/Store/Auth';
import { apiFailed, apiOk, createRecordingStore, deferred } from 'src/Store/Chats/testing/fixtures';

import { GlobalConfigActions as G } from './GlobalConfigActions';

const RESULTS = [G.LOAD_GLOBAL_CONFIG_SUCCEEDED, G.LOAD_GLOBAL_CONFIG_FAILED];

let loadConfig: jest.SpyInstance;

beforeEach(() => {
  // Must come before the store is created, since the recorder notes its starting time then.
  jest.useFakeTimers();
  loadConfig = jest.spyOn(GlobalConfigAPI, 'loadConfig');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Fake times of the endpoint's calls; the last result repeats.
const callAt: number[] = [];

function answerCalls(results: ReturnType<typeof apiOk>[]) {
  callAt.length = 0;
  loadConfig.mockImplementation(() => {
    callAt.push(Date.now());
    // The call is already counted here, so call 1 reads index 0. With one result, call 3 gives
    // min(3, 1) - 1 = 0, the same answer again.
    return Promise.resolve(results[Math.min(callAt.length, results.length) - 1]);
  });
}

test('asks three times, 5 s apart, when it keeps failing, then gives up', async () => {
  answerCalls([apiFailed()]);
  const t = createRecordingStore();
  const startedAt = Date.now();
  t.store.dispatch(G.loadGlobalConfig());

  // One millisecond before the first retry is due. The async form also lets promises settle
  // between timers.
  await jest.advanceTimersByTimeAsync(4999);
  expect(loadConfig).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(60_000);

  expect(callAt.map((at) => at - startedAt)).toEqual([0, 5000, 10_000]);
  // Two retries follow the first call, and failure is reported once, after the last of them.
  expect(t.timeline(RESULTS)).toEqual(['10000 LOAD_GLOBAL_CONFIG_FAILED']);
  expect(t.store.getState().globalConfig.isDownloaded).toBe(false);
});

test('a success on a repeat ends the load there', async () => {
  answerCalls([apiFailed(), apiOk({ smartAppRatingEnabled: true })]);
  const t = createRecordingStore();
  t.store.dispatch(G.loadGlobalConfig());
  await jest.advanceTimersByTimeAsync(60_000);

  expect(loadConfig).toHaveBeenCalledTimes(2);
  expect(t.timeline(RESULTS)).toEqual(['5000 LOAD_GLOBAL_CONFIG_SUCCEEDED']);
  expect(t.store.getState().globalConfig).toEqual({
    config: { smartAppRatingEnabled: true },
    isDownloaded: true,
  });
});

test('a body that is no record counts as a failed call', async () => {
  // No body, an array and a string: one per attempt, so all three are used up.
  answerCalls([apiOk(), apiOk(['x']), apiOk('text')]);
  const t = createRecordingStore();
  t.store.dispatch(G.loadGlobalConfig());
  await jest.advanceTimersByTimeAsync(60_000);
  expect(t.timeline(RESULTS)).toEqual(['10000 LOAD_GLOBAL_CONFIG_FAILED']);
  expect(t.store.getState().globalConfig.config).toEqual({ smartAppRatingEnabled: false });
});

test('a second request during a wait cancels the first load', async () => {
  answerCalls([apiFailed(), apiOk({ smartAppRatingEnabled: true, round: 2 })]);
  const t = createRecordingStore();
  t.store.dispatch(G.loadGlobalConfig());
  await jest.advanceTimersByTimeAsync(2000);
  t.store.dispatch(G.loadGlobalConfig());
  await jest.advanceTimersByTimeAsync(60_000);

  // The first load's retry was due at 5000. Without the cancel it would add a third call and a
  // second success.
  expect(loadConfig).toHaveBeenCalledTimes(2);
  expect(t.timeline(RESULTS)).toEqual(['2000 LOAD_GLOBAL_CONFIG_SUCCEEDED']);
});

test('a log-out during the retries ends them', async () => {
  const pending = deferred<ReturnType<typeof apiOk>>();
  // The second answer stays pending and should never be asked for, as the log-out comes at 1000,
  // during the wait for the retry.
  loadConfig.mockResolvedValueOnce(apiFailed()).mockReturnValueOnce(pending.promise);
  const t = createRecordingStore();
  t.store.dispatch(G.loadGlobalConfig());
  await jest.advanceTimersByTimeAsync(1000);
  t.store.dispatch(AuthActions.logOutSucceeded());
  await jest.advanceTimersByTimeAsync(60_000);
  expect(loadConfig).toHaveBeenCalledTimes(1);
  // An ended load reports neither success nor failure.
  expect(t.timeline(RESULTS)).toEqual([]);
});
