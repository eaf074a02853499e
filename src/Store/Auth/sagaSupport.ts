import type { APIResponse } from 'src/API/APIClient';
import { logError } from 'src/Utils/logError';
import { toError } from 'src/Utils/toError';

import { decodeToken } from './decodeToken';
import type { AuthSliceState, User } from './types';

// A screen's callback must not be able to break the flow that calls it.
export function complete<A extends unknown[]>(
  onComplete: ((...args: A) => void) | undefined,
  ...args: A
): void {
  if (!onComplete) return;
  try {
    onComplete(...args);
  } catch (error) {
    logError(toError(error), { context: 'auth completion callback' });
  }
}

export function jsonField(response: APIResponse, key: string): unknown {
  const json: unknown = response.json;
  if (typeof json !== 'object' || json === null) return undefined;
  return (json as Record<string, unknown>)[key];
}

// The new access token of an answer, with its user, or undefined (reported) when the
// answer carries nothing decodable.
export function readIssuedToken(
  response: APIResponse,
  context: string,
): { token: string; user: User } | undefined {
  const token = jsonField(response, 'token');
  const user = decodeToken(token);
  if (typeof token === 'string' && user) return { token, user };
  logError(new Error('Answer carried no decodable access token'), { context });
  return undefined;
}

export const selectAuthUser = (state: { auth: AuthSliceState }): User | undefined =>
  state.auth.user;

// Orders the token-bearing answers of requests that run side by side: an answer may only
// replace the token when no request started after it has already done so.
export type TokenOrder = {
  begin: () => number;
  isSuperseded: (ticket: number) => boolean;
  claim: (ticket: number) => void;
};

export function createTokenOrder(): TokenOrder {
  let issued = 0;
  let applied = 0;
  return {
    begin: () => ++issued,
    isSuperseded: (ticket) => ticket < applied,
    claim: (ticket) => {
      applied = Math.max(applied, ticket);
    },
  };
}
