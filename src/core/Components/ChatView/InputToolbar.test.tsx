/*
 * Renders the whole chat through `renderChat` and checks the input bar inside it: when the send
 * button works, and how the bar, composer box and text input are laid out. Each test renders
 * first, then may type through the `chat_input` field, and reads flattened styles back from the
 * tree. Sizes are written as plain numbers instead of being imported from the bar's constants, so
 * a change to the theme's spacing or line height shows up here as a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { TEST_ID } from 'react-native-gifted-chat';

import { DarkTheme } from 'src/Theme';

import type { ChatViewProps } from './ChatView';
import { ancestorWithStyle, flatStyle, renderChat, settle } from './testing/renderChat';

const p = DarkTheme.palette;

/**
 * The top inset is the one that varies because the bar's bottom margin is derived from it. The
 * props come back so that a test can inspect the callbacks the chat was given.
 */
async function renderBar(top = 0, overrides: Partial<ChatViewProps> = {}) {
  const { props } = await renderChat(overrides, { top, bottom: 0, left: 0, right: 0 });
  return props;
}

// The list under the bar redraws its cells in batches, 50 ms after a change; a batch that
// landed after the test would be an update outside act().
const LIST_BATCH_MS = 60;

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat_input'), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}

const sendCircle = () => flatStyle(screen.getByTestId('chat_send'));
/**
 * The bar is found by its minimum height, 80 + 18 = 98, and the composer box below by its radius.
 * Changing either style breaks the lookup itself, before any expectation runs.
 */
const bar = () =>
  flatStyle(ancestorWithStyle(screen.getByTestId('chat_input'), (s) => s.minHeight === 98));
const composerBox = () =>
  flatStyle(ancestorWithStyle(screen.getByTestId('chat_input'), (s) => s.borderRadius === 24));

describe('send button', () => {
  it('is dimmed and ignores presses while the composer is empty', async () => {
    const props = await renderBar();
    expect(sendCircle().opacity).toBe(0.3);
    fireEvent.press(screen.getByTestId(TEST_ID.SEND_TOUCHABLE));
    await settle();
    expect(props.onSend).not.toHaveBeenCalled();
  });

  // Each blank string is typed alone, then with a letter after it, which shows that the leading
  // blanks do not keep the button disabled.
  test.each([
    ['spaces', '   '],
    ['tabs', '\t\t'],
    ['line breaks', '\n\r\n'],
    ['U+3164 fillers', '\u3164\u3164'],
    ['U+FFA0 fillers', '\uFFA0'],
  ])('stays disabled for %s and is enabled by one more letter', async (_name, blank) => {
    await renderBar();
    await type(blank);
    expect(sendCircle().opacity).toBe(0.3);
    await type(`${blank}x`);
    expect(sendCircle().opacity).toBe(1);
  });

  it('takes a zero-width space as text', async () => {
    await renderBar();
    await type('\u200B');
    expect(sendCircle().opacity).toBe(1);
  });

  // The diameter is one line plus its margins, 18 + 2 * 12 = 42. The negative `right` puts the
  // circle outside the composer box, past a gap of 12.
  it('is a circle one composer line high, 12 to the right of the composer box', async () => {
    await renderBar();
    expect(sendCircle()).toMatchObject({
      position: 'absolute',
      width: 42,
      height: 42,
      borderRadius: 100,
      right: -(42 + 12),
      paddingHorizontal: 12,
      justifyContent: 'center',
      backgroundColor: p.bodyDestructive,
    });
  });
});

describe('bar', () => {
  // A non-zero inset loses 40: 47 gives 7 and 20 gives -20. Zero is a case of its own and stays 0,
  // not -40.
  test.each([
    [0, 0],
    [47, 7],
    [20, -20],
  ])('with a top inset of %i has a bottom margin of %i', async (top, margin) => {
    await renderBar(top);
    expect(bar().marginBottom).toBe(margin);
  });

  it('has no top border, 12 of bottom padding, the input colour and a band of it below', async () => {
    await renderBar();
    expect(bar()).toMatchObject({
      borderTopWidth: 0,
      paddingBottom: 12,
      backgroundColor: p.uiInputDefaultBackground,
      flexDirection: 'column-reverse',
    });
    expect(flatStyle(screen.getByTestId('input_toolbar_band'))).toMatchObject({
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      height: 500,
      backgroundColor: p.uiInputDefaultBackground,
    });
  });

  // The width is what the send circle and 40 of spacing leave over: 390 - 42 - 40 = 308.
  it('on a window 390 wide the composer box is 308 wide with 16 around it', async () => {
    const window = Dimensions.get('window');
    await renderBar();
    // The bar listens to the window size, so the change redraws it and has to happen inside
    // `act()`.
    act(() => {
      Dimensions.set({ window: { ...window, width: 390 }, screen: Dimensions.get('screen') });
    });
    await settle();
    expect(composerBox()).toMatchObject({
      width: 308,
      margin: 16,
      borderRadius: 24,
      alignItems: 'center',
      backgroundColor: p.surfaceMain,
    });
    // The dimensions are global to the module, so the old window is put back for the tests that
    // follow.
    act(() => {
      Dimensions.set({ window, screen: Dimensions.get('screen') });
    });
  });
});

describe('composer', () => {
  // `maxLength` and `onChangeText` come from the caller and the other settings from the bar, so
  // this covers both sides of the merge.
  it('is set up for chat input and keeps what the caller gives it', async () => {
    const onChangeText = jest.fn();
    await renderBar(0, { textInputProps: { maxLength: 500, onChangeText } });
    const input = screen.getByTestId('chat_input');
    expect(input.props).toMatchObject({
      maxLength: 500,
      autoCorrect: false,
      allowFontScaling: false,
      hitSlop: { top: 20, bottom: 20, left: 20, right: 20 },
      selectionColor: p.uiInputDefaultForeground,
      placeholderTextColor: p.uiInputDefaultForeground,
    });
    await type('hey');
    expect(onChangeText).toHaveBeenCalledWith('hey');
  });

  // The reference travels inside `textInputProps`, so it must survive each spread on the way to
  // the input.
  it('hands the input to a reference the caller gives', async () => {
    const ref = React.createRef<unknown>();
    await renderBar(0, { textInputProps: { ref } });
    expect(ref.current).not.toBeNull();
  });

  it('writes in the composer style: one line of 18 with 12 above and below', async () => {
    await renderBar();
    expect(flatStyle(screen.getByTestId('chat_input'))).toMatchObject({
      fontSize: 16,
      fontWeight: '400',
      lineHeight: 18,
      color: p.bodyPrimary,
      marginLeft: 12,
      paddingLeft: 8,
      marginRight: 0,
      paddingRight: 0,
      marginTop: 12,
      marginBottom: 12,
      paddingTop: 0,
      paddingBottom: 0,
      minHeight: 18,
      maxHeight: 80,
    });
  });
});
