export const AuthState = {
  LoggedOut: 'logged_out',
  LoggedIn: 'logged_in',
  FetchingSession: 'fetching_session',
} as const;
export type AuthState = (typeof AuthState)[keyof typeof AuthState];

export const LoginProvider = {
  guest: 'guest',
  google: 'google',
  apple: 'apple',
  email: 'email',
} as const;
export type LoginProvider = (typeof LoginProvider)[keyof typeof LoginProvider];

// The decoded access-token payload. The profile values are the server's texts;
// the screens that show them own the tables of allowed values.
export type User = {
  id: number | string;
  analytics_id?: string;
  name?: string;
  email?: string;
  isGuest?: boolean;
  gender?: string;
  genderPreference?: string;
  agePreference?: string[];
  zodiacSignPreference?: string[];
  interests?: string[];
  onboardingFinished?: boolean;
};

export type AuthSliceState = {
  authState: AuthState;
  token?: string;
  user?: User;
};

export type LoginCompletion = (user?: User, error?: Error) => void;
export type ErrorCompletion = (error?: Error) => void;
export type ResetTokenCompletion = (isValid?: boolean, error?: Error) => void;

export type AppleAuthData = {
  user: string;
  authorizationCode: string;
  identityToken: string;
};

export type GoogleAuthData = {
  idToken: string;
};

// What a native sign-in step yields: data, an error, or neither when the user cancelled.
export type NativeAuthResult<T> = { data?: T; error?: Error };

export type LinkAccountData =
  { accountType: 'email'; email: string; password: string } | { accountType: 'google' | 'apple' };

export type UpdateUserParams = {
  name?: string;
  gender?: string;
  genderPreference?: string;
  agePreference?: string[];
  zodiacSignPreference?: string[];
  interests?: string[];
  onboardingFinished?: boolean;
  deviceToken?: string;
};
