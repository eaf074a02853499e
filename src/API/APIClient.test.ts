import { crashReporter } from 'src/platform/crashReporter';
import type { NetworkStatus } from 'src/platform/networkStatus';
import { expectLogError } from 'src/testing/expectErrors';
import { TokenStorage } from 'src/Utils/TokenStorage';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

import {
  APIError,
  DefaultFetchConfig,
  fetchInternal,
  fetchInternalAuthorized,
  getConfig,
  isAPIError,
  normalizePathForLogging,
  promiseWithRetry,
  RepeatableRequest,
  toString,
} from './APIClient';
import { AuthAPI, ChatsAPI } from './index';
import { startStandInBackend } from './testing/standInBackend';

const networkListeners: ((status: NetworkStatus) => void)[] = [];

// Keeps the listeners instead of watching a real network. The unsubscribe function does nothing,
// so a listener stays in the list for the whole run.
jest.mock('src/platform/networkStatus', () => ({
  addNetworkListener: (listener: (status: NetworkStatus) => void) => {
    networkListeners.push(listener);
    return () => undefined;
  },
}));

const server = startStandInBackend();

beforeEach(() => {
  // Reports of an earlier test would otherwise be counted in this one. The token spy has to be set
  // again each time because afterEach restores it.
  crashReporter.clearRecorded();
  jest.spyOn(TokenStorage, 'get').mockResolvedValue(undefined);
});

// Also undoes the spies that tests put on Date.now, the timers and AbortController, even when a
// test fails halfway.
afterEach(() => jest.restoreAllMocks());

const reports = () =>
  crashReporter.recorded().exceptions.map(({ error, extra, fingerprint }) => ({
    message: (error as Error).message,
    extra,
    fingerprint,
  }));

const attempts = () => server().control.requests().length;

/**
 * Resolves only after the new status has settled: 1100 ms leaves a tenth of a second over the
 * settling time. A request made sooner could still be judged by the old status.
 */
const emitNetwork = async (status: NetworkStatus) => {
  networkListeners.forEach((listener) => listener(status));
  // The connectivity view settles one second after the last event.
  await new Promise((resolve) => setTimeout(resolve, 1100));
};

