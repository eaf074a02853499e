/*
 * Drives the chats sagas through a real store with the API calls stubbed and the clock faked, then
 * checks both the slice and a timeline of recorded actions. Timeline entries read as milliseconds
 * since the start and the action type, so they pin down the order of steps as well as the waits
 * between them. Time moves only when a test advances it; what is visible right after a dispatch
 * therefore happened synchronously. Deferred answers let a test choose the order in which
 * overlapping requests finish.
 */
import { LayoutAnimation } from 'react-native';

import { ChatsAPI } from 'src/API/ChatsAPI';
import { AuthActions } from 'src/Store/Auth';
import { defined } from 'src/testing/defined';
import { expectLogError } from 'src/testing/expectErrors';

import { ChatsActions as C } from './ChatsActions';
import { calculateDelayTime } from './ChatsSaga';
import type { ChatMessage } from './ChatsTypes';
import { getSortedMessages } from './selectors';
import {
  apiFailed,
  apiOk,
  botMessage,
  chat,
  createRecordingStore,
  deferred,
  idsDownFrom,
  page,
  words,
} from './testing/fixtures';

const A = 1;
const B = 2;

/**
 * Filter for the timeline. `ADD_MESSAGE` also matches the user's own message, so a reply's
 * timeline begins with one at 0 that is not part of the release.
 */
const RELEASE = [C.START_TYPING, C.ADD_MESSAGE, C.STOP_TYPING];

/**
 * Holds the three parts a reply's answer must have: chat, messages and userMessage. An answer
 * lacking one of them is treated as a failure.
 */
function replyAnswer(messages: ChatMessage[], userMessageID = 900) {
  return apiOk({
    chat: chat(A, { lastMessage: { text: 'last' } }),
    messages,
    userMessage: { id: userMessageID },
  });
}

