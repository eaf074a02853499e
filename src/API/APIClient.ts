import debounce from 'lodash/debounce';
import { Platform } from 'react-native';

import { crashReporter } from 'src/platform/crashReporter';
import { addNetworkListener } from 'src/platform/networkStatus';
import { getStoreServices } from 'src/platform/storeServices';
import { logError } from 'src/Utils/logError';
import { type RetryOptions as BaseRetryOptions, retryPromise } from 'src/Utils/retryPromise';
import { toError } from 'src/Utils/toError';
import { TokenStorage } from 'src/Utils/TokenStorage';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

export const APP_VERSION = '1.3.0';

// Server-side feature switches this build understands; none at the moment.
const AppFeatures: Record<string, string> = {};

export type APIResponse<T = unknown> = {
  status: number;
  headers: Headers;
  json?: T;
};

export type APIResult<T = unknown> =
  { response: APIResponse<T>; error?: undefined } | { response?: undefined; error: Error };

export class APIError extends Error {
  readonly statusCode: number;
  readonly isInternal: boolean;

  constructor(message: string, statusCode: number, isInternal: boolean) {
    super(message);
    this.name = 'APIError';
    this.statusCode = statusCode;
    this.isInternal = isInternal;
  }
}

export function isAPIError(error: unknown): error is APIError {
  return typeof error === 'object' && error !== null && 'statusCode' in error;
}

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

/** A pending call that its caller can call off; it then resolves to an error nobody reports. */
export type AbortablePromise<T> = Promise<T> & { abort(): void };

export function isAbortable<T>(promise: Promise<T>): promise is AbortablePromise<T> {
  return typeof (promise as Partial<AbortablePromise<T>>).abort === 'function';
}

function abortable<T>(
  start: (signal: AbortSignal) => Promise<T>,
  outer: AbortSignal | undefined,
): AbortablePromise<T> {
  const controller = new AbortController();
  if (outer?.aborted) {
    controller.abort();
  } else {
    outer?.addEventListener('abort', () => controller.abort(), { once: true });
  }
  return Object.assign(start(controller.signal), { abort: () => controller.abort() });
}

function cancelledResult(): { error: Error } {
  return { error: new Error('Request cancelled') };
}

export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type APIRequestInit = {
  method: HTTPMethod;
  body?: string;
  headers?: Record<string, string>;
};

const FixedHeaders: Readonly<Record<string, string>> = Object.freeze({
  'APP-PLATFORM': Platform.OS,
  'APP-VERSION': APP_VERSION,
  'APP-ID-TOKEN': AppConfig.api.appToken,
  'Content-Type': 'application/json',
  'App-Features': Object.values(AppFeatures).join(','),
  'Client-Service': getStoreServices(),
  // The moment the client was loaded, deliberately not renewed per request.
  'CURRENT-TIME': String(Math.round(Date.now() / 1000)),
});

let baseURLOverride: string | undefined;

/** Points the client at another API root (an in-process backend); `undefined` restores the configured one. */
export function setBaseURLForTests(url: string | undefined): void {
  baseURLOverride = url;
}

export function getBaseURL(): string {
  return baseURLOverride ?? AppConfig.api.url;
}

