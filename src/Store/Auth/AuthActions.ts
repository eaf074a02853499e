/*
 * Defines the vocabulary of the sign-in flow: the action type strings, the functions that build
 * the actions, and the union types derived from them. A request action carries the input and often
 * a completion callback for the code that does the work. The outcome is reported by a separate
 * succeeded or failed action, and the successful ones that bring a session carry just the token,
 * from which AuthReducer decodes the user. The types are computed from the creators, so a new
 * creator joins the union without further edits.
 */
import type {
  ErrorCompletion,
  GoogleAuthData,
  LinkAccountData,
  LoginCompletion,
  NativeAuthResult,
  ResetTokenCompletion,
  UpdateUserParams,
} from './types';

/**
 * Compare against these constants, not against the key names: REQUEST_PASSWORD_RESET_REQUESTED
 * holds 'PASSWORD_RESET_REQUESTED', so key and value differ there. The const assertion keeps each
 * value a literal type, which lets a check on type narrow the action union.
 */
export const AuthActionType = {
  SESSION_FETCH_REQUESTED: 'SESSION_FETCH_REQUESTED',
  SESSION_FETCH_SUCCEEDED: 'SESSION_FETCH_SUCCEEDED',
  SESSION_FETCH_FAILED: 'SESSION_FETCH_FAILED',
  VALIDATE_TOKEN_REQUESTED: 'VALIDATE_TOKEN_REQUESTED',
  VALIDATE_TOKEN_SUCCEEDED: 'VALIDATE_TOKEN_SUCCEEDED',
  VALIDATE_TOKEN_FAILED: 'VALIDATE_TOKEN_FAILED',
  LOGIN_AS_GUEST_REQUESTED: 'LOGIN_AS_GUEST_REQUESTED',
  LOGIN_WITH_APPLE_REQUESTED: 'LOGIN_WITH_APPLE_REQUESTED',
  LOGIN_WITH_GOOGLE_REQUESTED: 'LOGIN_WITH_GOOGLE_REQUESTED',
  LOGIN_WITH_EMAIL_REQUESTED: 'LOGIN_WITH_EMAIL_REQUESTED',
  REGISTER_WITH_EMAIL_REQUESTED: 'REGISTER_WITH_EMAIL_REQUESTED',
  LOGIN_SUCCEEDED: 'LOGIN_SUCCEEDED',
  LOGIN_FAILED: 'LOGIN_FAILED',
  LINK_ACCOUNT_REQUESTED: 'LINK_ACCOUNT_REQUESTED',
  UPDATE_USER_REQUESTED: 'UPDATE_USER_REQUESTED',
  UPDATE_USER_SUCCEEDED: 'UPDATE_USER_SUCCEEDED',
  DELETE_USER_REQUESTED: 'DELETE_USER_REQUESTED',
  LOG_OUT_REQUESTED: 'LOG_OUT_REQUESTED',
  LOG_OUT_SUCCEEDED: 'LOG_OUT_SUCCEEDED',
  LOG_OUT_FAILED: 'LOG_OUT_FAILED',
  REQUEST_PASSWORD_RESET_REQUESTED: 'PASSWORD_RESET_REQUESTED',
  VALIDATE_PASSWORD_RESET_TOKEN_REQUESTED: 'VALIDATE_PASSWORD_RESET_TOKEN_REQUESTED',
  RESET_PASSWORD_REQUESTED: 'RESET_PASSWORD_REQUESTED',
  TOKEN_UPDATED: 'TOKEN_UPDATED',
} as const;

const T = AuthActionType;

/**
 * The type strings are spread in beside the creators, so one import serves both. CreatorKeys has
 * to filter them out again for that reason.
 */
