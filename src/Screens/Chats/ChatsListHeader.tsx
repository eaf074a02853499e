/*
 * Forms the top of the chats list: a horizontal strip of new chats under its own title, then the
 * title of the ordinary chats. The strip and its title appear only when there are new chats, while
 * the second title is always drawn. Presses in the strip go to the owner unchanged.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { Chat } from 'src/Store/Chats';
import { Fonts, Radius, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { NewChatItem } from './NewChatItem';

/**
 * Used as height, minHeight and maxHeight at once, so the strip neither grows nor collapses inside
 * the vertical list. Items taller than this do not fit.
 */
export const NEW_CHATS_STRIP_HEIGHT = 94;

export type ChatsListHeaderProps = {
  chats: Chat[];
  onChatPress: (chat: Chat) => void;
};

/**
 * List keys must be strings, hence the conversion of the id.
 */
const keyOf = (chat: Chat) => String(chat.id);

export function ChatsListHeader({ chats, onChatPress }: ChatsListHeaderProps) {
  const styles = useThemeAware(createStyles);
  // Keeps its identity while onChatPress does, which lets the memoised items skip rendering.
  const renderItem = useCallback<ListRenderItem<Chat>>(
    ({ item }) => <NewChatItem chat={item} onPress={onChatPress} />,
    [onChatPress],
  );
  return (
    <View style={styles.container}>
      {chats.length > 0 ? (
        <View style={styles.newBlock}>
          <Text style={styles.newTitle}>{AppStrings.Chats.New}</Text>
          <FlatList
            horizontal
            data={chats}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            showsHorizontalScrollIndicator={false}
            testID="new_chats_strip"
          />
        </View>
      ) : null}
      <View style={styles.chatsTitleBlock}>
        <Text style={styles.chatsTitle}>{AppStrings.Chats.Chats}</Text>
      </View>
    </View>
  );
}

/**
 * The rounded top corners of chatsTitleBlock show surfaceMain from the container behind them,
 * which makes the surfaceFront area below look like a sheet.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    container: {
      backgroundColor: p.surfaceMain,
      paddingTop: Spacing.Two,
    },
    newBlock: {
      marginBottom: Spacing.Five,
    },
    newTitle: {
      ...Fonts.bodyBold,
      color: p.bodyPrimary,
      marginTop: Spacing.Two,
      marginBottom: Spacing.Three,
      marginHorizontal: Spacing.Five,
    },
    strip: {
      height: NEW_CHATS_STRIP_HEIGHT,
      minHeight: NEW_CHATS_STRIP_HEIGHT,
      maxHeight: NEW_CHATS_STRIP_HEIGHT,
      flexGrow: 0,
    },
    stripContent: {
      paddingHorizontal: Spacing.Three,
    },
    chatsTitleBlock: {
      backgroundColor: p.surfaceFront,
      borderTopLeftRadius: Radius.Six,
      borderTopRightRadius: Radius.Six,
      paddingHorizontal: Spacing.Five,
      paddingTop: Spacing.Five,
      paddingBottom: Spacing.One,
    },
    chatsTitle: {
      ...Fonts.bodyBold,
      color: p.bodyPrimary,
    },
  });
}
