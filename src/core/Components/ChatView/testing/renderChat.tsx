/*
 * Renders the chat view with default props for tests and finds the parts of a message in the
 * result. renderChat builds the props, mounts the view and waits for pending updates, so queries
 * run on a settled tree. The finders then climb from a queried element to the nearest ancestor
 * whose flattened style matches, so they depend on the style values that rows and bubbles carry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { ChatView, type ChatViewProps } from '../ChatView';
import { conversation } from './conversation';

export const AVATAR_URL = 'https://example.com/character.jpg';

/**
 * Overrides are spread last and win. Each call makes new mock callbacks, so calls recorded in one
 * test do not show up in another.
 */
export function chatProps(overrides: Partial<ChatViewProps> = {}): ChatViewProps {
  return {
    messages: conversation,
    isTyping: false,
    isLoadingEarlier: false,
    showLoadEarlier: false,
    onLoadEarlier: jest.fn(),
    onSend: jest.fn(),
    avatarUrl: AVATAR_URL,
    ...overrides,
  };
}

/** Lets the toolkit's scroll-driven day label settle, so its updates land inside `act`. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

export async function renderChat(overrides: Partial<ChatViewProps> = {}, insets?: EdgeInsets) {
  const props = chatProps(overrides);
  const view = <ChatView {...props} />;
  const result = render(
    insets ? (
      <SafeAreaInsetsContext.Provider value={insets}>{view}</SafeAreaInsetsContext.Provider>
    ) : (
      view
    ),
  );
  await settle();
  return { ...result, props };
}

type Style = Record<string, unknown>;

export function flatStyle(element: ReactTestInstance): Style {
  // Flattening an absent style gives undefined, hence the empty object.
  return (StyleSheet.flatten(element.props.style) ?? {}) as Style;
}

/** The nearest host element at or above `element` whose style passes `test`. */
export function ancestorWithStyle(
  element: ReactTestInstance,
  test: (style: Style) => boolean,
): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node) {
    // Host elements have a string type; component elements are passed over even if they carry a
    // matching style prop.
    if (typeof node.type === 'string' && test(flatStyle(node))) {
      return node;
    }
    node = node.parent;
  }
  throw new Error('No matching ancestor');
}

/** The toolkit's row container of a message, found from anything inside it. */
export function rowOf(element: ReactTestInstance): ReactTestInstance {
  return ancestorWithStyle(element, (s) => s.width === '100%' && s.marginBottom !== undefined);
}

/** The bubble box of a message. */
export function bubbleOf(element: ReactTestInstance): ReactTestInstance {
  return ancestorWithStyle(element, (s) => s.maxWidth === '50%');
}

export function rowOfText(text: string): ReactTestInstance {
  return rowOf(screen.getByText(text));
}
