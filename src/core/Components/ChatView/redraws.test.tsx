/*
 * Measures which message rows are drawn again when the chat view's props change. Each test renders
 * the 500 messages, empties the draw records, rerenders with one change and reads the ids recorded
 * since. The records live in the mocked toolkit modules and are shared by all tests here, so they
 * must be cleared right before the change under test. The last test runs the same append through
 * the toolkit's own renderers for comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GiftedChat, TEST_ID } from 'react-native-gifted-chat';

import { ChatMessageRenderableUserID } from 'src/API/ChatTypes';
import { defined } from 'src/testing/defined';

import { ChatView } from './ChatView';
import { at, longConversation, message } from './testing/conversation';
import { drawsOf, MESSAGE_MODULE } from './testing/countDraws';
import { chatProps, settle } from './testing/renderChat';

// Counting the draws of the toolkit's row component by message id shows which rows were drawn
// again; the input bar's draws are counted as well.
jest.mock('react-native-gifted-chat/lib/Message', () =>
  jest.requireActual('./testing/countDraws').withCountedRows(),
);
// Jest hoists these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('react-native-gifted-chat/lib/InputToolbar', () =>
  jest
    .requireActual('./testing/countDraws')
    .withCountedDraws('react-native-gifted-chat/lib/InputToolbar', 'InputToolbar'),
);

/**
 * These are the very arrays the mocks push to, so they are emptied in place through their length;
 * a newly assigned array would see no draws.
 */
const drawnRows = drawsOf(MESSAGE_MODULE);
const drawnBars = drawsOf('react-native-gifted-chat/lib/InputToolbar');

const { incoming, outgoing } = ChatMessageRenderableUserID;
const CONVERSATION = longConversation(500);
// The newest message of the long conversation is the character's (runs of three).
const NEWEST = defined(CONVERSATION[0]);

function redrawnExistingRows(newIDs: unknown[] = []): unknown[] {
  return drawnRows.filter((id) => !newIDs.includes(id));
}

async function countAfter(change: () => void): Promise<void> {
  drawnRows.length = 0;
  drawnBars.length = 0;
  change();
  await settle();
}

// Fake timers hold the typing footer's motion, which would otherwise run on after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a conversation of 500 messages', () => {
  // One props object serves every render, so the callbacks keep their identity and cannot cause a
  // redraw themselves.
  const base = chatProps({ messages: CONVERSATION, showLoadEarlier: true });

  async function renderOurs() {
    const view = render(<ChatView {...base} />);
    await settle();
    // An empty list later on proves something only if draws are recorded at all, so that is
    // checked first.
    expect(drawnRows.length).toBeGreaterThan(0);
    expect(drawnBars.length).toBeGreaterThan(0);
    return view;
  }

  test.each([
    ['of the same sender as the newest', incoming, 1],
    ['of the other sender', outgoing, 0],
  ])(
    'a new message %s draws itself and at most its neighbour again',
    async (_name, from, neighbours) => {
      const { rerender } = await renderOurs();
      const added = message({ id: 501, from, createdAt: NEWEST.createdAt + 1000, text: 'new' });
      await countAfter(() => rerender(<ChatView {...base} messages={[added, ...CONVERSATION]} />));
      expect(drawnRows).toContain(501);
      // The newest message has id 500, and floor(500 / 3) = 166 is even, so it is incoming. An
      // incoming message one second later continues its run, so the row that was last in the run
      // no longer is and must be drawn again.
      expect(redrawnExistingRows([501])).toEqual(neighbours ? [NEWEST._id] : []);
      expect(drawnBars).toHaveLength(0);
    },
  );

  test.each([
    ['the character starts typing', { isTyping: true }],
    ['an earlier page starts loading', { isLoadingEarlier: true }],
    ['the load-earlier control goes', { showLoadEarlier: false }],
  ])('no row is drawn again when %s', async (_name, change) => {
    const { rerender } = await renderOurs();
    await countAfter(() => rerender(<ChatView {...base} {...change} />));
    expect(drawnRows).toEqual([]);
  });

  it('a changed message record draws its own row again, and only that one', async () => {
    const { rerender } = await renderOurs();
    // Only id changes, to 9000; _id stays 497, which is what the draw record holds. The other
    // messages keep their object identity.
    const changed = CONVERSATION.map((m, index) => (index === 3 ? { ...m, id: 9000 } : m));
    await countAfter(() => rerender(<ChatView {...base} messages={changed} />));
    expect(drawnRows).toEqual([CONVERSATION[3]?._id]);
  });

  it('no shown row is drawn again when an earlier page arrives', async () => {
    const { rerender } = await renderOurs();
    const older = Array.from({ length: 30 }, (_, index) =>
      message({ id: -index, from: incoming, createdAt: at(2, 0) - index, text: `old ${index}` }),
    );
    await countAfter(() => rerender(<ChatView {...base} messages={[...CONVERSATION, ...older]} />));
    expect(redrawnExistingRows(older.map((m) => m._id))).toEqual([]);
  });

  it('appending one message: ours against the toolkit with its own renderers', async () => {
    const added = message({
      id: 501,
      from: incoming,
      createdAt: NEWEST.createdAt + 1000,
      text: 'new',
    });
    const user = { _id: outgoing };

    const ours = await renderOurs();
    await countAfter(() =>
      ours.rerender(<ChatView {...base} messages={[added, ...CONVERSATION]} />),
    );
    // The count is read now because the next countAfter empties the same array.
    const oursRedrawn = redrawnExistingRows([501]).length;
    ours.unmount();

    const plain = render(<GiftedChat messages={CONVERSATION} user={user} />);
    // The test renderer performs no layout, so the toolkit is given its size by hand.
    fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    await settle();
    await countAfter(() =>
      plain.rerender(<GiftedChat messages={[added, ...CONVERSATION]} user={user} />),
    );
    const toolkitRedrawn = redrawnExistingRows([501]).length;

    console.log(
      `Existing rows drawn again after appending one message to 500: ours ${oursRedrawn}, ` +
        `toolkit defaults ${toolkitRedrawn}`,
    );
    expect(oursRedrawn).toBeLessThanOrEqual(2);
    expect(toolkitRedrawn).toBeGreaterThan(oursRedrawn);
  });
});
