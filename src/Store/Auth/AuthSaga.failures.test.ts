// Answers lost on their way back, tokens the backend refuses, and the guards around them: the
// app's store and sagas against the stand-in backend, started in this process.
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { startStandInBackend } from 'src/API/testing/standInBackend';
import { defined } from 'src/testing/defined';
import { expectLogError } from 'src/testing/expectErrors';

import { handleLogOut } from './accountSagas';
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

beforeEach(() => {
  memorySecureStore.reset();
  // Debug builds print every analytics event.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const stored = () => memorySecureStore.peek(ACCESS_TOKEN_KEY);
const requestsTo = (path: string) =>
  backend()
    .control.requests()
    .filter((request) => request.path === `/api/${path}`);

async function guest(t: TestStore, onboarded: boolean): Promise<User> {
  const signIn = completion<[User?, Error?]>();
  t.store.dispatch(AuthActions.loginAsGuest(signIn.fn));
  const [user] = await signIn.done;
  if (onboarded) {
    const update = completion<[Error?]>();
    t.store.dispatch(AuthActions.updateUser({ onboardingFinished: true }, update.fn));
    await update.done;
  }
  return user as User;
}

async function withEmailAccount(t: TestStore, email: string): Promise<void> {
  await guest(t, true);
  const link = completion<[User?, Error?]>();
  t.store.dispatch(
    AuthActions.linkAccount({ accountType: 'email', email, password: 'pw-1234' }, link.fn),
  );
  await link.done;
}

type LostAnswerCase = [
  name: string,
  route: string,
  prepare: (t: TestStore) => Promise<unknown>,
  send: (prepared: unknown, done: (...args: unknown[]) => void) => UnknownAction,
];

const lostAnswers: LostAnswerCase[] = [
  [
    'a guest sign-in',
    'POST authentication/register_without_email',
    async () => undefined,
    (_, done) => AuthActions.loginAsGuest(done),
  ],
  [
    'an e-mail registration',
    'POST authentication/register_with_email_and_pass',
    async () => undefined,
    (_, done) => AuthActions.registerWithEmail('new@example.com', 'pw-1234', done),
  ],
  [
    'an e-mail link',
    'POST authentication/link_provider',
    (t) => guest(t, true),
    (_, done) =>
      AuthActions.linkAccount(
        { accountType: 'email', email: 'l@example.com', password: 'pw-1234' },
        done,
      ),
  ],
  [
    'a deletion',
    'DELETE users/*',
    (t) => guest(t, true),
    (_, done) => AuthActions.deleteUser(done),
  ],
  [
    'a password-reset request',
    'POST auth/reset-password',
    (t) => withEmailAccount(t, 'reset@example.com'),
    (_, done) => AuthActions.requestPasswordReset('reset@example.com', done),
  ],
  [
    'a password reset',
    'PUT auth/reset-password/*',
    async (t) => {
      await withEmailAccount(t, 'again@example.com');
      const requested = completion<[Error?]>();
      t.store.dispatch(AuthActions.requestPasswordReset('again@example.com', requested.fn));
      await requested.done;
      return backend().control.lastPasswordReset()?.token;
    },
    (resetToken, done) => AuthActions.resetPassword('pw-5678', resetToken as string, done),
  ],
];

const keysOf = (route: string) => {
  const [method, path] = route.split(' ');
  const pattern = new RegExp(`^/api/${defined(path, 'a path').replace('*', '[^/]+')}$`);
  return backend()
    .control.requests()
    .filter((request) => request.method === method && pattern.test(request.path))
    .map((request) => request.headers['idempotency-key']);
};

const errorAmong = (args: unknown[]) =>
  args.find((arg) => typeof arg === 'object' && arg !== null && 'message' in arg);

describe('an account call whose answer is lost after the backend did the work', () => {
  test.each(lostAnswers)(
    '%s is sent again with its key and ends as the work did, done once',
    async (_name, route, prepare, send) => {
      const t = createAuthTestStore();
      const prepared = await prepare(t);
      backend().control.clear();
      backend().control.setFault(route, { dropAnswer: true, times: 1 });

      const cb = completion<unknown[]>();
      t.store.dispatch(send(prepared, cb.fn));
      const args = await cb.done;
      await settle();

      expect(errorAmong(args)).toBeUndefined();
      expect(cb.fn).toHaveBeenCalledTimes(1);
      const keys = keysOf(route);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
      // The repeat was answered with the first answer: no second account, token or reset.
      expect(backend().control.issuedTokens().length).toBeLessThanOrEqual(1);
    },
  );
});

describe('a backend that does not honour the key, after a lost answer', () => {
  test.each([
    ['401', { status: 401, messages: ['Your session has expired. Please sign in again.'] }],
    ['404', { status: 404, messages: ['Not found.'] }],
  ])(
    'a deletion whose repeat is answered %s ends signed out, as a deletion does',
    async (_n, refusal) => {
      const t = createAuthTestStore();
      const user = await guest(t, true);
      backend().control.setFault('DELETE users/*', { dropAnswer: true, times: 1 });
      backend().control.setFault(`DELETE users/${user.id}`, { ...refusal, times: 1 });

      const cb = completion<[Error?]>();
      t.store.dispatch(AuthActions.deleteUser(cb.fn));

      expect(await cb.done).toEqual([undefined]);
      expect(t.getAuth()).toEqual({ authState: 'logged_out' });
      expect(stored()).toBeUndefined();
      expect(keysOf('DELETE users/*')).toHaveLength(2);
    },
  );

  test.each([
    ['was carried out', true, [undefined]],
    [
      'never reached the backend',
      false,
      [expect.objectContaining({ message: expect.any(String) })],
    ],
  ])(
    'a deletion whose every answer was lost ends as the account does: it %s',
    async (_name, carriedOut, expected) => {
      const t = createAuthTestStore();
      const user = await guest(t, true);
      const token = stored() as string;
      if (carriedOut) backend().control.setFault('DELETE users/*', { dropAnswer: true, times: 1 });
      backend().control.setFault(`DELETE users/${user.id}`, { drop: true });

      const cb = completion<[Error?]>();
      t.store.dispatch(AuthActions.deleteUser(cb.fn));

      expect(await cb.done).toEqual(expected);
      expect(requestsTo('authentication/validate_token')).toHaveLength(1);
      if (carriedOut) {
        expect(t.getAuth()).toEqual({ authState: 'logged_out' });
        expect(stored()).toBeUndefined();
      } else {
        expect(t.getAuth()).toEqual(expect.objectContaining({ authState: 'logged_in', token }));
        expect(stored()).toBe(token);
      }
    },
  );

  test('a deletion refused without a lost answer leaves the session alone', async () => {
    const t = createAuthTestStore();
    await guest(t, true);
    const before = t.getAuth();
    backend().control.setFault('DELETE users/*', { status: 403, messages: ['Not yours.'] });

    const cb = completion<[Error?]>();
    t.store.dispatch(AuthActions.deleteUser(cb.fn));

    expect(await cb.done).toEqual([expect.objectContaining({ message: 'Not yours.' })]);
    expect(t.getAuth()).toBe(before);
    expect(stored()).toBe(before.token);
  });

  test('an e-mail link whose repeat is refused as already linked ends linked', async () => {
    const t = createAuthTestStore();
    await guest(t, true);
    backend().control.setFault('POST authentication/link_provider', {
      dropAnswer: true,
      times: 1,
    });
    backend().control.setFault('POST authentication/*', {
      status: 400,
      messages: ['This account already has an e-mail log-in.'],
      times: 1,
    });

    const cb = completion<[User?, Error?]>();
    t.store.dispatch(
      AuthActions.linkAccount(
        { accountType: 'email', email: 'kept@example.com', password: 'pw-1234' },
        cb.fn,
      ),
    );

    const [linked, error] = await cb.done;
    expect(error).toBeUndefined();
    expect(linked).toEqual(expect.objectContaining({ isGuest: false, email: 'kept@example.com' }));
    expect(t.getAuth().user).toEqual(linked);
    expect(stored()).toBe(t.getAuth().token);
    expect(requestsTo('authentication/validate_token')).toHaveLength(1);
  });

  test('a link refused while the account is still a guest stays refused', async () => {
    const t = createAuthTestStore();
    const user = await guest(t, true);
    backend().control.setFault('POST authentication/link_provider', {
      status: 409,
      messages: ['An account with this e-mail already exists.'],
    });

    const cb = completion<[User?, Error?]>();
    t.store.dispatch(
      AuthActions.linkAccount(
        { accountType: 'email', email: 'taken@example.com', password: 'pw-1234' },
        cb.fn,
      ),
    );

    const [linked, error] = await cb.done;
    expect(linked).toBeUndefined();
    expect(error?.message).toBe('An account with this e-mail already exists.');
    expect(t.getAuth().user).toEqual(expect.objectContaining({ id: user.id, isGuest: true }));
  });
});

describe('the start-up token check', () => {
  async function startWith(token: string): Promise<TestStore> {
    memorySecureStore.put(ACCESS_TOKEN_KEY, token);
    const t = createAuthTestStore();
    t.store.dispatch(AuthActions.fetchSession());
    t.store.dispatch(AuthActions.validateToken());
    return t;
  }

  test('a token the backend refuses with 401 is removed and the app ends signed out', async () => {
    // Signed with another key, as after a restart of the backend.
    const foreign = makeToken({ id: 1, analytics_id: 'a', onboardingFinished: true });
    const t = await startWith(foreign);
    await waitUntil(() => t.types().includes('LOG_OUT_SUCCEEDED'));

    expect(t.types()).toEqual([
      'SESSION_FETCH_REQUESTED',
      'VALIDATE_TOKEN_REQUESTED',
      'SESSION_FETCH_SUCCEEDED',
      'VALIDATE_TOKEN_FAILED',
      'LOG_OUT_SUCCEEDED',
    ]);
    expect(t.getAuth()).toEqual({ authState: 'logged_out' });
    expect(stored()).toBeUndefined();
  });

  test.each([
    ['an answer that never came', { drop: true }],
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
  ])('%s keeps the stored session', async (_name, fault) => {
    const seed = createAuthTestStore();
    await guest(seed, true);
    const token = stored() as string;
    backend().control.setFault('POST authentication/validate_token', fault);

    const t = await startWith(token);
    await waitUntil(() => t.types().includes('VALIDATE_TOKEN_FAILED'));
    await settle();

    expect(t.types()).not.toContain('LOG_OUT_SUCCEEDED');
    expect(t.getAuth()).toEqual(expect.objectContaining({ authState: 'logged_in', token }));
    expect(stored()).toBe(token);
  });

  test('a refusal that arrives after a new sign-in leaves the new session alone', async () => {
    backend().control.setFault('POST authentication/validate_token', { delayMs: 300, status: 401 });
    const t = await startWith(makeToken({ id: 1, analytics_id: 'a', onboardingFinished: false }));
    const user = await guest(t, false);
    await waitUntil(() => t.types().includes('VALIDATE_TOKEN_FAILED'));
    await settle();

    expect(t.types()).not.toContain('LOG_OUT_SUCCEEDED');
    expect(t.getAuth().user).toEqual(user);
    expect(stored()).toBe(t.getAuth().token);
  });
});

describe('guards', () => {
  test('a link answered 2xx without a usable token calls back with the generic error', async () => {
    const t = createAuthTestStore();
    await guest(t, true);
    const before = t.getAuth();
    const logError = expectLogError('no decodable access token');
    backend().control.setFault('POST authentication/link_provider', {
      status: 200,
      json: { token: 'not-a-token' },
    });
    const cb = completion<[User?, Error?]>();
    t.store.dispatch(
      AuthActions.linkAccount(
        { accountType: 'email', email: 'x@example.com', password: 'p' },
        cb.fn,
      ),
    );

    expect(await cb.done).toEqual([undefined, GenericError]);
    expect(t.getAuth()).toBe(before);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { context: 'link email' });
  });

  test('a deletion with nobody signed in sends nothing and calls back with the generic error', async () => {
    const t = createAuthTestStore();
    const cb = completion<[Error?]>();
    t.store.dispatch(AuthActions.deleteUser(cb.fn));

    expect(await cb.done).toEqual([GenericError]);
    expect(requestsTo('users/')).toEqual([]);
    expect(backend().control.requests()).toEqual([]);
  });

  test('a log-out that no restart cancels still calls back exactly once', async () => {
    const onComplete = jest.fn();
    const dispatched: UnknownAction[] = [];
    await runSaga(
      { dispatch: (action: UnknownAction) => dispatched.push(action), getState: () => ({}) },
      handleLogOut,
      AuthActions.logOut(onComplete),
    ).toPromise();

    expect(dispatched.map((action) => action.type)).toEqual(['LOG_OUT_SUCCEEDED']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(undefined);
  });
});
