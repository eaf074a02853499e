// Lists from a backend that sends junk among good entries: the app's store and sagas against
// the stand-in backend, whose answers are replaced through its fault switch.
import type { Store } from 'redux';

import { startStandInBackend } from 'src/API/testing/standInBackend';
import { defined } from 'src/testing/defined';
import { expectLogError } from 'src/testing/expectErrors';

import type { AppState } from './AppReducer';
import { ChatsActions as C } from './Chats/ChatsActions';
import type { Chat } from './Chats/ChatsTypes';
import { getSortedMessages, getUnreadChatsCount } from './Chats/selectors';
import { botMessage, chat } from './Chats/testing/fixtures';
import { signedInGuestStore, waitForBackend } from './Chats/testing/signedInGuest';
import { MatchCardsActions as M } from './MatchCards/MatchCardsActions';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('src/platform/secureStore', () => require('./Auth/testing/memorySecureStore'));

// Each test signs a guest in and then waits for further answers, which may need more than Jest's
// default of 5 seconds.
jest.setTimeout(15_000);

const server = startStandInBackend();

beforeEach(() => {
  // Debug builds print every analytics event of the sign-in.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The message cases need a chat that exists, so the id of the first chat left by the sign-in is
 * handed out with the store. The chats and cards cases ignore it.
 */
async function signedInStore(): Promise<{ store: Store<AppState>; chatID: Chat['id'] }> {
  const store = await signedInGuestStore();
  return { store, chatID: defined(store.getState().chats.chats[0], 'a chat').id };
}

// Nothing of a dropped entry may reach a report.
const PRIVATE = 'private-text-of-a-bad-entry';

/**
 * Entries that are not records at all: null, a number, a text and an array. The last two carry the
 * private text, so a report that quoted an entry would show it.
 */
const junk = [null, 42, PRIVATE, [PRIVATE]];

const goodChat = chat(901, { unread: true });
/**
 * Seven bad entries: the four above, a chat without a character, one whose `unread` is a text, and
 * one whose fault sits a level deeper, in the character's name.
 */
const badChats = [
  ...junk,
  { id: 902, new: false, unread: false, lastMessage: { text: PRIVATE } },
  { ...chat(903), unread: 'yes', lastMessage: { text: PRIVATE } },
  { ...chat(904), character: { ...chat(904).character, name: 7 } },
];

const goodCard = {
  id: 'card-1',
  type: 'like_card',
  data: {
    character: {
      id: 1,
      name: 'Ann',
      avatarUrl: 'https://x/a.png',
      zodiacSign: 'leo',
      description: '',
    },
    isMatch: false,
  },
};
/**
 * The records fail in different places: card-2 has no character, card-3 has an arbitrary text as
 * its time, and card-4 has a type the app does not know.
 */
const badCards = [
  ...junk,
  { id: 'card-2', type: 'like_card', data: { isMatch: false, note: PRIVATE } },
  { id: 'card-3', type: 'out_of_profile_card', data: { nextMatchTime: PRIVATE } },
  { id: 'card-4', type: 'unknown_card', data: {} },
];

const goodMessage = botMessage(7001);
/**
 * Here the faults are an id that is a text, missing fields, and image metadata whose width is a
 * text. A valid id alone, as in 7003 and 7004, does not save an entry.
 */
const badMessages = [
  ...junk,
  { ...botMessage(7002), id: 'seven', text: PRIVATE },
  { id: 7003, from: 'bot', text: PRIVATE },
  { ...botMessage(7004), imageMetadata: { width: 'wide' }, text: PRIVATE },
];

/**
 * One row of a table test. `answer` is the JSON body served on `route`, `act` dispatches the
 * request and resolves once its result is in the store, and `kept` picks the part of the state to
 * compare with `expected`.
 */
type ListCase = {
  list: string;
  route: string;
  answer: unknown;
  act: (store: Store<AppState>, chatID: Chat['id']) => Promise<void>;
  kept: (state: AppState, chatID: Chat['id']) => unknown;
  expected: unknown;
};

/**
 * Waits for two things: message 7001 is in the chat and the typing count is back to 0. The count
 * alone could be 0 before anything arrived, and the message alone could be seen while the delivery
 * is still going on.
 */
const released = (store: Store<AppState>, chatID: Chat['id']) =>
  waitForBackend(
    () =>
      getSortedMessages(store.getState(), chatID).some((message) => message.id === 7001) &&
      store.getState().chats.isTyping[chatID] === 0,
  );

/**
 * Each answer puts seven bad entries before the good one, so code that stopped at the first bad
 * entry would lose the good one too.
 */
const cases: ListCase[] = [
  {
    list: 'chats',
    route: 'GET chats',
    answer: [...badChats, goodChat],
    act: async (store) => {
      store.dispatch(C.loadChats());
      await waitForBackend(() => store.getState().chats.state === 'loaded');
      // Both read every chat of the list: the badge on each update, the reducer on a read.
      store.dispatch(C.markChatRead(901));
    },
    // Chat 901 arrives unread and is marked read by `act`, so the kept chat has `unread: false`
    // and the badge count falls to 0.
    kept: (state) => [state.chats.chats, getUnreadChatsCount(state)],
    expected: [[{ ...goodChat, unread: false }], 0],
  },
  {
    list: 'cards',
    route: 'GET cards',
    answer: [...badCards, goodCard],
    act: async (store) => {
      store.dispatch(M.loadMatchCards());
      // The wait ends on any state but 'loading', a failed load included. Comparing the whole
      // slice below, with its `state: 'loaded'`, tells the two apart.
      await waitForBackend(() => store.getState().matchCards.state !== 'loading');
    },
    kept: (state) => state.matchCards,
    expected: { cards: [goodCard], state: 'loaded', failedLikes: [] },
  },
  {
    list: 'messages',
    route: 'GET chats/*/messages',
    answer: { messages: [...badMessages, goodMessage] },
    act: async (store, chatID) => {
      store.dispatch(C.loadMessages(chatID));
      // The strict comparison with false does not accept an absent flag, so the wait cannot end on
      // a chat for which no loading has been recorded.
      await waitForBackend(() => store.getState().chats.isLoadingEarlier[chatID] === false);
    },
    kept: (state, chatID) => getSortedMessages(state, chatID).map((message) => message.id),
    expected: [7001],
  },
  {
    list: 'opening messages',
    route: 'POST chats/*/trigger_start',
    answer: { messages: [...badMessages, goodMessage] },
    act: async (store, chatID) => {
      store.dispatch(C.startChat(chatID));
      await released(store, chatID);
    },
    kept: (state, chatID) => getSortedMessages(state, chatID).map((message) => message.id),
    expected: [7001],
  },
  {
    list: 'reply messages',
    route: 'POST chats/*/reply',
    answer: {
      chat: goodChat,
      messages: [...badMessages, goodMessage],
      userMessage: { id: 7000 },
    },
    act: async (store, chatID) => {
      store.dispatch(C.reply(chatID, { text: 'Hello' }));
      await released(store, chatID);
    },
    // Messages come newest first, so 7001 stands before 7000. The sent text is listed under 7000,
    // the id that `userMessage` gives it in the answer.
    kept: (state, chatID) => getSortedMessages(state, chatID).map((message) => message.id),
    expected: [7001, 7000],
  },
];

// The rows run through one test body, so the lists are held to the same rule: the good entry stays
// and a single report covers the rest.
describe.each(cases)('a list of $list with malformed entries', (row) => {
  test('keeps the good entry, leaves out the others and reports them without content', async () => {
    const { store, chatID } = await signedInStore();
    const logError = expectLogError();
    // The answer is replaced only after the sign-in, which therefore gets the backend's usual
    // answers and leaves a real chat to work with.
    server().control.setFault(row.route, { status: 200, json: row.answer });

    await row.act(store, chatID);

    expect(row.kept(store.getState(), chatID)).toEqual(row.expected);
    // Chats and cards are bare arrays, while the message routes wrap theirs in an object. Either
    // way there are eight entries with one good, so `dropped` is 8 - 1 = 7.
    const dropped =
      (Array.isArray(row.answer) ? row.answer : (row.answer as { messages: [] }).messages).length -
      1;
    // Seven entries are left out but one report is made: it is per list, not per entry.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ list: row.list, dropped }),
    );
    // Searching the serialised calls finds the private text at any depth of the reported fields.
    expect(JSON.stringify(logError.mock.calls)).not.toContain(PRIVATE);
  });
});

// A repeated id: the first entry stays; a later one, whatever it holds, is left out.
const secondChat = chat(902, { unread: true });
/**
 * Same content as the first card under another id. It must stay, since only the id decides what
 * counts as a repeat.
 */
const secondCard = { ...goodCard, id: 'card-2' };
/**
 * The ids run 7001, 7002, 7001, 7002, so the repeats are at positions 2 and 3. Their texts differ
 * from the first entries, which shows which of the two was kept.
 */
const repeatedMessages = [
  goodMessage,
  botMessage(7002),
  { ...goodMessage, text: PRIVATE },
  botMessage(7002, { text: PRIVATE }),
];
/**
 * Ids alone would look the same whether the first or the later entry had won, so the text is
 * compared as well.
 */
const messageIDsAndTexts = (state: AppState, chatID: Chat['id']) =>
  getSortedMessages(state, chatID).map(({ id, text }) => [id, text]);

/**
 * `positions` are the zero-based places of the repeats in the answer as sent, and their number is
 * also the expected `dropped`.
 */
const repeatedCases: (ListCase & { positions: number[] })[] = [
  {
    list: 'chats',
    route: 'GET chats',
    answer: [goodChat, secondChat, { ...goodChat, lastMessage: { text: PRIVATE } }],
    positions: [2],
    act: async (store) => {
      store.dispatch(C.loadChats());
      await waitForBackend(() => store.getState().chats.state === 'loaded');
    },
    // Two chats, counted once each by the badge.
    kept: (state) => [state.chats.chats, getUnreadChatsCount(state)],
    expected: [[goodChat, secondChat], 2],
  },
  {
    list: 'cards',
    route: 'GET cards',
    answer: [goodCard, secondCard, { ...goodCard, data: { ...goodCard.data, note: PRIVATE } }],
    positions: [2],
    act: async (store) => {
      store.dispatch(M.loadMatchCards());
      await waitForBackend(() => store.getState().matchCards.state !== 'loading');
    },
    kept: (state) => state.matchCards.cards,
    expected: [goodCard, secondCard],
  },
  {
    list: 'messages',
    route: 'GET chats/*/messages',
    answer: { messages: repeatedMessages },
    positions: [2, 3],
    act: async (store, chatID) => {
      store.dispatch(C.loadMessages(chatID));
      await waitForBackend(() => store.getState().chats.isLoadingEarlier[chatID] === false);
    },
    kept: messageIDsAndTexts,
    expected: [
      [7002, 'message 7002'],
      [7001, 'message 7001'],
    ],
  },
  {
    list: 'opening messages',
    route: 'POST chats/*/trigger_start',
    answer: { messages: repeatedMessages },
    positions: [2, 3],
    act: async (store, chatID) => {
      store.dispatch(C.startChat(chatID));
      // Two different messages are due here, so the wait counts them instead of looking for 7001
      // alone, and again asks that typing has ended.
      await waitForBackend(
        () =>
          getSortedMessages(store.getState(), chatID).length === 2 &&
          store.getState().chats.isTyping[chatID] === 0,
      );
    },
    kept: messageIDsAndTexts,
    expected: [
      [7002, 'message 7002'],
      [7001, 'message 7001'],
    ],
  },
  {
    list: 'reply messages',
    route: 'POST chats/*/reply',
    answer: { chat: goodChat, messages: repeatedMessages, userMessage: { id: 7000 } },
    positions: [2, 3],
    act: async (store, chatID) => {
      store.dispatch(C.reply(chatID, { text: 'Hello' }));
      // Three messages are due: the sent text and the two different ones of the answer.
      await waitForBackend(
        () =>
          getSortedMessages(store.getState(), chatID).length === 3 &&
          store.getState().chats.isTyping[chatID] === 0,
      );
    },
    kept: messageIDsAndTexts,
    expected: [
      [7002, 'message 7002'],
      [7001, 'message 7001'],
      [7000, 'Hello'],
    ],
  },
];

describe.each(repeatedCases)('a list of $list with a repeated id', (row) => {
  test('keeps the first entry of each id and reports the others by position only', async () => {
    const { store, chatID } = await signedInStore();
    const logError = expectLogError();
    server().control.setFault(row.route, { status: 200, json: row.answer });

    await row.act(store, chatID);

    expect(row.kept(store.getState(), chatID)).toEqual(row.expected);
    // The repeats of a list share one report, even when there are two of them as in the message
    // rows. A kind with nothing left out makes no report.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({
        list: row.list,
        dropped: row.positions.length,
        positions: row.positions,
      }),
    );
    expect(JSON.stringify(logError.mock.calls)).not.toContain(PRIVATE);
  });
});

