import isEqual from 'lodash/isEqual';
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  Image,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  type ComposerProps,
  Composer as GiftedComposer,
  InputToolbar as GiftedInputToolbar,
  Send as GiftedSend,
  type IMessage,
  type InputToolbarProps as GiftedInputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReplyData } from 'src/API/ChatTypes';
import { NO_FOCUS_OUTLINE } from 'src/core/Components/TextField';
import { Fonts, Radius, Spacing, type Theme, useTheme } from 'src/Theme';

import { trim } from './blankText';
import { COMPOSER_LINE_HEIGHT, COMPOSER_MAX_HEIGHT } from './ChatViewMetrics';
import { SendImage } from './Images';

export const BOTTOM_BG_VIEW_HEIGHT = 500;
export const SIZE = 22;
/** Diameter of the send circle: one composer line and its margins. */
export const SEND_BUTTON_DIAMETER = COMPOSER_LINE_HEIGHT + 2 * Spacing.Three;
export const INPUT_TOOLBAR_MIN_HEIGHT = Spacing.Twenty + COMPOSER_LINE_HEIGHT;

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// In a browser a centred picture is drawn at its file's pixel size until it has been measured,
// and the web's file is the 3x drawing; fitted to its box there, it keeps its 1x size.
const SEND_PICTURE_RESIZE_MODE = Platform.OS === 'web' ? 'contain' : 'center';

/** The composed message the bar hands to its send callback: what the chat replies with. */
export type ComposedMessage = ReplyData;

export type ToolbarProps = GiftedInputToolbarProps<IMessage> & {
  text?: string;
  textInputProps?: Partial<TextInputProps> & { ref?: React.Ref<unknown> };
  isSendButtonAlwaysVisible?: boolean;
  onSend?: (message: ComposedMessage, shouldResetInputToolbar: boolean) => void;
  [input: string]: unknown;
};

export function renderInputToolbar(props: ToolbarProps) {
  // The bar never sees the conversation, so a new message does not redraw it.
  const { messages: _messages, ...toolbarProps } = props;
  return <InputToolbar {...(toolbarProps as ToolbarProps)} />;
}

function InputToolbarView(props: ToolbarProps) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const styles = useMemo(() => createToolbarStyles(theme, top, width), [theme, top, width]);
  const { textInputProps } = props;
  const composerTextInputProps = useMemo(
    () => ({ ...textInputProps, hitSlop: HIT_SLOP, autoCorrect: false }),
    [textInputProps],
  );
  const renderComposer = useCallback(
    (composerProps: ComposerProps) => (
      <Composer {...composerProps} textInputProps={composerTextInputProps} />
    ),
    [composerTextInputProps],
  );
  const renderAccessory = useCallback(
    () => <View style={styles.band} pointerEvents="none" testID="input_toolbar_band" />,
    [styles.band],
  );
  return (
    <GiftedInputToolbar
      {...props}
      containerStyle={styles.bar}
      primaryStyle={styles.composerBox}
      renderComposer={renderComposer}
      renderSend={renderSend}
      renderAccessory={renderAccessory}
    />
  );
}

export const InputToolbar = memo(
  InputToolbarView,
  (prev, next) =>
    isEqual(withoutTextInputProps(prev), withoutTextInputProps(next)) &&
    isEqual(prev.textInputProps, next.textInputProps),
);
InputToolbar.displayName = 'OrvaneInputToolbar';

function withoutTextInputProps({ textInputProps: _ignored, ...rest }: ToolbarProps) {
  return rest;
}

function renderSend({
  text,
  label,
  containerStyle,
  textStyle,
  children,
  isSendButtonAlwaysVisible,
  disabled,
  sendButtonProps,
  onSend,
}: SendProps<IMessage> & { disabled?: boolean }) {
  return (
    <Send
      text={text}
      label={label}
      containerStyle={containerStyle}
      textStyle={textStyle}
      isSendButtonAlwaysVisible={isSendButtonAlwaysVisible}
      disabled={disabled}
      sendButtonProps={sendButtonProps}
      // The bar hands on the container's send callback, which takes one composed message.
      onSend={onSend as ChatSendProps['onSend']}
    >
      {children}
    </Send>
  );
}

export type ChatComposerProps = ComposerProps;

// In a browser the toolkit sizes the composer itself, from paddings this bar sets to 0, so a
// one-line composer stood 40 high. There it grows with its lines instead, from one line up
// to the composer's largest height, like a phone's.
function useWebComposerHeight(onContentSizeChange: TextInputProps['onContentSizeChange']) {
  const [height, setHeight] = useState(COMPOSER_LINE_HEIGHT);
  const handleContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      onContentSizeChange?.(event);
      const content = event.nativeEvent.contentSize.height;
      setHeight(Math.min(COMPOSER_MAX_HEIGHT, Math.max(COMPOSER_LINE_HEIGHT, content)));
    },
    [onContentSizeChange],
  );
  return useMemo(
    () =>
      Platform.OS === 'web'
        ? { style: { height }, onContentSizeChange: handleContentSizeChange }
        : undefined,
    [height, handleContentSizeChange],
  );
}

