import type { MessageKey } from '../../i18n';

/** The fourteen colour and background properties a palette sets, in the order they are applied. */
export const THEME_PALETTE_PROPERTIES = [
  '--paper',
  '--surface',
  '--ink',
  '--ink-soft',
  '--line',
  '--accent',
  '--editor-bg',
  '--editor-ink',
  '--texture',
  '--theme-background-image',
  '--status-todo',
  '--status-draft',
  '--status-revised',
  '--status-final',
] as const;

export type ThemePaletteProperty = (typeof THEME_PALETTE_PROPERTIES)[number];

/** One CSS value text per property. */
export type ThemePalette = Readonly<Record<ThemePaletteProperty, string>>;

/** What the writer stores: an explicit scheme or following the system. */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The scheme a palette is drawn for. */
export type ThemeScheme = 'light' | 'dark';

export type ThemeCategory = 'core' | 'genre' | 'author';

export type EditorFontLabel = 'Georgia' | 'Spectral' | 'Courier Prime' | 'Source Serif 4' | 'Cormorant';

interface ThemeFields {
  readonly id: string;
  readonly nameKey: MessageKey;
  readonly category: ThemeCategory;
  readonly feelingKey: MessageKey;
  /** The typeface that goes with the theme; no screen shows it and no theme applies it. */
  readonly editorFontLabel: EditorFontLabel;
}

/** A theme holds exactly the palettes its `modes` names. */
export type Theme = ThemeFields &
  (
    | { readonly modes: 'both'; readonly light: ThemePalette; readonly dark: ThemePalette }
    | { readonly modes: 'light'; readonly light: ThemePalette }
    | { readonly modes: 'dark'; readonly dark: ThemePalette }
  );

export type ThemeModes = Theme['modes'];

/** One entry of the theme menu. */
export interface ThemeChoice {
  readonly theme: Theme;
  readonly mode: ThemeScheme;
}

export interface ThemeGroup {
  readonly labelKey: MessageKey;
  readonly category: ThemeCategory;
}