/**
 * Advancing by 0 ms lets settled promises run their callbacks, and the sagas with them, while the
 * clock stands still.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // A fixed clock lets a message's `createdAt` be compared exactly with `Date.now()`.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('calculateDelayTime', () => {
  // The expected values fit 300 ms a word, at least 1000 ms for the first message and at most 2500
  // ms: five words give 1500, ten words would give 3000 and are cut to 2500. Two blanks in a row
  // split into three parts, hence 900. A missing or empty text waits 1500 ms.
  test.each([
    { label: 'one word', text: 'hello', position: 0, expected: 1000 },
    { label: 'one word', text: 'hello', position: 1, expected: 300 },
    { label: 'five words', text: words(5), position: 0, expected: 1500 },
    { label: 'ten words', text: words(10), position: 3, expected: 2500 },
    { label: 'two blanks in a row', text: 'a  b', position: 1, expected: 900 },
    { label: 'no text', text: null, position: 2, expected: 1500 },
    { label: 'the empty text', text: '', position: 0, expected: 1500 },
  ])('$label at position $position waits $expected ms', ({ text, position, expected }) => {
    expect(calculateDelayTime(text, position)).toBe(expected);
  });
});

describe('a reply', () => {
  test('adds the user message at once, then releases the answers behind typing', async () => {
    const answers = [
      botMessage(901, { text: words(2) }),
      botMessage(902, { text: words(12) }),
      botMessage(903, { text: words(4) }),
    ];
    const reply = jest.spyOn(ChatsAPI, 'reply').mockResolvedValue(replyAnswer(answers));
    const t = createRecordingStore();
    t.store.dispatch(C.loadChatsSucceeded([chat(A)]));

    const onFailed = jest.fn();
    t.store.dispatch(C.reply(A, { text: 'Hi you' }, onFailed));
    // Read before any time passes: the message must show at once, not after the request. With
    // nothing held, its temporary id is 0.01.
    const mine = defined(getSortedMessages(t.store.getState(), A)[0], 'the reply');
    expect(mine).toMatchObject({ id: 0.01, _id: 0.01, text: 'Hi you', from: 'user' });
    expect(mine.createdAt).toBe(Date.now());
    // The saga makes up the local UUID, so the test can only learn it from the message and check
    // that the same one went to the server.
    expect(reply).toHaveBeenCalledWith(A, mine.localUUID, { text: 'Hi you' });

    await jest.advanceTimersByTimeAsync(6000);
    // The waits add up: two words count as the minimum of 1000, twelve words are capped at 2500
    // and end at 3500, four words take 1200 and end at 4700. The server id is set before typing
    // starts, and one start and one stop enclose the whole release.
    expect(
      t.timeline([...RELEASE, C.LOAD_CHAT_SUCCEEDED, C.UPDATE_MESSAGE_WITH_LOCAL_UUID]),
    ).toEqual([
      '0 ADD_MESSAGE',
      '0 LOAD_CHAT_SUCCEEDED',
      '0 UPDATE_MESSAGE_WITH_LOCAL_UUID',
      '0 START_TYPING',
      '1000 ADD_MESSAGE',
      '3500 ADD_MESSAGE',
      '4700 ADD_MESSAGE',
      '4700 STOP_TYPING',
    ]);
    const state = t.store.getState();
    expect(state.chats.isTyping[A]).toBe(0);
    expect(state.chats.chats[0]?.lastMessage).toEqual({ text: 'last' });
    // The user's message is last although it is held under 0.01, because the answers' whole ids
    // all lie above it.
    expect(getSortedMessages(state, A).map((m) => m.id)).toEqual([903, 902, 901, 900]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  test('types between the waits and stops only after the last message', async () => {
    jest
      .spyOn(ChatsAPI, 'reply')
      .mockResolvedValue(
        replyAnswer([botMessage(901, { text: 'one two' }), botMessage(902, { text: 'three' })]),
      );
    const t = createRecordingStore();
    t.store.dispatch(C.reply(A, { text: 'hi' }));
    const typing = () => t.store.getState().chats.isTyping[A] ?? 0;

    // One millisecond before the first wait ends: typing shows, and the only message is the user's
    // own.
    await jest.advanceTimersByTimeAsync(999);
    expect(typing()).toBe(1);
    expect(getSortedMessages(t.store.getState(), A)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(getSortedMessages(t.store.getState(), A)).toHaveLength(2);
    // Typing stays up between two messages of a release. Stopping after each would make the
    // indicator flicker.
    expect(typing()).toBe(1);
    await jest.advanceTimersByTimeAsync(300);
    expect(getSortedMessages(t.store.getState(), A)).toHaveLength(3);
    expect(typing()).toBe(0);
  });

  test('a system message first is added at once, without typing', async () => {
    jest
      .spyOn(ChatsAPI, 'reply')
      .mockResolvedValue(
        replyAnswer([
          botMessage(901, { from: 'system', text: 'She is online now.' }),
          botMessage(902, { text: 'Hey' }),
        ]),
      );
    const t = createRecordingStore();
    t.store.dispatch(C.reply(A, { text: 'hi' }));
    await jest.advanceTimersByTimeAsync(2000);
    // The second entry at 0 is the system message. It still counts as the first position, so the
    // next message waits 300 ms for its one word and not the 1000 ms minimum.
    expect(t.timeline(RELEASE)).toEqual([
      '0 ADD_MESSAGE',
      '0 ADD_MESSAGE',
      '0 START_TYPING',
      '300 ADD_MESSAGE',
      '300 STOP_TYPING',
    ]);
  });

  test('takes the next temporary id after the highest held, also from a reply on its way', async () => {
    const answers = [
      deferred<ReturnType<typeof apiOk>>(),
      deferred<ReturnType<typeof apiOk>>(),
    ] as const;
    jest
      .spyOn(ChatsAPI, 'reply')
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    const t = createRecordingStore();
    // With 18 as the highest id held, the replies get 18.01 and then one step above that. The
    // second must count from the first, which has no server id yet, or both would share 18.01.
    t.store.dispatch(C.loadMessagesSucceeded(A, page([18, 17])));

    t.store.dispatch(C.reply(A, { text: 'first' }));
    t.store.dispatch(C.reply(A, { text: 'second' }));
    const ids = () => getSortedMessages(t.store.getState(), A).map((m) => [m._id, m.id]);
    // Written as a sum because floating-point equality is exact, and the literal 18.02 need not be
    // the same number.
    expect(ids()).toEqual([
      [18.01 + 0.01, 18.01 + 0.01],
      [18.01, 18.01],
      [18, 18],
      [17, 17],
    ]);

    // Answered in reverse order on purpose. Each server id finds its message by local UUID, so 20
    // goes to the second reply and 19 to the first, and neither `_id` moves.
    answers[1].resolve(replyAnswer([], 20));
    answers[0].resolve(replyAnswer([], 19));
    await flush();
    expect(ids()).toEqual([
      [18.01 + 0.01, 20],
      [18.01, 19],
      [18, 18],
      [17, 17],
    ]);
  });

  test('two replies of one chat keep typing on until both releases have ended', async () => {
    jest
      .spyOn(ChatsAPI, 'reply')
      .mockResolvedValueOnce(replyAnswer([botMessage(901, { text: words(10) })], 900))
      .mockResolvedValueOnce(replyAnswer([botMessage(903, { text: 'ok' })], 902));
    const t = createRecordingStore();
    t.store.dispatch(C.reply(A, { text: 'one' }));
    t.store.dispatch(C.reply(A, { text: 'two' }));
    const typing = () => t.store.getState().chats.isTyping[A];

    // The second release, one word long, ends here and takes the counter from 2 to 1. The first,
    // ten words capped at 2500 ms, is still going and ends 1500 ms later.
    await jest.advanceTimersByTimeAsync(1000);
    expect(typing()).toBe(1);
    await jest.advanceTimersByTimeAsync(1500);
    expect(typing()).toBe(0);
  });

  test.each([
    ['the request fails', apiFailed(), false],
    ['the answer lacks userMessage', apiOk({ chat: chat(A), messages: [] }), true],
    ['the answer lacks messages', apiOk({ chat: chat(A), userMessage: { id: 5 } }), true],
    ['the answer lacks chat', apiOk({ messages: [], userMessage: { id: 5 } }), true],
    ['the answer has no body', apiOk(), true],
  ])(
    'when %s the user message is taken back and its text handed back to the sender',
    async (_label, result, logged) => {
      jest.spyOn(ChatsAPI, 'reply').mockResolvedValue(result);
      // Only an answer of the wrong shape is reported; a failed request is not.
      const logError = logged ? expectLogError() : undefined;
      const t = createRecordingStore();
      // Looks at the slice from inside the callback: the message must be gone before its text is
      // handed back, or the sender would have it twice for a moment.
      const onFailed = jest.fn(() => {
        expect(getSortedMessages(t.store.getState(), A).map((m) => m.id)).toEqual([2, 1]);
      });
      t.store.dispatch(C.loadMessagesSucceeded(A, page([2, 1])));
      t.store.dispatch(C.reply(A, { text: 'hi' }, onFailed));
      await jest.advanceTimersByTimeAsync(5000);

      expect(onFailed.mock.calls).toEqual([[{ text: 'hi' }]]);
      expect(getSortedMessages(t.store.getState(), A).map((m) => m.id)).toEqual([2, 1]);
      // No chat record is stored even in the rows whose answer has one. An incomplete answer is
      // refused as a whole, before any part of it is used.
      expect(t.timeline([...RELEASE, C.REMOVE_MESSAGE, C.LOAD_CHAT_SUCCEEDED])).toEqual([
        '0 ADD_MESSAGE',
        '0 REMOVE_MESSAGE',
      ]);
      if (logError) expect(logError).toHaveBeenCalledTimes(1);
    },
  );

  test('a log-out in the middle of a release stops it', async () => {
    jest
      .spyOn(ChatsAPI, 'reply')
      .mockResolvedValue(
        replyAnswer([
          botMessage(901, { text: 'a' }),
          botMessage(902, { text: 'b' }),
          botMessage(903, { text: 'c' }),
        ]),
      );
    const t = createRecordingStore();
    t.store.dispatch(C.reply(A, { text: 'hi' }));
    await jest.advanceTimersByTimeAsync(1000);
    // The user's message and the first answer. The other two are still waiting when the log-out
    // comes.
    expect(getSortedMessages(t.store.getState(), A)).toHaveLength(2);

    t.store.dispatch(AuthActions.logOutSucceeded());
    const afterLogOut = t.recorded.length;
    await jest.advanceTimersByTimeAsync(10_000);

    // The count was taken after the log-out action itself, so this shows that nothing at all
    // followed it. A release running on would put messages into the emptied slice.
    expect(t.recorded.length).toBe(afterLogOut);
    expect(t.store.getState().chats.messages).toEqual({});
    expect(t.store.getState().chats.isTyping).toEqual({});
  });
});

describe('message pages', () => {
  test('a page is loaded into the slice', async () => {
    const load = jest
      .spyOn(ChatsAPI, 'loadMessages')
      .mockResolvedValue(apiOk(page(idsDownFrom(60, 30))));
    const t = createRecordingStore();
    t.store.dispatch(C.loadMessages(A, 61));
    expect(t.store.getState().chats.isLoadingEarlier[A]).toBe(true);
    await flush();
    // The saga passes on the chat and the `beforeID` only, not the limit that the action also
    // holds.
    expect(load).toHaveBeenCalledWith(A, 61);
    expect(t.store.getState().chats).toMatchObject({
      isLoadingEarlier: { [A]: false },
      isLoadEarlierAvailable: { [A]: true },
    });
    expect(t.store.getState().chats.messages[A]).toHaveLength(30);
  });

  test.each([
    ['fails', apiFailed()],
    ['has no message list', apiOk({ items: [] })],
  ])('a page load that %s clears the busy flag', async (_label, result) => {
    jest.spyOn(ChatsAPI, 'loadMessages').mockResolvedValue(result);
    const t = createRecordingStore();
    t.store.dispatch(C.loadMessages(A));
    await flush();
    // `START_CHAT_REQUESTED` is in the filter to show it does not occur: a body without a message
    // list must not be taken for an empty page, which would start the chat.
    expect(t.timeline([C.LOAD_MESSAGES_FAILED, C.START_CHAT_REQUESTED])).toEqual([
      '0 LOAD_MESSAGES_FAILED',
    ]);
    expect(t.store.getState().chats.isLoadingEarlier[A]).toBe(false);
  });

  test('an empty newest page starts the chat, whose opening messages arrive like a reply', async () => {
    jest.spyOn(ChatsAPI, 'loadMessages').mockResolvedValue(apiOk({ messages: [] }));
    const start = jest.spyOn(ChatsAPI, 'startChat').mockResolvedValue(
      apiOk({
        chat: chat(A, { new: false }),
        messages: [botMessage(1, { text: 'Hi' }), botMessage(2, { text: words(3) })],
      }),
    );
    const t = createRecordingStore();
    t.store.dispatch(C.loadChatsSucceeded([chat(A, { new: true })]));
    t.store.dispatch(C.loadMessages(A));
    await jest.advanceTimersByTimeAsync(3000);

    expect(start).toHaveBeenCalledWith(A);
    // One word as the first message waits 1000 ms, then three words wait 900 and end at 1900.
    // Unlike a reply, no user message comes first.
    expect(t.timeline([C.START_CHAT_REQUESTED, C.LOAD_CHAT_SUCCEEDED, ...RELEASE])).toEqual([
      '0 START_CHAT_REQUESTED',
      '0 LOAD_CHAT_SUCCEEDED',
      '0 START_TYPING',
      '1000 ADD_MESSAGE',
      '1900 ADD_MESSAGE',
      '1900 STOP_TYPING',
    ]);
    expect(t.store.getState().chats.chats[0]?.new).toBe(false);
    // There is no message of the user's here that could be waiting for a server id.
    expect(t.recorded.some(({ action }) => action.type === C.UPDATE_MESSAGE_WITH_LOCAL_UUID)).toBe(
      false,
    );
  });

  test.each([
    ['no body', apiOk()],
    ['a failure', apiFailed()],
    ['a body with neither field', apiOk({})],
  ])('a chat start answered with %s adds nothing', async (_label, result) => {
    jest.spyOn(ChatsAPI, 'startChat').mockResolvedValue(result);
    const t = createRecordingStore();
    t.store.dispatch(C.startChat(A));
    await jest.advanceTimersByTimeAsync(3000);
    // Typing must not start either, as no release would follow to stop it.
    expect(t.timeline([C.LOAD_CHAT_SUCCEEDED, ...RELEASE])).toEqual([]);
  });

  test("a request for chat B's page cancels chat A's and clears A's busy flag", async () => {
    const pageOfA = deferred<ReturnType<typeof apiOk>>();
    jest
      .spyOn(ChatsAPI, 'loadMessages')
      .mockReturnValueOnce(pageOfA.promise)
      .mockResolvedValueOnce(apiOk(page([8, 7])));
    const t = createRecordingStore();
    t.store.dispatch(C.loadMessages(A));
    t.store.dispatch(C.loadMessages(B));
    // Checked before any answer arrives: the second dispatch itself cancels the first load and
    // lowers A's flag. Left up, it would stay so, since no result for A will come.
    expect(t.store.getState().chats.isLoadingEarlier).toEqual({ [A]: false, [B]: true });

    // A's answer still arrives, but late. It must change nothing, because its load has been
    // cancelled.
    pageOfA.resolve(apiOk(page([3, 2, 1])));
    await flush();
    const results = t.recorded
      .filter(({ action }) =>
        [C.LOAD_MESSAGES_SUCCEEDED, C.LOAD_MESSAGES_FAILED].includes(action.type as never),
      )
      .map(({ action }) => (action.payload as { chatID: number }).chatID);
    expect(results).toEqual([B]);
    expect(t.store.getState().chats.messages[A]).toBeUndefined();
    expect(t.store.getState().chats.isLoadingEarlier).toEqual({ [A]: false, [B]: false });
  });

  test('a newer request for the same chat keeps its busy flag up until its own result', async () => {
    const pages = [
      deferred<ReturnType<typeof apiOk>>(),
      deferred<ReturnType<typeof apiOk>>(),
    ] as const;
    jest
      .spyOn(ChatsAPI, 'loadMessages')
      .mockReturnValueOnce(pages[0].promise)
      .mockReturnValueOnce(pages[1].promise);
    const t = createRecordingStore();
    t.store.dispatch(C.loadMessages(A));
    t.store.dispatch(C.loadMessages(A));
    pages[0].resolve(apiOk(page([3, 2, 1])));
    await flush();
    // The first load was replaced, so its answer is dropped. No cancel action may lower the flag
    // here, as it now belongs to the second load of the same chat.
    expect(t.store.getState().chats.isLoadingEarlier[A]).toBe(true);

    pages[1].resolve(apiOk(page([3, 2, 1])));
    await flush();
    expect(t.store.getState().chats.isLoadingEarlier[A]).toBe(false);
    expect(t.store.getState().chats.messages[A]).toHaveLength(3);
  });
});

describe('chat list', () => {
  // The body itself has to be the array. An object with a `chats` field is refused, so the load
  // counts as failed and the list stays empty.
  test.each([
    ['a list', apiOk([chat(A), chat(B)]), 'loaded', 2],
    ['a failure', apiFailed(), 'failed', 0],
    ['a body that is no list', apiOk({ chats: [] }), 'failed', 0],
  ])('a load answered with %s', async (_label, result, loadingState, count) => {
    jest.spyOn(ChatsAPI, 'loadChats').mockResolvedValue(result);
    const t = createRecordingStore();
    t.store.dispatch(C.loadChats());
    await flush();
    expect(t.store.getState().chats.state).toBe(loadingState);
    expect(t.store.getState().chats.chats).toHaveLength(count);
  });

  test('a read mark tells the server; the slice has changed already', async () => {
    // The request is made to fail on purpose, to show that the read mark is not undone when the
    // server cannot be told.
    const markRead = jest.spyOn(ChatsAPI, 'markRead').mockResolvedValue(apiFailed());
    const t = createRecordingStore();
    t.store.dispatch(C.loadChatsSucceeded([chat(A, { unread: true })]));
    t.store.dispatch(C.markChatRead(A));
    expect(t.store.getState().chats.chats[0]?.unread).toBe(false);
    await flush();
    expect(markRead).toHaveBeenCalledWith(A);
    expect(t.store.getState().chats.chats[0]?.unread).toBe(false);
  });
});
