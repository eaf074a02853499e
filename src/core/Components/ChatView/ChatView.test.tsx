/*
 * Tests the whole chat view as a user meets it: sending, long presses, loading earlier messages,
 * row spacing, bubbles, theme changes, caller overrides and the keyboard container. Most cases
 * render one shared conversation through renderChat, find a row by its text and read the flattened
 * styles. Expected margins, tails and avatars therefore depend on who sent the neighbouring
 * messages and on which day. Other cases pass their own messages or inputs to replace the shared
 * ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { TEST_ID } from 'react-native-gifted-chat';

import { ChatMessageRenderableUserID } from 'src/API/ChatTypes';
import { defined } from 'src/testing/defined';
import { DarkTheme, LightTheme, ThemeContext, type ThemeContextValue } from 'src/Theme';
import { EmptyArrowFn } from 'src/Utils/EmptyArrowFn';

import { ChatView } from './ChatView';
import type { ToolbarProps } from './InputToolbar';
import { at, message } from './testing/conversation';
import {
  AVATAR_URL,
  bubbleOf,
  chatProps,
  flatStyle,
  renderChat,
  rowOf,
  rowOfText,
  settle,
} from './testing/renderChat';

const { incoming, outgoing } = ChatMessageRenderableUserID;
const NOTCHED = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * The typed text must settle before the press, so that the send control works with the new text
 * and not the previous one. The second settle lets the sending and the clearing finish.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('chat_input'), text);
  await settle();
  fireEvent.press(screen.getByTestId(TEST_ID.SEND_TOUCHABLE));
  await settle();
}

describe('sending', () => {
  // The Hangul fillers look blank but count as letters in Unicode, so `trim` leaves them in place.
  // A check for blank text built on `trim` alone would send them.
  test.each([
    ['spaces', '   '],
    ['tabs and line breaks', '\t\n \r\n'],
    ['Hangul fillers', '\u3164\u3164'],
    ['the half-width Hangul filler', '\uFFA0'],
    ['fillers between spaces', ' \u3164 \uFFA0 '],
    ['nothing', ''],
  ])('a text of %s never reaches onSend', async (_name, text) => {
    const { props } = await renderChat();
    await typeAndSend(text);
    expect(props.onSend).not.toHaveBeenCalled();
  });

  // The other side of the rule: one visible letter is enough, and a zero-width space counts as
  // content. The text goes out untrimmed, so the blank check must not alter what it checks.
  test.each([
    ['a word with spaces around it', '  hi there \n'],
    ['a zero-width space', '\u200B'],
    ['a letter after a filler', '\u3164a'],
  ])('%s is sent exactly as typed, and the composer empties', async (_name, text) => {
    const { props } = await renderChat();
    await typeAndSend(text);
    expect(props.onSend).toHaveBeenCalledTimes(1);
    expect(props.onSend).toHaveBeenCalledWith({ text });
    expect(screen.getByTestId('chat_input').props.value).toBe('');
  });

  // The view's own guard, for texts that some other bar might hand over.
  test.each([
    ['  \n', false],
    ['\uFFA0\u3164', false],
    [' ok ', true],
  ])('a bar that hands over %j: sent %s', async (text, sent) => {
    // This bar calls the onSend it was given directly, with no composer between, so the outcome
    // rests on the view's check alone. The `true` asks for the composer to be reset.
    const renderInputToolbar = (bar: ToolbarProps) => (
      <Pressable testID="other_send" onPress={() => bar.onSend?.({ text }, true)} />
    );
    const { props } = await renderChat({ renderInputToolbar });
    fireEvent.press(screen.getByTestId('other_send'));
    expect(props.onSend).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      expect(props.onSend).toHaveBeenCalledWith({ text });
    }
  });
});

describe('long press', () => {
  it('hands the pressed message over, for either side', async () => {
    const onMessageLongPress = jest.fn();
    await renderChat({ onMessageLongPress });
    fireEvent(screen.getByText('hello'), 'longPress');
    fireEvent(screen.getByText('third of the run'), 'longPress');
    // The calls are listed in press order: `hello` is message 1, and the last text of the run is
    // message 9.
    expect(onMessageLongPress.mock.calls.map(([m]) => m.id)).toEqual([1, 9]);
  });

  it('does nothing without a handler', async () => {
    await renderChat();
    // The event is fired inside the function handed to expect, so an error from a missing handler
    // would fail this check.
    expect(() => fireEvent(screen.getByText('hello'), 'longPress')).not.toThrow();
  });
});

describe('load-earlier control', () => {
  it('is absent unless asked for', async () => {
    await renderChat({ showLoadEarlier: false });
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('load_earlier')).toBeNull();
    expect(screen.queryByTestId('loading_earlier')).toBeNull();
  });

  it('shows its text and loads on a press', async () => {
    const { props } = await renderChat({ showLoadEarlier: true });
    expect(screen.getByTestId('load_earlier')).toHaveTextContent('Load Earlier Messages');
    fireEvent.press(screen.getByTestId('load_earlier'));
    expect(props.onLoadEarlier).toHaveBeenCalledTimes(1);
  });

  it('shows only its spinner while loading and cannot be pressed', async () => {
    const { props } = await renderChat({ showLoadEarlier: true, isLoadingEarlier: true });
    expect(screen.queryByTestId('load_earlier')).toBeNull();
    const spinner = screen.getByTestId('loading_earlier');
    expect(spinner.props.color).toBe(DarkTheme.palette.spinnerForegroundDark);
    // A fired press climbs to the nearest ancestor that handles it, so this also shows that
    // nothing around the spinner loads more messages.
    fireEvent.press(spinner);
    expect(props.onLoadEarlier).not.toHaveBeenCalled();
  });

  it('still shows over an empty conversation, which draws no rows', async () => {
    await renderChat({ messages: [], showLoadEarlier: true });
    expect(screen.getByTestId('load_earlier')).toBeOnTheScreen();
    // The pattern covers both sides, so a leftover row from either sender would fail the case.
    expect(screen.queryAllByTestId(/^(incoming|outgoing)_text$/)).toHaveLength(0);
  });
});

describe('rows', () => {
  // A row followed by the same sender gets 2, and one followed by the other sender or by nothing
  // gets 8. A change of day does not matter here: `late on day one` keeps the small margin,
  // although its tail and avatar treat the run as ended.
  test.each([
    ['third of the run', 8, 'the newest row'],
    ['second of the run', 2, 'followed by the same sender'],
    ['first of the run', 2, 'followed by the same sender'],
    ['a question', 8, 'followed by the other sender'],
    ['late on day one', 2, 'followed by the same sender on the next day'],
    ['look at this', 8, 'followed by the other sender'],
    ['hello', 2, 'followed by the same sender'],
  ])('%s has a bottom margin of %i (%s)', async (text, margin) => {
    await renderChat();
    const style = flatStyle(rowOfText(text));
    expect(style.marginBottom).toBe(margin);
    expect(style.marginLeft).toBe(0);
    expect(style.marginRight).toBe(0);
  });

  // The tail marks the last message of a run, and a new day ends a run even when the sender stays
  // the same, as with `late on day one`. The avatar follows the tail on incoming rows only, so `a
  // question` has a tail and no avatar. `look at this` has a picture, but its caption keeps the
  // tail.
  test.each([
    // text, tail shown, avatar shown
    ['third of the run', true, true],
    ['second of the run', false, false],
    ['first of the run', false, false],
    ['a question', true, false],
    ['early on day two', false, false],
    ['late on day one', true, true],
    ['look at this', true, false],
    ['hello', false, false],
  ])('%s: tail %s, avatar %s', async (text, tail, avatar) => {
    await renderChat();
    const row = within(rowOfText(text));
    expect(row.queryAllByTestId('bubble_arrow')).toHaveLength(tail ? 1 : 0);
    // Each row holds exactly one of the two, the visible tail or its transparent gap, so the
    // bubble's distance from the edge does not change within a run.
    expect(row.queryAllByTestId('bubble_arrow_hidden')).toHaveLength(tail ? 0 : 1);
    expect(row.queryAllByTestId('message_avatar')).toHaveLength(avatar ? 1 : 0);
  });

  it('gives the avatar the character picture and keeps its place on the other rows of a run', async () => {
    await renderChat();
    const avatarImage = within(rowOfText('third of the run')).getByTestId('message_avatar')
      .children[0] as ReturnType<typeof screen.getByTestId>;
    expect(avatarImage.props.source).toEqual({ uri: AVATAR_URL });
    // The empty place on the run's other rows is as wide as the avatar, so the bubbles line up.
    const place = rowOfText('second of the run')
      .findAll((node) => typeof node.type === 'string')
      .map(flatStyle)
      .find((style) => style.width === 28 && style.height === 28);
    expect(place).toBeDefined();
  });

  it('puts incoming bubbles on the left and outgoing ones on the right, tails outside', async () => {
    await renderChat();
    const incomingRow = rowOfText('third of the run');
    const outgoingRow = rowOfText('a question');
    // The search walks the tree in drawing order, so the list of ids shows what stands first in
    // the row. Keeping host elements alone stops a component and the element it draws from being
    // counted twice under one testID.
    const order = (row: typeof incomingRow) =>
      row
        .findAll(
          (node) =>
            node.props.testID === 'bubble_arrow' ||
            node.props.testID === 'incoming_text' ||
            node.props.testID === 'outgoing_text',
        )
        .filter((node) => typeof node.type === 'string')
        .map((node) => node.props.testID);
    // The row runs from left to right, so a tail listed before the text stands on its left, and
    // one listed after stands on its right.
    expect(order(incomingRow)).toEqual(['bubble_arrow', 'incoming_text']);
    expect(order(outgoingRow)).toEqual(['outgoing_text', 'bubble_arrow']);
  });

  it('draws a system message with the toolkit row and no bubble', async () => {
    // Messages are listed newest first, so the notice comes after the greeting in time.
    await renderChat({
      messages: [
        message({
          id: 2,
          from: ChatMessageRenderableUserID.system,
          createdAt: at(2, 1),
          text: 'notice',
        }),
        message({ id: 1, from: incoming, createdAt: at(2, 0), text: 'hi' }),
      ],
    });
    expect(screen.getByText('notice')).toBeOnTheScreen();
    // bubbleOf throws when no bubble surrounds the text, and that is what proves the notice has
    // none.
    expect(() => bubbleOf(screen.getByText('notice'))).toThrow();
  });
});

describe('bubbles', () => {
  const p = DarkTheme.palette;

  it('every bubble has four round corners, even inside a run', async () => {
    await renderChat();
    // `second of the run` has a neighbour of the same sender on both sides, so it would show
    // squared corners at the top or the bottom.
    for (const text of ['third of the run', 'second of the run', 'first of the run', 'hello']) {
      const style = flatStyle(bubbleOf(screen.getByText(text)));
      // A radius set for one corner overrides the general one, so each corner is read first and
      // the general value is used when it is absent.
      expect([
        style.borderTopLeftRadius ?? style.borderRadius,
        style.borderTopRightRadius ?? style.borderRadius,
        style.borderBottomLeftRadius ?? style.borderRadius,
        style.borderBottomRightRadius ?? style.borderRadius,
      ]).toEqual([24, 24, 24, 24]);
    }
  });

  // The captioned picture shows that having an image does not change the colours; it takes the
  // right side's, like a plain outgoing text.
  test.each([
    ['an incoming text', 'third of the run', p.uiBubbleLeftBackground, p.uiBubbleLeftForeground],
    ['an outgoing text', 'a question', p.uiBubbleRightBackground, p.uiBubbleRightForeground],
    [
      'an image with a caption',
      'look at this',
      p.uiBubbleRightBackground,
      p.uiBubbleRightForeground,
    ],
  ])('%s takes its side colours', async (_name, text, background, foreground) => {
    await renderChat();
    expect(flatStyle(bubbleOf(screen.getByText(text))).backgroundColor).toBe(background);
    expect(flatStyle(screen.getByText(text)).color).toBe(foreground);
  });

  it('an image-only bubble takes the on-image background and keeps its tail gap', async () => {
    await renderChat();
    // The list is drawn newest first, so index 0 is the image without a caption.
    const image = defined(screen.getAllByTestId('message_image')[0]);
    expect(flatStyle(bubbleOf(image)).backgroundColor).toBe(p.iconBackgroundOnImage);
    const gap = within(rowOf(image)).getByTestId('bubble_arrow_hidden');
    // The gap is as large as a visible tail, 8 by 8, so the image lines up with the text bubbles
    // on its side.
    expect(flatStyle(gap)).toMatchObject({ width: 8, height: 8, backgroundColor: 'transparent' });
  });

  // 800 by 400 gives a ratio of 800 / 400 = 2. Without metadata the size is unknown and the
  // picture is drawn square, with a ratio of 1.
  test.each([
    ['800 by 400', 0, 2],
    ['no metadata', 1, 1],
  ])(
    'an image with %s is drawn at the bubble width with its aspect ratio',
    async (_name, index, ratio) => {
      await renderChat();
      // Newest first: the wide image-only message, then the captioned square one.
      const picture = defined(screen.getAllByTestId('message_image')[index])
        .children[0] as ReturnType<typeof screen.getByTestId>;
      const style = flatStyle(picture.findByProps({ resizeMode: 'cover' }));
      expect(style).toMatchObject({ width: '100%', aspectRatio: ratio, margin: 0 });
      // A fixed height would compete with the aspect ratio; left unset, the height follows from
      // the width.
      expect(style.height).toBeUndefined();
    },
  );

  it('opens the picture full screen with a close control below the top inset', async () => {
    await renderChat({}, NOTCHED);
    fireEvent.press(defined(screen.getAllByTestId('message_image')[0]));
    expect(screen.getByTestId('message_image_viewer')).toBeOnTheScreen();
    // The close control's own offset of 24 is added to the top inset of 47, giving 71, which keeps
    // it below a notch.
    expect(flatStyle(screen.getByTestId('message_image_viewer_close'))).toMatchObject({
      top: 24 + 47,
      left: 24,
    });
    fireEvent.press(screen.getByTestId('message_image_viewer_close'));
    expect(screen.queryByTestId('message_image_viewer')).toBeNull();
  });

  it('underlines a web address in a text and opens it on a tap', async () => {
    // The spy keeps the tap from really opening anything and records the address passed on.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderChat({
      messages: [
        message({
          id: 1,
          from: incoming,
          createdAt: at(2, 0),
          text: 'see https://example.com/page now',
        }),
      ],
    });
    const link = screen.getByText('https://example.com/page');
    expect(flatStyle(link)).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
    });
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://example.com/page');
    openURL.mockRestore();
  });
});

describe('theme', () => {
  // Builds a fixed context value for the theme; its setter does nothing, since these cases change
  // the theme by rendering again.
  function themed(theme: typeof DarkTheme): ThemeContextValue {
    return { id: theme.id, theme, setOverride: EmptyArrowFn };
  }

  it('switching the theme redraws the rows in the new colours though no message changed', async () => {
    // One props object serves both renders, so the messages stay the very same objects. A row that
    // redraws only when its message changes would keep the old colours, which is the failure this
    // case catches.
    const props = chatProps();
    const view = (theme: typeof DarkTheme) => (
      <ThemeContext.Provider value={themed(theme)}>
        <ChatView {...props} />
      </ThemeContext.Provider>
    );
    const { rerender } = render(view(DarkTheme));
    await settle();
    expect(flatStyle(bubbleOf(screen.getByText('a question'))).backgroundColor).toBe(
      DarkTheme.palette.uiBubbleRightBackground,
    );
    rerender(view(LightTheme));
    await settle();
    expect(flatStyle(bubbleOf(screen.getByText('a question'))).backgroundColor).toBe(
      LightTheme.palette.uiBubbleRightBackground,
    );
    expect(flatStyle(screen.getByText('a question')).color).toBe(
      LightTheme.palette.uiBubbleRightForeground,
    );
  });
});

describe('list wrapper and caller inputs', () => {
  it('draws the list through the wrapper with a bottom offset of 0', async () => {
    // Drawing the children inside a marked element lets the checks below tell what lies within the
    // wrapper from what lies outside it.
    const wrapper = jest.fn(({ children }: { children: React.ReactNode }) => (
      <Text testID="wrapped">{children}</Text>
    ));
    await renderChat({ renderMessagesContainerWrapper: wrapper });
    expect(wrapper).toHaveBeenCalledWith(expect.objectContaining({ chatBottomOffset: 0 }));
    expect(within(screen.getByTestId('wrapped')).getByText('hello')).toBeOnTheScreen();
    // The bar stays outside the wrapper.
    expect(within(screen.getByTestId('wrapped')).queryByTestId('chat_input')).toBeNull();
  });

  // The message is from the outgoing sender, but the caller names the incoming one as the current
  // user. The side is decided by comparing the two, so the message moves to the incoming side.
  it('a caller input wins over a fixed setting', async () => {
    await renderChat({
      messages: [message({ id: 1, from: outgoing, createdAt: at(2, 0), text: 'mine' })],
      user: { _id: incoming },
    });
    expect(screen.getByTestId('incoming_text')).toHaveTextContent('mine');
  });

  it('keeps the bottom spacer at 0 where the window does not reach under the system bars', async () => {
    // The bottom inset is 34 here, yet the margin stays 0, because the spacer uses the inset only
    // when IS_EDGE holds.
    await renderChat({}, NOTCHED);
    expect(flatStyle(screen.getByTestId('chat_bottom_spacer')).marginBottom).toBe(0);
  });
});

it('shows the typing footer with the character picture while the character types', async () => {
  await renderChat({ isTyping: true });
  const footer = within(screen.getByTestId('typing_indicator'));
  // The testID sits on the avatar's outer element; its first child is the image that carries the
  // source.
  const avatar = footer.getByTestId('message_avatar').children[0] as ReturnType<
    typeof screen.getByTestId
  >;
  expect(avatar.props.source).toEqual({ uri: AVATAR_URL });
  expect(footer.getAllByTestId(/^typing_dot_/)).toHaveLength(3);
});

describe('keyboard container', () => {
  // The message list also dismisses the keyboard interactively; the container is the scroll
  // view whose content grows to fill it.
  const keyboardAwareContainers = () =>
    screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.keyboardDismissMode === 'interactive' &&
        node.props.keyboardShouldPersistTaps === 'handled' &&
        (StyleSheet.flatten(node.props.contentContainerStyle) as { flexGrow?: number } | undefined)
          ?.flexGrow === 1,
    );

  // The second column is the number of such containers expected, so 0 on iOS means the chat is
  // drawn without one.
  test.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s the chat stands in a keyboard-aware scroll view: %i', async (os, count) => {
    // The platform is replaced after the view was imported, so the choice of container has to be
    // made while rendering, not when the module loads.
    const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      await renderChat();
      expect(keyboardAwareContainers()).toHaveLength(count);
      expect(screen.getByTestId('chat_input')).toBeOnTheScreen();
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving later tests on the wrong
      // platform.
      replaced.restore();
    }
  });
});
