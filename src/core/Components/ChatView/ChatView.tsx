import { type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { type ChatMessageRenderable, ChatMessageRenderableUserID } from 'src/API/ChatTypes';
import { Spacing } from 'src/Theme';

import { isWhitespace } from './blankText';
import { BottomSpacer } from './BottomSpacer';
import {
  ChatContainer,
  type ChatContainerProps,
  type MessagesContainerWrapperInputs,
} from './ChatContainer';
import { ChatViewMetrics } from './ChatViewMetrics';
import { type ComposedMessage, renderInputToolbar } from './InputToolbar';
import { renderLoadEarlier } from './LoadEarlier';
import { renderMessage } from './Message';
import { renderTypingIndicator } from './TypingIndicator';

export type ChatViewProps = {
  messages: ChatMessageRenderable[];
  isTyping: boolean;
  isLoadingEarlier: boolean;
  showLoadEarlier: boolean;
  onLoadEarlier: () => void;
  onSend: (message: ComposedMessage) => void;
  onMessageLongPress?: (message: ChatMessageRenderable) => void;
  renderMessagesContainerWrapper?: (inputs: MessagesContainerWrapperInputs) => ReactElement;
  avatarUrl: string;
} & Partial<Omit<ChatContainerProps, 'messages' | 'onSend'>>;

const USER = { _id: ChatMessageRenderableUserID.outgoing };

const LIST_PROPS = {
  contentContainerStyle: {
    paddingHorizontal: ChatViewMetrics.contentContainerPaddingHorizontal,
    paddingTop: Spacing.Three,
    paddingBottom: Spacing.Three,
  },
  scrollIndicatorInsets: { top: 0, left: 0, bottom: 0, right: 0 },
  automaticallyAdjustContentInsets: false,
  showsVerticalScrollIndicator: false,
};

// iOS lets the container follow the keyboard; Android keeps the composer in sight through the
// keyboard-aware scroll view around it instead, so the two must not both move it.
const KEYBOARD_AVOIDING = { enabled: Platform.OS === 'ios' };

export function ChatView({
  messages,
  isTyping,
  isLoadingEarlier,
  showLoadEarlier,
  onLoadEarlier,
  onSend,
  onMessageLongPress,
  renderMessagesContainerWrapper,
  avatarUrl,
  ...rest
}: ChatViewProps) {
  const handleSend = useCallback(
    (sent: ComposedMessage[]) => {
      const text = sent[0]?.text ?? '';
      if (isWhitespace(text)) {
        return;
      }
      onSend({ text });
    },
    [onSend],
  );
  const handleLongPress = useCallback(
    (_context: unknown, message: unknown) => {
      onMessageLongPress?.(message as ChatMessageRenderable);
    },
    [onMessageLongPress],
  );
  const loadEarlierMessagesProps = useMemo(
    () => ({ isAvailable: showLoadEarlier, isLoading: isLoadingEarlier, onPress: onLoadEarlier }),
    [showLoadEarlier, isLoadingEarlier, onLoadEarlier],
  );

  return (
    <View style={styles.fill}>
      <KeyboardContainer>
        <ChatContainer
          isSendButtonAlwaysVisible
          isAvatarVisibleForEveryMessage={false}
          // The floating day label animates a wrapper in every row on each list update; the
          // rows keep the toolkit's plain day separators.
          isDayAnimationEnabled={false}
          listProps={LIST_PROPS}
          user={USER}
          messages={messages}
          isTyping={isTyping}
          loadEarlierMessagesProps={loadEarlierMessagesProps}
          renderFooter={renderTypingIndicator}
          renderInputToolbar={renderInputToolbar}
          renderLoadEarlier={renderLoadEarlier}
          renderMessage={renderMessage}
          renderMessagesContainerWrapper={renderMessagesContainerWrapper}
          keyboardAvoidingViewProps={KEYBOARD_AVOIDING}
          onSend={handleSend}
          onLongPressMessage={handleLongPress}
          avatarUrl={avatarUrl}
          {...rest}
        />
        <BottomSpacer />
      </KeyboardContainer>
    </View>
  );
}

// A browser moves its own viewport for an on-screen keyboard, and a scroll view around the
// inverted list would only compete with the list's scrolling, so the web keeps a plain view.
function KeyboardContainer({ children }: { children: ReactNode }) {
  if (Platform.OS === 'android') {
    return (
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.grow}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
