/*
 * Wraps a TextInput with an underline that shows focus and with automatic focus that works across
 * screen changes. The input element is stored in an own ref, used by the focus timer, and handed
 * to the caller's ref as well. When autoFocus is asked for, mounting and each focus event of the
 * surrounding screen start a short timer, which focuses the input unless some field already has
 * the focus.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts, type Theme, useThemeAware } from 'src/Theme';

import { IS_AUTO_FOCUS_SUPPORTED } from './autoFocusSupport';
import { NO_FOCUS_OUTLINE } from './noFocusOutline';

// Phones name the focused input; react-native-web keeps only the older query.
type FocusedInputQueries = {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
};

/**
 * Uses whichever query the platform offers. If neither exists the result is undefined, which
 * counts as nothing focused.
 */
function isSomeFieldFocused(): boolean {
  const state = TextInput.State as FocusedInputQueries;
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  return focused !== null && focused !== undefined;
}

export type TextFieldProps = {
  style?: StyleProp<ViewStyle>;
  inputRef?: React.Ref<TextInput>;
  inputProps?: TextInputProps;
};

export const TEXT_FIELD_HEIGHT = 44;
export const TEXT_FIELD_AUTO_FOCUS_DELAY = 200;

/**
 * Serves both kinds of React ref, callback and object, and does nothing when the caller passed
 * none.
 */
function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    (ref as React.RefObject<T | null>).current = value;
  }
}

export function TextField({ style, inputRef, inputProps }: TextFieldProps) {
  const styles = useThemeAware(createStyles);
  const ownRef = useRef<TextInput | null>(null);
  const navigation = useContext(NavigationContext);
  // These four are taken out because the field handles them itself; whatever remains is spread
  // onto the TextInput.
  const {
    autoFocus = false,
    style: inputStyle,
    onFocus,
    onBlur,
    ...restInputProps
  } = inputProps ?? {};
  // The underline shows the focus, in place of a browser's outline.
  const [isFocused, setIsFocused] = useState(false);

  // Kept stable between renders, since React would otherwise detach and reattach the ref, calling
  // it with null and then the input, on every render.
  const setRef = useCallback(
    (input: TextInput | null) => {
      ownRef.current = input;
      assignRef(inputRef, input);
    },
    [inputRef],
  );

  // The input's own autoFocus fires before screen transitions settle and never again when the
  // screen comes back, so focus is taken shortly after each showing instead.
  useEffect(() => {
    if (!autoFocus || !IS_AUTO_FOCUS_SUPPORTED) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A pending timer is replaced, so a focus event 50 ms after mounting moves the focus to 250 ms
    // instead of causing two attempts.
    const schedule = () => {
      if (timer) {
        clearTimeout(timer);
      }
      timer = setTimeout(() => {
        timer = undefined;
        // A person who has put the caret into a field by then keeps typing there.
        if (!isSomeFieldFocused()) ownRef.current?.focus();
      }, TEXT_FIELD_AUTO_FOCUS_DELAY);
    };
    // Covers the first showing, and is the only trigger when there is no navigator.
    schedule();
    const unsubscribe = navigation?.addListener('focus', schedule);
    // Clears the timer and the subscription together, so nothing tries to focus after unmounting
    // or after autoFocus is turned off.
    return () => {
      if (timer) {
        clearTimeout(timer);
      }
      unsubscribe?.();
    };
  }, [autoFocus, navigation]);

  // Order matters in the props below: the two colours come before the spread, so a caller can
  // override them, while ref, the focus handlers and style come after it and cannot be replaced by
  // it.
  return (
    <View style={style}>
      <TextInput
        placeholderTextColor={styles.colors.placeholder}
        selectionColor={styles.colors.placeholder}
        {...restInputProps}
        ref={setRef}
        onFocus={(event) => {
          // The underline's state is updated first, then the caller's own handler still gets the
          // event.
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        style={[styles.sheet.input, NO_FOCUS_OUTLINE, inputStyle]}
      />
      <View style={[styles.sheet.line, isFocused && styles.sheet.focusedLine]} />
    </View>
  );
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  // The placeholder colour stands apart from the sheet because TextInput takes it as a prop, not
  // as a style.
  return {
    colors: { placeholder: p.uiInputDefaultForeground },
    sheet: StyleSheet.create({
      input: {
        height: TEXT_FIELD_HEIGHT,
        ...Fonts.body,
        color: p.bodyPrimary,
      },
      line: {
        height: 1,
        backgroundColor: p.uiInputStrokeLine,
      },
      focusedLine: {
        backgroundColor: p.uiInputStrokeForeground,
      },
    }),
  };
}
