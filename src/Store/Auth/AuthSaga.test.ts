// The auth flows end to end: the app's store and sagas against the stand-in backend,
// started in this process on a free port.
import type { UnknownAction } from 'redux';

import { AppAnalytics } from 'src/Analytics';
import { startStandInBackend } from 'src/API/testing/standInBackend';
import * as AppleSignIn from 'src/platform/appleSignIn';
import * as attribution from 'src/platform/attribution';
import { crashReporter } from 'src/platform/crashReporter';
import * as GoogleSignIn from 'src/platform/googleSignIn';
import { defined } from 'src/testing/defined';
import { expectLogError } from 'src/testing/expectErrors';

import { AuthActions } from './AuthActions';
import { GenericError } from './GenericError';
import { createAuthTestStore, settle, type TestStore, waitUntil } from './testing/authTestStore';
import { completion } from './testing/completion';
import { makeToken } from './testing/makeToken';
import { memorySecureStore } from './testing/memorySecureStore';
import { ACCESS_TOKEN_KEY } from './TokenStorage';
import type { User } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('src/platform/secureStore', () => require('./testing/memorySecureStore'));

const backend = startStandInBackend();
let logEvent: jest.SpyInstance;

beforeEach(() => {
  memorySecureStore.reset();
  logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppleSignIn.setBehaviourForTests(undefined);
  GoogleSignIn.setBehaviourForTests(undefined);
});

type LoginArgs = [user?: User, error?: Error];

function dispatchLogin(t: TestStore, make: (cb: (u?: User, e?: Error) => void) => UnknownAction) {
  const cb = completion<LoginArgs>();
  t.store.dispatch(make(cb.fn));
  return cb;
}

const stored = () => memorySecureStore.peek(ACCESS_TOKEN_KEY);

// Records as text, errors with their message and stack, as a reporting service would send them.
const withErrorTexts = (value: unknown) =>
  JSON.stringify(value, (_key, field: unknown) =>
    field instanceof Error
      ? { name: field.name, message: field.message, stack: field.stack }
      : field,
  );
const auth = (t: TestStore) => t.getAuth();
const apiRequests = () =>
  backend()
    .control.requests()
    .map((request) => `${request.method} ${request.path}`);

async function signedInGuest(onboarded: boolean): Promise<TestStore> {
  const t = createAuthTestStore();
  await dispatchLogin(t, (cb) => AuthActions.loginAsGuest(cb)).done;
  if (onboarded) {
    const cb = completion<[Error?]>();
    t.store.dispatch(AuthActions.updateUser({ onboardingFinished: true }, cb.fn));
    await cb.done;
  }
  return t;
}

