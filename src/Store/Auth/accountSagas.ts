import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { AnalyticsEvents, AppAnalytics } from 'src/Analytics';
import { type APIResponse, type APIResult, isAPIError } from 'src/API/APIClient';
import { AuthAPI } from 'src/API/AuthAPI';
import { REFUSED_TOKEN_STATUS } from 'src/API/refusedTokens';
import { callAPI } from 'src/Store/callAPI';
import { getUserID } from 'src/Store/selectors';
import { toError } from 'src/Utils/toError';

import { type ActionOf, AuthActions } from './AuthActions';
import { decodeToken } from './decodeToken';
import { GenericError } from './GenericError';
import {
  complete,
  jsonField,
  readIssuedToken,
  selectAuthUser,
  type TokenOrder,
} from './sagaSupport';
import { performAppleAuth, performGoogleAuth } from './signInSagas';
import { storeTokenThenDispatch } from './storeToken';
import { deleteAllUserStoredInfo, TokenStorage } from './TokenStorage';
import type {
  AppleAuthData,
  GoogleAuthData,
  LinkAccountData,
  LoginCompletion,
  LoginProvider,
  NativeAuthResult,
  User,
} from './types';

const DELETED_STATUS = 200;

// The account the session names is not there (any more): the answer a deletion gets when it is
// sent again after its first answer was lost, from a backend that does not honour the key.
const ACCOUNT_GONE_STATUSES: ReadonlySet<number> = new Set([401, 404]);

function* storedToken(): SagaIterator<string | undefined> {
  try {
    const token: string | undefined = yield call([TokenStorage, 'get']);
    return token;
  } catch {
    return undefined;
  }
}

// The token check of the stored token; undefined when there is no token to check.
function* checkStoredToken(): SagaIterator<APIResult | undefined> {
  const token: string | undefined = yield call(storedToken);
  if (!token) return undefined;
  const check: APIResult = yield* callAPI(AuthAPI.validateToken, token);
  return check;
}

// The backend's own view of the signed-in user now, through the token check; undefined when it
// cannot be had.
function* refreshedSession(): SagaIterator<{ response: APIResponse; user: User } | undefined> {
  const check: APIResult | undefined = yield call(checkStoredToken);
  if (!check) return undefined;
  const user = check.response ? decodeToken(jsonField(check.response, 'token')) : undefined;
  return check.response && user ? { response: check.response, user } : undefined;
}

