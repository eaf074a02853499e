/*
 * Shows the ordinary chats as a vertical list with the strip of new chats as its scrolling header.
 * Presses from both places end in one callback, told apart by a source added here. When only new
 * chats exist, the header stays and a hint takes the place of the rows.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { PlaceholderView } from 'src/Components/PlaceholderView';
import type { ChatOpenSource } from 'src/Navigators/types';
import type { Chat } from 'src/Store/Chats';
import { Radius, type Theme, useThemeAware } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { ChatRow } from './ChatRow';
import { ChatsListHeader } from './ChatsListHeader';

export type ChatsViewProps = {
  chats: Chat[];
  newChats: Chat[];
  onChatPress: (chat: Chat, source: ChatOpenSource) => void;
};

const keyOf = (chat: Chat) => String(chat.id);

export function ChatsView({ chats, newChats, onChatPress }: ChatsViewProps) {
  const styles = useThemeAware(createStyles);
  // Row and strip know only the chat, so these two wrappers add the source. They are memoised
  // because a new function on each render would defeat the memo of the rows and items.
  const openFromList = useCallback((chat: Chat) => onChatPress(chat, 'list'), [onChatPress]);
  const openFromStrip = useCallback((chat: Chat) => onChatPress(chat, 'header'), [onChatPress]);
  const renderItem = useCallback<ListRenderItem<Chat>>(
    ({ item }) => <ChatRow chat={item} onPress={openFromList} />,
    [openFromList],
  );
  // FlatList draws the header even when data is empty, so the strip and the hint can appear
  // together.
  return (
    <FlatList
      data={chats}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<ChatsListHeader chats={newChats} onChatPress={openFromStrip} />}
      ListEmptyComponent={
        <PlaceholderView
          style={styles.emptyChats}
          icon="💬"
          text={AppStrings.Chats.Placeholder.EmptyChats.Text}
        />
      }
      style={styles.list}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
      testID="chats_list"
    />
  );
}

/**
 * flexGrow lets the content fill the screen when there are few rows, which also gives the flex: 1
 * hint room to stretch; longer content still scrolls.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    list: {
      flex: 1,
      borderTopLeftRadius: Radius.Six,
      borderTopRightRadius: Radius.Six,
      backgroundColor: p.surfaceMain,
    },
    content: {
      flexGrow: 1,
      backgroundColor: p.surfaceFront,
    },
    emptyChats: {
      flex: 1,
      backgroundColor: p.surfaceFront,
    },
  });
}
