/*
 * Keeps the auth slice: the token, the user decoded from it, and which navigator state applies.
 * Actions bringing a token replace all three together, while a fetch request or a failure changes
 * only authState. Clearing on log-out is not done here but by the root reducer, which passes
 * undefined as the state.
 */
import type { UnknownAction } from 'redux';

import { AppAnalytics } from 'src/Analytics';

import { AuthActionType } from './AuthActions';
import { decodeToken } from './decodeToken';
import { AuthState, type AuthSliceState } from './types';

export const initialAuthState: AuthSliceState = { authState: AuthState.LoggedOut };

const TOKEN_ACTIONS: ReadonlySet<string> = new Set([
  AuthActionType.UPDATE_USER_SUCCEEDED,
  AuthActionType.SESSION_FETCH_SUCCEEDED,
  AuthActionType.LOGIN_SUCCEEDED,
  AuthActionType.VALIDATE_TOKEN_SUCCEEDED,
  AuthActionType.TOKEN_UPDATED,
]);

/**
 * UnknownAction says nothing about the payload, so its shape is checked before the token is read.
 */
function payloadToken(action: UnknownAction): unknown {
  const payload = action.payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  return (payload as { token?: unknown }).token;
}

export function AuthReducer(
  state: AuthSliceState = initialAuthState,
  action: UnknownAction,
): AuthSliceState {
  if (action.type === AuthActionType.SESSION_FETCH_REQUESTED) {
    return { ...state, authState: AuthState.FetchingSession };
  }

  if (TOKEN_ACTIONS.has(action.type)) {
    const token = payloadToken(action);
    const user = decodeToken(token);
    // The sagas only dispatch decodable tokens; anything else leaves the slice as it was,
    // so token and user never go out of step.
    if (typeof token !== 'string' || !user) return state;
    if (user.analytics_id !== undefined) {
      AppAnalytics.getInstance().setUserId(user.analytics_id);
    }
    // Built without spreading the old state. A valid token alone is not enough for LoggedIn: with
    // onboardingFinished false or absent the result is LoggedOut, though token and user are set.
    return {
      token,
      user,
      authState: user.onboardingFinished ? AuthState.LoggedIn : AuthState.LoggedOut,
    };
  }

  if (
    action.type === AuthActionType.LOGIN_FAILED ||
    action.type === AuthActionType.SESSION_FETCH_FAILED
  ) {
    return { ...state, authState: AuthState.LoggedOut };
  }

  return state;
}
