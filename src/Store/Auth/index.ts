// Placeholder slice: state and actions grow here.
import type { UnknownAction } from 'redux';

export type AuthState = Record<string, unknown>;

const initialState: AuthState = { authState: 'logged_out' };

export function AuthReducer(state: AuthState = initialState, _action: UnknownAction): AuthState {
  return state;
}

export const AuthActions = {};

export function* AuthSaga(): Generator {}
