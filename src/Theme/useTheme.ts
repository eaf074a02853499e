/*
 * Reads the nearest theme context and derives styles from it, both memoised so that results keep
 * their identity between redraws.
 */
import { useContext, useMemo } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeProvider';
import { type Theme, type ThemeID, ThemesByID } from './Themes';

export type CreateStyles<S> = (theme: Theme) => S;

// A forced theme swaps only the colours; id, override and setter stay the provider's.
export function useTheme(forcedTheme?: ThemeID): ThemeContextValue {
  const context = useContext(ThemeContext);
  return useMemo(
    () => (forcedTheme === undefined ? context : { ...context, theme: ThemesByID[forcedTheme] }),
    [context, forcedTheme],
  );
}

export function useThemeAware<S>(createStyles: CreateStyles<S>, forcedTheme?: ThemeID): S {
  const { theme } = useTheme(forcedTheme);
  // createStyles should be the same function across renders; one defined inline would make a new
  // result each time.
  return useMemo(() => createStyles(theme), [createStyles, theme]);
}
