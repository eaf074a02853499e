/*
 * Connects the chats slice to the screen: it asks for a load on mount, splits the chats into new
 * and other, and picks the list or a placeholder from the chats and the loading state. Opening a
 * chat marks it read and navigates to it with the place it was opened from. The view never changes
 * the chats itself; it dispatches actions and renders again from the store.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { NavigationBarIconButton } from 'src/core/Components/Button';
import { FocusAwareStatusBar } from 'src/core/Components/StatusBar';
import { HomeNavigatorScreen } from 'src/Navigators/HomeNavigatorScreen';
import { HomeTabNavigatorScreen } from 'src/Navigators/RootNavigatorScreen';
import type { ChatOpenSource, HomeParamList, HomeTabParamList } from 'src/Navigators/types';
import { type Chat, ChatsActions, type ChatsState, LoadingState } from 'src/Store/Chats';
import { type Theme, useThemeAware } from 'src/Theme';
import { SettingsIcon } from 'src/WhiteLabel/Base/Images';

import { HeaderEmptyView, HeaderFailedView } from './ChatsHeaderViews';
import { ChatsPlaceholderView } from './ChatsPlaceholderView';
import { ChatsView } from './ChatsView';

/**
 * Joins the tab and stack navigators, so one navigation object accepts Matches, a tab, as well as
 * Chat and Settings from the stack.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabParamList, typeof HomeTabNavigatorScreen.Chats>,
  StackNavigationProp<HomeParamList>
>;

type StateWithChats = { chats: ChatsState };

const mapStateToProps = (state: StateWithChats) => ({
  allChats: state.chats.chats,
  loadingState: state.chats.state,
});

const connector = connect(mapStateToProps, {
  loadChats: ChatsActions.loadChats,
  markChatRead: ChatsActions.markChatRead,
});

type ChatsScreenProps = ConnectedProps<typeof connector>;

/** The strip takes the new chats, the list all others, each in the slice's order. */
export function splitChats(chats: Chat[]): { newChats: Chat[]; chats: Chat[] } {
  // The two filters test opposite conditions, so each chat lands in exactly one list; a chat whose
  // new flag is missing goes to the ordinary one.
  return {
    newChats: chats.filter((chat) => chat.new),
    chats: chats.filter((chat) => !chat.new),
  };
}

function ChatsScreenView({ allChats, loadingState, loadChats, markChatRead }: ChatsScreenProps) {
  const styles = useThemeAware(createStyles);
  const navigation = useNavigation<Navigation>();
  // filter makes new arrays on every call, so the memo keeps both lists identical across renders
  // until the slice's array changes.
  const { newChats, chats } = useMemo(() => splitChats(allChats), [allChats]);

  // Runs on mount and again only if navigation or loadChats changes; it is not tied to focus, so
  // returning to a still mounted tab does not reload.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <NavigationBarIconButton
          icon={SettingsIcon}
          onPress={() => navigation.navigate(HomeNavigatorScreen.Settings)}
          testID="header_settings"
        />
      ),
    });
    loadChats();
  }, [navigation, loadChats]);

  const openChat = useCallback(
    (chat: Chat, source: ChatOpenSource) => {
      // Dispatched for read chats as well, before navigating, so the unread mark does not wait for
      // the chat screen to open.
      markChatRead(chat.id);
      navigation.navigate(HomeNavigatorScreen.Chat, { chatID: chat.id, source });
    },
    [markChatRead, navigation],
  );
  // The wrapper calls loadChats without arguments, whatever the button hands to its handler.
  const retry = useCallback(() => loadChats(), [loadChats]);
  const goToDiscover = useCallback(
    () => navigation.navigate(HomeTabNavigatorScreen.Matches),
    [navigation],
  );

  let content: React.ReactNode;
  // Must be tested first: with chats present, a reload that is running or has failed leaves them
  // on screen. Two chats and a Failed state still give the ChatsView; the same state with none
  // gives the retry message.
  if (allChats.length > 0) {
    content = <ChatsView chats={chats} newChats={newChats} onChatPress={openChat} />;
  } else if (loadingState === LoadingState.Failed) {
    content = (
      <>
        <HeaderFailedView onRetry={retry} />
        <ChatsPlaceholderView />
      </>
    );
  } else if (loadingState === LoadingState.Loaded) {
    content = (
      <>
        <HeaderEmptyView onRequestedDiscovery={goToDiscover} />
        <ChatsPlaceholderView />
      </>
    );
  } else {
    // Covers every state besides Failed and Loaded, so the shimmer also shows before the first
    // load has reported anything.
    content = <ChatsPlaceholderView showShimmer />;
  }

  return (
    <View style={styles.container} testID="chats_screen">
      <FocusAwareStatusBar />
      {content}
    </View>
  );
}

export const ChatsScreen = connector(ChatsScreenView);

function createStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: theme.palette.surfaceMain,
    },
  });
}
