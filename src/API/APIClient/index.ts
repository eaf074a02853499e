// The REST client: one module per concern, the names its callers use offered here.
export { InternetStateManager, type ReachabilityStatus } from './connectivity';
export {
  DefaultFetchConfig,
  type FetchConfig,
  type FetchFunction,
  fetchInternal,
  fetchInternalAuthorized,
  fetchInternalAuthorizedImpl,
  fetchMock,
  promiseWithRetry,
  RepeatableRequest,
  type RequestOptions,
  type RetryOptions,
} from './fetch';
export {
  APP_VERSION,
  type APIRequestInit,
  getAuthorizedConfig,
  getConfig,
  type HTTPMethod,
  type TokenSource,
} from './headers';
export {
  encodeQueryParams,
  getBaseURL,
  normalizePathForLogging,
  pathSegment,
  redactPathForLogging,
  setBaseURLForTests,
} from './paths';
export {
  type AbortablePromise,
  APIError,
  type APIResponse,
  type APIResult,
  isAbortable,
  isAPIError,
  responseToAPIResponse,
  toString,
} from './result';
