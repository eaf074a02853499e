import React, { memo, useCallback, useMemo } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';
import {
  type AvatarProps,
  Message as GiftedMessage,
  type MessageProps,
} from 'react-native-gifted-chat';

import { useTheme } from 'src/Theme';

import { renderBubble } from './Bubble';
import { ChatViewMetrics } from './ChatViewMetrics';
import { MESSAGE_AVATAR_SIZE, renderBubbleAvatar } from './MessageAvatar';
import { isLastOfRun, isSameSender } from './messageRules';
import type { ChatViewMessage } from './types';

/** What the toolkit hands a row: its own row inputs plus every input of the container. */
export type MessageRowProps = MessageProps<ChatViewMessage> & {
  avatarUrl?: string;
  [input: string]: unknown;
};

export function renderMessage(props: MessageProps<ChatViewMessage>) {
  // List-level state must not reach the rows, or every row would redraw when it changes.
  const {
    isTyping: _isTyping,
    loadEarlierMessagesProps: _loadEarlier,
    ...rowProps
  } = props as MessageRowProps;
  return <Message {...(rowProps as MessageRowProps)} />;
}

const SAME_SENDER_MARGINS = rowMargins(ChatViewMetrics.bubbleMarginBottom.sameUser);
const OTHER_SENDER_MARGINS = rowMargins(ChatViewMetrics.bubbleMarginBottom.difUser);
// The toolkit keeps an empty avatar place on the other rows of a run; it must be as wide as
// the avatar itself so the bubbles of a run line up.
const AVATAR_PLACE_STYLE: ImageStyle = {
  width: MESSAGE_AVATAR_SIZE,
  height: MESSAGE_AVATAR_SIZE,
  borderRadius: MESSAGE_AVATAR_SIZE / 2,
};
const AVATAR_PLACE = { left: AVATAR_PLACE_STYLE, right: AVATAR_PLACE_STYLE };

export function Message(props: MessageRowProps) {
  const { currentMessage, nextMessage, avatarUrl } = props;
  const { theme } = useTheme();
  const themeID = theme.id;
  const sameSender = isSameSender(currentMessage, nextMessage);
  const containerStyle = sameSender ? SAME_SENDER_MARGINS : OTHER_SENDER_MARGINS;
  const message = useMemo(
    () =>
      currentMessage ? { ...currentMessage, additionalRenderingData: { themeID } } : currentMessage,
    [currentMessage, themeID],
  );
  const renderAvatar = useCallback(
    (avatarProps: Omit<AvatarProps<ChatViewMessage>, 'renderAvatar'>) =>
      renderBubbleAvatar({ ...avatarProps, avatarUrl }),
    [avatarUrl],
  );
  return (
    <MessageRow
      {...props}
      currentMessage={message}
      containerStyle={containerStyle}
      renderAvatar={renderAvatar}
      renderBubble={renderBubble}
      imageStyle={AVATAR_PLACE}
    />
  );
}

/**
 * Whether a row must be drawn again because of what it shows: its message or the theme (a new
 * rendering record), or its avatar and tail appearing or going.
 */
export function shouldUpdateMessage(props: MessageRowProps, nextProps: MessageRowProps): boolean {
  return (
    props.currentMessage?.additionalRenderingData !==
      nextProps.currentMessage?.additionalRenderingData ||
    isLastOfRun(props.currentMessage, props.nextMessage) !==
      isLastOfRun(nextProps.currentMessage, nextProps.nextMessage)
  );
}

// The neighbours are new records on every list render (the toolkit even makes an empty one for
// the newest row); what a row takes from them is covered by `shouldUpdateMessage` and by the
// margins record, so they are left out of the plain comparison.
const COMPARED_APART = new Set(['currentMessage', 'nextMessage', 'previousMessage']);

function sameRowInputs(props: MessageRowProps, nextProps: MessageRowProps): boolean {
  const keys = new Set([...Object.keys(props), ...Object.keys(nextProps)]);
  for (const key of keys) {
    if (!COMPARED_APART.has(key) && !Object.is(props[key], nextProps[key])) {
      return false;
    }
  }
  return true;
}

const ToolkitMessage = GiftedMessage as (
  props: MessageProps<ChatViewMessage>,
) => React.ReactElement | null;

const MessageRow = memo(
  ToolkitMessage as React.ComponentType<MessageRowProps>,
  (props, nextProps) => !shouldUpdateMessage(props, nextProps) && sameRowInputs(props, nextProps),
);

function rowMargins(marginBottom: number): { left: ViewStyle; right: ViewStyle } {
  // The toolkit gives the row a side margin and a 70 % cap; the list's padding and the
  // bubble's own 50 % cap take their place.
  const style: ViewStyle = {
    marginLeft: 0,
    marginRight: 0,
    marginBottom,
    maxWidth: '100%',
    width: '100%',
  };
  return { left: style, right: style };
}
