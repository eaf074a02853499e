// Another page of the profile changes the stored token: this page follows it.
import { createAuthTestStore, settle } from './Auth/testing/authTestStore';
import { makeToken } from './Auth/testing/makeToken';
import { memorySecureStore } from './Auth/testing/memorySecureStore';
import { ACCESS_TOKEN_KEY } from './Auth/TokenStorage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('src/platform/secureStore', () => require('./Auth/testing/memorySecureStore'));

// What another tab's write would deliver to this one.
const mockListeners = new Set<(value: string | null) => void>();
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with mock, hence the name of the set. The set is touched only when a listener
// is added, by which time it has been initialised.
jest.mock('src/platform/secureStoreChanges', () => ({
  addSecureStoreChangeListener: (key: string, listener: (value: string | null) => void) => {
    if (key !== 'kAccessTokenKey') throw new Error(`unexpected key ${key}`);
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

/**
 * Storage is changed before the listeners are told, because following another user's token goes on
 * to read the session from storage. A null token empties the whole in-memory store.
 */
async function writtenElsewhere(token: string | null): Promise<void> {
  if (token === null) memorySecureStore.reset();
  else memorySecureStore.put(ACCESS_TOKEN_KEY, token);
  mockListeners.forEach((listener) => listener(token));
  await settle();
}

beforeEach(() => {
  memorySecureStore.reset();
  // Stores from earlier tests are not stopped, so their listeners would otherwise also react to
  // the next write.
  mockListeners.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const userA = { id: 1, analytics_id: 'a', onboardingFinished: true, isGuest: true };
const tokenA = makeToken(userA);
/**
 * Shares id 1 with tokenA, so it counts as the same user's token although its other claims differ;
 * tokenB has id 2 and counts as another user.
 */
const tokenA2 = makeToken({ ...userA, isGuest: false, email: 'a@example.com' });
const tokenB = makeToken({ id: 2, analytics_id: 'b', onboardingFinished: true });

async function signedInAs(token: string | undefined) {
  const t = createAuthTestStore();
  if (token) {
    memorySecureStore.put(ACCESS_TOKEN_KEY, token);
    t.store.dispatch({ type: 'SESSION_FETCH_SUCCEEDED', payload: { token } });
  }
  await settle();
  // Empties the recorded actions in place, so that the tests see only what the write from
  // elsewhere causes and not the sign-in itself.
  t.seen.length = 0;
  return t;
}

// Each row gives a name, the token held before, the token written elsewhere, the exact action
// types in order and the resulting auth state. For tokenA followed by tokenB, the ids 1 and 2
// differ, so the log-out has to come before the session fetch.
test.each([
  ['signed out elsewhere', tokenA, null, ['LOG_OUT_SUCCEEDED'], { authState: 'logged_out' }],
  [
    'the same user’s newer token',
    tokenA,
    tokenA2,
    ['TOKEN_UPDATED'],
    {
      authState: 'logged_in',
      token: tokenA2,
      user: expect.objectContaining({ id: 1, email: 'a@example.com' }),
    },
  ],
  [
    'another user signed in elsewhere',
    tokenA,
    tokenB,
    ['LOG_OUT_SUCCEEDED', 'SESSION_FETCH_REQUESTED', 'SESSION_FETCH_SUCCEEDED'],
    { authState: 'logged_in', token: tokenB, user: expect.objectContaining({ id: 2 }) },
  ],
  [
    'a sign-in elsewhere while signed out here',
    undefined,
    tokenB,
    ['SESSION_FETCH_REQUESTED', 'SESSION_FETCH_SUCCEEDED'],
    { authState: 'logged_in', token: tokenB, user: expect.objectContaining({ id: 2 }) },
  ],
  ['the token this page holds', tokenA, tokenA, [], { authState: 'logged_in', token: tokenA }],
  [
    'a value that is no token',
    tokenA,
    'not-a-token',
    [],
    { authState: 'logged_in', token: tokenA },
  ],
  ['a sign-out elsewhere while signed out here', undefined, null, [], { authState: 'logged_out' }],
])('%s', async (_name, before, written, types, auth) => {
  const t = await signedInAs(before);
  await writtenElsewhere(written);

  expect(t.types()).toEqual(types);
  // Signed-out rows name no token and are compared whole, so a leftover user or token fails them;
  // the other rows check only the fields they list.
  if (!('token' in auth)) expect(t.getAuth()).toEqual(auth);
  else expect(t.getAuth()).toEqual(expect.objectContaining(auth));
});

test('the page keeps following after a log-out restarts the sagas', async () => {
  const t = await signedInAs(tokenA);
  await writtenElsewhere(null);
  await writtenElsewhere(tokenB);
  await writtenElsewhere(null);

  // The first null logs user A out, tokenB signs in without a log-out, and the second null logs
  // user B out, which makes two. A listener lost at the first log-out would leave just one.
  expect(t.types().filter((type) => type === 'LOG_OUT_SUCCEEDED')).toHaveLength(2);
  expect(t.getAuth()).toEqual({ authState: 'logged_out' });
});
