/*
 * Builds the dark and light themes from the shared Colors once, at module load, and offers them by
 * id. isThemeID narrows unknown values, such as stored text, to those ids.
 */
import { Colors } from 'src/WhiteLabel/Quelly/Colors';

import { DarkPaletteTypeImpl, LightPaletteTypeImpl, type PaletteType } from './Palette';

export const ThemeID = {
  dark: 'dark',
  light: 'light',
} as const;

export type ThemeID = (typeof ThemeID)[keyof typeof ThemeID];

export type Theme = {
  readonly id: ThemeID;
  readonly palette: Readonly<PaletteType>;
};

/**
 * Object.freeze is shallow, so the theme and its palette are frozen separately.
 */
export const DarkTheme: Theme = Object.freeze({
  id: ThemeID.dark,
  palette: Object.freeze(DarkPaletteTypeImpl(Colors)),
});

export const LightTheme: Theme = Object.freeze({
  id: ThemeID.light,
  palette: Object.freeze(LightPaletteTypeImpl(Colors)),
});

export const ThemesByID: Readonly<Record<ThemeID, Theme>> = Object.freeze({
  [ThemeID.light]: LightTheme,
  [ThemeID.dark]: DarkTheme,
});

export function isThemeID(value: unknown): value is ThemeID {
  return value === ThemeID.dark || value === ThemeID.light;
}