const sameEmail = (a: string | undefined, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

function linkShows(before: User | undefined, after: User, data: LinkAccountData): boolean {
  if (data.accountType === 'email') {
    return sameEmail(after.email, data.email) && !sameEmail(before?.email, data.email);
  }
  return before?.isGuest === true && after.isGuest === false;
}

// A link refused by the backend may have gone through all the same: its first answer was lost
// and the repeat was refused ("already has an e-mail log-in") by a backend that does not honour
// the key. The user is refreshed, and when it shows the link, the link succeeded.
function* linkCarriedOut(
  error: Error | undefined,
  data: LinkAccountData,
  before: User | undefined,
): SagaIterator<APIResponse | undefined> {
  if (!error || (isAPIError(error) && error.statusCode === REFUSED_TOKEN_STATUS)) return undefined;
  const refreshed: { response: APIResponse; user: User } | undefined = yield call(refreshedSession);
  return refreshed && linkShows(before, refreshed.user, data) ? refreshed.response : undefined;
}

// Resolves to the failure of the token write, if any.
export function* saveTokenAndUpdateUser(
  token: string,
  order?: { tracker: TokenOrder; ticket: number },
): SagaIterator<Error | undefined> {
  const storeFailure: Error | undefined = yield call(
    storeTokenThenDispatch,
    token,
    AuthActions.updateUserSucceeded(token),
    order,
  );
  return storeFailure;
}

export function* processLinkingResponse(
  response: APIResponse | undefined,
  error: Error | undefined,
  authType: LoginProvider,
  onComplete: LoginCompletion | undefined,
  order: { tracker: TokenOrder; ticket: number },
): SagaIterator {
  let failure = error;
  if (response) {
    const issued = readIssuedToken(response, `link ${authType}`);
    if (issued) {
      const storeFailure: Error | undefined = yield call(
        saveTokenAndUpdateUser,
        issued.token,
        order,
      );
      if (!storeFailure) {
        complete(onComplete, issued.user, undefined);
        AppAnalytics.getInstance().logEvent(AnalyticsEvents.LINK_ACCOUNT, { auth_type: authType });
        return;
      }
      failure = storeFailure;
    } else {
      failure = GenericError;
    }
  }
  if (failure) {
    AppAnalytics.getInstance().logEvent(`${AnalyticsEvents.LINK_ACCOUNT}_FAILED`, {
      auth_type: authType,
    });
    complete(onComplete, undefined, failure);
    return;
  }
  // The user cancelled the native sign-in.
  complete(onComplete, undefined, undefined);
}

export function* linkSocialAccount(
  tracker: TokenOrder,
  action: ActionOf<'linkAccount'>,
): SagaIterator {
  const { data, onComplete } = action.payload;
  const order = { tracker, ticket: tracker.begin() };
  const before: User | undefined = yield select(selectAuthUser);
  let result: APIResult | undefined;
  let nativeError: Error | undefined;

  if (data.accountType === 'email') {
    result = yield* callAPI(AuthAPI.linkEmail, data.email, data.password);
  } else if (data.accountType === 'google') {
    const auth: NativeAuthResult<GoogleAuthData> = yield call(performGoogleAuth);
    if (auth.data) result = yield* callAPI(AuthAPI.linkGoogle, auth.data.idToken);
    else nativeError = auth.error;
  } else {
    const auth: NativeAuthResult<AppleAuthData> = yield call(performAppleAuth);
    if (auth.data) {
      const { user, authorizationCode, identityToken } = auth.data;
      result = yield* callAPI(AuthAPI.linkApple, user, authorizationCode, identityToken);
    } else {
      nativeError = auth.error;
    }
  }

  if (result?.error) {
    const carriedOut: APIResponse | undefined = yield call(
      linkCarriedOut,
      result.error,
      data,
      before,
    );
    if (carriedOut) result = { response: carriedOut };
  }

  yield call(
    processLinkingResponse,
    result?.response,
    result ? result.error : nativeError,
    data.accountType,
    onComplete,
    order,
  );
}

export function* updateUser(tracker: TokenOrder, action: ActionOf<'updateUser'>): SagaIterator {
  const { params, onComplete } = action.payload;
  const ticket = tracker.begin();
  // A late push-token upload can arrive after a log-out: there is nobody to update.
  const user: User | undefined = yield select(selectAuthUser);
  if (!user) {
    complete(onComplete, GenericError);
    return;
  }
  const id: User['id'] = yield select(getUserID);
  const result: APIResult = yield* callAPI(AuthAPI.updateUser, id, params);
  if (!result.response) {
    complete(onComplete, result.error ?? GenericError);
    return;
  }
  const issued = readIssuedToken(result.response, 'updateUser');
  if (!issued) {
    complete(onComplete, GenericError);
    return;
  }
  // When a newer update's token already won, this change was still accepted by the
  // backend, so the caller hears success; only its older token is dropped.
  const storeFailure: Error | undefined = yield call(saveTokenAndUpdateUser, issued.token, {
    tracker,
    ticket,
  });
  complete(onComplete, storeFailure);
}

// Whether a deletion that failed has deleted the account all the same. Refused as a missing
// account: yes. Without any answer (lost, timed out) the work may have been done: the token
// check tells, since the backend refuses a deleted account's token.
function* accountGone(error: Error | undefined): SagaIterator<boolean> {
  if (isAPIError(error)) return ACCOUNT_GONE_STATUSES.has(error.statusCode);
  if (!error) return false;
  const check: APIResult | undefined = yield call(checkStoredToken);
  return isAPIError(check?.error) && check.error.statusCode === REFUSED_TOKEN_STATUS;
}

export function* deleteUser(action: ActionOf<'deleteUser'>): SagaIterator {
  const { onComplete } = action.payload;
  const user: User | undefined = yield select(selectAuthUser);
  if (!user) {
    complete(onComplete, GenericError);
    return;
  }
  const id: User['id'] = yield select(getUserID);
  const result: APIResult = yield* callAPI(AuthAPI.deleteUser, id);
  if (!result.response) {
    const gone: boolean = yield call(accountGone, result.error);
    if (gone) {
      yield put(AuthActions.logOut(onComplete));
      return;
    }
    complete(onComplete, result.error ?? GenericError);
    return;
  }
  if (result.response.status !== DELETED_STATUS) {
    complete(onComplete, GenericError);
    return;
  }
  // The log-out ends the flow and calls the callback.
  yield put(AuthActions.logOut(onComplete));
}

export function* handleLogOut(action: ActionOf<'logOut'>): SagaIterator {
  const { onComplete } = action.payload;
  // Dispatching the success makes the root saga cancel this very handler before the
  // dispatch returns; a cancelled saga still runs `finally`, so the callback is called there,
  // once, whether or not the cancel came.
  let successDispatched = false;
  try {
    yield call(deleteAllUserStoredInfo);
    successDispatched = true;
    yield put(AuthActions.logOutSucceeded());
  } catch (error) {
    successDispatched = false;
    yield put(AuthActions.logOutFailed());
    complete(onComplete, toError(error));
  } finally {
    if (successDispatched) complete(onComplete, undefined);
  }
}

export function* requestPasswordReset(action: ActionOf<'requestPasswordReset'>): SagaIterator {
  const { email, onComplete } = action.payload;
  const result: APIResult = yield* callAPI(AuthAPI.requestPasswordReset, email);
  complete(onComplete, result.response ? undefined : (result.error ?? GenericError));
}

export function* validatePasswordResetToken(
  action: ActionOf<'validatePasswordResetToken'>,
): SagaIterator {
  const { token, onComplete } = action.payload;
  const result: APIResult = yield* callAPI(AuthAPI.validateResetPasswordToken, token);
  if (result.response) {
    const isValid = jsonField(result.response, 'isValid');
    complete(onComplete, typeof isValid === 'boolean' ? isValid : undefined, undefined);
  } else {
    complete(onComplete, undefined, result.error ?? GenericError);
  }
}

export function* resetPassword(action: ActionOf<'resetPassword'>): SagaIterator {
  const { password, token, onComplete } = action.payload;
  const result: APIResult = yield* callAPI(AuthAPI.resetPassword, password, token);
  complete(onComplete, result.response ? undefined : (result.error ?? GenericError));
}
