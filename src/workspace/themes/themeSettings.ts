/*
 * Reads and writes the stored theme choice, a mode and a theme id under two separate keys, and
 * works out whether light or dark applies. Failing storage or a missing matchMedia does not throw
 * from here: reads then give system mode, the neutral id and a light scheme.
 */
import { NEUTRAL_THEME_ID, themeOrNeutral } from './themeTable';
import type { Theme, ThemeMode, ThemeScheme } from './themeTypes';

export const THEME_MODE_KEY = 'sablewren-theme';
export const THEME_ID_KEY = 'sablewren-theme-id';

export const DARK_SCHEME_QUERY = '(prefers-color-scheme: dark)';

function readSetting(key: string): string | null {
  try {
    // Touching localStorage throws where the page may not use storage.
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeSetting(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch (error) {
    console.warn('Could not store the theme choice', error);
  }
}

export function getThemeMode(): ThemeMode {
  const stored = readSetting(THEME_MODE_KEY);
  // Null and any unknown text read as system, so a stale value cannot reach callers.
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

/** The stored id as stored, even when no theme has it, so that the menu highlights nothing then. */
export function getThemeId(): string {
  return readSetting(THEME_ID_KEY) || NEUTRAL_THEME_ID;
}

export function prefersDarkScheme(): boolean {
  try {
    return typeof matchMedia === 'function' && matchMedia(DARK_SCHEME_QUERY).matches;
  } catch {
    return false;
  }
}

export function isThemeDark(theme: Theme, mode: ThemeMode): boolean {
  // A theme with one scheme overrides the mode: ombrith is dark even when the stored mode is
  // light.
  if (theme.modes !== 'both') return theme.modes === 'dark';
  return mode === 'dark' || (mode === 'system' && prefersDarkScheme());
}

export function getResolvedThemeMode(): ThemeScheme {
  return isThemeDark(themeOrNeutral(getThemeId()), getThemeMode()) ? 'dark' : 'light';
}
