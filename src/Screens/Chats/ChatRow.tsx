/*
 * Draws one chat as a pressable row: avatar with online state, name, last message and, when
 * unread, a dot. The row keeps no state; everything comes from the chat, and a press hands that
 * same chat object back to the owner. Its style factory and text offset are exported so that other
 * rows can line up with it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarView, AvatarViewSize } from 'src/Components/AvatarView';
import { TouchableOpacity } from 'src/core/Components/Button';
import { UnreadIndicator } from 'src/core/Components/UnreadIndicator';
import type { Chat } from 'src/Store/Chats';
import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';

import { isCharacterOnline } from './CharacterStatus';

export type ChatRowProps = {
  chat: Chat;
  onPress: (chat: Chat) => void;
};

/**
 * Left edge of the text column: the row's padding, the avatar, then the column's margin. The
 * separator starts here, so a change to row.paddingHorizontal or column.marginLeft must be made
 * here too.
 */
export const CHAT_ROW_TEXT_OFFSET = Spacing.Five + AvatarViewSize + Spacing.Four;

function ChatRowView({ chat, onPress }: ChatRowProps) {
  const styles = useThemeAware(createChatRowStyles);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(chat)}
      testID={`chat_row_${chat.id}`}
    >
      <AvatarView url={chat.character.avatarUrl} showOnlineIndicator={isCharacterOnline(chat)} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {chat.character.name}
        </Text>
        <View style={styles.lastMessageRow}>
          <Text
            style={[styles.lastMessage, chat.unread && styles.lastMessageUnread]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="chat_row_last_message"
          >
            {chat.lastMessage?.text ?? ''}
          </Text>
          {chat.unread ? <UnreadIndicator /> : null}
        </View>
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only while its owner passes the same
 * chat object and the same onPress function.
 */
export const ChatRow = memo(ChatRowView);

/**
 * The loading placeholders build their rows from row, column and separator too, so changes to
 * these keys also move the placeholders. The separator is absolute and takes no height in the row.
 */
export function createChatRowStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: Spacing.Three,
      paddingHorizontal: Spacing.Five,
      backgroundColor: p.surfaceFront,
    },
    column: {
      flex: 1,
      marginLeft: Spacing.Four,
      justifyContent: 'center',
    },
    name: {
      ...Fonts.titleMedium,
      color: p.bodyPrimary,
    },
    lastMessageRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: Spacing.Half,
    },
    lastMessage: {
      ...Fonts.body,
      color: p.bodySecondary,
      flexShrink: 1,
      marginRight: Spacing.Two,
    },
    lastMessageUnread: {
      color: p.bodyPrimary,
    },
    separator: {
      position: 'absolute',
      left: CHAT_ROW_TEXT_OFFSET,
      right: Spacing.Five,
      bottom: 0,
      height: 1,
      backgroundColor: p.surfaceSeparator,
    },
  });
}
