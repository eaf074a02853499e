/*
 * Connects one chat from the store to the chat view and the navigation header. The chat id in the
 * route selects the data; effects fetch the first page when nothing is held, log the opening and
 * keep the header current. User actions go the other way: paging back and sending dispatch store
 * actions, and a long press opens a sheet to report or copy a message. The callbacks given to the
 * list keep their identity and read changing values through a ref that is refreshed after each
 * commit.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { connect, type ConnectedProps } from 'react-redux';

import { AnalyticsEvents, AppAnalytics } from 'src/Analytics';
import type { ComposedMessage, ComposerHandle } from 'src/core/Components/ChatView';
import { ChatKitView as ChatView } from 'src/core/Components/ChatView/ChatKit';
import { FocusAwareStatusBar } from 'src/core/Components/StatusBar';
import type { HomeNavigatorScreen } from 'src/Navigators/HomeNavigatorScreen';
import type { HomeParamList } from 'src/Navigators/types';
import {
  type ChatMessageRenderable,
  ChatsActions,
  type ChatsState,
  getChat,
  getIsLoadEarlierAvailable,
  getIsLoadingEarlier,
  getIsTyping,
  getSortedMessages,
  type ReplyData,
} from 'src/Store/Chats';
import { Radius, Spacing, type Theme, useTheme, useThemeAware } from 'src/Theme';
import { logError } from 'src/Utils/logError';
import { unwrapUndefined } from 'src/Utils/unwrapUndefined';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { HeaderTitle } from './HeaderTitle';
import { renderMessagesContainerWrapper } from './MessagesContainerWrapper';

export type ChatScreenProps = StackScreenProps<HomeParamList, typeof HomeNavigatorScreen.Chat>;

type StateWithChats = { chats: ChatsState };

const { Report, Copy, Cancel, ReportSent } = AppStrings.Common;

/**
 * The order is tied to the three index constants below, which the sheet's callback compares
 * against. Moving a label means changing its index as well.
 */
export const MESSAGE_ACTIONS = [Report, Copy, Cancel];
const REPORT_INDEX = 0;
const COPY_INDEX = 1;
const CANCEL_INDEX = 2;

function reportMessage(message: ChatMessageRenderable): void {
  // Every report counts, so it is logged each time, not once per installation.
  AppAnalytics.getInstance().logEvent(AnalyticsEvents.EVENT_CHAT_MESSAGE_REPORTED, {
    message_id: message.id,
    message_text: message.text,
  });
  Toast.show({ type: 'success', text1: ReportSent });
}

/**
 * A failed copy is only logged; the user gets no message either way.
 */
function copyMessage(message: ChatMessageRenderable): void {
  Clipboard.setStringAsync(message.text).catch((error: unknown) =>
    logError(error, { context: 'copy chat message' }),
  );
}

/**
 * Runs on store changes, and connect compares the results shallowly. A selector that built a new
 * array or object on each run would therefore redraw the screen for changes in other chats too.
 */
const mapStateToProps = (state: StateWithChats, { route }: ChatScreenProps) => {
  const { chatID } = route.params;
  return {
    chat: getChat(state, chatID),
    messages: getSortedMessages(state, chatID),
    isLoadingEarlier: getIsLoadingEarlier(state, chatID),
    isLoadEarlierAvailable: getIsLoadEarlierAvailable(state, chatID),
    isTyping: getIsTyping(state, chatID),
  };
};

const connector = connect(mapStateToProps, {
  loadMessages: ChatsActions.loadMessages,
  reply: ChatsActions.reply,
});

