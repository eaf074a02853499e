export { Fonts, FontWeight, type FontStyle, type FontsType } from './Fonts';
export { Opacity } from './Opacity';
export { Radius } from './Radius';
export { Spacing } from './Spacing';
export {
  DarkPaletteTypeImpl,
  LightPaletteTypeImpl,
  type PaletteKey,
  type PaletteType,
} from './Palette';
export { DarkTheme, LightTheme, type Theme, ThemeID, ThemesByID } from './Themes';
export {
  ThemeContext,
  type ThemeContextValue,
  ThemeProvider,
  type ThemeProviderProps,
} from './ThemeProvider';
export { ThemeScope, type ThemeScopeProps } from './ThemeScope';
export { ThemeStorage } from './ThemeStorage';
export { type CreateStyles, useTheme, useThemeAware } from './useTheme';
export { connectStyles, connectTheme } from './connect';
