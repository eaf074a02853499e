/*
 * Tests the text field's delayed focus, its refs and styles, and the input presets. The focus
 * cases run on fake timers with a hand-made navigation object, so a test can move the clock and
 * announce a screen focus exactly when it wants. Most go through renderField and then spy on the
 * input's focus method, which must happen before the clock reaches 200 ms.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { DarkTheme } from 'src/Theme';

import { TextField } from './TextField';
import {
  isNameAutoCorrectEnabled,
  TextInputEmailProps,
  TextInputNameProps,
  TextInputPasswordProps,
} from './TextInputPresets';
import { styleOf } from '../testing/styleOf';

type Listener = () => void;

/**
 * Offers just the part of a navigation object the field uses. Only "focus" listeners are kept, and
 * the returned function removes the listener again, so listenerCount shows whether the field
 * cleaned up.
 */
function fakeNavigation() {
  const listeners = new Set<Listener>();
  return {
    addListener: jest.fn((event: string, listener: Listener) => {
      if (event === 'focus') {
        listeners.add(listener);
      }
      return () => listeners.delete(listener);
    }),
    emitFocus: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}

// The test renderer's inputs share one mocked focus, so each test starts it from zero.
function focusSpy(input: TextInput | null) {
  const focus = jest.spyOn(input as TextInput, 'focus');
  focus.mockClear();
  return focus;
}

/**
 * Mounts a field inside the fake navigation and returns the caller's ref next to the rendered
 * input. The cast to never gets the partial object past the context's type.
 */
function renderField(autoFocus: boolean, navigation = fakeNavigation()) {
  const ref = createRef<TextInput>();
  const result = render(
    <NavigationContext.Provider value={navigation as never}>
      <TextField inputRef={ref} inputProps={{ autoFocus, placeholder: 'Email' }} />
    </NavigationContext.Provider>,
  );
  const input = screen.getByPlaceholderText('Email');
  return { ...result, ref, input, navigation };
}

describe('TextField', () => {
  // Must run before the render, because the field starts its timer on mount and a real timer would
  // not obey the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the input to the caller ref and keeps autoFocus away from it', () => {
    const { ref, input } = renderField(true);
    expect(ref.current).not.toBeNull();
    // The field takes autoFocus out of the props, so the native input does not focus by itself as
    // well.
    expect(input.props.autoFocus).toBeUndefined();
  });

  it('focuses 200 ms after showing and again each time its screen regains focus', () => {
    const { ref, navigation } = renderField(true);
    const focus = focusSpy(ref.current);

    // Checks both sides of the delay: nothing at 199 ms, one call at 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    // The first timer has already fired, so this event starts a fresh one and the count reaches 2.
    act(() => navigation.emitFocus());
    act(() => jest.advanceTimersByTime(200));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('leaves the focus where the person put it before the delay ran out', () => {
    const { ref, navigation } = renderField(true);
    const focus = focusSpy(ref.current);
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');

    // Any value other than null or undefined counts as a focused input, so an empty object is
    // enough. The timer still fires but leaves the focus alone.
    focused.mockReturnValue({} as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    act(() => jest.advanceTimersByTime(200));
    expect(focus).not.toHaveBeenCalled();

    // Nothing focused when the screen comes back: the field takes the focus again.
    focused.mockReturnValue(
      null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
    );
    act(() => navigation.emitFocus());
    act(() => jest.advanceTimersByTime(200));
    expect(focus).toHaveBeenCalledTimes(1);
    focused.mockRestore();
  });

  it('does not focus by itself without autoFocus', () => {
    const { ref, navigation } = renderField(false);
    const focus = focusSpy(ref.current);
    // Without autoFocus the field never subscribes, so this event reaches no listener.
    act(() => navigation.emitFocus());
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });

  it('drops its timer and focus listener when it goes away', () => {
    const { ref, navigation, unmount } = renderField(true);
    const focus = focusSpy(ref.current);
    // Unmounting comes before the 200 ms are over, so the cleanup meets a timer that is still
    // pending.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
    expect(navigation.listenerCount()).toBe(0);
  });

  // With no provider the navigation context is undefined; the field must skip the subscription and
  // rely on its mount timer alone.
  it('works outside a navigator', () => {
    render(<TextField inputProps={{ autoFocus: true, placeholder: 'Name' }} />);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
  });

  it("draws the underlined input with the caller's input style last", () => {
    render(<TextField inputProps={{ placeholder: 'Name', style: { height: 60 } }} />);
    const input = screen.getByPlaceholderText('Name');
    const p = DarkTheme.palette;
    // The caller's 60 replaces the default height of 44, while the font size and colour from the
    // field's own style remain.
    expect(styleOf(input)).toMatchObject({ height: 60, fontSize: 16.5, color: p.bodyPrimary });
    expect(input.props.placeholderTextColor).toBe(p.uiInputDefaultForeground);
    expect(input.props.selectionColor).toBe(p.uiInputDefaultForeground);
  });
});

describe('input presets', () => {
  // Only the exact trio android, samsung and 12 switches correction off. The capitalised "Samsung"
  // row shows that the brand comparison is case-sensitive, and the null row that an unknown device
  // keeps correction on.
  test.each([
    ['android', 'samsung', '12', false],
    ['android', 'samsung', '13', true],
    ['android', 'Samsung', '12', true],
    ['android', 'google', '12', true],
    ['ios', 'samsung', '12', true],
    ['android', null, null, true],
  ])('name auto-correction on %s %s %s is %s', (os, brand, version, expected) => {
    expect(isNameAutoCorrectEnabled(os, brand, version)).toBe(expected);
  });

  it('asks for a new or an existing password and always hides it', () => {
    expect(TextInputPasswordProps(true)).toMatchObject({
      textContentType: 'newPassword',
      secureTextEntry: true,
    });
    expect(TextInputPasswordProps(false)).toMatchObject({
      textContentType: 'password',
      secureTextEntry: true,
    });
  });

  it('starts every preset with the clear button while editing', () => {
    // The password preset is a function, so it has to be called to take part in the loop.
    for (const preset of [TextInputNameProps, TextInputEmailProps, TextInputPasswordProps(true)]) {
      expect(preset.clearButtonMode).toBe('while-editing');
    }
    expect(TextInputEmailProps).toMatchObject({
      keyboardType: 'email-address',
      autoCorrect: false,
    });
  });
});
