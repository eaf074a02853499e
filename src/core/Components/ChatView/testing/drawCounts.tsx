// Counts the draws of the toolkit's row and input bar components. Every draw of a row, ours or
// the toolkit's default, goes through its row component, so the ids it drew show which rows
// were drawn again. Install with
//   jest.mock('react-native-gifted-chat/lib/Message', () => countedModule('Message'))
//   jest.mock('react-native-gifted-chat/lib/InputToolbar', () => countedModule('InputToolbar'))
// (the factories must require this file themselves), then read `drawn()`.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createElement } from 'react';
import { GiftedChat, TEST_ID } from 'react-native-gifted-chat';

import {
  type ChatMessageRenderable,
  ChatMessageRenderableUserID,
} from '../../../../Store/Chats/ChatsTypes';
import { ChatView } from '../ChatView';
import { message } from './conversation';
import { chatProps, settle } from './renderChat';

type Counted = 'Message' | 'InputToolbar';

const draws: Record<Counted, unknown[]> = { Message: [], InputToolbar: [] };

export function countedModule(name: Counted): object {
  const actual = jest.requireActual(`react-native-gifted-chat/lib/${name}`);
  function Counted(props: { currentMessage?: { _id: unknown } }) {
    draws[name].push(name === 'Message' ? props.currentMessage?._id : true);
    return createElement(actual[name], props);
  }
  return { ...actual, [name]: Counted };
}

/** The ids of the rows drawn, and one entry per input bar draw, since the last `resetDraws`. */
export function drawn(): { rows: unknown[]; bars: unknown[] } {
  return { rows: draws.Message, bars: draws.InputToolbar };
}

export function resetDraws(): void {
  draws.Message.length = 0;
  draws.InputToolbar.length = 0;
}

export async function countAfter(change: () => void): Promise<void> {
  resetDraws();
  change();
  await settle();
}

export function redrawnExistingRows(newIDs: unknown[] = []): unknown[] {
  return draws.Message.filter((id) => !newIDs.includes(id));
}

/**
 * Rows already shown that are drawn again when one message of the character's is added to
 * `conversation` (newest first): in the app's chat view, and in the toolkit with its own
 * renderers.
 */
export async function redrawsOnAppend(
  conversation: ChatMessageRenderable[],
): Promise<{ ours: number; toolkit: number }> {
  const newest = conversation[0];
  const added = message({
    id: 1_000_001,
    from: ChatMessageRenderableUserID.incoming,
    createdAt: newest.createdAt + 1000,
    text: 'new',
  });
  const base = chatProps({ messages: conversation, showLoadEarlier: true });

  const ours = render(<ChatView {...base} />);
  await settle();
  await countAfter(() => ours.rerender(<ChatView {...base} messages={[added, ...conversation]} />));
  const oursRedrawn = redrawnExistingRows([added._id]).length;
  ours.unmount();

  const user = { _id: ChatMessageRenderableUserID.outgoing };
  const plain = render(<GiftedChat messages={conversation} user={user} />);
  fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  await settle();
  await countAfter(() =>
    plain.rerender(<GiftedChat messages={[added, ...conversation]} user={user} />),
  );
  const toolkitRedrawn = redrawnExistingRows([added._id]).length;
  plain.unmount();
  return { ours: oursRedrawn, toolkit: toolkitRedrawn };
}