export function Composer(props: ChatComposerProps) {
  const { theme } = useTheme();
  const { textInputProps } = props;
  const web = useWebComposerHeight(textInputProps?.onContentSizeChange);
  const settings = useMemo(
    () => ({
      ...textInputProps,
      placeholderTextColor: theme.palette.uiInputDefaultForeground,
      selectionColor: theme.palette.uiInputDefaultForeground,
      allowFontScaling: false,
      testID: 'chat_input',
      style: [
        composerStyles.text,
        // No browser outline, as on the app's other fields: the caret and the composer's own
        // box show where typing goes.
        NO_FOCUS_OUTLINE,
        { color: theme.palette.bodyPrimary },
        web?.style,
        textInputProps?.style,
      ],
      ...(web ? { onContentSizeChange: web.onContentSizeChange } : null),
    }),
    [textInputProps, theme, web],
  );
  return <GiftedComposer {...props} textInputProps={settings} />;
}
Composer.displayName = 'OrvaneComposer';

export type ChatSendProps = Omit<SendProps<IMessage>, 'onSend'> & {
  disabled?: boolean;
  onSend?: (message: ComposedMessage, shouldResetInputToolbar: boolean) => void;
};

export function Send({ text, onSend, sendButtonProps, disabled: _given, ...rest }: ChatSendProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createSendStyles(theme), [theme]);
  const disabled = trim(text ?? '').length === 0;
  // The toolkit's button trims before it hands the text on; the chat sends what was typed.
  const handleSend = useCallback(
    (_trimmed: unknown, shouldResetInputToolbar: boolean) => {
      if (!disabled && onSend) {
        onSend({ text: text ?? '' }, shouldResetInputToolbar);
      }
    },
    [disabled, onSend, text],
  );
  const buttonProps = useMemo(
    () => ({ ...sendButtonProps, enabled: !disabled }),
    [sendButtonProps, disabled],
  );
  return (
    <View style={[styles.circle, disabled ? styles.disabled : styles.enabled]} testID="chat_send">
      <GiftedSend
        {...rest}
        text={text}
        containerStyle={styles.fill}
        sendButtonProps={buttonProps}
        onSend={handleSend}
      >
        <Image source={SendImage} style={styles.picture} resizeMode={SEND_PICTURE_RESIZE_MODE} />
      </GiftedSend>
    </View>
  );
}
Send.displayName = 'OrvaneSend';

function createToolbarStyles(theme: Theme, topInset: number, windowWidth: number) {
  const background = theme.palette.uiInputDefaultBackground;
  return StyleSheet.create({
    bar: {
      borderTopWidth: 0,
      // The top inset, not the bottom one: on a notched phone the bar reaches down into the
      // home-indicator area by the difference.
      marginBottom: topInset !== 0 ? topInset - Spacing.Ten : 0,
      paddingBottom: Spacing.Three,
      minHeight: INPUT_TOOLBAR_MIN_HEIGHT,
      backgroundColor: background,
      flexDirection: 'column-reverse',
    },
    composerBox: {
      width: windowWidth - SEND_BUTTON_DIAMETER - Spacing.Ten,
      alignItems: 'center',
      borderRadius: Radius.Six,
      margin: Spacing.Four,
      backgroundColor: theme.palette.surfaceMain,
    },
    band: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      height: BOTTOM_BG_VIEW_HEIGHT,
      backgroundColor: background,
    },
  });
}

function createSendStyles(theme: Theme) {
  return StyleSheet.create({
    circle: {
      position: 'absolute',
      bottom: 0,
      right: -(SEND_BUTTON_DIAMETER + Spacing.Three),
      width: SEND_BUTTON_DIAMETER,
      height: SEND_BUTTON_DIAMETER,
      borderRadius: 100,
      justifyContent: 'center',
      paddingHorizontal: Spacing.Three,
      backgroundColor: theme.palette.bodyDestructive,
    },
    enabled: { opacity: 1 },
    disabled: { opacity: 0.3 },
    fill: { flex: 1, justifyContent: 'center' },
    picture: { width: SIZE, height: SIZE, alignSelf: 'center' },
  });
}

const composerStyles = StyleSheet.create({
  text: {
    ...Fonts.composerText,
    lineHeight: COMPOSER_LINE_HEIGHT,
    minHeight: COMPOSER_LINE_HEIGHT,
    maxHeight: COMPOSER_MAX_HEIGHT,
    marginLeft: Spacing.Three,
    paddingLeft: Spacing.Two,
    marginRight: 0,
    paddingRight: 0,
    marginTop: Spacing.Three,
    marginBottom: Spacing.Three,
    paddingTop: 0,
    paddingBottom: 0,
  },
});
