/*
 * Sizes kept in one place so that rows and separators line up.
 */
import { Spacing } from 'src/Theme';

export const SettingsRowMetrics = {
  paddingHorizontal: Spacing.Six,
} as const;

export const SETTINGS_ROW_HEIGHT = 48;