describe('signing in', () => {
  test('a guest lands signed out with a user, and finishing onboarding signs in', async () => {
    const t = createAuthTestStore();
    const [user, error] = await dispatchLogin(t, (cb) => AuthActions.loginAsGuest(cb)).done;

    expect(error).toBeUndefined();
    expect(user).toEqual(expect.objectContaining({ isGuest: true }));
    expect(auth(t)).toEqual({ authState: 'logged_out', token: stored(), user });
    expect(logEvent).toHaveBeenCalledWith('CREATE_ACCOUNT', { auth_type: 'guest' });

    const cb = completion<[Error?]>();
    t.store.dispatch(AuthActions.updateUser({ onboardingFinished: true }, cb.fn));
    expect(await cb.done).toEqual([undefined]);
    expect(auth(t).authState).toBe('logged_in');
    expect(auth(t).user?.onboardingFinished).toBe(true);
    expect(auth(t).token).toBe(stored());
  });

  test('every new token is in the secure store before any reducer sees its action', async () => {
    const storedWhenReduced: [string, boolean][] = [];
    const t = createAuthTestStore((action) => {
      const token = (action.payload as { token?: unknown } | undefined)?.token;
      if (action.type.endsWith('_SUCCEEDED') && typeof token === 'string') {
        storedWhenReduced.push([action.type, stored() === token]);
      }
    });

    await dispatchLogin(t, (cb) => AuthActions.loginAsGuest(cb)).done;
    const cb = completion<[Error?]>();
    t.store.dispatch(AuthActions.updateUser({ name: 'Ann' }, cb.fn));
    await cb.done;
    t.store.dispatch(AuthActions.validateToken());
    await waitUntil(() => t.types().includes('VALIDATE_TOKEN_SUCCEEDED'));

    expect(storedWhenReduced).toEqual([
      ['LOGIN_SUCCEEDED', true],
      ['UPDATE_USER_SUCCEEDED', true],
      ['VALIDATE_TOKEN_SUCCEEDED', true],
    ]);
  });

  test('an e-mail registration creates an account and a later log-in logs into it', async () => {
    const t = createAuthTestStore();
    const [created] = await dispatchLogin(t, (cb) =>
      AuthActions.registerWithEmail('ann@example.com', 'secret-pw', cb),
    ).done;
    const [loggedIn] = await dispatchLogin(t, (cb) =>
      AuthActions.loginWithEmail('ann@example.com', 'secret-pw', cb),
    ).done;

    expect(created).toEqual(expect.objectContaining({ email: 'ann@example.com', isGuest: false }));
    expect(loggedIn?.id).toBe(created?.id);
    expect(logEvent.mock.calls).toEqual([
      ['CREATE_ACCOUNT', { auth_type: 'email' }],
      ['LOG_IN', { auth_type: 'email' }],
    ]);
  });

  test.each([
    ['a refusal with a message (400)', 400, 'with the error'],
    ['an answer of 499', 499, 'with neither'],
    ['an unavailable server (503)', 503, 'with neither'],
  ])('%s fails the sign-in and calls back %s', async (_, status, expected) => {
    backend().control.setFault('POST authentication/auth_via_email', {
      status,
      messages: ['The e-mail or password is incorrect.'],
    });
    const t = createAuthTestStore();
    const [user, error] = await dispatchLogin(t, (cb) =>
      AuthActions.loginWithEmail('nobody@example.com', 'wrong-pw', cb),
    ).done;

    expect(user).toBeUndefined();
    if (expected === 'with the error') {
      expect(error?.message).toBe('The e-mail or password is incorrect.');
    } else {
      expect(error).toBeUndefined();
    }
    expect(t.types()).toEqual(['LOGIN_WITH_EMAIL_REQUESTED', 'LOGIN_FAILED']);
    expect(logEvent).toHaveBeenCalledWith('AUTH_FAILED', {
      auth_type: 'email',
      error: { name: 'APIError', status },
    });
  });

  // The JSON parser's message quotes the start of what it read.
  test.each([
    ['an HTML error page (502)', 502, '<html>private page</html>', 'text/html'],
    ['a plain-text refusal (401)', 401, 'private note', 'text/plain'],
    ['a plain-text refusal (422)', 422, 'privately', 'text/plain'],
  ])(
    '%s reaches analytics and reports as its name and status only',
    async (_, status, body, type) => {
      crashReporter.clearRecorded();
      backend().control.setFault('POST authentication/auth_via_email', {
        status,
        body,
        contentType: type,
      });
      const t = createAuthTestStore();
      await dispatchLogin(t, (cb) => AuthActions.loginWithEmail('nobody@example.com', 'pw', cb))
        .done;

      expect(logEvent.mock.calls).toEqual([
        ['AUTH_FAILED', { auth_type: 'email', error: { name: 'APIError', status } }],
      ]);
      const recorded = [logEvent.mock.calls, crashReporter.recorded(), attribution.recorded()];
      expect(withErrorTexts(recorded)).not.toMatch(/priv/);
    },
  );

  test('the server message of a real refusal reaches the callback', async () => {
    const t = createAuthTestStore();
    const [, error] = await dispatchLogin(t, (cb) =>
      AuthActions.loginWithEmail('nobody@example.com', 'wrong-pw', cb),
    ).done;
    expect(error?.message).toBe('The e-mail or password is incorrect.');
  });

  test('a success answer without a token fails the sign-in with the generic error', async () => {
    backend().control.setFault('POST authentication/register_without_email', {
      status: 200,
      json: { isNewUser: true },
    });
    const logError = expectLogError('no decodable access token');
    const t = createAuthTestStore();
    const [user, error] = await dispatchLogin(t, (cb) => AuthActions.loginAsGuest(cb)).done;

    expect(user).toBeUndefined();
    expect(error).toBe(GenericError);
    expect(auth(t)).toEqual({ authState: 'logged_out' });
    expect(stored()).toBeUndefined();
    expect(t.types()).toEqual(['LOGIN_AS_GUEST_REQUESTED', 'LOGIN_FAILED']);
    expect(logError).toHaveBeenCalled();
  });

  test('a second guest sign-in replaces the first, whose callback never runs', async () => {
    // The first answer is due well before the second, so it is in by the time the second
    // sign-in has ended.
    const route = 'POST authentication/register_without_email';
    backend().control.setFault(route, { delayMs: 50, times: 1 });
    const t = createAuthTestStore();
    const first = dispatchLogin(t, (cb) => AuthActions.loginAsGuest(cb));
    await waitUntil(() => apiRequests().length === 1);
    backend().control.setFault(route, { delayMs: 400, times: 1 });
    const [user] = await dispatchLogin(t, (cb) => AuthActions.loginAsGuest(cb)).done;

    expect(first.fn).not.toHaveBeenCalled();
    expect(t.types().filter((type) => type === 'LOGIN_SUCCEEDED')).toHaveLength(1);
    expect(auth(t).user).toEqual(user);
  });
});

