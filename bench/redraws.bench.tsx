// Rows drawn again when one message is appended to 500: the app's chat view against the
// toolkit with its own renderers, counted with the chat-view tests' harness.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GiftedChat, TEST_ID } from 'react-native-gifted-chat';

import { median, saveFigures } from './results';
import { type ChatMessageRenderable, ChatMessageRenderableUserID } from '../src/API/ChatTypes';
import { ChatView } from '../src/core/Components/ChatView/ChatView';
import { longConversation, message } from '../src/core/Components/ChatView/testing/conversation';
import { drawsOf, MESSAGE_MODULE } from '../src/core/Components/ChatView/testing/countDraws';
import { chatProps } from '../src/core/Components/ChatView/testing/renderChat';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native-gifted-chat/lib/Message', () =>
  jest.requireActual('../src/core/Components/ChatView/testing/countDraws').withCountedRows(),
);

const RUNS = 3;
const drawnRows = drawsOf(MESSAGE_MODULE);

/**
 * An empty async act lets pending promises and the state updates they cause finish before draws
 * are counted.
 */
const settle = () => act(async () => undefined);

/**
 * Empties the shared list in place, since a new array would not be the one the counter fills. The
 * added message's own first draw is left out, and a row drawn twice counts twice: draws of added,
 * 7, 7 give 2.
 */
async function redrawnAfter(change: () => void, added: unknown): Promise<number> {
  drawnRows.length = 0;
  change();
  await settle();
  return drawnRows.filter((id) => id !== added).length;
}

async function redrawsOnAppend(conversation: ChatMessageRenderable[]) {
  // One second later than the first entry, which is the newest, so the message belongs at the
  // front.
  const added = message({
    id: 1_000_001,
    from: ChatMessageRenderableUserID.incoming,
    createdAt: (conversation[0]?.createdAt ?? 0) + 1000,
    text: 'new',
  });
  const base = chatProps({ messages: conversation, showLoadEarlier: true });
  // The old message objects are reused, so a redrawn row is not explained by changed message data.
  const longer = [added, ...conversation];

  const ours = render(<ChatView {...base} />);
  await settle();
  const oursRedrawn = await redrawnAfter(
    () => ours.rerender(<ChatView {...base} messages={longer} />),
    added._id,
  );
  // Unmounted before the second view renders, as both views report their draws to the same list.
  ours.unmount();

  // One object for both renders, so a changed user prop cannot cause redraws.
  const user = { _id: ChatMessageRenderableUserID.outgoing };
  const plain = render(<GiftedChat messages={conversation} user={user} />);
  // No real layout happens under the test renderer, and the toolkit holds back its messages until
  // it has been given a height.
  fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  await settle();
  const toolkitRedrawn = await redrawnAfter(
    () => plain.rerender(<GiftedChat messages={longer} user={user} />),
    added._id,
  );
  plain.unmount();
  return { ours: oursRedrawn, toolkit: toolkitRedrawn };
}

// Fake timers hold the typing footer's motion, which would otherwise run on after the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('rows drawn again', async () => {
  const conversation = longConversation(500);
  const runs: { ours: number; toolkit: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await redrawsOnAppend(conversation));
  saveFigures('redraws', {
    ours: { value: median(runs.map((run) => run.ours)), runs: RUNS, unit: 'rows' },
    toolkit: { value: median(runs.map((run) => run.toolkit)), runs: RUNS, unit: 'rows' },
  });
});
