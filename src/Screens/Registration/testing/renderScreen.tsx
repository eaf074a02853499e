/*
 * Renders a registration screen in tests without a real navigator or theme provider, wrapping it
 * in fixed context values. The returned view carries the navigate mock for assertions.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ComponentProps, type ReactElement } from 'react';

import { ThemeContext, type ThemeContextValue, ThemeID, ThemesByID } from 'src/Theme';
import { EmptyArrowFn } from 'src/Utils/EmptyArrowFn';

export type ScreenOptions = { overrideID?: ThemeID; themeID?: ThemeID };

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// A focused screen with a navigation object that only records where it was sent, under a
// theme with an optional stored override.
export function renderScreen(element: ReactElement, options: ScreenOptions = {}) {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    isFocused: () => true,
    // A listener registration must give back an unsubscribe function, which effects call on
    // cleanup, so this returns an empty one.
    addListener: () => EmptyArrowFn,
  } as unknown as Navigation;
  // The palette follows themeID alone. An overrideID is passed along as the stored choice and does
  // not change which theme is supplied.
  const themeID = options.themeID ?? ThemeID.light;
  const theme: ThemeContextValue = {
    id: themeID,
    overrideID: options.overrideID,
    theme: ThemesByID[themeID],
    setOverride: EmptyArrowFn,
  };
  const tree = (child: ReactElement) => (
    <ThemeContext.Provider value={theme}>
      <NavigationContext.Provider value={navigation}>{child}</NavigationContext.Provider>
    </ThemeContext.Provider>
  );
  const view = render(tree(element));
  // The library's own rerender would replace the whole tree, so this one wraps the next element in
  // the same providers again.
  return { ...view, navigate, rerender: (next: ReactElement) => view.rerender(tree(next)) };
}
