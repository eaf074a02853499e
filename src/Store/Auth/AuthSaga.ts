import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { takeEverySafe, takeLatestSafe } from '../sagaHelpers';
import { type ActionOf, AuthActionType as T } from './AuthActions';
import {
  deleteUser,
  handleLogOut,
  linkSocialAccount,
  requestPasswordReset,
  resetPassword,
  updateUser,
  validatePasswordResetToken,
} from './accountSagas';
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

export function* AuthSaga(): SagaIterator {
  // One ordering of token answers per run; the run ends at every log-out.
  const tracker = createTokenOrder();

  yield all([
    takeLatestSafe(T.VALIDATE_PASSWORD_RESET_TOKEN_REQUESTED, validatePasswordResetToken),
    takeLatestSafe(T.RESET_PASSWORD_REQUESTED, resetPassword),
    takeLatestSafe(T.REQUEST_PASSWORD_RESET_REQUESTED, requestPasswordReset),
    takeEverySafe(T.UPDATE_USER_REQUESTED, (action: ActionOf<'updateUser'>) =>
      updateUser(tracker, action),
    ),
    takeLatestSafe(T.SESSION_FETCH_REQUESTED, fetchSession),
    takeLatestSafe(T.VALIDATE_TOKEN_REQUESTED, () => validateToken(tracker)),
    takeLatestSafe(T.DELETE_USER_REQUESTED, deleteUser),
    takeLatestSafe(T.LOGIN_WITH_APPLE_REQUESTED, loginWithApple),
    takeLatestSafe(T.LOGIN_WITH_GOOGLE_REQUESTED, loginWithGoogle),
    takeLatestSafe(T.LOGIN_WITH_EMAIL_REQUESTED, loginWithEmail),
    takeLatestSafe(T.REGISTER_WITH_EMAIL_REQUESTED, registerWithEmail),
    takeLatestSafe(T.LOGIN_AS_GUEST_REQUESTED, loginAsGuest),
    takeLatestSafe(T.LINK_ACCOUNT_REQUESTED, (action: ActionOf<'linkAccount'>) =>
      linkSocialAccount(tracker, action),
    ),
    takeEverySafe(T.LOG_OUT_REQUESTED, handleLogOut),
  ]);
}
