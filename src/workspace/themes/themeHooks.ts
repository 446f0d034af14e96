/*
 * Lets React views read the stored theme id and resolved mode, rendering again after
 * notifyThemeChange when the value differs; server rendering gets neutral and light.
 */
import { useSyncExternalStore } from 'react';
import { subscribeTheme } from './themeChange';
import { getResolvedThemeMode, getThemeId } from './themeSettings';
import { NEUTRAL_THEME_ID } from './themeTable';
import type { ThemeScheme } from './themeTypes';

export function useThemeId(): string {
  return useSyncExternalStore(subscribeTheme, getThemeId, () => NEUTRAL_THEME_ID);
}

export function useResolvedThemeMode(): ThemeScheme {
  return useSyncExternalStore(subscribeTheme, getResolvedThemeMode, () => 'light');
}
