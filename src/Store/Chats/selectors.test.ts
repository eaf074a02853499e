/*
 * Checks the chat selectors against states built by running actions through the chats reducer, so
 * the reducer and the selectors are tested together. One group covers the sorted list: its order,
 * and the promise that readers get the same array back until that chat's own messages change. The
 * other reads four selectors at once after short runs of actions.
 */
import { ChatsActions as C } from './ChatsActions';
import { ChatsReducer, initialChatsState } from './ChatsReducer';
import type { ChatsState } from './ChatsTypes';
import {
  getIsLoadEarlierAvailable,
  getIsLoadingEarlier,
  getIsTyping,
  getSortedMessages,
} from './selectors';
import { botMessage, chat, page } from './testing/fixtures';

const A = 1;
const B = 2;

/**
 * Feeds each action the state left by the one before it and wraps the result under `chats`, the
 * shape the selectors take. Pass `.chats` of an earlier result to carry on from it.
 */
function apply(state: ChatsState, ...actions: { type: string }[]): { chats: ChatsState } {
  return { chats: actions.reduce((s, a) => ChatsReducer(s, a as never), state) };
}

describe('getSortedMessages', () => {
  const loaded = apply(
    initialChatsState,
    C.loadChatsSucceeded([chat(A), chat(B)]),
    C.loadMessagesSucceeded(A, page([3, 5, 4])),
    C.loadMessagesSucceeded(B, page([9])),
  );

  it('orders newest first without reordering the slice', () => {
    const withOlder = apply(loaded.chats, C.addMessage(A, botMessage(1)));
    expect(getSortedMessages(withOlder, A).map((m) => m.id)).toEqual([5, 4, 3, 1]);
    // The slice holds the late message 1 in front. Sorting that list in place would turn it into
    // 5, 4, 3, 1 and fail here.
    expect(withOlder.chats.messages[A]?.map((m) => m.id)).toEqual([1, 5, 4, 3]);
  });

  it('gives the same array while the chat is unchanged, whatever else changes', () => {
    const first = getSortedMessages(loaded, A);
    const later = apply(
      loaded.chats,
      C.startTyping(A),
      C.markChatRead(A),
      C.addMessage(B, botMessage(10)),
      C.loadChats(),
    );
    // The sorted copy is remembered per held list, so typing, read marks and another chat's
    // messages must leave A's list object alone. B gained message 10, so its array differs.
    expect(getSortedMessages(later, A)).toBe(first);
    expect(getSortedMessages(later, B)).not.toBe(getSortedMessages(loaded, B));
  });

  it('gives a new array once the chat itself changes', () => {
    const first = getSortedMessages(loaded, A);
    const added = apply(loaded.chats, C.addMessage(A, botMessage(6)));
    const next = getSortedMessages(added, A);
    expect(next).not.toBe(first);
    expect(next.map((m) => m.id)).toEqual([6, 5, 4, 3]);
    // The array handed out earlier keeps its three messages; the new one is built beside it.
    expect(first.map((m) => m.id)).toEqual([5, 4, 3]);
  });

  it('gives one stable empty list for a chat with no entry', () => {
    const empty = getSortedMessages(loaded, 77);
    expect(empty).toEqual([]);
    // A fresh empty array per call would pass toEqual but fail this identity check.
    expect(getSortedMessages(apply(loaded.chats, C.startTyping(A)), 77)).toBe(empty);
  });
});

describe("a chat's entry as the chat screen reads it", () => {
  const entryOf = (state: { chats: ChatsState }) => ({
    messages: getSortedMessages(state, A).length,
    isLoadingEarlier: getIsLoadingEarlier(state, A),
    isLoadEarlierAvailable: getIsLoadEarlierAvailable(state, A),
    isTyping: getIsTyping(state, A),
  });

  // Rows give a label, the actions to run and the expected entry. Typing is a count: two starts
  // and one stop leave 1, still typing. A failed first page leaves earlier messages available,
  // while a page of two is short and ends them.
  test.each<[string, { type: string }[], ReturnType<typeof entryOf>]>([
    [
      'nothing held',
      [],
      { messages: 0, isLoadingEarlier: false, isLoadEarlierAvailable: true, isTyping: false },
    ],
    [
      'a page on its way',
      [C.loadMessages(A)],
      { messages: 0, isLoadingEarlier: true, isLoadEarlierAvailable: true, isTyping: false },
    ],
    [
      'a short page',
      [C.loadMessages(A), C.loadMessagesSucceeded(A, page([2, 1]))],
      { messages: 2, isLoadingEarlier: false, isLoadEarlierAvailable: false, isTyping: false },
    ],
    [
      'a failed first page',
      [C.loadMessages(A), C.loadMessagesFailed(A)],
      { messages: 0, isLoadingEarlier: false, isLoadEarlierAvailable: true, isTyping: false },
    ],
    [
      'two releases typing, one done',
      [C.startTyping(A), C.startTyping(A), C.stopTyping(A)],
      { messages: 0, isLoadingEarlier: false, isLoadEarlierAvailable: true, isTyping: true },
    ],
    [
      'every release done',
      [C.startTyping(A), C.stopTyping(A)],
      { messages: 0, isLoadingEarlier: false, isLoadEarlierAvailable: true, isTyping: false },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(entryOf(apply(initialChatsState, ...actions))).toEqual(expected);
  });
});
