export type { ThemeChoice } from './themeTypes';
export { paletteForScheme } from './themePalette';
export { THEME_GROUPS, themeChoices, THEMES, THEMES_BY_ID, themesInCategory } from './themeTable';
export { subscribeTheme } from './themeChange';
export { getResolvedThemeMode, getThemeId, getThemeMode, prefersDarkScheme } from './themeSettings';
export { applyTheme, initTheme, setTheme } from './applyTheme';
export { useResolvedThemeMode, useThemeId } from './themeHooks';
