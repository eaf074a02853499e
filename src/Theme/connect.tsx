/*
 * Wraps components so that the current theme, or styles made from it, arrives as a prop that
 * callers no longer pass. Both wrappers read the theme through hooks, so they redraw when it
 * changes.
 */
import type { ComponentType } from 'react';

import type { Theme } from './Themes';
import { type CreateStyles, useTheme, useThemeAware } from './useTheme';

export function connectStyles<S, P extends { styles: S }>(
  createStyles: CreateStyles<S>,
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'styles'>> {
  function WithStyles(props: Omit<P, 'styles'>) {
    const styles = useThemeAware(createStyles);
    // styles follows the spread, so it wins over one slipped in through props.
    return <Component {...(props as P)} styles={styles} />;
  }
  WithStyles.displayName = `connectStyles(${Component.displayName ?? Component.name})`;
  return WithStyles;
}

export function connectTheme<P extends { theme: Theme }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> {
  function WithTheme(props: Omit<P, 'theme'>) {
    const { theme } = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  WithTheme.displayName = `connectTheme(${Component.displayName ?? Component.name})`;
  return WithTheme;
}
