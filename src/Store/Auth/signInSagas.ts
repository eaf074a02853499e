/*
 * Signs users in and looks after the session they get, as sagas that end in auth actions and a
 * caller's callback. A sign-in first collects credentials, from the action or from the native
 * Apple or Google step, sends them to the backend, and hands the answer to one common tail that
 * stores the token, dispatches, logs analytics and completes the callback. Two further sagas work
 * on the token already in storage: one restores a session from it without a request, the other has
 * the backend check it and swaps in the token it answers with.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AnalyticsEvents, AppAnalytics } from 'src/Analytics';
import { type APIResponse, type APIResult, isAPIError } from 'src/API/APIClient';
import { AuthAPI } from 'src/API/AuthAPI';
import { REFUSED_TOKEN_STATUS } from 'src/API/refusedTokens';
import * as AppleSignIn from 'src/platform/appleSignIn';
import * as GoogleSignIn from 'src/platform/googleSignIn';
import { callAPI } from 'src/Store/callAPI';
import { refuseSession } from 'src/Store/sessionGuard';
import { logError } from 'src/Utils/logError';
import { toError } from 'src/Utils/toError';

import { type ActionOf, AuthActions } from './AuthActions';
import { decodeToken } from './decodeToken';
import { GenericError } from './GenericError';
import { complete, jsonField, readIssuedToken, type TokenOrder } from './sagaSupport';
import { storeTokenThenDispatch } from './storeToken';
import { TokenStorage } from './TokenStorage';
import {
  type AppleAuthData,
  type GoogleAuthData,
  type LoginCompletion,
  LoginProvider,
  type NativeAuthResult,
} from './types';

// Server refusals from this status on are not shown to the user.
const UNSHOWN_REFUSAL_STATUS = 499;

/**
 * Turns the code into text so that numeric and string codes compare alike: 12 becomes '12'. A null
 * or undefined code gives undefined rather than the text 'null', and so cannot match a
 * cancellation code by accident.
 */
function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = (error as { code: unknown }).code;
  return code === undefined || code === null ? undefined : String(code);
}

/**
 * Failures of the native calls are caught and returned, so callers branch on the result and need
 * no try of their own. Account linking runs this step too, so a change to the result's shape
 * reaches both flows.
 */
export function* performAppleAuth(): SagaIterator<NativeAuthResult<AppleAuthData>> {
  try {
    const response: AppleSignIn.AppleSignInResponse = yield call(AppleSignIn.signIn, {
      requestedScopes: [AppleSignIn.AppleSignInScope.Email],
    });
    const state: AppleSignIn.AppleCredentialState = yield call(
      AppleSignIn.getCredentialState,
      response.user,
    );
    const { user, authorizationCode, identityToken } = response;
    // A completed native dialog is not enough: the credential must be authorized and both codes
    // non-empty, since the backend request is built from them. An empty string is refused like a
    // missing value.
    if (
      state !== AppleSignIn.AppleCredentialState.Authorized ||
      !authorizationCode ||
      !identityToken
    ) {
      return { error: GenericError };
    }
    return { data: { user, authorizationCode, identityToken } };
  } catch (error) {
    // The empty result means cancelled. Returning an error here would make the common tail
    // dispatch a failure and log it for a user who merely closed the dialog.
    if (errorCode(error) === AppleSignIn.APPLE_SIGN_IN_CANCELLED_CODE) return {};
    return { error: toError(error) };
  }
}

export function* performGoogleAuth(): SagaIterator<NativeAuthResult<GoogleAuthData>> {
  try {
    const response: GoogleSignIn.GoogleSignInResponse = yield call(GoogleSignIn.signIn);
    if (!response.idToken) return { error: GenericError };
    return { data: { idToken: response.idToken } };
  } catch (error) {
    if (errorCode(error) === GoogleSignIn.GoogleSignInStatusCodes.SIGN_IN_CANCELLED) return {};
    return { error: toError(error) };
  }
}