/** One path segment taken from outside, so that no value can change which route is requested. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** `key=value` pairs in sorted key order; entries without a value are left out. */
export function encodeQueryParams(
  params: Record<string, string | number | null | undefined>,
): string {
  return Object.keys(params)
    .sort()
    .flatMap((key) => {
      const value = params[key];
      if (value === undefined || value === null || value === '') {
        return [];
      }
      return [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`];
    })
    .join('&');
}

export function toString(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value === undefined) {
    return 'undefined';
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function normalizePathForLogging(path: string): string {
  return path.replace(/\d+/g, 'id');
}

// Credentials that travel inside a path must not reach crash reports.
const SecretPathSegments: readonly [RegExp, string][] = [
  [/^auth\/reset-password\/[^/?#]+/, 'auth/reset-password/:token'],
];

export function redactPathForLogging(path: string): string {
  return SecretPathSegments.reduce(
    (redacted, [pattern, replacement]) => redacted.replace(pattern, replacement),
    path,
  );
}

// "." and ".." segments are resolved away by the URL parser and an empty one names another
// route, so a path holding any of them would reach something other than what it says.
function hasOnlyNamedSegments(path: string): boolean {
  const [route = ''] = path.split('?');
  return route.split('/').every((segment) => segment !== '' && !/^(\.|%2e){1,2}$/i.test(segment));
}

export function getConfig(init: APIRequestInit): APIRequestInit {
  const fixedNames = new Set(Object.keys(FixedHeaders).map((name) => name.toLowerCase()));
  const callerHeaders = Object.fromEntries(
    Object.entries(init.headers ?? {}).filter(([name]) => !fixedNames.has(name.toLowerCase())),
  );
  return { ...init, headers: { ...callerHeaders, ...FixedHeaders } };
}

export type TokenSource = { get(): Promise<string | null | undefined> };

export async function getAuthorizedConfig(
  init: APIRequestInit,
  tokenStorage: TokenSource = TokenStorage,
): Promise<APIRequestInit> {
  const config = getConfig(init);
  const token = await tokenStorage.get();
  if (typeof token === 'string' && token.length > 0) {
    return { ...config, headers: { ...config.headers, Authorization: `Bearer ${token}` } };
  }
  return config;
}

export async function responseToAPIResponse<T = unknown>(
  response: Response,
): Promise<APIResponse<T>> {
  const { status, headers } = response;
  try {
    const json = JSON.parse(await response.text()) as T;
    return { status, headers, json };
  } catch {
    return { status, headers };
  }
}

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('messages' in body)) {
    return undefined;
  }
  const { messages } = body;
  const isTextList =
    Array.isArray(messages) &&
    messages.length > 0 &&
    messages.every((entry) => typeof entry === 'string');
  return isTextList ? (messages[0] as string) : undefined;
}

function hasMessage(error: unknown): error is { message: unknown } {
  return typeof error === 'object' && error !== null && 'message' in error;
}

// Errors whose message is the JSON parser's, which quotes the start of the body.
const unreadableBodyErrors = new WeakSet<APIError>();

const UNREADABLE_BODY_REPORT = 'Error answer is not JSON';

async function apiErrorFromResponse(response: Response): Promise<APIError> {
  const { status } = response;
  try {
    const message = serverMessage(JSON.parse(await response.text()));
    if (message !== undefined) {
      return new APIError(message, status, true);
    }
  } catch (error) {
    if (hasMessage(error)) {
      const unreadable = new APIError(toString(error.message), status, false);
      unreadableBodyErrors.add(unreadable);
      return unreadable;
    }
  }
  return new APIError(`Unknown error (${status})`, status, false);
}

export type RetryOptions = Omit<BaseRetryOptions, 'onRetry'>;

export function promiseWithRetry<T>(
  makeAttempt: () => Promise<T>,
  options?: Partial<RetryOptions>,
): Promise<T> {
  return retryPromise(makeAttempt, options);
}

export type ReachabilityStatus = 'unknown' | 'reachable' | 'notReachable';

/** The client's own view of connectivity; it only decides whether a failure is worth reporting. */
export class InternetStateManager {
  private static instance: InternetStateManager | undefined;

  private _isConnected = true;
  private _reachabilityStatus: ReachabilityStatus = 'unknown';

  static getInstance(): InternetStateManager {
    InternetStateManager.instance ??= new InternetStateManager();
    return InternetStateManager.instance;
  }

  private constructor() {
    const update = debounce((connected: boolean, reachable: boolean | null | undefined) => {
      this._isConnected = connected;
      this._reachabilityStatus =
        reachable === null ? 'unknown' : reachable === true ? 'reachable' : 'notReachable';
    }, 1000);
    addNetworkListener((state) => update(state.isConnected === true, state.isInternetReachable));
  }

  isConnected(): boolean {
    return this._isConnected;
  }

  reachabilityStatus(): ReachabilityStatus {
    return this._reachabilityStatus;
  }
}

function reportFailure(path: string, error: Error, durationMs: number): void {
  try {
    const connectivity = InternetStateManager.getInstance();
    if (!connectivity.isConnected() || (isAPIError(error) && error.isInternal)) {
      return;
    }
    const shownPath = redactPathForLogging(path);
    const normalizedPath = normalizePathForLogging(shownPath);
    const extra = {
      request_duration: durationMs,
      reachability_status: connectivity.reachabilityStatus(),
    };
    if (isAPIError(error)) {
      // The body of an error page can hold anything; the status says enough.
      const message = unreadableBodyErrors.has(error) ? UNREADABLE_BODY_REPORT : error.message;
      crashReporter.captureException(new Error(`[${shownPath}] [${error.statusCode}] ${message}`), {
        extra,
        fingerprint: [normalizedPath, String(error.statusCode)],
      });
    } else {
      crashReporter.captureException(new Error(`[${shownPath}] ${error.message}`), {
        extra,
        fingerprint: [normalizedPath, error.message],
      });
    }
  } catch {
    // A report that cannot be sent must not turn the call into a rejection.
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
  return abortable((cancel) => send<T>(path, init, options, cancel), options?.signal);
}

async function send<T>(
  path: string,
  init: APIRequestInit,
  options: RequestOptions | undefined,
  cancel: AbortSignal,
): Promise<APIResult<T>> {
  if (!hasOnlyNamedSegments(path)) {
    const error = new Error(`Invalid request path [${redactPathForLogging(path)}]`);
    logError(error);
    return { error };
  }
  if (cancel.aborted) {
    return cancelledResult();
  }
  const config: FetchConfig = {
    retries: options?.retries ?? DefaultFetchConfig.retries,
    timeout: options?.timeout ?? DefaultFetchConfig.timeout,
  };
  const controller = new AbortController();
  const timer =
    config.timeout > 0 ? setTimeout(() => controller.abort(), config.timeout * 1000) : undefined;
  const onCancel = () => controller.abort();
  cancel.addEventListener('abort', onCancel, { once: true });
  const request: RequestInit = { ...getConfig(init), signal: controller.signal };
  const url = `${getBaseURL()}/${path}`;
  const startedAt = Date.now();
  try {
    const response = await promiseWithRetry(() => sendOnce(url, request), {
      retries: config.retries,
      shouldRetry: (error) => !isAPIError(error) && !controller.signal.aborted,
    });
    return { response: response as APIResponse<T> };
  } catch (caught) {
    if (cancel.aborted) {
      return cancelledResult();
    }
    const error = controller.signal.aborted
      ? new Error(BaseStrings.Errors.RequestTimedOut)
      : toError(caught);
    reportFailure(path, error, Date.now() - startedAt);
    return { error };
  } finally {
    clearTimeout(timer);
    cancel.removeEventListener('abort', onCancel);
  }
}

export type FetchFunction = <T = unknown>(
  path: string,
  init: APIRequestInit,
  options?: RequestOptions,
) => Promise<APIResult<T>>;

export function fetchInternalAuthorizedImpl<T = unknown>(
  path: string,
  init: APIRequestInit,
  options: RequestOptions | undefined,
  fetchFunction: FetchFunction,
  tokenStorage: TokenSource = TokenStorage,
): AbortablePromise<APIResult<T>> {
  return abortable(async (cancel) => {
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
    if (cancel.aborted) {
      return cancelledResult();
    }
    return fetchFunction<T>(path, config, { ...options, signal: cancel });
  }, options?.signal);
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
