export { AuthActions, AuthActionType } from './AuthActions';
export type { ActionOf as AuthActionOf, AuthAction } from './AuthActions';
export { AuthReducer, initialAuthState } from './AuthReducer';
export { AuthSaga } from './AuthSaga';
export { decodeToken } from './decodeToken';
export { GenericError } from './GenericError';
export { ACCESS_TOKEN_KEY, deleteAllUserStoredInfo, TokenStorage } from './TokenStorage';
export { AuthState, LoginProvider } from './types';
export type {
  AppleAuthData,
  AuthSliceState,
  ErrorCompletion,
  GoogleAuthData,
  LinkAccountData,
  LoginCompletion,
  NativeAuthResult,
  ResetTokenCompletion,
  UpdateUserParams,
  User,
} from './types';