// What analytics learn of a failed sign-in: its kind and status, never its message, which
// may quote a server's error page or name the account.
function failureSummary(failure: Error): { name: string; status?: number } {
  return isAPIError(failure)
    ? { name: failure.name, status: failure.statusCode }
    : { name: failure.name };
}

/**
 * Takes one of three inputs: a response, an error, or neither, which means cancelled. A response
 * can still end as a failure, when it carries no decodable token or the token cannot be stored;
 * both then join the path of a backend error.
 */
export function* processLoginResponse(
  response: APIResponse | undefined,
  error: Error | undefined,
  authType: LoginProvider,
  onComplete: LoginCompletion | undefined,
  isRegistration: boolean,
): SagaIterator {
  let failure = error;
  if (response) {
    const issued = readIssuedToken(response, `sign-in ${authType}`);
    if (issued) {
      // A provider sign-in can create an account as well, so the answer's flag counts beside the
      // caller's: Google with a truthy isNewUser logs CREATE_ACCOUNT, without it LOG_IN.
      const event =
        jsonField(response, 'isNewUser') || isRegistration
          ? AnalyticsEvents.CREATE_ACCOUNT
          : AnalyticsEvents.LOG_IN;
      // No ticket is passed, so this write is not subject to the ordering check, and an undefined
      // result means the token was both stored and dispatched.
      const storeFailure: Error | undefined = yield call(
        storeTokenThenDispatch,
        issued.token,
        AuthActions.loginSucceeded(issued.token),
      );
      if (!storeFailure) {
        const analytics = AppAnalytics.getInstance();
        analytics.logEvent(event, { auth_type: authType });
        analytics.setUserProperties({ auth_type: authType });
        complete(onComplete, issued.user, undefined);
        return;
      }
      failure = storeFailure;
    } else {
      failure = GenericError;
    }
  }

  if (failure) {
    yield put(AuthActions.loginFailed());
    AppAnalytics.getInstance().logEvent(AnalyticsEvents.AUTH_FAILED, {
      auth_type: authType,
      error: failureSummary(failure),
    });
    // With a 500 the callback gets neither user nor error, just as after a cancellation, while a
    // 401 is passed on. The failed action and the analytics event have gone out in both cases.
    // Errors that are not API errors, such as a failed token write, are passed on too.
    if (isAPIError(failure) && failure.statusCode >= UNSHOWN_REFUSAL_STATUS) {
      complete(onComplete, undefined, undefined);
    } else {
      complete(onComplete, undefined, failure);
    }
    return;
  }

  // The user cancelled the native sign-in: nothing to dispatch or log.
  complete(onComplete, undefined, undefined);
}

// One backend sign-in request, then the common tail.
function* signInThroughBackend<Args extends unknown[], T>(
  authType: LoginProvider,
  isRegistration: boolean,
  onComplete: LoginCompletion | undefined,
  operation: (...args: Args) => Promise<APIResult<T>>,
  ...args: Args
): SagaIterator {
  const result: APIResult<T> = yield* callAPI(operation, ...args);
  yield call(
    processLoginResponse,
    result.response,
    result.error,
    authType,
    onComplete,
    isRegistration,
  );
}

/**
 * The registration flag is true, so a successful guest sign-in is logged as an account creation
 * whatever the answer says.
 */
export function* loginAsGuest(action: ActionOf<'loginAsGuest'>): SagaIterator {
  yield* signInThroughBackend(
    LoginProvider.guest,
    true,
    action.payload.onComplete,
    AuthAPI.loginAsGuest,
  );
}

export function* loginWithEmail(action: ActionOf<'loginWithEmail'>): SagaIterator {
  const { email, password, onComplete } = action.payload;
  yield* signInThroughBackend(
    LoginProvider.email,
    false,
    onComplete,
    AuthAPI.loginWithEmail,
    email,
    password,
  );
}

export function* registerWithEmail(action: ActionOf<'registerWithEmail'>): SagaIterator {
  const { email, password, onComplete } = action.payload;
  yield* signInThroughBackend(
    LoginProvider.email,
    true,
    onComplete,
    AuthAPI.registerWithEmail,
    email,
    password,
  );
}

