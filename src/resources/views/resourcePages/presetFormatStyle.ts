// How a preset's format reads on screen, in the cards and the editor's preview.
import type { CSSProperties } from 'react';
import { FONT_STACKS, type FontKey, type PresetFormat } from '../../../store/model';

/**
 * The size of text at scale 1, in rem; a scale of 2 gives 2.1rem.
 */
const PREVIEW_BASE_REM = 1.05;

/**
 * An unknown key falls back to serif. The own-property check keeps inherited names such as
 * toString from passing as fonts.
 */
function fontStack(key: string): string {
  return Object.hasOwn(FONT_STACKS, key) ? FONT_STACKS[key as FontKey] : FONT_STACKS.serif;
}

export function presetFormatStyle(format: PresetFormat): CSSProperties {
  // Not a CSS text-transform value, so it is routed to font-variant instead.
  const smallCaps = format.transform === 'smallcaps';
  return {
    fontFamily: fontStack(format.fontFamily),
    fontSize: `${PREVIEW_BASE_REM * format.scale}rem`,
    lineHeight: format.lineHeight,
    textAlign: format.align,
    textIndent: format.firstLineIndent ? '1.5em' : 0,
    textTransform: smallCaps ? 'none' : format.transform,
    fontVariant: smallCaps ? 'small-caps' : 'normal',
    fontStyle: format.italic ? 'italic' : 'normal',
    fontWeight: format.bold ? 600 : 400,
  };
}