describe('native sign-in', () => {
  const cancelled = Object.assign(new Error('cancelled'), { code: '' });

  test.each([
    [
      'Apple',
      () => {
        AppleSignIn.setBehaviourForTests({
          signIn: () =>
            Promise.reject({ ...cancelled, code: AppleSignIn.APPLE_SIGN_IN_CANCELLED_CODE }),
        });
        return AuthActions.loginWithApple;
      },
    ],
    [
      'Google',
      () => {
        GoogleSignIn.setBehaviourForTests({
          signIn: () =>
            Promise.reject({
              ...cancelled,
              code: GoogleSignIn.GoogleSignInStatusCodes.SIGN_IN_CANCELLED,
            }),
        });
        return (cb: (u?: User, e?: Error) => void) => AuthActions.loginWithGoogle(cb);
      },
    ],
  ])(
    'a cancelled %s sign-in calls back with neither and dispatches nothing',
    async (_, arrange) => {
      const login = arrange();
      const t = createAuthTestStore();
      const result = await dispatchLogin(t, login).done;

      expect(result).toEqual([undefined, undefined]);
      expect(t.types()).toHaveLength(1);
      expect(logEvent).not.toHaveBeenCalled();
      expect(apiRequests()).toEqual([]);
    },
  );

  test.each([
    ['Apple', (cb: (u?: User, e?: Error) => void) => AuthActions.loginWithApple(cb)],
    ['Google', (cb: (u?: User, e?: Error) => void) => AuthActions.loginWithGoogle(cb)],
  ])('%s sign-in where none is available is a failed sign-in', async (_, login) => {
    const t = createAuthTestStore();
    const [user, error] = await dispatchLogin(t, login).done;

    expect(user).toBeUndefined();
    expect(error?.message).toMatch(/not available/);
    expect(t.types()).toContain('LOGIN_FAILED');
    expect(apiRequests()).toEqual([]);
  });

  test.each([
    ['the credential is not authorized', AppleSignIn.AppleCredentialState.Revoked, 'code'],
    ['no authorization code came back', AppleSignIn.AppleCredentialState.Authorized, null],
  ])('an Apple sign-in where %s fails with the generic error', async (_, state, code) => {
    AppleSignIn.setBehaviourForTests({
      signIn: async () => ({ user: 'apple-7', authorizationCode: code, identityToken: 'id' }),
      getCredentialState: async () => state,
    });
    const t = createAuthTestStore();
    const [, error] = await dispatchLogin(t, (cb) => AuthActions.loginWithApple(cb)).done;
    expect(error).toBe(GenericError);
    expect(apiRequests()).toEqual([]);
  });

  test('an Apple sign-in creates the account once and logs in the next time', async () => {
    const asked: string[] = [];
    AppleSignIn.setBehaviourForTests({
      signIn: async () => ({ user: 'apple-42', authorizationCode: 'c', identityToken: 'id' }),
      getCredentialState: async (user) => {
        asked.push(user);
        return AppleSignIn.AppleCredentialState.Authorized;
      },
    });
    const t = createAuthTestStore();
    const [first] = await dispatchLogin(t, (cb) => AuthActions.loginWithApple(cb)).done;
    const [again] = await dispatchLogin(t, (cb) => AuthActions.loginWithApple(cb)).done;

    expect(asked).toEqual(['apple-42', 'apple-42']);
    expect(again?.id).toBe(first?.id);
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['CREATE_ACCOUNT', 'LOG_IN']);
    expect(backend().control.requests()[0]?.body).toEqual(
      expect.objectContaining({
        provider: 'apple',
        auth_data: { user: 'apple-42', code: 'c', identity_token: 'id' },
      }),
    );
  });

  test('a Google request that carries its sign-in result skips the native step', async () => {
    const nativeSignIn = jest.fn(async () => ({ idToken: 'unused' }));
    GoogleSignIn.setBehaviourForTests({ signIn: nativeSignIn });
    const t = createAuthTestStore();
    const [user, error] = await dispatchLogin(t, (cb) =>
      AuthActions.loginWithGoogle(cb, { data: { idToken: 'google-subject-1' } }),
    ).done;

    expect(error).toBeUndefined();
    expect(user?.isGuest).toBe(false);
    expect(nativeSignIn).not.toHaveBeenCalled();
    expect(backend().control.requests()[0]?.body).toEqual(
      expect.objectContaining({ auth_data: { id_token: 'google-subject-1' } }),
    );
  });
});