describe('answers that are not a success', () => {
  // The first text in a `messages` list becomes the error message, marks the error as internal and
  // keeps it out of the reports. Any other body shape, such as an empty list, a bare text, nested
  // objects or null, falls back to "Unknown error (status)" and is reported.
  test.each([
    {
      name: '404 with a server message',
      fault: { status: 404, messages: ['This chat does not exist.', 'second'] },
      message: 'This chat does not exist.',
      isInternal: true,
      reported: false,
    },
    {
      name: '500 without messages',
      fault: { status: 500, json: { error: 'boom' } },
      message: 'Unknown error (500)',
      isInternal: false,
      reported: true,
    },
    {
      name: '422 with an empty messages list',
      fault: { status: 422, json: { messages: [] } },
      message: 'Unknown error (422)',
      isInternal: false,
      reported: true,
    },
    {
      name: '400 whose messages are not texts',
      fault: { status: 400, json: { messages: [{ text: 'nested' }] } },
      message: 'Unknown error (400)',
      isInternal: false,
      reported: true,
    },
    {
      name: '409 whose messages is one text',
      fault: { status: 409, json: { messages: 'not a list' } },
      message: 'Unknown error (409)',
      isInternal: false,
      reported: true,
    },
    {
      name: '500 with a null body',
      fault: { status: 500, json: null },
      message: 'Unknown error (500)',
      isInternal: false,
      reported: true,
    },
  ])('$name', async ({ fault, message, isInternal, reported }) => {
    server().control.setFault('GET chats', fault);

    const result = await ChatsAPI.loadChats();

    expect(result.response).toBeUndefined();
    expect(isAPIError(result.error)).toBe(true);
    expect(result.error).toMatchObject({ message, statusCode: fault.status, isInternal });
    // An error status is still an answer, so the request is not sent again.
    expect(attempts()).toBe(1);
    if (reported) {
      // The status is in both the message and the fingerprint. Reachability is "unknown" as long
      // as no network event has come in; the first one is emitted further down.
      expect(reports()).toEqual([
        {
          message: `[chats] [${fault.status}] ${message}`,
          fingerprint: ['chats', String(fault.status)],
          extra: { request_duration: expect.any(Number), reachability_status: 'unknown' },
        },
      ]);
    } else {
      expect(reports()).toEqual([]);
    }
  });

  // Whatever the status: a 4xx from a proxy or a gateway is just as likely to be a page.
  test.each([
    [502, 'private@example.com asked for <html><body>Bad gateway</body></html>', 'text/html'],
    [404, 'private@example.com <html><body>Not found</body></html>', 'text/html'],
    [429, 'private quota note', 'text/plain'],
    [400, 'private', 'text/plain'],
  ])(
    '%i with a body that is not JSON carries the parser message and is reported without the body',
    async (status, body, contentType) => {
      // Each body contains "private" near its start because the JSON parser's message quotes the
      // beginning of the text. That gives the checks below a mark to look for.
      server().control.setFault('GET cards', { status, body, contentType });

      const result = await fetchInternal('cards', { method: 'GET' });

      expect(result.error).toMatchObject({ statusCode: status, isInternal: false });
      const parserMessage = result.error?.message ?? '';
      expect(parserMessage).not.toMatch(/^Unknown error/);
      expect(parserMessage.length).toBeGreaterThan(0);
      expect(attempts()).toBe(1);
      // Shows that the body's text does reach the caller's error. Without this, finding no trace
      // of it in the report would prove little.
      expect(parserMessage).toContain('priv');
      expect(reports()).toEqual([
        expect.objectContaining({
          message: `[cards] [${status}] Error answer is not JSON`,
          fingerprint: ['cards', String(status)],
        }),
      ]);
      // The report's message is compared in full above; this search is for the body's text in the
      // data recorded with it.
      expect(JSON.stringify(crashReporter.recorded().exceptions)).not.toContain('priv');
    },
  );

  test('is reported under the normalized path, with the query as given in the message', async () => {
    server().control.setFault('GET chats/*/messages', { status: 500, json: {} });

    await ChatsAPI.loadMessages(12, 345);

    // The message keeps the real numbers, 12 and 345, for whoever reads the report. The
    // fingerprint has "id" in their place, so the same failure in another chat gets the same
    // fingerprint.
    expect(reports()).toEqual([
      expect.objectContaining({
        message: '[chats/12/messages?before=345&limit=30] [500] Unknown error (500)',
        fingerprint: ['chats/id/messages?before=id&limit=id', '500'],
      }),
    ]);
  });

  test('the password-reset token never reaches a report', async () => {
    server().control.setFault('auth/reset-password/*', { status: 500, json: {} });

    // Both calls carry the token in their path, so each has to have it replaced, in the message
    // and in the fingerprint alike.
    await AuthAPI.validateResetPasswordToken('secret-reset-token-123');
    await AuthAPI.resetPassword('pa55word', 'secret-reset-token-123');

    expect(reports().map(({ message, fingerprint }) => ({ message, fingerprint }))).toEqual([
      {
        message: '[auth/reset-password/:token] [500] Unknown error (500)',
        fingerprint: ['auth/reset-password/:token', '500'],
      },
      {
        message: '[auth/reset-password/:token] [500] Unknown error (500)',
        fingerprint: ['auth/reset-password/:token', '500'],
      },
    ]);
    expect(JSON.stringify(crashReporter.recorded().exceptions)).not.toContain('secret-reset');
  });
});

describe('successful answers', () => {
  // A body that is missing or not JSON is no failure under a success status. The `json` key itself
  // is absent then, not merely undefined.
  test.each([
    ['a 204', { status: 204 }],
    ['a 200 with a text body', { status: 200, body: 'ok', contentType: 'text/plain' }],
    ['a 200 with an empty body', { status: 200, body: '' }],
  ])('%s is a success without json', async (_name, fault) => {
    server().control.setFault('GET global_config', fault);

    const result = await fetchInternal('global_config', { method: 'GET' });

    expect(result.error).toBeUndefined();
    expect(result.response?.status).toBe(fault.status);
    expect(result.response).not.toHaveProperty('json');
    expect(reports()).toEqual([]);
  });

  test('a JSON body arrives parsed, with the headers as delivered', async () => {
    server().control.setFault('GET global_config', {
      status: 200,
      json: { smartAppRatingEnabled: true },
    });

    const result = await fetchInternal('global_config', { method: 'GET' });

    expect(result.response?.json).toEqual({ smartAppRatingEnabled: true });
    // Only the start is compared, since a charset may follow the media type.
    expect(result.response?.headers.get('content-type')).toMatch(/^application\/json/);
  });
});

