// The choices the preset editor offers, and the format a new preset starts with.
import type { MessageKey } from '../../../i18n';
import type { FontKey, PresetAlign, PresetFormat, PresetTransform } from '../../../store/model';

/**
 * Scale and line height equal what their readers below return for an empty box. Paragraph spacing
 * does not: it starts at 1, but an emptied box reads as 0.
 */
export const NEW_PRESET_FORMAT: Readonly<PresetFormat> = {
  fontFamily: 'serif',
  scale: 1,
  lineHeight: 1.7,
  align: 'left',
  firstLineIndent: false,
  spaceAfter: 1,
  transform: 'none',
};

export const NEW_PRESET_ICON = '\u{1F4C4}';

/** A label is a message key, or a font's own name, which no language translates. */
export interface PresetFontOption {
  value: FontKey;
  labelKey?: MessageKey;
  label?: string;
}

/**
 * The generic families take translated labels; the named fonts carry their own.
 */
export const PRESET_FONT_OPTIONS: readonly PresetFontOption[] = [
  { value: 'serif', labelKey: 'fontSerif' },
  { value: 'sans', labelKey: 'fontSans' },
  { value: 'mono', labelKey: 'fontMono' },
  { value: 'georgia', label: 'Georgia' },
  { value: 'timesNewRoman', label: 'Times New Roman' },
  { value: 'spectral', label: 'Spectral' },
  { value: 'sourceSerif', label: 'Source Serif 4' },
  { value: 'cormorant', label: 'Cormorant' },
  { value: 'sourceSans', label: 'Source Sans 3' },
  { value: 'arial', label: 'Arial' },
  { value: 'verdana', label: 'Verdana' },
  { value: 'courierPrime', label: 'Courier Prime' },
];

export const PRESET_ALIGN_OPTIONS: readonly { value: PresetAlign; labelKey: MessageKey }[] = [
  { value: 'left', labelKey: 'alignLeft' },
  { value: 'center', labelKey: 'alignCenter' },
  { value: 'right', labelKey: 'alignRight' },
  { value: 'justify', labelKey: 'alignJustify' },
];

export const PRESET_TRANSFORM_OPTIONS: readonly { value: PresetTransform; labelKey: MessageKey }[] = [
  { value: 'none', labelKey: 'transformNone' },
  { value: 'uppercase', labelKey: 'transformUppercase' },
  { value: 'smallcaps', labelKey: 'transformSmallcaps' },
];

/**
 * The editor shows 0 for a preset that has no heading level.
 */
export const PRESET_HEADING_OPTIONS: readonly { value: number; labelKey: MessageKey }[] = [
  { value: 0, labelKey: 'headingBody' },
  { value: 1, labelKey: 'headingPart' },
  { value: 2, labelKey: 'headingChapter' },
  { value: 3, labelKey: 'headingSub' },
];

/** A typed number, with the fallback for an empty box (and for 0 where 0 makes no sense). */
export function numberOrFallback(typed: string, fallback: number, zeroToo: boolean): number {
  // Must come before the conversion, because Number turns an empty or blank string into 0, and
  // paragraph spacing would accept that as typed.
  if (typed.trim() === '') return fallback;
  const value = Number(typed);
  // Catches text that is no number (abc gives NaN) and values too large to hold (1e999 gives
  // Infinity).
  if (!Number.isFinite(value)) return fallback;
  return zeroToo && value === 0 ? fallback : value;
}

/**
 * A scale of 0 would make the text vanish, so it reads as 1.
 */
export const readScale = (typed: string): number => numberOrFallback(typed, 1, true);
export const readLineHeight = (typed: string): number => numberOrFallback(typed, 1.7, true);
/**
 * Zero is a valid spacing, so it is kept; 2.5 stays 2.5.
 */
export const readSpaceAfter = (typed: string): number => numberOrFallback(typed, 0, false);
