/*
 * Guards how little of the chat screen is drawn again when the store changes. A screen holding 30
 * messages is opened, one action is dispatched, and two counters are read: the ids of the rows
 * drawn and the number of commits inside a profiler. Both counters are module-level and shared, so
 * they are cleared right before the change that is measured.
 */
import { act } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { AppAnalytics } from 'src/Analytics';
import { ChatsAPI } from 'src/API/ChatsAPI';
import { ChatKitView } from 'src/core/Components/ChatView/ChatKit';
import { drawsOf, MESSAGE_MODULE } from 'src/core/Components/ChatView/testing/countDraws';
import { renderInStack, settle } from 'src/Screens/testing/renderInStack';
import { ChatsActions as C } from 'src/Store/Chats';
import { apiOk, botMessage, chat, idsDownFrom, page } from 'src/Store/Chats/testing/fixtures';
import { createAppStore } from 'src/Store/createAppStore';

import { ChatScreen } from './ChatScreen';

// Counting the draws of the toolkit's row component by message id shows which rows were drawn
// again.
jest.mock('react-native-gifted-chat/lib/Message', () =>
  jest.requireActual('src/core/Components/ChatView/testing/countDraws').withCountedRows(),
);

/**
 * The counting module keeps pushing into this same array, so it is emptied in place and never
 * replaced.
 */
const drawnRows = drawsOf(MESSAGE_MODULE);

const A = 1;
const B = 2;
/**
 * Ids 130 down to 101, newest first, so a new message 131 lands next to 130.
 */
const HELD = idsDownFrom(130, 30);

let screenCommits = 0;

// The screen inside a profiler: every commit of anything it draws is counted.
function CountedChatScreen(props: React.ComponentProps<typeof ChatScreen>) {
  return (
    <Profiler id="chat" onRender={() => (screenCommits += 1)}>
      <ChatScreen {...props} />
    </Profiler>
  );
}

// The chat view's code loads on first use; here it is in before the screen draws.
beforeAll(() => ChatKitView.preload());

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppAnalytics.getInstance(), 'logOnce').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The final expectation protects the tests that expect no draws: if no row had been counted on
 * opening, they would pass without proving anything.
 */
async function openChatOf30() {
  jest.spyOn(ChatsAPI, 'loadMessages').mockResolvedValue(apiOk(page([])));
  jest.spyOn(ChatsAPI, 'markRead').mockResolvedValue(apiOk({}));
  const { store } = createAppStore();
  store.dispatch(C.loadChatsSucceeded([chat(A), chat(B)]));
  store.dispatch(C.loadMessagesSucceeded(A, page(HELD)));
  await renderInStack(store, {
    name: 'Chat',
    component: CountedChatScreen,
    params: { chatID: A, source: 'list' },
  });
  await settle();
  expect(drawnRows.length).toBeGreaterThan(0);
  return store;
}

/**
 * Drops what the opening drew, applies the change, waits for it to settle and returns a copy,
 * since the live array is cleared again by the next call.
 */
async function rowsDrawnBy(change: () => void): Promise<unknown[]> {
  drawnRows.length = 0;
  screenCommits = 0;
  await act(async () => change());
  await settle();
  return [...drawnRows];
}

// Row 130 may be drawn again because its neighbour changed; rows 129 to 101 may not.
test('a character message that arrives draws itself and at most its neighbour', async () => {
  const store = await openChatOf30();
  const drawn = await rowsDrawnBy(() => store.dispatch(C.addMessage(A, botMessage(131))));
  expect(drawn).toContain(131);
  expect(drawn.filter((id) => id !== 131 && id !== 130)).toEqual([]);
});

// These actions may redraw other parts of the screen, such as the typing footer, so only the rows
// are checked.
test.each([
  ['the character starts typing', C.startTyping(A)],
  ['another chat gets a message', C.addMessage(B, botMessage(500))],
  ['the chat is marked read', C.markChatRead(A)],
  ['the chat list reloads', C.loadChats()],
])('no row is drawn again when %s', async (_label, action) => {
  const store = await openChatOf30();
  await expect(rowsDrawnBy(() => store.dispatch(action))).resolves.toEqual([]);
});

// Stricter than the row check: not one commit may happen below the profiler. The header title is
// drawn by the navigator, outside the profiler, and is not counted.
test.each([
  ['another chat gets a message', C.addMessage(B, botMessage(500))],
  ['another chat starts typing', C.startTyping(B)],
])('nothing of the screen is drawn again when %s', async (_label, action) => {
  const store = await openChatOf30();
  await rowsDrawnBy(() => store.dispatch(action));
  expect(screenCommits).toBe(0);
});