export const AuthActions = {
  ...AuthActionType,

  fetchSession: () => ({ type: T.SESSION_FETCH_REQUESTED }),
  fetchSessionSucceeded: (token: string) => ({
    type: T.SESSION_FETCH_SUCCEEDED,
    payload: { token },
  }),
  // Moves the slice to logged_out but keeps an earlier token and user, unlike validateTokenFailed,
  // which AuthReducer ignores.
  fetchSessionFailed: () => ({ type: T.SESSION_FETCH_FAILED }),

  validateToken: () => ({ type: T.VALIDATE_TOKEN_REQUESTED }),
  validateTokenSucceeded: (token: string) => ({
    type: T.VALIDATE_TOKEN_SUCCEEDED,
    payload: { token },
  }),
  validateTokenFailed: () => ({ type: T.VALIDATE_TOKEN_FAILED }),

  // The callback travels inside the payload and receives a user or an error. A function does not
  // survive serialization, so such an action cannot be stored and replayed.
  loginAsGuest: (onComplete: LoginCompletion) => ({
    type: T.LOGIN_AS_GUEST_REQUESTED,
    payload: { onComplete },
  }),
  loginWithApple: (onComplete: LoginCompletion) => ({
    type: T.LOGIN_WITH_APPLE_REQUESTED,
    payload: { onComplete },
  }),
  loginWithGoogle: (
    onComplete: LoginCompletion,
    authResult?: NativeAuthResult<GoogleAuthData>,
  ) => ({
    type: T.LOGIN_WITH_GOOGLE_REQUESTED,
    payload: { onComplete, authResult },
  }),
  loginWithEmail: (email: string, password: string, onComplete: LoginCompletion) => ({
    type: T.LOGIN_WITH_EMAIL_REQUESTED,
    payload: { email, password, onComplete },
  }),
  registerWithEmail: (email: string, password: string, onComplete: LoginCompletion) => ({
    type: T.REGISTER_WITH_EMAIL_REQUESTED,
    payload: { email, password, onComplete },
  }),
  loginSucceeded: (token: string) => ({ type: T.LOGIN_SUCCEEDED, payload: { token } }),
  loginFailed: () => ({ type: T.LOGIN_FAILED }),

  linkAccount: (data: LinkAccountData, onComplete: LoginCompletion) => ({
    type: T.LINK_ACCOUNT_REQUESTED,
    payload: { data, onComplete },
  }),
  // The callback is optional here and in logOut, so a handler must cope with its absence.
  updateUser: (params: UpdateUserParams, onComplete?: ErrorCompletion) => ({
    type: T.UPDATE_USER_REQUESTED,
    payload: { params, onComplete },
  }),
  updateUserSucceeded: (token: string) => ({ type: T.UPDATE_USER_SUCCEEDED, payload: { token } }),
  deleteUser: (onComplete: ErrorCompletion) => ({
    type: T.DELETE_USER_REQUESTED,
    payload: { onComplete },
  }),
  logOut: (onComplete?: ErrorCompletion) => ({
    type: T.LOG_OUT_REQUESTED,
    payload: { onComplete },
  }),
  // Carries no payload: the root reducer reacts to the type alone and resets all slices.
  logOutSucceeded: () => ({ type: T.LOG_OUT_SUCCEEDED }),
  logOutFailed: () => ({ type: T.LOG_OUT_FAILED }),

  requestPasswordReset: (email: string, onComplete: ErrorCompletion) => ({
    type: T.REQUEST_PASSWORD_RESET_REQUESTED,
    payload: { email, onComplete },
  }),
  validatePasswordResetToken: (token: string, onComplete: ResetTokenCompletion) => ({
    type: T.VALIDATE_PASSWORD_RESET_TOKEN_REQUESTED,
    payload: { token, onComplete },
  }),
  resetPassword: (password: string, token: string, onComplete: ErrorCompletion) => ({
    type: T.RESET_PASSWORD_REQUESTED,
    payload: { password, token, onComplete },
  }),
  // Handled by AuthReducer exactly like the succeeded actions that carry a token, so it replaces
  // the user too.
  tokenUpdated: (token: string) => ({ type: T.TOKEN_UPDATED, payload: { token } }),
};

type Creators = typeof AuthActions;
type CreatorKeys = {
  /**
   * Parameters typed never[] accept a function with any argument list. A string member such as
   * LOG_OUT_FAILED maps to never, and the lookup by keyof Creators then drops it from the union.
   */
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Creators];
export type AuthAction = ReturnType<Creators[CreatorKeys]>;

/**
 * Gives the action of one creator, so ActionOf<'logOut'> is the log-out request with its payload.
 */
export type ActionOf<C extends CreatorKeys> = ReturnType<Creators[C]>;
