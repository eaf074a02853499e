/*
 * Checks the auth slice as a pure state transition, feeding it real action creators and tokens
 * built by makeToken, with analytics replaced by a mock. One table runs the same cases over the
 * five token-carrying actions, since they must all behave alike. The remaining tests cover
 * failures, which drop the signed-in state only, and actions that must change nothing.
 */
import { AuthActions } from './AuthActions';
import { AuthReducer, initialAuthState } from './AuthReducer';
import { makeToken } from './testing/makeToken';
import { AuthState, type AuthSliceState } from './types';

const mockSetUserId = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with mock. The variable is read inside getInstance, at call time, when it has been
// assigned.
jest.mock('src/Analytics', () => ({
  AppAnalytics: { getInstance: () => ({ setUserId: mockSetUserId }) },
}));

const onboardedUser = { id: 7, analytics_id: 'a-7', name: 'Ann', onboardingFinished: true };
/**
 * Leaves onboardingFinished out altogether; the case with an explicit false is a separate row
 * below.
 */
const newUser = { id: 8, analytics_id: 'a-8', isGuest: true };
const onboardedToken = makeToken(onboardedUser);
const newUserToken = makeToken(newUser);

const signedIn: AuthSliceState = {
  authState: AuthState.LoggedIn,
  token: onboardedToken,
  user: onboardedUser,
};

// The mock is shared by the whole file, so calls left from an earlier test would break the
// not-called check.
beforeEach(() => mockSetUserId.mockClear());

describe('AuthReducer', () => {
  test('starts signed out with no token and no user', () => {
    expect(AuthReducer(undefined, { type: '@@INIT' })).toEqual({ authState: 'logged_out' });
  });

  test.each([
    ['a fresh start', initialAuthState],
    ['a signed-in session', signedIn],
  ])('a session fetch request shows the splash from %s and keeps token and user', (_, from) => {
    const next = AuthReducer(from, AuthActions.fetchSession());
    expect(next).toEqual({ ...from, authState: 'fetching_session' });
  });

  // Each type is written out as a plain string, so a creator wired to the wrong constant fails.
  const tokenActions = [
    ['UPDATE_USER_SUCCEEDED', AuthActions.updateUserSucceeded],
    ['SESSION_FETCH_SUCCEEDED', AuthActions.fetchSessionSucceeded],
    ['LOGIN_SUCCEEDED', AuthActions.loginSucceeded],
    ['VALIDATE_TOKEN_SUCCEEDED', AuthActions.validateTokenSucceeded],
    ['TOKEN_UPDATED', AuthActions.tokenUpdated],
  ] as const;

  describe.each(tokenActions)('%s', (type, creator) => {
    test('carries the token under its own name', () => {
      expect(creator('t')).toEqual({ type, payload: { token: 't' } });
    });

    test.each([
      ['finished onboarding', onboardedToken, onboardedUser, 'logged_in'],
      ['not finished onboarding', newUserToken, newUser, 'logged_out'],
      [
        'onboarding explicitly false',
        makeToken({ id: 9, onboardingFinished: false }),
        { id: 9, onboardingFinished: false },
        'logged_out',
      ],
    ])('a user who has %s', (_, token, user, authState) => {
      // Starting from fetching_session means that both outcomes, logged_in and logged_out, are a
      // visible change.
      const next = AuthReducer({ authState: AuthState.FetchingSession }, creator(token as string));
      expect(next).toEqual({ authState, token, user });
    });

    test('sets the analytics user id from the decoded token', () => {
      AuthReducer(initialAuthState, creator(onboardedToken));
      expect(mockSetUserId).toHaveBeenCalledWith('a-7');
    });

    // The second row swaps the middle part of the token, its payload, and leaves the other two
    // parts alone.
    test.each([
      ['a damaged token', 'not-a-jwt'],
      ['a token whose payload is no record', makeToken({}).replace(/\.[^.]+\./, '.MTIz.')],
      ['no token at all', undefined],
    ])('%s leaves the slice untouched and does not throw', (_, token) => {
      const action = { type, payload: { token } };
      // toBe compares identity: the same object must come back, not an equal copy.
      expect(AuthReducer(signedIn, action)).toBe(signedIn);
      expect(mockSetUserId).not.toHaveBeenCalled();
    });
  });

  test('a profile update whose token still lacks onboarding stays signed out', () => {
    const during: AuthSliceState = {
      authState: AuthState.LoggedOut,
      token: newUserToken,
      user: newUser,
    };
    const renamed = { ...newUser, name: 'Bo' };
    // The user is replaced by what the new token holds, so the new name arrives while the missing
    // onboarding flag still keeps the state at logged_out.
    const next = AuthReducer(during, AuthActions.updateUserSucceeded(makeToken(renamed)));
    expect(next.authState).toBe('logged_out');
    expect(next.user).toEqual(renamed);
  });

  test.each([AuthActions.loginFailed(), AuthActions.fetchSessionFailed()])(
    '$type shows the signed-out navigator but keeps an earlier token and user',
    (action) => {
      expect(AuthReducer(signedIn, action)).toEqual({ ...signedIn, authState: 'logged_out' });
    },
  );

  test.each([
    AuthActions.validateTokenFailed(),
    AuthActions.logOutFailed(),
    AuthActions.logOut(),
    AuthActions.updateUser({ name: 'x' }),
    { type: 'SOMETHING_ELSE' },
  ])('$type changes nothing', (action) => {
    expect(AuthReducer(signedIn, action)).toBe(signedIn);
  });
});
