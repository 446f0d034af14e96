// Page geometry of the print rules and the looks of the HTML page.
import type { MessageKey } from '../../i18n';
import type { ExportThemeId, TrimSize as TrimSizeId } from '../../store/model';

export interface TrimSize {
  widthIn: number;
  heightIn: number;
  marginIn: number;
}

export const TRIM_SIZES: Readonly<Record<TrimSizeId, TrimSize>> = {
  '6x9': { widthIn: 6, heightIn: 9, marginIn: 0.75 },
  '5x8': { widthIn: 5, heightIn: 8, marginIn: 0.625 },
  a5: { widthIn: 5.83, heightIn: 8.27, marginIn: 0.6 },
  usLetterManuscript: { widthIn: 8.5, heightIn: 11, marginIn: 1 },
};

export const TRIM_SIZE_LABEL_KEYS: Readonly<Record<TrimSizeId, MessageKey>> = {
  '6x9': 'trimSize6x9',
  '5x8': 'trimSize5x8',
  a5: 'trimSizeA5',
  usLetterManuscript: 'manuscriptFormatOption',
};

/** The trim size of an id; an id from elsewhere reads as the paperback default. */
export function readTrimSize(id: string): TrimSize {
  return Object.hasOwn(TRIM_SIZES, id) ? TRIM_SIZES[id as TrimSizeId] : TRIM_SIZES['6x9'];
}

export interface ExportTheme {
  id: ExportThemeId;
  labelKey: MessageKey;
  descriptionKey: MessageKey;
}

export const EXPORT_THEMES: readonly ExportTheme[] = [
  { id: 'classic', labelKey: 'exportThemeClassic', descriptionKey: 'exportThemeClassicHelp' },
  { id: 'paperback', labelKey: 'exportThemePaperback', descriptionKey: 'exportThemePaperbackHelp' },
  { id: 'modern', labelKey: 'exportThemeModern', descriptionKey: 'exportThemeModernHelp' },
];
