// One call: its cancellation handle, its attempts and how its failure ends.
import { logError } from 'src/Utils/logError';
import { type RetryOptions as BaseRetryOptions, retryPromise } from 'src/Utils/retryPromise';
import { toError } from 'src/Utils/toError';
import { TokenStorage } from 'src/Utils/TokenStorage';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

import { reportFailure } from './failureReport';
import { type APIRequestInit, getAuthorizedConfig, getConfig, type TokenSource } from './headers';
import { getBaseURL, hasOnlyNamedSegments, redactPathForLogging } from './paths';
import {
  type AbortablePromise,
  type APIResponse,
  type APIResult,
  apiErrorFromResponse,
  cancelledResult,
  isAbortable,
  isAPIError,
  responseToAPIResponse,
} from './result';

export type FetchConfig = {
  /** Repeats after a failure without an HTTP answer; only for requests safe to send again. */
  retries: number;
  /** Seconds for the whole call, all attempts together; 0 or less means none. */
  timeout: number;
};

// A request that got no answer may still have been carried out, so by default it is sent once:
// repeating an account change would report its own success as a conflict.
export const DefaultFetchConfig: FetchConfig = { retries: 0, timeout: 60 };

/** For reads, and for writes the backend recognises when they arrive twice. */
export const RepeatableRequest: Partial<FetchConfig> = { retries: 2 };

export type RequestOptions = Partial<FetchConfig> & {
  /** Calls the request off: nothing more is sent, and what was sent is dropped unread. */
  signal?: AbortSignal;
};

export type RetryOptions = Omit<BaseRetryOptions, 'onRetry'>;

export function promiseWithRetry<T>(
  makeAttempt: () => Promise<T>,
  options?: Partial<RetryOptions>,
): Promise<T> {
  return retryPromise(makeAttempt, options);
}

/**
 * The one cancellation handle of a call. The caller's signal (or the call's own `abort`) and
 * the time-out both abort it; which of them did decides how the call ends.
 */
class CallHandle {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  cancelled = false;
  timedOut = false;

  constructor(private readonly callerSignal: AbortSignal | undefined) {
    if (callerSignal?.aborted) {
      this.cancel();
    } else {
      callerSignal?.addEventListener('abort', this.cancel, { once: true });
    }
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  readonly cancel = (): void => {
    this.cancelled = true;
    this.controller.abort();
  };

  /** Starts the one time budget of all attempts; none when `seconds` is 0 or less. */
  startTimer(seconds: number): void {
    if (seconds <= 0) return;
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, seconds * 1000);
  }

  release(): void {
    clearTimeout(this.timer);
    this.callerSignal?.removeEventListener('abort', this.cancel);
  }
}

async function sendOnce(url: string, request: RequestInit): Promise<APIResponse> {
  const response = await fetch(url, request);
  if (response.status >= 200 && response.status <= 399) {
    return responseToAPIResponse(response);
  }
  throw await apiErrorFromResponse(response);
}

export function fetchInternal<T = unknown>(
  path: string,
  init: APIRequestInit,
  options?: RequestOptions,
): AbortablePromise<APIResult<T>> {
  const call = new CallHandle(options?.signal);
  return Object.assign(send<T>(path, init, options, call), { abort: call.cancel });
}

async function send<T>(
  path: string,
  init: APIRequestInit,
  options: RequestOptions | undefined,
  call: CallHandle,
): Promise<APIResult<T>> {
  if (!hasOnlyNamedSegments(path)) {
    call.release();
    const error = new Error(`Invalid request path [${redactPathForLogging(path)}]`);
    logError(error);
    return { error };
  }
  if (call.cancelled) {
    call.release();
    return cancelledResult();
  }
  const config: FetchConfig = {
    retries: options?.retries ?? DefaultFetchConfig.retries,
    timeout: options?.timeout ?? DefaultFetchConfig.timeout,
  };
  call.startTimer(config.timeout);
  const request: RequestInit = { ...getConfig(init), signal: call.signal };
  const url = `${getBaseURL()}/${path}`;
  const startedAt = Date.now();
  try {
    const response = await promiseWithRetry(() => sendOnce(url, request), {
      retries: config.retries,
      shouldRetry: (error) => !isAPIError(error) && !call.signal.aborted,
    });
    return { response: response as APIResponse<T> };
  } catch (caught) {
    if (call.cancelled) {
      return cancelledResult();
    }
    const error = call.timedOut ? new Error(BaseStrings.Errors.RequestTimedOut) : toError(caught);
    reportFailure(path, error, Date.now() - startedAt);
    return { error };
  } finally {
    call.release();
  }
}

export type FetchFunction = <T = unknown>(
  path: string,
  init: APIRequestInit,
  options?: RequestOptions,
) => Promise<APIResult<T>>;

// The token is read before the call exists; the call's own handle is the fetch function's,
// which `abort` reaches once the request is on its way.
export function fetchInternalAuthorizedImpl<T = unknown>(
  path: string,
  init: APIRequestInit,
  options: RequestOptions | undefined,
  fetchFunction: FetchFunction,
  tokenStorage: TokenSource = TokenStorage,
): AbortablePromise<APIResult<T>> {
  let calledOff = false;
  let sent: Promise<APIResult<T>> | undefined;
  const run = async (): Promise<APIResult<T>> => {
    let config: APIRequestInit;
    try {
      config = await getAuthorizedConfig(init, tokenStorage);
    } catch (caught) {
      // The token read sits outside the call's own failure path, yet callers rely on no rejection.
      const error = toError(caught);
      logError(error, { path: redactPathForLogging(path) });
      return { error };
    }
    // Called off while the token was read: nothing is sent.
    if (calledOff || options?.signal?.aborted) {
      return cancelledResult();
    }
    sent = fetchFunction<T>(path, config, options);
    return sent;
  };
  return Object.assign(run(), {
    abort: () => {
      calledOff = true;
      if (sent !== undefined && isAbortable(sent)) sent.abort();
    },
  });
}

export function fetchInternalAuthorized<T = unknown>(
  path: string,
  init: APIRequestInit,
  options?: RequestOptions,
): AbortablePromise<APIResult<T>> {
  return fetchInternalAuthorizedImpl<T>(path, init, options, fetchInternal);
}

/** Development stand-in for an endpoint that does not exist yet. */
export function fetchMock<T>(json: T, delayMs = 3000): Promise<APIResult<T>> {
  return new Promise((resolve) => {
    setTimeout(() => resolve({ response: { status: 200, json, headers: new Headers() } }), delayMs);
  });
}
