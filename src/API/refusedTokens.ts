import { TokenStorage } from 'src/Utils/TokenStorage';

import {
  type AbortablePromise,
  type APIRequestInit,
  type APIResult,
  fetchInternal,
  fetchInternalAuthorizedImpl,
  isAPIError,
  type RequestOptions,
  type TokenSource,
} from './APIClient';

// The backend's answer to a token it no longer accepts (expired, or its account deleted).
export const REFUSED_TOKEN_STATUS = 401;

// Errors of bearer calls refused with 401, and the token each was sent with: whoever ends the
// session must know it is still the stored one, since a sign-in may have replaced it meanwhile.
const refusedWith = new WeakMap<Error, string>();

/** The token a bearer call was refused with, when its error is such a refusal. */
export function refusedTokenOf(error: Error | undefined): string | undefined {
  return error ? refusedWith.get(error) : undefined;
}

/**
 * A bearer call for the signed-in user's session (`fetchInternalAuthorized`), whose refusal of
 * the token can be told apart with `refusedTokenOf`.
 */
export function fetchInternalAuthorizedForSession<T = unknown>(
  path: string,
  init: APIRequestInit,
  options?: RequestOptions,
): AbortablePromise<APIResult<T>> {
  let sent: string | undefined;
  const noting: TokenSource = {
    async get() {
      const token = await TokenStorage.get();
      sent = token ?? undefined;
      return token;
    },
  };
  const pending = fetchInternalAuthorizedImpl<T>(path, init, options, fetchInternal, noting);
  const noted = pending.then((result) => {
    if (sent && isAPIError(result.error) && result.error.statusCode === REFUSED_TOKEN_STATUS) {
      refusedWith.set(result.error, sent);
    }
    return result;
  });
  return Object.assign(noted, { abort: () => pending.abort() });
}
