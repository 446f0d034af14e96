export type {
  EditorFontLabel,
  Theme,
  ThemeCategory,
  ThemeChoice,
  ThemeGroup,
  ThemeMode,
  ThemeModes,
  ThemePalette,
  ThemePaletteProperty,
  ThemeScheme,
} from './themeTypes';
export { THEME_PALETTE_PROPERTIES } from './themeTypes';
export { rebaseCssUrls } from './rebaseCssUrls';
export { makeThemePalette, paletteForScheme, THEME_PROPERTY_NAMES } from './themePalette';
export type { StatusColours } from './themePalette';
export {
  NEUTRAL_THEME_ID,
  THEME_GROUPS,
  themeChoices,
  THEMES,
  THEMES_BY_ID,
  themeOrNeutral,
  themesInCategory,
} from './themeTable';
export { notifyThemeChange, subscribeTheme } from './themeChange';
export {
  getResolvedThemeMode,
  getThemeId,
  getThemeMode,
  isThemeDark,
  prefersDarkScheme,
  THEME_ID_KEY,
  THEME_MODE_KEY,
} from './themeSettings';
export { applyTheme, initTheme, setTheme } from './applyTheme';
export { useResolvedThemeMode, useThemeId } from './themeHooks';