test('a list with both malformed entries and a repeated id reports each by its own position', async () => {
  const { store } = await signedInStore();
  const logError = expectLogError();
  // Positions 0 and 2 are malformed, and position 3 repeats the id 901 of position 1 although its
  // `unread` differs.
  server().control.setFault('GET chats', {
    status: 200,
    json: [null, goodChat, PRIVATE, { ...goodChat, unread: false }, secondChat],
  });
  store.dispatch(C.loadChats());
  await waitForBackend(() => store.getState().chats.state === 'loaded');

  expect(store.getState().chats.chats).toEqual([goodChat, secondChat]);
  // Repeats are looked for after the malformed entries are gone, when positions 1, 3 and 4 remain.
  // The repeat is then at index 1 of that shorter list and must be mapped back to 3. `of` is 5 in
  // both reports because it counts the whole answer, and the malformed entries are reported first.
  expect(logError.mock.calls.map(([, extra]) => extra)).toEqual([
    expect.objectContaining({ list: 'chats', dropped: 2, of: 5, positions: [0, 2] }),
    expect.objectContaining({ list: 'chats', dropped: 1, of: 5, positions: [3] }),
  ]);
});

test('after a page with a message without a numeric id, a refused reply is still taken back', async () => {
  const { store, chatID } = await signedInStore();
  expectLogError('Malformed entries left out of a list from the backend');
  // The entry with the id 'fifty' is left out, so 49 is the only message in the chat when the
  // reply is sent.
  server().control.setFault('GET chats/*/messages', {
    status: 200,
    json: { messages: [{ ...botMessage(50), id: 'fifty' }, botMessage(49)] },
  });
  store.dispatch(C.loadMessages(chatID));
  await waitForBackend(() => store.getState().chats.isLoadingEarlier[chatID] === false);

  server().control.setFault('POST chats/*/reply', { status: 500, times: 1 });
  store.dispatch(C.reply(chatID, { text: 'Lost' }));
  // Read straight after the dispatch with nothing awaited, so this is the message as shown before
  // the backend answers. Its temporary id 49.01 lies just above 49, which puts it first in the
  // newest-first order.
  const sent = getSortedMessages(store.getState(), chatID)[0];
  expect(sent).toMatchObject({ id: 49.01, text: 'Lost' });
  // The count goes from 2 back to 1 when the refused text is removed, and the check after it makes
  // sure that 49 is the one left.
  await waitForBackend(() => getSortedMessages(store.getState(), chatID).length === 1);
  expect(getSortedMessages(store.getState(), chatID).map((message) => message.id)).toEqual([49]);
});

test('a reply answer whose userMessage id is not a number takes the message back, reported', async () => {
  const { store, chatID } = await signedInStore();
  const logError = expectLogError();
  // The chat and the message in this answer are good; only the id of `userMessage` is wrong, being
  // the text '7000' instead of a number.
  server().control.setFault('POST chats/*/reply', {
    status: 200,
    json: { chat: goodChat, messages: [goodMessage], userMessage: { id: '7000' } },
  });
  store.dispatch(C.reply(chatID, { text: 'Hello' }));
  // Without this check the wait for an empty chat could pass at once, as the chat is empty before
  // the reply is sent.
  expect(getSortedMessages(store.getState(), chatID)).toHaveLength(1);
  // Zero messages also means that 7001 is not shown: the answer is refused as a whole, not used in
  // part.
  await waitForBackend(() => getSortedMessages(store.getState(), chatID).length === 0);
  // This report names the chat, unlike the reports on lists, which carry the list's name and
  // positions.
  expect(logError).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ chatID }));
});
