// A session the backend refuses mid-use: the app's store and sagas against the stand-in backend.
import { startStandInBackend } from 'src/API/testing/standInBackend';
import { Alerts } from 'src/core/Services/Alerts';

import { AuthActions } from './Auth';
import {
  createAuthTestStore,
  settle,
  type TestStore,
  waitUntil,
} from './Auth/testing/authTestStore';
import { completion } from './Auth/testing/completion';
import { memorySecureStore } from './Auth/testing/memorySecureStore';
import { ACCESS_TOKEN_KEY } from './Auth/TokenStorage';
import type { User } from './Auth/types';
import { ChatsActions } from './Chats';
import { GlobalConfigActions } from './GlobalConfig';
import { MatchCardsActions } from './MatchCards';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('src/platform/secureStore', () => require('./Auth/testing/memorySecureStore'));

const backend = startStandInBackend();
let shown: jest.SpyInstance;

beforeEach(() => {
  memorySecureStore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  shown = jest.spyOn(Alerts, 'showError').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const stored = () => memorySecureStore.peek(ACCESS_TOKEN_KEY);
const logOuts = (t: TestStore) => t.types().filter((type) => type === 'LOG_OUT_SUCCEEDED');

async function signedInGuest(t: TestStore): Promise<User> {
  const signIn = completion<[User?, Error?]>();
  t.store.dispatch(AuthActions.loginAsGuest(signIn.fn));
  await signIn.done;
  const update = completion<[Error?]>();
  t.store.dispatch(AuthActions.updateUser({ onboardingFinished: true }, update.fn));
  await update.done;
  return t.getAuth().user as User;
}

// Every bearer call of a session, all sent at once.
function sendBearerCalls(t: TestStore, onUpdated: (error?: Error) => void): void {
  t.store.dispatch(ChatsActions.loadChats());
  t.store.dispatch(MatchCardsActions.loadMatchCards());
  t.store.dispatch(GlobalConfigActions.loadGlobalConfig());
  t.store.dispatch(AuthActions.updateUser({ name: 'Ada' }, onUpdated));
}

test('an account deleted elsewhere ends the session once, in the server’s words', async () => {
  const t = createAuthTestStore();
  const user = await signedInGuest(t);
  const deleted = await fetch(`${backend().apiUrl}/users/${user.id}`, {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${stored()}` },
  });
  expect(deleted.status).toBe(200);

  const onUpdated = jest.fn();
  sendBearerCalls(t, onUpdated);
  await waitUntil(() => logOuts(t).length > 0);
  await settle(30);

  expect(logOuts(t)).toHaveLength(1);
  expect(t.getAuth()).toEqual({ authState: 'logged_out' });
  expect(stored()).toBeUndefined();
  expect(shown).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledWith({
    message: 'Your session has expired. Please sign in again.',
  });
  // The refused update belonged to the ended session: it says nothing more of its own.
  expect(onUpdated).not.toHaveBeenCalled();
});

test('a refusal without words of the server is told in the app’s own', async () => {
  const t = createAuthTestStore();
  await signedInGuest(t);
  backend().control.setFault('GET chats', { status: 401, body: '' });

  t.store.dispatch(ChatsActions.loadChats());
  await waitUntil(() => logOuts(t).length > 0);

  expect(shown).toHaveBeenCalledWith({
    message: 'Your session has expired. Please sign in again.',
  });
  expect(stored()).toBeUndefined();
});

test('a refusal that arrives after a new sign-in leaves the new session alone', async () => {
  const t = createAuthTestStore();
  await signedInGuest(t);
  backend().control.setFault('GET chats', { delayMs: 300, status: 401 });
  t.store.dispatch(ChatsActions.loadChats());

  const next = await signedInGuest(t);
  await waitUntil(() => t.types().includes('LOAD_CHATS_FAILED'));
  await settle();

  expect(logOuts(t)).toEqual([]);
  expect(t.getAuth().user).toEqual(next);
  expect(stored()).toBe(t.getAuth().token);
  expect(shown).not.toHaveBeenCalled();
});

test.each([
  ['a 403', { status: 403, messages: ['Not allowed.'] }],
  ['a 500', { status: 500 }],
])('%s of a bearer call keeps the session', async (_name, fault) => {
  const t = createAuthTestStore();
  await signedInGuest(t);
  const token = stored();
  backend().control.setFault('GET chats', fault);

  t.store.dispatch(ChatsActions.loadChats());
  await waitUntil(() => t.types().includes('LOAD_CHATS_FAILED'));
  await settle();

  expect(logOuts(t)).toEqual([]);
  expect(stored()).toBe(token);
  expect(shown).not.toHaveBeenCalled();
});

test('a call refused when no token was stored ends nothing', async () => {
  const t = createAuthTestStore();
  t.store.dispatch(ChatsActions.loadChats());
  await waitUntil(() => t.types().includes('LOAD_CHATS_FAILED'));
  await settle();

  expect(
    backend()
      .control.requests()
      .map((request) => request.headers.authorization),
  ).toEqual([undefined]);
  expect(logOuts(t)).toEqual([]);
  expect(shown).not.toHaveBeenCalled();
});
