import { rebaseCssUrls } from './rebaseCssUrls';
import { THEME_PALETTE_PROPERTIES, type Theme, type ThemePalette, type ThemeScheme } from './themeTypes';

/** Removed from the page root before a palette goes on, so nothing of an earlier theme stays. */
export const THEME_PROPERTY_NAMES: readonly string[] = [...THEME_PALETTE_PROPERTIES, '--editor-font'];

export type StatusColours = readonly [todo: string, draft: string, revised: string, final: string];

export function makeThemePalette(
  paper: string,
  surface: string,
  ink: string,
  inkSoft: string,
  line: string,
  accent: string,
  editorBg: string,
  editorInk: string,
  texture: string,
  [todo, draft, revised, final]: StatusColours,
  background = 'none',
): ThemePalette {
  return {
    '--paper': paper,
    '--surface': surface,
    '--ink': ink,
    '--ink-soft': inkSoft,
    '--line': line,
    '--accent': accent,
    '--editor-bg': editorBg,
    '--editor-ink': editorInk,
    '--texture': texture,
    '--theme-background-image': rebaseCssUrls(background),
    '--status-todo': todo,
    '--status-draft': draft,
    '--status-revised': revised,
    '--status-final': final,
  };
}

/** The palette for a scheme, or the theme's only palette when it lacks that one. */
export function paletteForScheme(theme: Theme, scheme: ThemeScheme): ThemePalette {
  switch (theme.modes) {
    case 'both':
      return scheme === 'dark' ? theme.dark : theme.light;
    case 'light':
      return theme.light;
    case 'dark':
      return theme.dark;
  }
}