export function* loginWithApple(action: ActionOf<'loginWithApple'>): SagaIterator {
  const { onComplete } = action.payload;
  const auth: NativeAuthResult<AppleAuthData> = yield call(performAppleAuth);
  // Covers failure and cancellation together: auth.error is undefined after a cancellation, which
  // leads the tail to its last branch.
  if (!auth.data) {
    yield call(processLoginResponse, undefined, auth.error, LoginProvider.apple, onComplete, false);
    return;
  }
  const { user, authorizationCode, identityToken } = auth.data;
  yield* signInThroughBackend(
    LoginProvider.apple,
    false,
    onComplete,
    AuthAPI.loginWithApple,
    user,
    authorizationCode,
    identityToken,
  );
}

export function* loginWithGoogle(action: ActionOf<'loginWithGoogle'>): SagaIterator {
  const { onComplete, authResult } = action.payload;
  // A caller that already ran the native step passes its result, and no second dialog opens. Even
  // an empty result counts as given and ends as a cancellation.
  const auth: NativeAuthResult<GoogleAuthData> = authResult ?? (yield call(performGoogleAuth));
  if (!auth.data) {
    yield call(
      processLoginResponse,
      undefined,
      auth.error,
      LoginProvider.google,
      onComplete,
      false,
    );
    return;
  }
  yield* signInThroughBackend(
    LoginProvider.google,
    false,
    onComplete,
    AuthAPI.loginWithGoogle,
    auth.data.idToken,
  );
}

export function* fetchSession(): SagaIterator {
  let token: string | undefined;
  try {
    token = yield call([TokenStorage, 'get']);
  } catch (error) {
    // Leaving the splash screen matters more than the session here.
    logError(toError(error), { context: 'fetchSession: reading the stored token' });
    yield put(AuthActions.fetchSessionFailed());
    return;
  }
  if (!token) {
    yield put(AuthActions.fetchSessionFailed());
    return;
  }
  // The damaged token is removed so that the next start does not trip over it again. A failed
  // removal is only logged, and the session fetch still ends as failed.
  if (!decodeToken(token)) {
    logError(new Error('Stored access token could not be decoded'), { context: 'fetchSession' });
    try {
      yield call([TokenStorage, 'delete']);
    } catch (error) {
      logError(toError(error), { context: 'fetchSession: removing the damaged token' });
    }
    yield put(AuthActions.fetchSessionFailed());
    return;
  }
  yield put(AuthActions.fetchSessionSucceeded(token));
}

/**
 * The ticket is taken before anything is awaited, so requests begun later outrank this check. If
 * it holds ticket 1 and a profile update with ticket 2 stores its token first, this answer is
 * dropped and neither success nor failure is dispatched.
 */
export function* validateToken(tracker: TokenOrder): SagaIterator {
  const ticket = tracker.begin();
  const token: string | undefined = yield call([TokenStorage, 'get']);
  if (!token) {
    yield put(AuthActions.validateTokenFailed());
    return;
  }
  const result: APIResult = yield* callAPI(AuthAPI.validateToken, token);
  // The backend no longer accepts the token (expired, or signed with another key): every
  // bearer call would be refused too, so the session ends instead of staying stuck. The check
  // sends the token in its body, not as a bearer, so the refusal is handed to the guard here;
  // a sign-in that stored a new token while the check was out keeps its session.
  if (isAPIError(result.error) && result.error.statusCode === REFUSED_TOKEN_STATUS) {
    yield put(AuthActions.validateTokenFailed());
    yield call(refuseSession, token, result.error);
    return;
  }
  // Other errors and undecodable answers say nothing final about the token, so the check fails
  // without touching the stored one.
  const issued = result.response ? readIssuedToken(result.response, 'validateToken') : undefined;
  if (!issued) {
    yield put(AuthActions.validateTokenFailed());
    return;
  }
  const storeFailure: Error | undefined = yield call(
    storeTokenThenDispatch,
    issued.token,
    AuthActions.validateTokenSucceeded(issued.token),
    { tracker, ticket },
  );
  if (storeFailure) {
    yield put(AuthActions.validateTokenFailed());
  }
}
