import { CHARSET_CODE_PAGES, DEFAULT_CODE_PAGE, MAC_CODE_PAGE, PC_CODE_PAGE } from './rtfCodePages';

/**
 * The code pages an RTF text is written in: the document's, and the
 * character set of each font its font table defines. Filled as the reading
 * goes, so mutable and private to one reading.
 */
export interface RtfFontTable {
  documentCodePage: number;
  defaultFont: number | undefined;
  /** The font the font table is defining now, whose `\fcharset` comes next. */
  definingFont: number | undefined;
  readonly charsets: Map<number, number>;
}

export function newFontTable(): RtfFontTable {
  return { documentCodePage: DEFAULT_CODE_PAGE, defaultFont: undefined, definingFont: undefined, charsets: new Map() };
}

/** The code page of text in `font` (none: the document's default font). */
export function fontCodePage(fonts: RtfFontTable, font: number | undefined): number {
  const chosen = font ?? fonts.defaultFont;
  const charset = chosen === undefined ? undefined : fonts.charsets.get(chosen);
  return (charset === undefined ? undefined : CHARSET_CODE_PAGES.get(charset)) ?? fonts.documentCodePage;
}

/**
 * Acts on a control word that defines fonts or code pages; false when the
 * word is none of those. Inside the font table, `\f` defines a font rather
 * than choosing one.
 */
export function applyFontWord(
  fonts: RtfFontTable,
  name: string,
  parameter: number | undefined,
  inFontTable: boolean,
): boolean {
  switch (name) {
    case 'f':
      if (!inFontTable) return false;
      fonts.definingFont = parameter;
      return true;
    case 'fcharset':
      if (inFontTable && fonts.definingFont !== undefined && parameter !== undefined) {
        fonts.charsets.set(fonts.definingFont, parameter);
      }
      return true;
    case 'deff':
      fonts.defaultFont = parameter;
      return true;
    case 'ansicpg':
      if (parameter !== undefined) fonts.documentCodePage = parameter;
      return true;
    case 'mac':
      fonts.documentCodePage = MAC_CODE_PAGE;
      return true;
    case 'pc':
      fonts.documentCodePage = PC_CODE_PAGE;
      return true;
    default:
      return false;
  }
}
