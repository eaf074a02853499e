import { type ReactNode, useContext, useMemo } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeProvider';
import { type ThemeID, ThemesByID } from './Themes';

export type ThemeScopeProps = {
  themeID: ThemeID;
  children?: ReactNode;
};

// Draws a subtree in one theme whatever the app's theme, kit components included. The stored
// override and its setter stay the app's.
export function ThemeScope({ themeID, children }: ThemeScopeProps) {
  const context = useContext(ThemeContext);
  const value = useMemo<ThemeContextValue>(
    () => ({ ...context, id: themeID, theme: ThemesByID[themeID] }),
    [context, themeID],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
