/*
 * Checks how the status bar style is worked out, first on the pure function and then on the
 * StatusBar elements that rendered screens produce. The component cases mount real stack
 * navigators, because the component asks whether its own screen is focused. They read the props of
 * every mounted StatusBar, so a bar left behind by a covered screen would show up as an extra
 * entry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { ThemeID, ThemeProvider } from 'src/Theme';

import { FocusAwareStatusBar, recalculateBarStyleIfNeeded } from './FocusAwareStatusBar';

// Only "default" with a known scheme is rewritten. An explicit style passes through even where it
// matches the background, such as "light-content" under the light scheme.
test.each<[StatusBarStyle, string | null | undefined, StatusBarStyle]>([
  ['default', 'dark', 'light-content'],
  ['default', 'light', 'dark-content'],
  ['default', null, 'default'],
  ['default', undefined, 'default'],
  ['light-content', 'light', 'light-content'],
  ['light-content', 'dark', 'light-content'],
  ['dark-content', 'dark', 'dark-content'],
])('%s under scheme %s gives %s', (barStyle, scheme, expected) => {
  expect(recalculateBarStyleIfNeeded(barStyle, scheme)).toBe(expected);
});

// Puts the real useColorScheme back, so the faked dark system scheme does not leak into later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/**
 * Gives the children a one-screen stack, so the focus hook has a screen to ask about.
 */
function inNavigation(children: ReactNode) {
  function Only() {
    return <>{children}</>;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="only" component={Only} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Returns one entry per mounted StatusBar, so comparing with a one-item list also proves there is
 * no second bar.
 */
function barStyles(): (StatusBarStyle | null | undefined)[] {
  return screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle);
}

test('"default" follows the theme that is drawn, not the system scheme', async () => {
  // The system says dark while the provider forces light; following the system would give
  // "light-content" here.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
  render(
    <ThemeProvider forceTheme={ThemeID.light}>
      {inNavigation(<FocusAwareStatusBar />)}
    </ThemeProvider>,
  );
  // An empty async act lets pending navigator updates finish before the bars are read.
  await act(async () => undefined);
  expect(barStyles()).toEqual(['dark-content']);
});

test('a nested dark provider gets light icons', async () => {
  render(
    <ThemeProvider forceTheme={ThemeID.light}>
      <ThemeProvider forceTheme={ThemeID.dark}>
        {inNavigation(<FocusAwareStatusBar />)}
      </ThemeProvider>
    </ThemeProvider>,
  );
  await act(async () => undefined);
  expect(barStyles()).toEqual(['light-content']);
});

test('only the focused screen of a stack sets the bar', async () => {
  function First() {
    return <FocusAwareStatusBar barStyle="light-content" />;
  }
  function Second() {
    return <FocusAwareStatusBar barStyle="dark-content" />;
  }
  const ref = { current: null as null | { navigate: (name: string) => void } };
  render(
    <NavigationContainer ref={(container) => void (ref.current = container)}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(barStyles()).toEqual(['light-content']);
  // The stack keeps the first screen mounted under the second, so its bar goes away through the
  // loss of focus and not through unmounting.
  await act(async () => ref.current?.navigate('second'));
  expect(barStyles()).toEqual(['dark-content']);
  // The transition ends inside act(), not after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});
