import { LayoutAnimation } from 'react-native';
import type { UnknownAction } from 'redux';

import { defined } from 'src/testing/defined';

import { ChatsActions } from './ChatsActions';
import { ChatsReducer, initialChatsState } from './ChatsReducer';
import type { ChatMessageRenderable, ChatsState } from './ChatsTypes';
import { botMessage, idsDownFrom, page } from './testing/fixtures';

const A = 1;

function reduce(actions: UnknownAction[], state: ChatsState = initialChatsState): ChatsState {
  return actions.reduce<ChatsState>((current, action) => ChatsReducer(current, action), state);
}

const heldIDs = (state: ChatsState) => state.messages[A]?.map((message) => message.id);

// Counts every read of a field of the given messages from now on.
function countReads(messages: readonly ChatMessageRenderable[]): { reads: number } {
  const counter = { reads: 0 };
  for (const message of messages) {
    for (const [field, value] of Object.entries(message)) {
      Object.defineProperty(message, field, {
        get: () => {
          counter.reads += 1;
          return value;
        },
        enumerable: true,
      });
    }
  }
  return counter;
}

beforeEach(() => {
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a long chat', () => {
  const LONG = 10_000;
  const longChat = () =>
    reduce([ChatsActions.loadMessagesSucceeded(A, page(idsDownFrom(LONG, LONG)))]);

  test.each([
    ['earlier pages', [0, 30, 60], 90],
    ['a new message between two pages', [0, 'new', 30], 61],
  ] as const)('%s do not read through the held messages', (_name, steps, added) => {
    let state = longChat();
    const counter = countReads(defined(state.messages[A]));
    for (const step of steps) {
      const action =
        step === 'new'
          ? ChatsActions.addMessage(A, botMessage(LONG + 1))
          : ChatsActions.loadMessagesSucceeded(A, page(idsDownFrom(-step, 30)));
      state = ChatsReducer(state, action);
    }
    expect(counter.reads).toBe(0);
    expect(state.messages[A]).toHaveLength(LONG + added);
  });

  // A reply goes in under a temporary id and then takes its server id, or is taken back when it
  // fails; the answers come after. The list is copied each time, but the index goes on with it.
  const REPLY = 'reply-1';
  test.each([
    ['took its server id', ChatsActions.updateMessageWithLocalUUID(REPLY, LONG + 1, A), 2],
    ['was taken back', ChatsActions.removeMessage(A, LONG + 0.01), 1],
  ] as const)(
    'the answers after a reply that %s read the held messages once through',
    (_name, change, added) => {
      let state = longChat();
      state = ChatsReducer(
        state,
        ChatsActions.addMessage(A, botMessage(LONG + 0.01, { from: 'user', localUUID: REPLY })),
      );
      const counter = countReads(defined(state.messages[A]));
      for (const action of [
        change,
        ChatsActions.addMessage(A, botMessage(LONG + 2)),
        ChatsActions.addMessage(A, botMessage(LONG + 3)),
      ]) {
        state = ChatsReducer(state, action);
      }
      // One pass to find the reply; building the index again would read each several times.
      expect(counter.reads).toBeLessThan(1.5 * LONG);
      expect(state.messages[A]).toHaveLength(LONG + added + 1);
    },
  );
});

describe('what the chat holds is known after every kind of change', () => {
  const start = () => reduce([ChatsActions.loadMessagesSucceeded(A, page([5, 4, 3]))]);

  test.each([
    [
      'a page repeating held ids',
      [ChatsActions.loadMessagesSucceeded(A, page([4, 3, 2]))],
      [5, 4, 3, 2],
    ],
    [
      'an added message, then a page holding it',
      [
        ChatsActions.addMessage(A, botMessage(6)),
        ChatsActions.loadMessagesSucceeded(A, page([6, 2])),
      ],
      [6, 5, 4, 3, 2],
    ],
    [
      'a held message added again after a page',
      [ChatsActions.loadMessagesSucceeded(A, page([2])), ChatsActions.addMessage(A, botMessage(2))],
      [5, 4, 3, 2],
    ],
    [
      'a removed message, added again',
      [ChatsActions.removeMessage(A, 4), ChatsActions.addMessage(A, botMessage(4))],
      [4, 5, 3],
    ],
    [
      'a removed message, then a page holding it',
      [ChatsActions.removeMessage(A, 4), ChatsActions.loadMessagesSucceeded(A, page([4, 2]))],
      [5, 3, 4, 2],
    ],
    [
      'a message that took its server id, then a message of its old id',
      [
        ChatsActions.addMessage(A, botMessage(5.01, { from: 'user', localUUID: 'u-1' })),
        ChatsActions.updateMessageWithLocalUUID('u-1', 9, A),
        ChatsActions.addMessage(A, botMessage(5.01)),
        ChatsActions.addMessage(A, botMessage(9)),
      ],
      [5.01, 9, 5, 4, 3],
    ],
    [
      'a reply taken back, then a page holding its copy',
      [
        ChatsActions.addMessage(A, botMessage(5.01, { from: 'user', localUUID: 'u-1' })),
        ChatsActions.removeMessage(A, 5.01),
        ChatsActions.loadMessagesSucceeded(A, {
          messages: [botMessage(6, { from: 'user', localUUID: 'u-1' }), botMessage(2)],
        }),
      ],
      [5, 4, 3, 6, 2],
    ],
    [
      'a message that took its server id, then a page repeating that id',
      [
        ChatsActions.addMessage(A, botMessage(5.01, { from: 'user', localUUID: 'u-1' })),
        ChatsActions.updateMessageWithLocalUUID('u-1', 9, A),
        ChatsActions.loadMessagesSucceeded(A, page([9, 2])),
      ],
      [9, 5, 4, 3, 2],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(heldIDs(reduce(actions, start()))).toEqual(expected);
  });

  test("another store's chat of the same id, changed in between, mixes nothing in", () => {
    let ours = start();
    let theirs = reduce([ChatsActions.loadMessagesSucceeded(A, page([9, 8]))]);
    ours = reduce([ChatsActions.addMessage(A, botMessage(6))], ours);
    theirs = reduce([ChatsActions.loadMessagesSucceeded(A, page([5, 7]))], theirs);
    ours = reduce([ChatsActions.loadMessagesSucceeded(A, page([8, 2]))], ours);

    expect(heldIDs(ours)).toEqual([6, 5, 4, 3, 8, 2]);
    expect(heldIDs(theirs)).toEqual([9, 8, 7, 5]);
  });

  test('an earlier state used again knows nothing of what was added to a later one', () => {
    const earlier = start();
    const later = reduce(
      [
        ChatsActions.loadMessagesSucceeded(A, page([2, 1])),
        ChatsActions.addMessage(A, botMessage(7)),
      ],
      earlier,
    );
    expect(heldIDs(later)).toEqual([7, 5, 4, 3, 2, 1]);
    expect(heldIDs(reduce([ChatsActions.loadMessagesSucceeded(A, page([2, 1]))], earlier))).toEqual(
      [5, 4, 3, 2, 1],
    );
    expect(heldIDs(reduce([ChatsActions.addMessage(A, botMessage(7))], earlier))).toEqual([
      7, 5, 4, 3,
    ]);
  });
});
