// Google sign-in. No native sign-in is wired into this build (the screens hide the
// button), so by default every request fails as "not available"; tests drive the outcome.

export const GoogleSignInStatusCodes = {
  SIGN_IN_CANCELLED: '12501',
  NOT_AVAILABLE: 'ERR_GOOGLE_SIGN_IN_NOT_AVAILABLE',
} as const;

export type GoogleSignInResponse = { idToken?: string | null };

export class GoogleSignInError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export type GoogleSignInBehaviour = {
  signIn?: () => Promise<GoogleSignInResponse>;
};

let behaviour: GoogleSignInBehaviour = {};

export function setBehaviourForTests(next: GoogleSignInBehaviour | undefined): void {
  behaviour = next ?? {};
}

export function signIn(): Promise<GoogleSignInResponse> {
  if (behaviour.signIn) return behaviour.signIn();
  return Promise.reject(
    new GoogleSignInError(
      'Google sign-in is not available.',
      GoogleSignInStatusCodes.NOT_AVAILABLE,
    ),
  );
}
