// Sign in with Apple. No native sign-in is wired into this build (the screens hide the
// button), so by default every request fails as "not available"; tests drive the outcome.

export const APPLE_SIGN_IN_CANCELLED_CODE = '1001';
/**
 * Differs from the cancel code so that a caller comparing codes can tell an unavailable sign-in
 * from a cancelled one.
 */
export const APPLE_SIGN_IN_NOT_AVAILABLE_CODE = 'ERR_APPLE_SIGN_IN_NOT_AVAILABLE';

/**
 * The object gives the values at run time, and the type of the same name is the union of them,
 * 'email' | 'full_name'. A new entry here widens the type by itself.
 */
export const AppleSignInScope = {
  Email: 'email',
  FullName: 'full_name',
} as const;
export type AppleSignInScope = (typeof AppleSignInScope)[keyof typeof AppleSignInScope];

export const AppleCredentialState = {
  Revoked: 'revoked',
  Authorized: 'authorized',
  NotFound: 'not_found',
  Transferred: 'transferred',
} as const;
export type AppleCredentialState = (typeof AppleCredentialState)[keyof typeof AppleCredentialState];

export type AppleSignInRequest = { requestedScopes: AppleSignInScope[] };

export type AppleSignInResponse = {
  user: string;
  authorizationCode?: string | null;
  identityToken?: string | null;
  email?: string | null;
};

export class AppleSignInError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

/**
 * Each function is optional and falls back on its own: with just signIn set, getCredentialState
 * still rejects as not available.
 */
export type AppleSignInBehaviour = {
  signIn?: (request: AppleSignInRequest) => Promise<AppleSignInResponse>;
  getCredentialState?: (user: string) => Promise<AppleCredentialState>;
};

/**
 * Rejects instead of throwing, so callers meet the failure in the promise. Promise<never> fits the
 * return type of both calls.
 */
function notAvailable(): Promise<never> {
  return Promise.reject(
    new AppleSignInError('Sign in with Apple is not available.', APPLE_SIGN_IN_NOT_AVAILABLE_CODE),
  );
}

let behaviour: AppleSignInBehaviour = {};

/**
 * Replaces the whole behaviour without merging, so a function set earlier is dropped unless it is
 * passed again.
 */
export function setBehaviourForTests(next: AppleSignInBehaviour | undefined): void {
  behaviour = next ?? {};
}

export function signIn(request: AppleSignInRequest): Promise<AppleSignInResponse> {
  return behaviour.signIn ? behaviour.signIn(request) : notAvailable();
}

export function getCredentialState(user: string): Promise<AppleCredentialState> {
  return behaviour.getCredentialState ? behaviour.getCredentialState(user) : notAvailable();
}
