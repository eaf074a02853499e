import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { ThemeID, useTheme } from 'src/Theme';

export type { StatusBarStyle };

export function recalculateBarStyleIfNeeded(
  barStyle: StatusBarStyle,
  colorScheme: string | null | undefined,
): StatusBarStyle {
  if (colorScheme === null || colorScheme === undefined || barStyle !== 'default') {
    return barStyle;
  }
  return colorScheme === ThemeID.dark ? 'light-content' : 'dark-content';
}

export type FocusAwareStatusBarProps = {
  barStyle?: StatusBarStyle;
};

// Only the screen in front sets the bar. "default" follows the theme that is actually
// drawn beneath the nearest provider (forced, stored or the system's), so a build that
// forces the light theme gets dark icons even on a phone in dark mode.
export function FocusAwareStatusBar({ barStyle = 'default' }: FocusAwareStatusBarProps) {
  const isFocused = useIsFocused();
  const { id } = useTheme();
  if (!isFocused) {
    return null;
  }
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={recalculateBarStyleIfNeeded(barStyle, id)}
    />
  );
}
