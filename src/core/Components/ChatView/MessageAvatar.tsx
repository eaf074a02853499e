/*
 * Draws a sender's round picture and reports a press on it with that sender's user record.
 * `renderBubbleAvatar` maps a row's inputs to the memoised component, which in turn wraps the
 * plain view, so a row that redraws with the same picture address does not redraw the picture.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { User } from 'react-native-gifted-chat';

import type { ChatViewMessage, MessagePosition } from './types';
import { TouchableOpacity } from '../Button/TouchableOpacity';

/**
 * Half of this is used as the corner radius, 14 for a side of 28, which turns the square into a
 * circle.
 */
export const MESSAGE_AVATAR_SIZE = 28;

export type MessageAvatarProps = {
  url?: string;
  position?: MessagePosition;
  currentMessage?: ChatViewMessage;
  onPressAvatar?: (user: User) => void;
};

function MessageAvatarView({ url, currentMessage, onPressAvatar }: MessageAvatarProps) {
  const onPress = useCallback(() => {
    if (onPressAvatar && currentMessage) {
      onPressAvatar(currentMessage.user);
    }
  }, [onPressAvatar, currentMessage]);
  // Without a handler the touchable is disabled; without an address the image gets no source but
  // keeps its 28 by 28 box, so the layout does not shift.
  return (
    <TouchableOpacity disabled={!onPressAvatar} onPress={onPress} testID="message_avatar">
      <Image
        source={url ? { uri: url } : undefined}
        style={styles.image}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    </TouchableOpacity>
  );
}

// Only the picture's address changes what is drawn; the rest is the same for every row.
export const MessageAvatar = memo(MessageAvatarView, (prev, next) => prev.url === next.url);

export type BubbleAvatarProps = {
  position: MessagePosition;
  currentMessage?: ChatViewMessage;
  onPressAvatar?: (user: User) => void;
  avatarUrl?: string;
};

export function renderBubbleAvatar({
  position,
  currentMessage,
  onPressAvatar,
  avatarUrl,
}: BubbleAvatarProps) {
  return (
    <MessageAvatar
      currentMessage={currentMessage}
      position={position}
      url={avatarUrl}
      onPressAvatar={onPressAvatar}
    />
  );
}

const styles = StyleSheet.create({
  image: {
    width: MESSAGE_AVATAR_SIZE,
    height: MESSAGE_AVATAR_SIZE,
    borderRadius: MESSAGE_AVATAR_SIZE / 2,
  },
});
