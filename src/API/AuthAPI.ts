import { generateRandomUUID, generateUUID } from 'src/Utils/generateUUID';

import {
  type APIRequestInit,
  type APIResult,
  fetchInternal,
  fetchInternalAuthorized,
  pathSegment,
  RepeatableRequest,
} from './APIClient';
import { fetchInternalAuthorizedForSession } from './refusedTokens';

export type SignUpDefaultData = { analytics_id: string };

/** Sent by every request that may create an account; a fresh analytics id each time. */
export function getSignUpDefaultData(): SignUpDefaultData {
  return { analytics_id: generateUUID() };
}

export type TokenResponse = { token?: string; isNewUser?: boolean };
export type ResetTokenValidity = { isValid?: boolean };

export type UserID = string | number;

function toSnakeCase(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

export function snakeCaseKeys(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [toSnakeCase(key), value]),
  );
}

// What the Apple sign-in hands over, as both the sign-in and the link send it.
function appleAuthData(user: string, code: string | null, identityToken: string | null) {
  return { user, code, identity_token: identityToken };
}

function withBody(method: APIRequestInit['method'], body: unknown): APIRequestInit {
  return { method, body: JSON.stringify(body) };
}

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

// A call that creates, links, resets or deletes an account may have been carried out when its
// answer is lost, and the HTTP stack itself may send it again. Each call is one user action and
// carries one fresh key, the same on every repeat of it, so a backend that honours the key does
// the work once and answers the repeat as the first; one that does not know it ignores it.
function keyed(init: APIRequestInit): APIRequestInit {
  return { ...init, headers: { ...init.headers, [IDEMPOTENCY_KEY_HEADER]: generateRandomUUID() } };
}

export const AuthAPI = {
  loginAsGuest(): Promise<APIResult<TokenResponse>> {
    return fetchInternal(
      'authentication/register_without_email',
      keyed(withBody('POST', getSignUpDefaultData())),
      RepeatableRequest,
    );
  },

  loginWithGoogle(idToken: string): Promise<APIResult<TokenResponse>> {
    return fetchInternal(
      'authentication/login_with_provider',
      keyed(
        withBody('POST', {
          provider: 'google',
          auth_data: { id_token: idToken },
          user: getSignUpDefaultData(),
        }),
      ),
      RepeatableRequest,
    );
  },

  loginWithApple(
    user: string,
    code: string | null,
    identityToken: string | null,
  ): Promise<APIResult<TokenResponse>> {
    return fetchInternal(
      'authentication/login_with_provider',
      keyed(
        withBody('POST', {
          provider: 'apple',
          auth_data: appleAuthData(user, code, identityToken),
          user: getSignUpDefaultData(),
        }),
      ),
      RepeatableRequest,
    );
  },

  loginWithEmail(email: string, password: string): Promise<APIResult<TokenResponse>> {
    return fetchInternal(
      'authentication/auth_via_email',
      withBody('POST', { email, password }),
      RepeatableRequest,
    );
  },

  registerWithEmail(email: string, password: string): Promise<APIResult<TokenResponse>> {
    return fetchInternal(
      'authentication/register_with_email_and_pass',
      keyed(withBody('POST', { user: { ...getSignUpDefaultData(), email, password } })),
      RepeatableRequest,
    );
  },

  validateToken(token: string): Promise<APIResult<TokenResponse>> {
    return fetchInternal(
      'authentication/validate_token',
      withBody('POST', { token }),
      RepeatableRequest,
    );
  },

  linkEmail(email: string, password: string): Promise<APIResult<TokenResponse>> {
    return fetchInternalAuthorizedForSession(
      'authentication/link_provider',
      keyed(withBody('POST', { provider: 'email', email, password })),
      RepeatableRequest,
    );
  },

  linkGoogle(idToken: string): Promise<APIResult<TokenResponse>> {
    return fetchInternalAuthorizedForSession(
      'authentication/link_provider',
      keyed(withBody('POST', { provider: 'google', auth_data: { id_token: idToken } })),
      RepeatableRequest,
    );
  },

  linkApple(
    user: string,
    code: string | null,
    identityToken: string | null,
  ): Promise<APIResult<TokenResponse>> {
    return fetchInternalAuthorizedForSession(
      'authentication/link_provider',
      keyed(
        withBody('POST', {
          provider: 'apple',
          auth_data: appleAuthData(user, code, identityToken),
        }),
      ),
      RepeatableRequest,
    );
  },

  requestPasswordReset(email: string): Promise<APIResult> {
    return fetchInternal(
      'auth/reset-password',
      keyed(withBody('POST', { email })),
      RepeatableRequest,
    );
  },

  validateResetPasswordToken(token: string): Promise<APIResult<ResetTokenValidity>> {
    return fetchInternal(
      `auth/reset-password/${pathSegment(token)}`,
      { method: 'GET' },
      RepeatableRequest,
    );
  },

  resetPassword(password: string, token: string): Promise<APIResult> {
    return fetchInternal(
      `auth/reset-password/${pathSegment(token)}`,
      keyed(withBody('PUT', { password })),
      RepeatableRequest,
    );
  },

  updateUser(userID: UserID, fields: Record<string, unknown>): Promise<APIResult<TokenResponse>> {
    // Setting the same fields twice leaves the same profile.
    return fetchInternalAuthorizedForSession(
      `users/${pathSegment(userID)}`,
      withBody('PUT', { user: snakeCaseKeys(fields) }),
      RepeatableRequest,
    );
  },

  // Not a session call: refused with 401 after its first answer was lost, it means the account
  // is gone, which the deletion itself handles.
  deleteUser(userID: UserID): Promise<APIResult> {
    return fetchInternalAuthorized(
      `users/${pathSegment(userID)}`,
      keyed({ method: 'DELETE' }),
      RepeatableRequest,
    );
  },
};
