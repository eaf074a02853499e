import React, {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type FlatList, StyleSheet, type TextInput, View } from 'react-native';
import { MessagesContainer, type MessagesContainerProps } from 'react-native-gifted-chat';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from 'react-native-keyboard-controller';

import type { ComposedMessage, ToolbarProps } from './InputToolbar';
import type { ChatViewMessage } from './types';
import { useInvertedWheelScroll } from './useInvertedWheelScroll';

export type MessagesContainerWrapperInputs = { children: ReactNode; chatBottomOffset: number };

/** Lets the owner put a text back into the composer, for instance one that could not be sent. */
export type ComposerHandle = {
  /** Shows `text` in the composer unless the user has typed something since. */
  restoreText(text: string): void;
};

export type ChatContainerProps = Omit<MessagesContainerProps<ChatViewMessage>, 'forwardRef'> & {
  messages: ChatViewMessage[];
  onSend: (messages: ComposedMessage[]) => void;
  renderInputToolbar: (props: ToolbarProps) => ReactNode;
  renderMessagesContainerWrapper?: (inputs: MessagesContainerWrapperInputs) => ReactElement;
  textInputProps?: ToolbarProps['textInputProps'];
  keyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  isSendButtonAlwaysVisible?: boolean;
  composerRef?: React.Ref<ComposerHandle>;
  [input: string]: unknown;
};

const SCROLL_TO_NEWEST_DELAY = 10;

function assignRef(ref: React.Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    (ref as { current: unknown }).current = value;
  }
}

/**
 * The conversation container: the inverted message list and the input bar below it, both the
 * chat toolkit's, with the composer's text kept here. Every input reaches the list (and from it
 * every row) and the bar, as the toolkit's own container does it; unlike that container it can
 * draw the list through a wrapper and leaves safe areas and the keyboard provider to its owner.
 */
export function ChatContainer(props: ChatContainerProps) {
  const {
    messages,
    onSend,
    renderInputToolbar,
    renderMessagesContainerWrapper,
    textInputProps,
    keyboardAvoidingViewProps,
    listProps,
    composerRef,
    ...rest
  } = props;
  const [text, setText] = useState('');
  const textInputRef = useRef<TextInput | null>(null);
  // The container needs the input to clear it; a caller's reference must still reach it too.
  const callerInputRef = textInputProps?.ref;
  const attachTextInput = useCallback(
    (input: TextInput | null) => {
      textInputRef.current = input;
      assignRef(callerInputRef, input);
    },
    [callerInputRef],
  );
  const listRef = useRef<FlatList<ChatViewMessage>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onWheelListLayout = useInvertedWheelScroll(listRef);
  const callerListLayout = listProps?.onLayout;
  const onListLayout = useMemo(
    () =>
      onWheelListLayout
        ? (event: Parameters<typeof onWheelListLayout>[0]) => {
            onWheelListLayout(event);
            (callerListLayout as ((e: typeof event) => void) | undefined)?.(event);
          }
        : callerListLayout,
    [onWheelListLayout, callerListLayout],
  );
  const list = useMemo(
    () => (onListLayout ? { ...listProps, onLayout: onListLayout } : listProps),
    [listProps, onListLayout],
  );

  const callerOnChangeText = textInputProps?.onChangeText;
  const onChangeText = useCallback(
    (value: string) => {
      callerOnChangeText?.(value);
      setText(value);
    },
    [callerOnChangeText],
  );
  useImperativeHandle(
    composerRef,
    () => ({
      restoreText: (restored: string) => {
        if (text !== '') return;
        callerOnChangeText?.(restored);
        setText(restored);
      },
    }),
    [text, callerOnChangeText],
  );
  const composerInputProps = useMemo(
    () => ({ ...textInputProps, onChangeText, ref: attachTextInput }),
    [textInputProps, onChangeText, attachTextInput],
  );

  const handleSend = useCallback(
    (message: ComposedMessage, shouldResetInputToolbar: boolean) => {
      if (shouldResetInputToolbar) {
        textInputRef.current?.clear();
        callerOnChangeText?.('');
        setText('');
      }
      onSend([message]);
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(
        () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
        SCROLL_TO_NEWEST_DELAY,
      );
    },
    [onSend, callerOnChangeText],
  );

  const messagesContainer = (
    <MessagesContainer<ChatViewMessage>
      {...rest}
      messages={messages}
      listProps={list}
      forwardRef={listRef as MessagesContainerProps<ChatViewMessage>['forwardRef']}
    />
  );

  return (
    <KeyboardAvoidingView
      behavior="translate-with-padding"
      keyboardVerticalOffset={0}
      style={styles.fill}
      {...keyboardAvoidingViewProps}
    >
      <View style={styles.fill}>
        {renderMessagesContainerWrapper
          ? renderMessagesContainerWrapper({ children: messagesContainer, chatBottomOffset: 0 })
          : messagesContainer}
      </View>
      <Toolbar
        {...(rest as ToolbarProps)}
        renderInputToolbar={renderInputToolbar}
        messages={messages}
        text={text}
        onSend={handleSend}
        textInputProps={composerInputProps}
      />
    </KeyboardAvoidingView>
  );
}

// The bar renderer is the caller's to choose, and receives what the toolkit's bar would.
function Toolbar({
  renderInputToolbar,
  ...props
}: ToolbarProps & { renderInputToolbar: ChatContainerProps['renderInputToolbar'] }) {
  return <>{renderInputToolbar(props)}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