describe('restoring the session at start', () => {
  test.each([
    [true, 'logged_in'],
    [false, 'logged_out'],
  ])(
    'a stored token (onboarded %s) goes through the splash to %s, then is refreshed',
    async (onboarded, state) => {
      const token = auth(await signedInGuest(onboarded)).token as string;
      backend().control.clearRequests();

      const t = createAuthTestStore();
      const states: string[] = [];
      t.store.subscribe(() => {
        const now = t.getAuth().authState;
        if (states[states.length - 1] !== now) states.push(now);
      });
      t.store.dispatch(AuthActions.fetchSession());
      t.store.dispatch(AuthActions.validateToken());
      await waitUntil(() => t.types().includes('VALIDATE_TOKEN_SUCCEEDED'));

      expect(states).toEqual(['fetching_session', state]);
      expect(t.types()).toEqual([
        'SESSION_FETCH_REQUESTED',
        'VALIDATE_TOKEN_REQUESTED',
        'SESSION_FETCH_SUCCEEDED',
        'VALIDATE_TOKEN_SUCCEEDED',
      ]);
      expect(apiRequests()).toEqual(['POST /api/authentication/validate_token']);
      expect(backend().control.requests()[0]?.body).toEqual({ token });
      const refreshed = defined(t.seen.at(-1)).payload as { token: string };
      expect(auth(t).token).toBe(refreshed.token);
      expect(stored()).toBe(refreshed.token);
    },
  );

  test('with no stored token both start-up requests fail without a backend call', async () => {
    const t = createAuthTestStore();
    t.store.dispatch(AuthActions.fetchSession());
    t.store.dispatch(AuthActions.validateToken());
    await waitUntil(() => t.types().includes('VALIDATE_TOKEN_FAILED'));
    await settle();

    expect(t.types()).toEqual([
      'SESSION_FETCH_REQUESTED',
      'VALIDATE_TOKEN_REQUESTED',
      'SESSION_FETCH_FAILED',
      'VALIDATE_TOKEN_FAILED',
    ]);
    expect(auth(t)).toEqual({ authState: 'logged_out' });
    expect(apiRequests()).toEqual([]);
  });

  test.each([
    ['is not a token at all', 'garbage'],
    ['has a payload that is no record', makeToken({ id: 1 }).replace(/\.[^.]+\./, '.MTIz.')],
  ])('a stored value that %s ends signed out and is removed', async (_, damaged) => {
    memorySecureStore.put(ACCESS_TOKEN_KEY, damaged);
    const logError = expectLogError('could not be decoded');
    const t = createAuthTestStore();
    t.store.dispatch(AuthActions.fetchSession());
    await waitUntil(() => auth(t).authState !== 'fetching_session');

    expect(auth(t)).toEqual({ authState: 'logged_out' });
    expect(stored()).toBeUndefined();
    expect(logError).toHaveBeenCalled();
  });

  test('a failed refresh keeps the stored session', async () => {
    const before = auth(await signedInGuest(true)).token as string;
    backend().control.setFault('POST authentication/validate_token', { status: 503 });

    const t = createAuthTestStore();
    t.store.dispatch(AuthActions.fetchSession());
    t.store.dispatch(AuthActions.validateToken());
    await waitUntil(() => t.types().includes('VALIDATE_TOKEN_FAILED'));

    expect(auth(t)).toEqual(expect.objectContaining({ authState: 'logged_in', token: before }));
    expect(stored()).toBe(before);
  });

  test('a secure store that cannot be read still leaves the splash screen', async () => {
    memorySecureStore.failNext('get', new Error('keychain locked'));
    const logError = expectLogError('keychain locked');
    const t = createAuthTestStore();
    t.store.dispatch(AuthActions.fetchSession());
    await waitUntil(() => t.types().includes('SESSION_FETCH_FAILED'));
    expect(auth(t).authState).toBe('logged_out');
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('profile updates', () => {
  test("answers that arrive out of order leave the newer request's token", async () => {
    const t = await signedInGuest(false);
    backend().control.setFault('PUT users/*', { delayMs: 300, times: 1 });

    const older = completion<[Error?]>();
    const newer = completion<[Error?]>();
    t.store.dispatch(AuthActions.updateUser({ name: 'Older' }, older.fn));
    await waitUntil(() => apiRequests().filter((r) => r.startsWith('PUT')).length === 1);
    t.store.dispatch(AuthActions.updateUser({ name: 'Newer' }, newer.fn));

    expect(await newer.done).toEqual([undefined]);
    expect(await older.done).toEqual([undefined]);
    expect(auth(t).user?.name).toBe('Newer');
    expect(stored()).toBe(auth(t).token);
    // The older answer was dropped, not applied over the newer one.
    expect(t.types().filter((type) => type === 'UPDATE_USER_SUCCEEDED')).toHaveLength(1);
  });

  test('an older answer still being stored when a newer one lands is not applied', async () => {
    const t = await signedInGuest(false);
    const release = memorySecureStore.holdNextSet();
    const older = completion<[Error?]>();
    t.store.dispatch(AuthActions.updateUser({ name: 'Older' }, older.fn));
    await waitUntil(() => apiRequests().filter((r) => r.startsWith('PUT')).length === 1);
    await settle();

    const newer = completion<[Error?]>();
    t.store.dispatch(AuthActions.updateUser({ name: 'Newer' }, newer.fn));
    await newer.done;
    release();
    expect(await older.done).toEqual([undefined]);

    expect(auth(t).user?.name).toBe('Newer');
    expect(stored()).toBe(auth(t).token);
  });

  test.each([
    ['fails', { status: 500 }, () => expect.objectContaining({ statusCode: 500 }), undefined],
    [
      'answers without a token',
      { status: 200, json: {} },
      () => GenericError,
      'no decodable access token',
    ],
  ])(
    'an update that %s calls back with its error and keeps token and user',
    async (_, fault, expected, logged) => {
      const t = await signedInGuest(false);
      const before = auth(t);
      backend().control.setFault('PUT users/*', fault);
      if (logged) expectLogError(logged);

      const cb = completion<[Error?]>();
      t.store.dispatch(AuthActions.updateUser({ name: 'Lost' }, cb.fn));
      const [error] = await cb.done;

      expect(error).toEqual(expected());
      expect(auth(t)).toBe(before);
      expect(stored()).toBe(before.token);
    },
  );

  test('an update without a callback that fails changes nothing', async () => {
    const t = await signedInGuest(false);
    const before = auth(t);
    backend().control.setFault('PUT users/*', { status: 500 });
    t.store.dispatch(AuthActions.updateUser({ deviceToken: 'push-1' }));
    await waitUntil(() => apiRequests().some((r) => r.startsWith('PUT')));
    await settle();
    expect(auth(t)).toBe(before);
  });

  test('an update with nobody signed in sends nothing and calls back with the generic error', async () => {
    const t = createAuthTestStore();
    const cb = completion<[Error?]>();
    t.store.dispatch(AuthActions.updateUser({ deviceToken: 'late-push-token' }, cb.fn));
    expect(await cb.done).toEqual([GenericError]);
    await settle();
    expect(apiRequests()).toEqual([]);
  });
});

describe('linking an account', () => {
  test('linking an e-mail turns the guest into an e-mail account', async () => {
    const t = await signedInGuest(true);
    const guestId = auth(t).user?.id;
    const cb = completion<LoginArgs>();
    t.store.dispatch(
      AuthActions.linkAccount(
        { accountType: 'email', email: 'kept@example.com', password: 'secret-pw' },
        cb.fn,
      ),
    );
    const [user, error] = await cb.done;

    expect(error).toBeUndefined();
    expect(user).toEqual(expect.objectContaining({ id: guestId, isGuest: false }));
    expect(auth(t).user).toEqual(user);
    expect(auth(t).authState).toBe('logged_in');
    expect(t.types()).toContain('UPDATE_USER_SUCCEEDED');
    expect(logEvent).toHaveBeenCalledWith('LINK_ACCOUNT', { auth_type: 'email' });
  });

  test('a failed e-mail link calls back with the error and logs the failure', async () => {
    const t = await signedInGuest(true);
    const before = auth(t);
    const cb = completion<LoginArgs>();
    t.store.dispatch(
      AuthActions.linkAccount(
        { accountType: 'email', email: 'not-an-email', password: 'x' },
        cb.fn,
      ),
    );
    const [user, error] = await cb.done;

    expect(user).toBeUndefined();
    expect(error?.message).toBeTruthy();
    expect(auth(t)).toBe(before);
    expect(logEvent).toHaveBeenCalledWith('LINK_ACCOUNT_FAILED', { auth_type: 'email' });
  });

  test('a cancelled Google link calls back with neither and logs nothing', async () => {
    GoogleSignIn.setBehaviourForTests({
      signIn: () =>
        Promise.reject(
          Object.assign(new Error('cancelled'), {
            code: GoogleSignIn.GoogleSignInStatusCodes.SIGN_IN_CANCELLED,
          }),
        ),
    });
    const t = await signedInGuest(true);
    logEvent.mockClear();
    const cb = completion<LoginArgs>();
    t.store.dispatch(AuthActions.linkAccount({ accountType: 'google' }, cb.fn));
    expect(await cb.done).toEqual([undefined, undefined]);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('a new token that cannot be stored', () => {
  const writeFailure = new Error('keychain full');

  test('fails the sign-in: "LOGIN_FAILED", the error called back, nothing signed in', async () => {
    const logError = expectLogError('keychain full');
    const t = createAuthTestStore();
    memorySecureStore.failNext('set', writeFailure);
    const [user, error] = await dispatchLogin(t, (cb) => AuthActions.loginAsGuest(cb)).done;

    expect(user).toBeUndefined();
    expect(error).toBe(writeFailure);
    expect(t.types()).toEqual(['LOGIN_AS_GUEST_REQUESTED', 'LOGIN_FAILED']);
    expect(auth(t)).toEqual({ authState: 'logged_out' });
    expect(logEvent).toHaveBeenCalledWith('AUTH_FAILED', {
      auth_type: 'guest',
      error: { name: 'Error' },
    });
    expect(logError).toHaveBeenCalledWith(writeFailure, expect.anything());
  });

  test.each([
    [
      'a profile update',
      (cb: jest.Mock) => AuthActions.updateUser({ name: 'Unsaved' }, cb),
      [writeFailure],
    ],
    [
      'an e-mail link',
      (cb: jest.Mock) =>
        AuthActions.linkAccount(
          { accountType: 'email', email: 'unsaved@example.com', password: 'secret-pw' },
          cb,
        ),
      [undefined, writeFailure],
    ],
  ])('fails %s: its callback gets the error and the session stays', async (_, make, args) => {
    const t = await signedInGuest(true);
    const before = auth(t);
    const earlier = t.types().length;
    const logError = expectLogError('keychain full');
    memorySecureStore.failNext('set', writeFailure);
    const cb = completion<unknown[]>();
    t.store.dispatch(make(cb.fn));

    expect(await cb.done).toEqual(args);
    expect(auth(t)).toBe(before);
    expect(stored()).toBe(before.token);
    expect(t.types().slice(earlier)).toHaveLength(1);
    expect(logError).toHaveBeenCalledWith(writeFailure, expect.anything());
  });

  test('fails the token check, which keeps the stored session', async () => {
    const before = auth(await signedInGuest(true)).token as string;
    const t = createAuthTestStore();
    t.store.dispatch(AuthActions.fetchSession());
    await waitUntil(() => auth(t).authState === 'logged_in');
    const logError = expectLogError('keychain full');
    memorySecureStore.failNext('set', writeFailure);
    t.store.dispatch(AuthActions.validateToken());
    await waitUntil(() => t.types().includes('VALIDATE_TOKEN_FAILED'));

    expect(t.types()).not.toContain('VALIDATE_TOKEN_SUCCEEDED');
    expect(logError).toHaveBeenCalledWith(writeFailure, expect.anything());
    expect(auth(t).token).toBe(before);
    expect(stored()).toBe(before);
  });
});

describe('log-out and deletion', () => {
  // The callback checks the state it finds when it runs.
  function observedCompletion(t: TestStore) {
    const seenAtCall: { authState: string; hasUser: boolean; resetSeen: boolean }[] = [];
    const cb = completion<[Error?]>();
    const fn = jest.fn((error?: Error) => {
      const state = t.getAuth();
      seenAtCall.push({
        authState: state.authState,
        hasUser: state.user !== undefined,
        resetSeen: t.types().includes('LOG_OUT_SUCCEEDED'),
      });
      cb.fn(error);
    });
    return { fn, done: cb.done, seenAtCall };
  }

  test('a log-out calls back once, after the reset, and removes the token', async () => {
    const t = await signedInGuest(true);
    const cb = observedCompletion(t);
    t.store.dispatch(AuthActions.logOut(cb.fn));
    expect(await cb.done).toEqual([undefined]);
    await settle();

    expect(cb.fn).toHaveBeenCalledTimes(1);
    expect(cb.seenAtCall).toEqual([{ authState: 'logged_out', hasUser: false, resetSeen: true }]);
    expect(stored()).toBeUndefined();
  });

  test('a new sign-in after a log-out is handled by the restarted saga', async () => {
    const t = await signedInGuest(true);
    const out = completion<[Error?]>();
    t.store.dispatch(AuthActions.logOut(out.fn));
    await out.done;
    const [user] = await dispatchLogin(t, (cb) => AuthActions.loginAsGuest(cb)).done;
    expect(auth(t).user).toEqual(user);
  });

  test('a log-out whose token cannot be removed fails and stays signed in', async () => {
    const t = await signedInGuest(true);
    const before = auth(t);
    memorySecureStore.failNext('delete', new Error('keychain locked'));
    const logError = expectLogError('keychain locked');
    const cb = completion<[Error?]>();
    t.store.dispatch(AuthActions.logOut(cb.fn));
    const [error] = await cb.done;

    expect(error?.message).toBe('keychain locked');
    expect(t.types()).toContain('LOG_OUT_FAILED');
    expect(t.types()).not.toContain('LOG_OUT_SUCCEEDED');
    expect(auth(t)).toBe(before);
    expect(stored()).toBe(before.token);
    expect(logError).toHaveBeenCalled();
  });

  test('a deletion answered 200 ends as a log-out and calls back once, after the reset', async () => {
    const t = await signedInGuest(true);
    const userId = auth(t).user?.id;
    const cb = observedCompletion(t);
    t.store.dispatch(AuthActions.deleteUser(cb.fn));
    expect(await cb.done).toEqual([undefined]);
    await settle();

    expect(cb.fn).toHaveBeenCalledTimes(1);
    expect(cb.seenAtCall).toEqual([{ authState: 'logged_out', hasUser: false, resetSeen: true }]);
    const types = t.types();
    expect(types.slice(types.indexOf('DELETE_USER_REQUESTED'))).toEqual([
      'DELETE_USER_REQUESTED',
      'LOG_OUT_REQUESTED',
      'LOG_OUT_SUCCEEDED',
    ]);
    expect(apiRequests()).toContain(`DELETE /api/users/${String(userId)}`);
    expect(stored()).toBeUndefined();
  });

  test.each([
    ['204', { status: 204 }, () => GenericError],
    ['500', { status: 500 }, () => expect.objectContaining({ statusCode: 500 })],
  ])(
    'a deletion answered %s calls back with its error and keeps the session',
    async (_, fault, expected) => {
      const t = await signedInGuest(true);
      const before = auth(t);
      backend().control.setFault('DELETE users/*', fault);
      const cb = completion<[Error?]>();
      t.store.dispatch(AuthActions.deleteUser(cb.fn));
      const [error] = await cb.done;
      await settle();

      expect(error).toEqual(expected());
      expect(cb.fn).toHaveBeenCalledTimes(1);
      expect(t.types()).not.toContain('LOG_OUT_REQUESTED');
      expect(auth(t)).toBe(before);
      expect(stored()).toBe(before.token);
    },
  );
});

describe('password reset', () => {
  test('a reset request, the token check and the reset call back as the screens expect', async () => {
    const t = await signedInGuest(true);
    const link = completion<LoginArgs>();
    t.store.dispatch(
      AuthActions.linkAccount(
        { accountType: 'email', email: 'reset@example.com', password: 'secret-pw' },
        link.fn,
      ),
    );
    await link.done;

    const requested = completion<[Error?]>();
    t.store.dispatch(AuthActions.requestPasswordReset('reset@example.com', requested.fn));
    expect(await requested.done).toEqual([undefined]);
    const resetToken = backend().control.lastPasswordReset()?.token as string;

    const checked = completion<[boolean?, Error?]>();
    t.store.dispatch(AuthActions.validatePasswordResetToken(resetToken, checked.fn));
    expect(await checked.done).toEqual([true, undefined]);

    const reset = completion<[Error?]>();
    t.store.dispatch(AuthActions.resetPassword('new-secret-pw', resetToken, reset.fn));
    expect(await reset.done).toEqual([undefined]);

    const again = completion<[Error?]>();
    t.store.dispatch(AuthActions.resetPassword('other-pw', resetToken, again.fn));
    const [error] = await again.done;
    expect(error?.message).toMatch(/invalid or has expired/);
  });
});
