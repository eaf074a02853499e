/*
 * Draws one new chat for the horizontal strip: a small avatar block with the name and a dot
 * beneath it. It takes the same chat and press callback as a list row but leaves out the last
 * message. The unread flag affects only the weight of the name.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarView, AvatarViewSize } from 'src/Components/AvatarView';
import { TouchableOpacity } from 'src/core/Components/Button';
import { UnreadIndicator } from 'src/core/Components/UnreadIndicator';
import type { Chat } from 'src/Store/Chats';
import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';

import { isCharacterOnline } from './CharacterStatus';

export type NewChatItemProps = {
  chat: Chat;
  onPress: (chat: Chat) => void;
};

/**
 * The avatar plus the item's padding on both sides, so the content is at most as wide as the
 * avatar and long names cannot widen the strip's items.
 */
export const NEW_CHAT_ITEM_MAX_WIDTH = AvatarViewSize + 2 * Spacing.Two;

function NewChatItemView({ chat, onPress }: NewChatItemProps) {
  const styles = useThemeAware(createStyles);
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => onPress(chat)}
      testID={`new_chat_item_${chat.id}`}
    >
      <AvatarView
        url={chat.character.avatarUrl}
        showOnlineIndicator={isCharacterOnline(chat)}
        onlineIndicatorSize="small"
        onlineIndicatorSurface="main"
      />
      <View style={styles.nameRow}>
        <Text
          style={[styles.name, chat.unread && styles.nameUnread]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="new_chat_item_name"
        >
          {chat.character.name}
        </Text>
        {/* Every item of the strip carries the dot, read or not. */}
        <UnreadIndicator />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while chat and onPress keep their identity, so the strip must pass a stable
 * callback.
 */
export const NewChatItem = memo(NewChatItemView);

/**
 * nameUnread follows name in the style array and replaces its font fields, while colour, shrinking
 * and margin still come from name.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    item: {
      alignItems: 'center',
      maxWidth: NEW_CHAT_ITEM_MAX_WIDTH,
      paddingHorizontal: Spacing.Two,
    },
    // Within the item's width, so a long name shrinks to an ellipsis.
    nameRow: {
      maxWidth: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: Spacing.Two,
    },
    name: {
      ...Fonts.bodySmallMedium,
      color: p.bodyPrimary,
      flexShrink: 1,
      marginRight: Spacing.One,
    },
    nameUnread: {
      ...Fonts.bodySmallBold,
    },
  });
}
