import { generateUUID } from 'src/Utils/generateUUID';

import {
  type APIRequestInit,
  type APIResult,
  fetchInternal,
  fetchInternalAuthorized,
  pathSegment,
  RepeatableRequest,
} from './APIClient';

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

// Every call that creates, links, resets or deletes an account is sent once (the client's
// default): when its answer is lost the work may be done, and a repeat would be refused.
export const AuthAPI = {
  loginAsGuest(): Promise<APIResult<TokenResponse>> {
    return fetchInternal(
      'authentication/register_without_email',
      withBody('POST', getSignUpDefaultData()),
    );
  },

  loginWithGoogle(idToken: string): Promise<APIResult<TokenResponse>> {
    return fetchInternal(
      'authentication/login_with_provider',
      withBody('POST', {
        provider: 'google',
        auth_data: { id_token: idToken },
        user: getSignUpDefaultData(),
      }),
    );
  },

  loginWithApple(
    user: string,
    code: string | null,
    identityToken: string | null,
  ): Promise<APIResult<TokenResponse>> {
    return fetchInternal(
      'authentication/login_with_provider',
      withBody('POST', {
        provider: 'apple',
        auth_data: appleAuthData(user, code, identityToken),
        user: getSignUpDefaultData(),
      }),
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
      withBody('POST', { user: { ...getSignUpDefaultData(), email, password } }),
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
    return fetchInternalAuthorized(
      'authentication/link_provider',
      withBody('POST', { provider: 'email', email, password }),
    );
  },

  linkGoogle(idToken: string): Promise<APIResult<TokenResponse>> {
    return fetchInternalAuthorized(
      'authentication/link_provider',
      withBody('POST', { provider: 'google', auth_data: { id_token: idToken } }),
    );
  },

  linkApple(
    user: string,
    code: string | null,
    identityToken: string | null,
  ): Promise<APIResult<TokenResponse>> {
    return fetchInternalAuthorized(
      'authentication/link_provider',
      withBody('POST', {
        provider: 'apple',
        auth_data: appleAuthData(user, code, identityToken),
      }),
    );
  },

  requestPasswordReset(email: string): Promise<APIResult> {
    return fetchInternal('auth/reset-password', withBody('POST', { email }));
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
      withBody('PUT', { password }),
    );
  },

  updateUser(userID: UserID, fields: Record<string, unknown>): Promise<APIResult<TokenResponse>> {
    // Setting the same fields twice leaves the same profile.
    return fetchInternalAuthorized(
      `users/${pathSegment(userID)}`,
      withBody('PUT', { user: snakeCaseKeys(fields) }),
      RepeatableRequest,
    );
  },

  deleteUser(userID: UserID): Promise<APIResult> {
    return fetchInternalAuthorized(`users/${pathSegment(userID)}`, { method: 'DELETE' });
  },
};
