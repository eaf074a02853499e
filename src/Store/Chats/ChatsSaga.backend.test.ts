// The chats flows end to end: the app's store and sagas against the stand-in backend, started
// in this process on a free port, with real timers (the releases wait for real).
import { startStandInBackend } from 'src/API/testing/standInBackend';
import { defined } from 'src/testing/defined';

import { ChatsActions as C } from './ChatsActions';
import type { Chat } from './ChatsTypes';
import { getSortedMessages } from './selectors';
import { signedInGuestStore, waitForBackend } from './testing/signedInGuest';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('src/platform/secureStore', () => require('src/Store/Auth/testing/memorySecureStore'));

// Release waits pass in real time here, so a test can outlast Jest's default limit of five
// seconds.
jest.setTimeout(20_000);

const server = startStandInBackend();

// Debug builds print every analytics event of the sign-in.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in a new guest on each call, so no test sees messages another test has sent.
 */
async function signedInStore() {
  const store = await signedInGuestStore();
  const chats = store.getState().chats.chats;
  // A new guest has a long conversation and a fresh match whose chat has not started.
  const history = chats.find((entry) => !entry.new) as Chat;
  const fresh = chats.find((entry) => entry.new) as Chat;
  return { store, history, fresh };
}

test('pages through a conversation until a short page ends it', async () => {
  const { store, history } = await signedInStore();
  const chats = () => store.getState().chats;

  const sizes: number[] = [];
  // Before the first page the flag is undefined, so the loop tests for `!== false` to get started.
  // The first round has no `beforeID` and asks for the newest page.
  for (let beforeID: number | undefined; chats().isLoadEarlierAvailable[history.id] !== false;) {
    store.dispatch(C.loadMessages(history.id, beforeID));
    // The dispatch has already raised the flag synchronously, so a `false` left by the previous
    // page cannot end this wait early.
    await waitForBackend(() => chats().isLoadingEarlier[history.id] === false);
    const messages = getSortedMessages(store.getState(), history.id);
    sizes.push(messages.length);
    // The list is sorted newest first, so its last entry is the oldest held and marks where the
    // next page begins.
    beforeID = messages.at(-1)?.id;
  }

  // Running totals, not page sizes: pages of 30, 30 and 10 messages. The third is below the limit,
  // which ends the loop.
  expect(sizes).toEqual([30, 60, 70]);
  const ids = getSortedMessages(store.getState(), history.id).map((m) => m.id);
  expect(new Set(ids).size).toBe(70);
  // Distinct and strictly falling ids show that the pages neither overlap nor arrive out of order.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
});

test('opening a chat with no messages starts it, and its opening messages arrive', async () => {
  const { store, fresh } = await signedInStore();
  // Only a page load is dispatched. The saga starts the chat on its own when the newest page comes
  // back empty.
  store.dispatch(C.loadMessages(fresh.id));
  await waitForBackend(() => store.getState().chats.isTyping[fresh.id] === 1);
  // The stop follows the last message of a release, so a counter back at zero means all opening
  // messages are in the slice.
  await waitForBackend(() => store.getState().chats.isTyping[fresh.id] === 0);

  const messages = getSortedMessages(store.getState(), fresh.id);
  expect(messages.length).toBeGreaterThan(0);
  expect(messages.every((m) => m.from !== 'user')).toBe(true);
});

test('a reply gets its server id and the answers follow it', async () => {
  const { store, history } = await signedInStore();
  store.dispatch(C.loadMessages(history.id));
  await waitForBackend(() => store.getState().chats.isLoadingEarlier[history.id] === false);
  // Read before the reply is sent, because the temporary id is counted up from the newest message
  // held.
  const newestHeld = defined(getSortedMessages(store.getState(), history.id)[0]).id;

  store.dispatch(C.reply(history.id, { text: 'Hello from the test' }));
  await waitForBackend(() => (store.getState().chats.isTyping[history.id] ?? 0) > 0);
  await waitForBackend(() => store.getState().chats.isTyping[history.id] === 0);

  const messages = getSortedMessages(store.getState(), history.id);
  const mine = messages.find((m) => m.text === 'Hello from the test');
  expect(mine).toMatchObject({ _id: newestHeld + 0.01, from: 'user' });
  // Temporary ids have a fraction, so a whole number proves that the server's id has replaced it,
  // while `_id` above keeps the temporary one.
  expect(Number.isInteger(mine?.id)).toBe(true);
  const newer = messages.slice(0, messages.indexOf(mine!));
  expect(newer.length).toBeGreaterThan(0);
  // `Infinity` makes the comparison fail if the reply was not found, where a default of 0 would
  // let it pass.
  expect(newer.every((m) => m.id > (mine?.id ?? Infinity))).toBe(true);
});

test('a reply the server refuses is taken back', async () => {
  const { store, history } = await signedInStore();
  server().control.setFault('POST chats/*/reply', { status: 500, times: 1 });
  store.dispatch(C.reply(history.id, { text: 'Lost' }));
  // No page was loaded, so the reply is the only message. It is there straight after the dispatch,
  // before the server has refused it.
  expect(getSortedMessages(store.getState(), history.id)).toHaveLength(1);
  await waitForBackend(() => getSortedMessages(store.getState(), history.id).length === 0);
});
