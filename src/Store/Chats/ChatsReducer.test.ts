/*
 * Runs lists of actions through the reducer and checks the resulting chats slice, with no store or
 * saga involved. Many checks compare with `toBe` rather than `toEqual`, because the reducer must
 * hand back the same object for whatever an action did not change. The longest cases concern
 * temporary ids: a reply sent before its server id is known gets a fractional id, and pages that
 * arrive later must still sort around it properly. Messages are mostly read through the sort rule,
 * as the stored list need not be in display order.
 */
import { LayoutAnimation, Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import { ChatsActions } from './ChatsActions';
import { ChatsReducer, initialChatsState } from './ChatsReducer';
import type { ChatMessage, ChatsState } from './ChatsTypes';
import { nextTemporaryMessageID, sortMessages } from './messageRules';
import { getUnreadChatsCount } from './selectors';
import { botMessage, chat, idsDownFrom, page } from './testing/fixtures';

const A = 1;
const B = 2;

/**
 * Folds the actions from left to right, so their order in the array is the order of dispatch.
 * Passing an earlier result as `state` continues from it.
 */
function reduce(actions: UnknownAction[], state: ChatsState = initialChatsState): ChatsState {
  return actions.reduce<ChatsState>((current, action) => ChatsReducer(current, action), state);
}

/**
 * Copies the list first, since `sort` works in place and would change the state under test. A chat
 * without a list counts as empty.
 */
const sorted = (state: ChatsState, chatID = A) =>
  [...(state.messages[chatID] ?? [])].sort(sortMessages);
const sortedIDs = (state: ChatsState, chatID = A) => sorted(state, chatID).map((m) => m.id);

/**
 * All messages built here share text and time, so the tests tell them apart by id and local UUID
 * alone.
 */
function userMessage(id: number, localUUID: string): ChatMessage {
  return botMessage(id, { from: 'user', localUUID, text: 'hi', createdAt: 1_700_000_999.25 });
}

// The stub keeps native animation code out of the tests and counts the calls, which shows when a
// fade was asked for.
beforeEach(() => {
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
// Also puts back `Platform.OS` after the Android test replaces it, so later tests run on the
// default platform again.
afterEach(() => jest.restoreAllMocks());

describe('chat list', () => {
  test('goes loading, loaded or failed, keeping the list when a load fails', () => {
    const chats = [chat(A), chat(B)];
    const loaded = reduce([ChatsActions.loadChats(), ChatsActions.loadChatsSucceeded(chats)]);
    expect(loaded).toMatchObject({ state: 'loaded', chats });

    // Starts from the loaded state: a reload changes only the loading state, so the old list stays
    // on view while loading and after a failure.
    const retried = reduce([ChatsActions.loadChats()], loaded);
    expect(retried).toMatchObject({ state: 'loading', chats });
    expect(reduce([ChatsActions.loadChatsFailed()], retried)).toMatchObject({
      state: 'failed',
      chats,
    });
  });

  test('a read mark takes the chat out of the unread count at once', () => {
    const state = reduce([
      ChatsActions.loadChatsSucceeded([chat(A, { unread: true }), chat(B, { unread: true })]),
    ]);
    const marked = reduce([ChatsActions.markChatRead(A)], state);
    expect(getUnreadChatsCount({ chats: state })).toBe(2);
    expect(getUnreadChatsCount({ chats: marked })).toBe(1);
    // Only the marked chat is copied. The other entry stays the same object, which a deep
    // comparison would not show.
    expect(marked.chats[1]).toBe(state.chats[1]);
  });

  test('a chat record from a reply replaces its entry; an unknown chat is not added', () => {
    const state = reduce([ChatsActions.loadChatsSucceeded([chat(A), chat(B)])]);
    const updated = chat(B, { lastMessage: { text: 'new' } });
    const replaced = reduce([ChatsActions.loadChatSucceeded(updated)], state);
    expect(replaced.chats).toEqual([chat(A), updated]);
    expect(replaced.chats[0]).toBe(state.chats[0]);

    // An unknown id gives back the very same state, so nothing that watches the slice sees a
    // change.
    expect(reduce([ChatsActions.loadChatSucceeded(chat(99))], state)).toBe(state);
  });
});

describe('message pages', () => {
  // Only a page of exactly the limit, 30, promises more. A conversation that ends on a full page
  // therefore offers one more load, whose empty page turns the flag off.
  test.each([
    [30, true],
    [29, false],
    [0, false],
  ])('a page of %s messages sets load-earlier available to %s', (size, available) => {
    const state = reduce([
      ChatsActions.loadMessages(A),
      ChatsActions.loadMessagesSucceeded(A, page(idsDownFrom(100, size))),
    ]);
    expect(state.isLoadEarlierAvailable[A]).toBe(available);
    expect(state.isLoadingEarlier[A]).toBe(false);
    expect(state.messages[A]).toHaveLength(size);
  });

  test('the busy flag is per chat and goes down when a load fails or is cancelled', () => {
    const busy = reduce([ChatsActions.loadMessages(A), ChatsActions.loadMessages(B, 5)]);
    expect(busy.isLoadingEarlier).toEqual({ [A]: true, [B]: true });

    const held = reduce([ChatsActions.loadMessagesSucceeded(A, page([3, 2, 1]))]);
    const failed = reduce(
      [ChatsActions.loadMessages(A, 1), ChatsActions.loadMessagesFailed(A)],
      held,
    );
    expect(failed.isLoadingEarlier[A]).toBe(false);
    // A failure touches nothing but the busy flag: the message map and the availability map are
    // the same objects as before, so the load can be tried again.
    expect(failed.messages).toBe(held.messages);
    expect(failed.isLoadEarlierAvailable).toBe(held.isLoadEarlierAvailable);

    const cancelled = reduce([ChatsActions.loadMessagesCancelled(B)], busy);
    expect(cancelled.isLoadingEarlier).toEqual({ [A]: true, [B]: false });
  });

  test('an older page goes after the messages held, which stay the same records', () => {
    // The first page holds 60 to 31 and the second 30 to 1, given oldest first. The reducer sorts
    // the new page before appending it, so the stored list runs from 60 down to 1.
    const first = reduce([ChatsActions.loadMessagesSucceeded(A, page(idsDownFrom(60, 30)))]);
    const second = reduce(
      [ChatsActions.loadMessagesSucceeded(A, page(idsDownFrom(30, 30).reverse()))],
      first,
    );
    expect(second.messages[A]?.map((m) => m.id)).toEqual(idsDownFrom(60, 60));
    expect(second.messages[A]?.slice(0, 30)).toEqual(first.messages[A]);
    // Checked one by one with `toBe`, because the `toEqual` above would also pass for copies.
    second.messages[A]?.slice(0, 30).forEach((m, i) => expect(m).toBe(first.messages[A]?.[i]));
    expect(second.messages[B]).toBeUndefined();
  });

  test('messages already held are not added again, by server id or by local UUID', () => {
    const held = reduce([
      ChatsActions.loadMessagesSucceeded(A, page([12, 11])),
      ChatsActions.addMessage(A, botMessage(13)),
      ChatsActions.addMessage(A, userMessage(13.01, 'mine')),
    ]);
    // A duplicate returns the same state object, before a fade is prepared or the list is rebuilt.
    expect(reduce([ChatsActions.addMessage(A, botMessage(12))], held)).toBe(held);

    const again = reduce(
      [
        ChatsActions.loadMessagesSucceeded(A, {
          messages: [userMessage(14, 'mine'), botMessage(13), botMessage(12), botMessage(10)],
        }),
      ],
      held,
    );
    // Of the four messages in the page only 10 is new: 14 is dropped because its local UUID is
    // held, 13 and 12 because their ids are. The held reply keeps the id 13.01, as a page does not
    // rename it.
    expect(sortedIDs(again)).toEqual([13.01, 13, 12, 11, 10]);
  });
});

describe('added and removed messages', () => {
  test('an added message goes to the front with a fade, on a chat without a list too', () => {
    const state = reduce([
      ChatsActions.loadMessagesSucceeded(A, page([2, 1])),
      ChatsActions.addMessage(A, botMessage(3)),
      ChatsActions.addMessage(B, botMessage(40)),
    ]);
    expect(state.messages[A]?.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(state.messages[B]?.map((m) => m.id)).toEqual([40]);
    // Two added messages, two fades. The page load asks for none.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
  });

  test('on Android a message is added without a fade', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const state = reduce([ChatsActions.addMessage(A, botMessage(3))]);
    expect(state.messages[A]).toHaveLength(1);
    expect(LayoutAnimation.configureNext).not.toHaveBeenCalled();
  });

  test('the server id replaces the temporary id, while _id and the place stay', () => {
    const state = reduce([
      ChatsActions.loadMessagesSucceeded(A, page([18, 17])),
      ChatsActions.addMessage(A, userMessage(18.01, 'uuid-1')),
    ]);
    const updated = reduce([ChatsActions.updateMessageWithLocalUUID('uuid-1', 950, A)], state);

    // `_id` decides the place and `id` names the message to the server. Keeping 18.01 as `_id`
    // means the reply does not jump when its answer arrives.
    expect(sorted(updated)[0]).toMatchObject({ _id: 18.01, id: 950, localUUID: 'uuid-1' });
    expect(sorted(updated).map((m) => m._id)).toEqual(sorted(state).map((m) => m._id));
    // Index 1 is message 18, right behind the reply at the front. It must be the same record,
    // since only the renamed message is copied.
    expect(updated.messages[A]?.[1]).toBe(state.messages[A]?.[1]);
  });

  // Before the server answers, `id` is still the temporary 18.01, so that is the id to remove by.
  test('a removed message is dropped by its current id', () => {
    const state = reduce([
      ChatsActions.loadMessagesSucceeded(A, page([18, 17])),
      ChatsActions.addMessage(A, userMessage(18.01, 'uuid-1')),
      ChatsActions.removeMessage(A, 18.01),
    ]);
    expect(state.messages[A]?.map((m) => m.id)).toEqual([18, 17]);
  });
});

describe('a reply sent before the first page arrived', () => {
  const newestPage = page(idsDownFrom(500, 30));

  test('stays the newest message, and the oldest message is the page end', () => {
    // With no page held, the reply starts at 0.01. It has the server id 501 by the time the page
    // of 500 to 471 arrives, so the reducer sets its `_id` to 501, between 500 and the answer 502.
    // Left at 0.01 it would sort last, and the next load would ask for messages before 501 instead
    // of 471.
    const state = reduce([
      ChatsActions.loadMessages(A),
      ChatsActions.addMessage(A, userMessage(0.01, 'uuid-1')),
      ChatsActions.updateMessageWithLocalUUID('uuid-1', 501, A),
      ChatsActions.addMessage(A, botMessage(502)),
      ChatsActions.loadMessagesSucceeded(A, newestPage),
    ]);
    const messages = sorted(state);
    expect(messages.map((m) => m.id)).toEqual([502, 501, ...idsDownFrom(500, 30)]);
    // "Load earlier" asks before the id of the last entry.
    expect(messages.at(-1)?.id).toBe(471);
    expect(state.isLoadEarlierAvailable[A]).toBe(true);
  });

  test('still waiting for its answer: newest, removable, and the next reply sorts above it', () => {
    // Here no server id is known and the page has no copy, so the reply is lifted by the page's
    // highest id: 500 + 0.01 gives an `_id` of 500.01, above the whole page.
    const state = reduce([
      ChatsActions.addMessage(A, userMessage(0.01, 'uuid-1')),
      ChatsActions.loadMessagesSucceeded(A, newestPage),
    ]);
    expect(sorted(state)[0]?.localUUID).toBe('uuid-1');

    // The next temporary id must count from the lifted reply. Counted from nothing again, it would
    // put the second reply below the page.
    const nextID = nextTemporaryMessageID(state.messages[A]);
    const second = reduce([ChatsActions.addMessage(A, userMessage(nextID, 'uuid-2'))], state);
    expect(
      sorted(second)
        .map((m) => m.localUUID)
        .slice(0, 2),
    ).toEqual(['uuid-2', 'uuid-1']);
    // Thirty page messages and the first reply make 31, plus the second reply. A shared `_id`
    // would make the set smaller.
    expect(new Set(second.messages[A]?.map((m) => m._id)).size).toBe(31 + 1);

    // Lifting changed `_id` only. The sender still knows the reply by the id it was given, 0.01,
    // and must be able to take it back by that.
    const removed = reduce([ChatsActions.removeMessage(A, 0.01)], second);
    expect(removed.messages[A]?.some((m) => m.localUUID === 'uuid-1')).toBe(false);
  });
});

describe('a reply sent before a first page that already holds it', () => {
  // The page was answered after the server had taken the reply and written its answers.
  const pageWithReply = {
    messages: [
      botMessage(503),
      botMessage(502),
      userMessage(501, 'uuid-1'),
      ...page(idsDownFrom(500, 27)).messages,
    ],
  };

  // Both rows must end with `_id` 501, found in different ways: in the first the held reply
  // already has its server id, in the second the id comes from the page's copy with the same local
  // UUID.
  test.each([
    [
      'after its server id and a first answer arrived',
      [
        ChatsActions.updateMessageWithLocalUUID('uuid-1', 501, A),
        ChatsActions.addMessage(A, botMessage(502)),
      ],
    ],
    ['while its answer is still on its way', []],
  ])('%s, it sorts below its answers and above the older messages', (_, before) => {
    const state = reduce([
      ChatsActions.loadMessages(A),
      ChatsActions.addMessage(A, userMessage(0.01, 'uuid-1')),
      ...before,
      ChatsActions.loadMessagesSucceeded(A, pageWithReply),
    ]);
    const messages = sorted(state);
    // Compares `_id`, not `id`: in the second row the reply's `id` is still 0.01 at this point,
    // while its place is already that of 501.
    expect(messages.map((m) => m._id)).toEqual([503, 502, 501, ...idsDownFrom(500, 27)]);
    // The page's copy is left out in favour of the held reply, so the message shows once.
    expect(messages.filter((m) => m.localUUID === 'uuid-1')).toHaveLength(1);
    // 27 ids down from 500 end at 474, which is where the next older page has to begin.
    expect(messages.at(-1)?.id).toBe(474);
  });
});

describe('typing counter', () => {
  test('counts releases per chat; the character types while above zero', () => {
    // Chat A gets 1 + 1 - 1 = 1 and chat B its own 1. A plain on/off flag would already have gone
    // off for A at the first stop.
    const state = reduce([
      ChatsActions.startTyping(A),
      ChatsActions.startTyping(A),
      ChatsActions.startTyping(B),
      ChatsActions.stopTyping(A),
    ]);
    expect(state.isTyping).toEqual({ [A]: 1, [B]: 1 });
    expect(reduce([ChatsActions.stopTyping(A)], state).isTyping[A]).toBe(0);
  });
});

test('other actions leave the slice as it is', () => {
  const state = reduce([ChatsActions.loadChatsSucceeded([chat(A)])]);
  expect(ChatsReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  // A reply request does not change the slice by itself. The user's message enters through a
  // separate `addMessage`.
  expect(ChatsReducer(state, ChatsActions.reply(A, { text: 'hi' }))).toBe(state);
});