describe('failures without an answer', () => {
  test('a request not marked repeatable is sent once, whether its answer or its request was lost', async () => {
    // With `drop` the request is lost; with `dropAnswer` only the answer is. The client cannot
    // tell the two apart, and repeating a registration the backend has already handled could carry
    // it out twice.
    for (const fault of [{ drop: true }, { dropAnswer: true }]) {
      // Empties the request count as well, so that each round of the loop expects exactly one
      // attempt.
      server().control.clear();
      server().control.setFault('POST authentication/register_without_email', fault);
      const result = await fetchInternal('authentication/register_without_email', {
        method: 'POST',
        body: JSON.stringify({ analytics_id: 'a' }),
      });
      expect(attempts()).toBe(1);
      expect(isAPIError(result.error)).toBe(false);
    }
  });

  test('a dropped connection is attempted three times, then reported with the last error', async () => {
    server().control.setFault('GET cards', { drop: true });

    const result = await fetchInternal('cards', { method: 'GET' }, RepeatableRequest);

    // One first attempt and two repeats. With no status to go by, the fingerprint uses the error's
    // message, whose wording comes from the network layer and is therefore read from the result.
    expect(attempts()).toBe(3);
    expect(isAPIError(result.error)).toBe(false);
    const message = result.error?.message ?? '';
    expect(message.length).toBeGreaterThan(0);
    expect(reports()).toEqual([
      expect.objectContaining({ message: `[cards] ${message}`, fingerprint: ['cards', message] }),
    ]);
  });

  test('a drop followed by an answer resolves with the answer', async () => {
    // Only the first two requests are dropped. The third gets the backend's ordinary answer, here
    // a 401, and that replaces the earlier connection errors in the result.
    server().control.setFault('GET cards', { drop: true, times: 2 });
    const result = await fetchInternal('cards', { method: 'GET' }, RepeatableRequest);
    expect(attempts()).toBe(3);
    expect(result.error).toMatchObject({ statusCode: 401 });
  });

  test('a backend that never answers resolves with the time-out text once the budget is spent', async () => {
    // The page's own clock, not the wall's: the budget is the client's usual minute.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The real timers must come back even when an expectation fails, or later tests would wait on
    // a clock nobody moves.
    try {
      server().control.setFault('GET cards', { hang: true });
      // Filled in when the call ends, so the test can see that it is still pending without
      // awaiting it.
      let result: Awaited<ReturnType<typeof fetchInternal>> | undefined;
      const pending = fetchInternal('cards', { method: 'GET' }, RepeatableRequest).then(
        (answer) => (result = answer),
      );
      // The request must have arrived before the clock moves; otherwise the time-out could fire
      // with nothing sent. setImmediate is left real, so each turn lets network traffic proceed.
      while (attempts() === 0) await new Promise((resolve) => setImmediate(resolve));

      // The time-out is given in seconds. For a budget of 60 this stops at 59,999 ms, where the
      // call must still be pending, and the next millisecond ends it.
      await jest.advanceTimersByTimeAsync(DefaultFetchConfig.timeout * 1000 - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;

      expect(result?.error?.message).toBe(BaseStrings.Errors.RequestTimedOut);
      expect(isAPIError(result?.error)).toBe(false);
      // The repeats after the time-out fail at once, without reaching the server.
      expect(attempts()).toBe(1);
      expect(reports()).toEqual([
        expect.objectContaining({ fingerprint: ['cards', BaseStrings.Errors.RequestTimedOut] }),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the time-out is one budget for all attempts', async () => {
    // Drops come at about 200 and 400 ms, and a third would come at 600, but the budget ends at
    // 500. If each attempt had its own 500 ms, none would time out and the last error would be the
    // drop.
    server().control.setFault('GET cards', { delayMs: 200, drop: true });

    const result = await fetchInternal(
      'cards',
      { method: 'GET' },
      { ...RepeatableRequest, timeout: 0.5 },
    );

    // Two slow drops fit in the budget; the third attempt is cut short.
    expect(attempts()).toBe(3);
    expect(result.error?.message).toBe(BaseStrings.Errors.RequestTimedOut);
  });

  test('an offline device reports nothing; reachability goes with the reports again online', async () => {
    server().control.setFault('GET cards', { drop: true });
    await fetchInternal('cards', { method: 'GET' });
    // However many calls went before, the client has registered one listener. The request above
    // makes sure that it exists even when this test runs alone.
    expect(networkListeners).toHaveLength(1);
    crashReporter.clearRecorded();

    await emitNetwork({ isConnected: false, isInternetReachable: false });
    // Clears only the request count; the fault has to stay for the calls that follow.
    server().control.clearRequests();
    const offline = await fetchInternal('cards', { method: 'GET' }, RepeatableRequest);
    expect(offline.error).toBeDefined();
    // Being offline silences the report, not the repeats: all three attempts are still made.
    expect(attempts()).toBe(3);
    expect(reports()).toEqual([]);

    await emitNetwork({ isConnected: true, isInternetReachable: true });
    await fetchInternal('cards', { method: 'GET' });
    expect(reports()).toEqual([
      expect.objectContaining({
        extra: { request_duration: expect.any(Number), reachability_status: 'reachable' },
      }),
    ]);
  });
});

describe('one call', () => {
  test('never rejects when reading the stored token fails, and sends nothing', async () => {
    // The token is read before anything is sent, so this failure leaves the backend untouched. It
    // comes back as `error` in the result, like any other, and callers need no catch.
    jest.spyOn(TokenStorage, 'get').mockRejectedValue(new Error('keychain locked'));
    const logError = expectLogError('keychain locked');

    const result = await ChatsAPI.loadChats();

    expect(result).toEqual({ error: new Error('keychain locked') });
    expect(attempts()).toBe(0);
    expect(logError).toHaveBeenCalledWith(result.error, { path: 'chats' });
  });

  test.each([
    ['a success', { status: 200, json: {} }],
    ['a failure', { status: 500, json: {} }],
  ])('clears its time-out timer when it ends with %s', async (_name, fault) => {
    server().control.setFault('GET cards', fault);
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');

    // An unusual time-out makes the call's own timer easy to find among all the others: 42 seconds
    // is 42000 ms.
    await fetchInternal('cards', { method: 'GET' }, { timeout: 42 });

    // Calls and results share their index. When no timer matches, findIndex gives -1, the lookup
    // gives undefined and the next expectation fails.
    const callTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 42000)]
      ?.value as ReturnType<typeof setTimeout>;
    expect(callTimer).toBeDefined();
    expect(clearTimer).toHaveBeenCalledWith(callTimer);
  });

  test('two requests an hour apart carry the same CURRENT-TIME', async () => {
    await fetchInternal('cards', { method: 'GET' });
    // Bound before the spy is in place; calling Date.now inside the mock would call the mock again
    // without end.
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 60 * 60 * 1000);
    await fetchInternalAuthorized('cards', { method: 'GET' });

    // One request goes through each of the two fetch functions, so they must share one value that
    // is not read anew from the clock.
    const [first, second] = server().control.requests();
    expect(first?.headers['current-time']).toMatch(/^\d+$/);
    expect(second?.headers['current-time']).toBe(first?.headers['current-time']);
  });
});

describe('a call called off', () => {
  // Polls until the backend has seen the request, so that the abort which follows hits a call in
  // flight and not one still being prepared.
  const waitForAttempt = async () => {
    while (attempts() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  test('in flight, ends at once, is not repeated and reports nothing', async () => {
    server().control.setFault('GET cards', { delayMs: 300 });
    const pending = fetchInternal('cards', { method: 'GET' }, RepeatableRequest);
    await waitForAttempt();
    pending.abort();

    expect((await pending).error?.message).toBe('Request cancelled');
    // Waits longer than the 300 ms delay of the answer, so a repeat or a late report would have
    // shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(attempts()).toBe(1);
    expect(reports()).toEqual([]);
  });

  test.each([
    ['by its own abort', 'abort'],
    ['by its caller signal', 'signal'],
  ] as const)(
    'made for the user, in flight, %s ends at once, unrepeated and unreported',
    async (_name, how) => {
      server().control.setFault('GET cards', { delayMs: 300 });
      const controller = new AbortController();
      // The returned promise has its own abort() beside the caller's signal, and both must lead to
      // the same end.
      const pending = fetchInternalAuthorized(
        'cards',
        { method: 'GET' },
        { ...RepeatableRequest, signal: controller.signal },
      );
      await waitForAttempt();
      if (how === 'abort') pending.abort();
      else controller.abort();

      expect((await pending).error?.message).toBe('Request cancelled');
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(attempts()).toBe(1);
      expect(reports()).toEqual([]);
    },
  );

  test('a call made for the user has one cancellation handle, for its signal and its time-out', async () => {
    const caller = new AbortController();
    // Kept aside because the mock has to build real controllers; by the time it runs, the global
    // name refers to the spy. The caller's controller is made earlier and is not counted.
    const Original = AbortController;
    const made = jest.spyOn(globalThis, 'AbortController').mockImplementation(() => new Original());
    await fetchInternalAuthorized('cards', { method: 'GET' }, { signal: caller.signal });
    expect(made).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['by its signal before it starts', 'signal'],
    ['while the stored token is read', 'token read'],
  ])('%s, sends nothing', async (_name, when) => {
    // Holds the token read open until the test lets it finish. The promise's executor runs at
    // once, so the real resolver is in place before the call starts.
    let releaseToken: (token: undefined) => void = () => undefined;
    jest
      .spyOn(TokenStorage, 'get')
      .mockReturnValue(new Promise((resolve) => (releaseToken = resolve)));
    const controller = new AbortController();
    if (when === 'signal') controller.abort();
    const pending = fetchInternalAuthorized(
      'cards',
      { method: 'GET' },
      {
        signal: controller.signal,
      },
    );
    if (when === 'token read') pending.abort();
    // The token arrives after the call was cancelled, and even then no request may go out.
    releaseToken(undefined);

    expect((await pending).error?.message).toBe('Request cancelled');
    expect(attempts()).toBe(0);
    expect(reports()).toEqual([]);
  });
});

describe('getConfig', () => {
  test('lays the fixed headers over the caller headers, whatever their case', () => {
    const config = getConfig({
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'text/plain', 'X-Trace': 'abc' },
    });
    expect(config.method).toBe('POST');
    expect(config.body).toBe('{}');
    // The caller's lower-case key must go, not just be joined by the fixed one: Headers ignores
    // case and would combine both into one value. Headers the client does not set, such as
    // X-Trace, pass through.
    expect(config.headers).toMatchObject({ 'Content-Type': 'application/json', 'X-Trace': 'abc' });
    expect(config.headers).not.toHaveProperty('content-type');
  });
});

describe('promiseWithRetry', () => {
  // Numbers its errors, so the message tells which attempt the caller finally got.
  const failing = () => {
    let calls = 0;
    const attempt = jest.fn(async () => {
      calls += 1;
      throw new Error(`attempt ${calls}`);
    });
    return attempt;
  };

  test('repeats five times by default and fails with the last error', async () => {
    const attempt = failing();
    // `retries` counts the repeats, not the attempts: the first one plus five makes six.
    await expect(promiseWithRetry(attempt)).rejects.toThrow('attempt 6');
    expect(attempt).toHaveBeenCalledTimes(6);
  });

  test('stops as soon as shouldRetry says no', async () => {
    const attempt = failing();
    // Says yes to "attempt 1" and no to "attempt 2", so the run ends there with three of the five
    // repeats and more unused.
    const shouldRetry = (error: unknown) => (error as Error).message !== 'attempt 2';
    await expect(promiseWithRetry(attempt, { retries: 5, shouldRetry })).rejects.toThrow(
      'attempt 2',
    );
  });

  test('waits between repeats only when asked to', async () => {
    const attempt = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('first'))
      .mockResolvedValueOnce('second');
    const startedAt = Date.now();
    await expect(promiseWithRetry(attempt, { delayBetweenRetries: 150 })).resolves.toBe('second');
    // The limit is 10 ms below the delay asked for, which leaves room for timer rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
  });
});

describe('small helpers', () => {
  // Texts come back without added quotes, while objects become JSON. undefined needs care because
  // JSON.stringify returns undefined for it, not a text.
  test.each([
    ['text', 'text'],
    [null, 'null'],
    [undefined, 'undefined'],
    [42, '42'],
    [{ a: [1] }, '{"a":[1]}'],
  ])('toString(%p) is %p', (value, text) => {
    expect(toString(value)).toBe(text);
  });

  test('normalizePathForLogging replaces every run of digits', () => {
    // A run counts as one: 345 becomes a single "id", not three.
    expect(normalizePathForLogging('chats/12/messages?before=345&limit=30')).toBe(
      'chats/id/messages?before=id&limit=id',
    );
  });

  test('isAPIError is true for anything with a statusCode', () => {
    expect(isAPIError(new APIError('x', 500, false))).toBe(true);
    // Having the key is enough, whatever its value. undefined must give false and not throw,
    // because a successful result has no error to pass in.
    expect(isAPIError({ statusCode: undefined })).toBe(true);
    expect(isAPIError(new Error('x'))).toBe(false);
    expect(isAPIError(undefined)).toBe(false);
  });
});
