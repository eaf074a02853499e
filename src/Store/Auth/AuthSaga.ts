/*
 * Routes each auth request action to the saga that carries it out, and sets whether a repeated
 * request replaces the one still running or runs beside it. Profile updates, the token check and
 * account linking share one tracker, so their token answers are ordered against each other; the
 * other sagas run without it.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { everyAction, latestAction, takeRoutes } from 'src/Store/sagaHelpers';

import {
  deleteUser,
  handleLogOut,
  linkSocialAccount,
  requestPasswordReset,
  resetPassword,
  updateUser,
  validatePasswordResetToken,
} from './accountSagas';
import { type ActionOf, AuthActionType as T } from './AuthActions';
import { createTokenOrder } from './sagaSupport';
import {
  fetchSession,
  loginAsGuest,
  loginWithApple,
  loginWithEmail,
  loginWithGoogle,
  registerWithEmail,
  validateToken,
} from './signInSagas';

/**
 * Must be started again after a log-out, or a later sign-in request finds no listener.
 */
export function* AuthSaga(): SagaIterator {
  // One ordering of token answers per run; the run ends at every log-out.
  const tracker = createTokenOrder();

  // Updates use everyAction because each caller awaits its callback: if "Older" is answered after
  // "Newer", both call back but only the newer token is applied. Under latestAction a replaced
  // request's callback never runs.
  yield all([
    takeRoutes([
      latestAction(T.VALIDATE_PASSWORD_RESET_TOKEN_REQUESTED, validatePasswordResetToken),
      latestAction(T.RESET_PASSWORD_REQUESTED, resetPassword),
      latestAction(T.REQUEST_PASSWORD_RESET_REQUESTED, requestPasswordReset),
      everyAction(T.UPDATE_USER_REQUESTED, (action: ActionOf<'updateUser'>) =>
        updateUser(tracker, action),
      ),
      latestAction(T.SESSION_FETCH_REQUESTED, fetchSession),
      latestAction(T.VALIDATE_TOKEN_REQUESTED, () => validateToken(tracker)),
      latestAction(T.DELETE_USER_REQUESTED, deleteUser),
      latestAction(T.LOGIN_WITH_APPLE_REQUESTED, loginWithApple),
      latestAction(T.LOGIN_WITH_GOOGLE_REQUESTED, loginWithGoogle),
      latestAction(T.LOGIN_WITH_EMAIL_REQUESTED, loginWithEmail),
      latestAction(T.REGISTER_WITH_EMAIL_REQUESTED, registerWithEmail),
      latestAction(T.LOGIN_AS_GUEST_REQUESTED, loginAsGuest),
      latestAction(T.LINK_ACCOUNT_REQUESTED, (action: ActionOf<'linkAccount'>) =>
        linkSocialAccount(tracker, action),
      ),
      everyAction(T.LOG_OUT_REQUESTED, handleLogOut),
    ]),
  ]);
}
