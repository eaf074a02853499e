/*
 * Checks that style sheets are reused until the theme changes and that the connect wrappers hand
 * views the right sheet or theme. createStyles is a counting mock, cleared before each test, so
 * its calls show how often a sheet was made. Styled and Host expose their redraw and switch
 * functions to the test, which drives them inside act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { connectStyles, connectTheme } from './connect';
import { ThemeProvider } from './ThemeProvider';
import { DarkTheme, LightTheme, type Theme, type ThemeID } from './Themes';
import { useThemeAware } from './useTheme';

const createStyles = jest.fn((theme: Theme) =>
  StyleSheet.create({ label: { color: theme.palette.titlePrimary } }),
);

beforeEach(() => createStyles.mockClear());

describe('useThemeAware', () => {
  const sheets: unknown[] = [];
  let switchTheme: (id: ThemeID) => void = () => undefined;
  let redraw: () => void = () => undefined;

  function Styled() {
    const [, setTick] = useState(0);
    // The updater form changes the state on each call, so every redraw really happens.
    redraw = () => setTick((tick) => tick + 1);
    sheets.push(useThemeAware(createStyles));
    return null;
  }

  function Host() {
    const [id, setId] = useState<ThemeID>('light');
    switchTheme = setId;
    // A new provider per theme stands in for a theme change.
    return (
      <ThemeProvider key={id} forceTheme={id}>
        <Styled />
      </ThemeProvider>
    );
  }

  beforeEach(() => {
    // Emptied in place, since Styled pushes to this same array.
    sheets.length = 0;
  });

  test('keeps the very same sheet across redraws and makes a new one for a new theme', async () => {
    render(<Host />);
    await act(async () => {});
    act(() => redraw());
    act(() => redraw());
    // Copied, because the theme switch below pushes more entries.
    const lightSheets = [...sheets];
    // A Set compares objects by identity, so a size of 1 means one sheet for all redraws.
    expect(new Set(lightSheets).size).toBe(1);
    expect(createStyles).toHaveBeenCalledTimes(1);
    expect(createStyles).toHaveBeenLastCalledWith(LightTheme);

    // The changed key remounts the provider, which would otherwise keep the forced theme it
    // started with.
    act(() => switchTheme('dark'));
    expect(sheets[sheets.length - 1]).not.toBe(lightSheets[0]);
    expect(createStyles).toHaveBeenLastCalledWith(DarkTheme);
  });

  test('a forced theme picks the colours of that theme', () => {
    let sheet: ReturnType<typeof createStyles> | undefined;
    function Forced() {
      sheet = useThemeAware(createStyles, 'light');
      return null;
    }
    // Without a provider the context is dark, so light colours can only come from the forced
    // argument.
    render(<Forced />);
    expect(sheet?.label.color).toBe(LightTheme.palette.titlePrimary);
  });
});

describe('connected views', () => {
  type LabelProps = { text: string; styles: ReturnType<typeof createStyles> };
  function Label({ text, styles }: LabelProps) {
    return <Text style={styles.label}>{text}</Text>;
  }

  type BadgeProps = { text: string; theme: Theme };
  function Badge({ text, theme }: BadgeProps) {
    return <Text style={{ color: theme.palette.iconNegative }}>{`${text} ${theme.id}`}</Text>;
  }

  test('connectStyles adds the sheet for the current theme to the given inputs', () => {
    const Connected = connectStyles(createStyles, Label);
    render(
      <ThemeProvider forceTheme="light">
        <Connected text="hello" />
      </ThemeProvider>,
    );
    expect(screen.getByText('hello')).toHaveStyle({ color: LightTheme.palette.titlePrimary });
  });

  test('connectTheme adds the current theme record', () => {
    const Connected = connectTheme(Badge);
    // Rendered without a provider, so the context default supplies the dark theme.
    render(<Connected text="badge" />);
    expect(screen.getByText('badge dark')).toHaveStyle({ color: DarkTheme.palette.iconNegative });
  });
});
