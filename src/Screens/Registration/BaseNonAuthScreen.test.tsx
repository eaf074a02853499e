/*
 * Checks when the shared logged-out screen hides its title block, how that block fades, and which
 * background and status bar its props give. The window height and keyboard height are simulated: a
 * test sets them, renders or redraws, then advances fake time to read the block's opacity.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet, Text } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { PlainBackgroundImage } from 'src/WhiteLabel/Quelly/BackgroundImages';

import {
  BaseNonAuthScreen,
  type BaseNonAuthScreenProps,
  isTitleBlockHidden,
} from './BaseNonAuthScreen';
import { renderScreen } from './testing/renderScreen';

/**
 * `jest.mocked` changes only the type; the hook has to be a jest mock already for
 * `mockImplementation` to work.
 */
const keyboardState = jest.mocked(useKeyboardState);
/**
 * The mock reads this variable at every call, so a test opens the keyboard by assigning a height
 * and then calling `redraw`.
 */
let keyboardHeight = 0;

/**
 * Call it before rendering, since the screen takes its window height from `Dimensions` as it
 * draws.
 */
function useWindow(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
}

beforeEach(() => {
  jest.useFakeTimers();
  keyboardHeight = 0;
  keyboardState.mockImplementation(((select: (state: { height: number }) => unknown) =>
    select({ height: keyboardHeight })) as typeof useKeyboardState);
});

// Puts `Dimensions.get` back, so one test's window height does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `redraw` builds a new element each time; given the identical one, React could skip the render
 * and the new keyboard height would go unread.
 */
function renderBase(props: Partial<BaseNonAuthScreenProps> = {}) {
  const element = () => (
    <BaseNonAuthScreen testID="base" title="Quelly" subtitle="Log in" {...props}>
      <Text>Form</Text>
    </BaseNonAuthScreen>
  );
  const view = renderScreen(element());
  return { ...view, redraw: () => view.rerender(element()) };
}

const titleOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('non_auth_title_block').props.style).opacity;

describe('the title block rule', () => {
  // Both conditions are needed and the height limit is exclusive: 843 with a keyboard hides the
  // block, while 843 without one and 844 with one do not.
  it.each([
    [843, 0, false],
    [843, 1, true],
    [667, 336, true],
    [844, 336, false],
    [1000, 0, false],
  ])('window %i high with a keyboard %i high: hidden %s', (window, keyboard, hidden) => {
    expect(isTitleBlockHidden(window, keyboard)).toBe(hidden);
  });
});

describe('BaseNonAuthScreen', () => {
  it('fades the title block out over 100 ms when the keyboard opens on a small window, and back', () => {
    useWindow(667);
    const { redraw } = renderBase();
    expect(screen.getByText('Quelly')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(titleOpacity()).toBe(1);

    keyboardHeight = 336;
    redraw();
    // Half of the 100 ms fade. Only a value strictly between 0 and 1 is expected, since the exact
    // one depends on easing and frame timing.
    act(() => jest.advanceTimersByTime(50));
    const halfway = titleOpacity() as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 150 ms in total, safely past the end of the fade.
    act(() => jest.advanceTimersByTime(100));
    expect(titleOpacity()).toBe(0);

    keyboardHeight = 0;
    redraw();
    act(() => jest.advanceTimersByTime(150));
    expect(titleOpacity()).toBe(1);
  });

  it('keeps the title block on a tall window with the keyboard up', () => {
    // Exactly the limit, so the smallest window that keeps its title with the keyboard up.
    useWindow(844);
    const { redraw } = renderBase();
    keyboardHeight = 336;
    redraw();
    act(() => jest.advanceTimersByTime(200));
    expect(titleOpacity()).toBe(1);
  });

  it.each<{ label: string; props: Partial<BaseNonAuthScreenProps>; bar: string; bg: string }>([
    { label: 'no background', props: {}, bar: 'dark-content', bg: 'none' },
    {
      label: 'a picture',
      props: { backgroundImage: PlainBackgroundImage },
      bar: 'dark-content',
      bg: 'picture',
    },
    {
      label: 'a light bar asked for',
      props: { isLightStatusBar: true },
      bar: 'light-content',
      bg: 'none',
    },
    {
      label: 'the purple background over a picture',
      props: { showPurpleBackground: true, backgroundImage: PlainBackgroundImage },
      bar: 'light-content',
      bg: 'purple',
    },
  ])('with $label: $bg behind, $bar', ({ props, bar, bg }) => {
    renderBase(props);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(bar);
    const purple = screen.queryByTestId('purple_background') !== null;
    const picture = screen.queryAllByTestId('background_image').length > 0;
    // The purple background takes the place of the given picture, yet a `background_image` element
    // is expected with it too, so `picture` is false only for `none` and `purple` tells the other
    // two apart.
    expect({ purple, picture }).toEqual({
      purple: bg === 'purple',
      picture: bg !== 'none',
    });
  });
});