function ChatScreenView({
  navigation,
  route,
  chat,
  messages,
  isLoadingEarlier,
  isLoadEarlierAvailable,
  isTyping,
  loadMessages,
  reply,
}: ChatScreenProps & ConnectedProps<typeof connector>) {
  const { chatID, source } = route.params;
  const { theme } = useTheme();
  const styles = useThemeAware(createStyles);
  const { showActionSheetWithOptions } = useActionSheet();
  const composer = useRef<ComposerHandle>(null);

  // Single fields are taken out so that the effects below depend on plain values. A new chat
  // record with the same values does not run them again.
  const characterID = chat?.character.id;
  const avatarUrl = chat?.character.avatarUrl;
  const name = chat?.character.name;
  const status = chat?.character.status;

  const chatMissing = chat === undefined;
  // A missing chat is reported rather than thrown during the draw, so the screen still appears,
  // with empty character fields. The boolean dependency keeps later draws from repeating the
  // report.
  useEffect(() => {
    if (chatMissing) unwrapUndefined(undefined);
  }, [chatMissing]);

  // Waits until the character is known, so the event never goes out without its id.
  useEffect(() => {
    if (characterID === undefined) return;
    AppAnalytics.getInstance().logOnce(AnalyticsEvents.EVENT_CHAT_OPENED, {
      character_id: characterID,
      source,
    });
  }, [characterID, source]);

  // A layout effect sets the header before the screen is painted. It runs again when the theme or
  // one of the shown character fields changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: false,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.palette.surfaceMain },
      headerTitle: () => <HeaderTitle avatarUrl={avatarUrl} name={name} status={status} />,
      headerTitleAlign: 'center',
    });
  }, [navigation, theme, avatarUrl, name, status]);

  const noMessages = messages.length === 0;
  // Depends on whether the list is empty, not on the list itself, so it runs once per empty spell.
  // A first page that fails leaves the list empty and the flag unchanged, so it is not asked for
  // again by itself.
  useEffect(() => {
    if (noMessages) loadMessages(chatID);
  }, [noMessages, chatID, loadMessages]);

  // The list's callbacks must stay the same functions while messages arrive, or every row on
  // screen redraws; they read what they need from here when they run.
  const latest = useRef({ messages, isLoadingEarlier, characterID, showActionSheetWithOptions });
  // Has no dependency list on purpose: it copies the values of every committed draw, so a callback
  // that runs later sees current ones.
  useLayoutEffect(() => {
    latest.current = { messages, isLoadingEarlier, characterID, showActionSheetWithOptions };
  });

  // Messages are sorted newest first, so the last one is the oldest: with 130 down to 101 held,
  // the page before 101 is requested. Nothing is sent while a page is loading or when no message
  // is held.
  const onLoadEarlier = useCallback(() => {
    const { messages: held, isLoadingEarlier: busy } = latest.current;
    const oldest = held[held.length - 1];
    if (busy || !oldest) return;
    loadMessages(chatID, oldest.id);
  }, [chatID, loadMessages]);

  // Handed to the reply action, which uses it when sending fails. The composer may be gone by
  // then, hence the optional call.
  const restoreText = useCallback((data: ReplyData) => {
    composer.current?.restoreText(data.text);
  }, []);

  const onSend = useCallback(
    (message: ComposedMessage) => {
      reply(chatID, message, restoreText);
      AppAnalytics.getInstance().logOnce(AnalyticsEvents.EVENT_CHAT_RESPONSE_PRESSED, {
        character_id: latest.current.characterID,
        text: message.text,
      });
    },
    [chatID, reply, restoreText],
  );

  // Needs no dependencies because the sheet function is read from the ref at press time. The
  // message is captured, so the choice applies to the row that was pressed.
  const onMessageLongPress = useCallback((message: ChatMessageRenderable) => {
    latest.current.showActionSheetWithOptions(
      {
        message: message.text,
        options: MESSAGE_ACTIONS,
        cancelButtonIndex: CANCEL_INDEX,
        destructiveButtonIndex: REPORT_INDEX,
      },
      (index) => {
        // Cancel, or any other index, matches neither branch and does nothing.
        if (index === REPORT_INDEX) reportMessage(message);
        else if (index === COPY_INDEX) copyMessage(message);
      },
    );
  }, []);

  return (
    <>
      <FocusAwareStatusBar />
      <View style={styles.screen} testID="chat_screen">
        <View style={styles.card}>
          <ChatView
            avatarUrl={avatarUrl ?? ''}
            messages={messages}
            isTyping={isTyping}
            isLoadingEarlier={isLoadingEarlier}
            showLoadEarlier={isLoadEarlierAvailable}
            onLoadEarlier={onLoadEarlier}
            onSend={onSend}
            onMessageLongPress={onMessageLongPress}
            renderMessagesContainerWrapper={renderMessagesContainerWrapper}
            composerRef={composer}
          />
        </View>
      </View>
    </>
  );
}

export const ChatScreen = connector(ChatScreenView);

/**
 * The card hides its overflow so that the list is clipped to the rounded top corners.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: p.surfaceMain,
      paddingTop: Spacing.Twelve,
    },
    card: {
      flex: 1,
      backgroundColor: p.surfaceFront,
      borderTopLeftRadius: Radius.Six,
      borderTopRightRadius: Radius.Six,
      overflow: 'hidden',
    },
  });
}
