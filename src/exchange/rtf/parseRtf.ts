import { stripXmlInvalidCharacters } from '../xmlSafeText';
import {
  CHARSET_CODE_PAGES,
  decodeCodePage,
  DEFAULT_CODE_PAGE,
  isLeadByte,
  MAC_CODE_PAGE,
  PC_CODE_PAGE,
} from './rtfCodePages';
import { binaryDataEnd, hexDigitValue, isAsciiLetter, parameterModulo, readControlWord } from './rtfControlWord';
import type { RtfBlock, RtfCell, RtfRow, RtfRun } from './rtfModel';
import { decodeUtf8Sequence, toRtfSource, utf8SequenceEnd, type RtfInput, type RtfSource } from './rtfSource';
import { removeScrivenerPlaceholders, separateScrivenerNotes } from './scrivenerMarkup';

// Our own reader rather than a library: we need only a small subset (bold,
// italic, paragraphs, tables, character escapes), Scrivener's placeholder
// tags removed, and a single pass whose group stack lives on the heap, so
// that no depth of nesting in a hostile file can overflow the call stack.

/** Destinations whose whole content is skipped. */
export const RTF_SKIPPED_DESTINATIONS: ReadonlySet<string> = new Set([
  'fonttbl',
  'colortbl',
  'expandedcolortbl',
  'stylesheet',
  'listtable',
  'listoverridetable',
  'info',
  'header',
  'headerl',
  'headerr',
  'headerf',
  'footer',
  'footerl',
  'footerr',
  'footerf',
  'pict',
  'themedata',
  'generator',
  'operator',
  'xmlnstbl',
  'filetbl',
]);

// A map, not an object literal: a control word such as `\constructor` must
// not find a property of the object prototype.
const CHARACTER_WORDS: ReadonlyMap<string, string> = new Map([
  ['line', '\n'],
  ['tab', '\t'],
  ['emdash', '—'],
  ['endash', '–'],
  ['lquote', '‘'],
  ['rquote', '’'],
  ['ldblquote', '“'],
  ['rdblquote', '”'],
  ['bullet', '•'],
  ['emspace', '\u2003'],
  ['enspace', '\u2002'],
  ['qmspace', '\u2005'],
  ['zwbo', '\u200b'],
  ['zwnbo', '\u2060'],
  ['zwj', '\u200d'],
  ['zwnj', '\u200c'],
  ['ltrmark', '\u200e'],
  ['rtlmark', '\u200f'],
]);

/** The control words that act (below); any other needs only the destination test. */
const ACTING_WORDS: ReadonlySet<string> = new Set([
  ...CHARACTER_WORDS.keys(),
  'par',
  'pard',
  'plain',
  'intbl',
  'cell',
  'nestcell',
  'row',
  'nestrow',
  'b',
  'i',
  'v',
  'f',
  'fcharset',
  'deff',
  'ansicpg',
  'mac',
  'pc',
  'uc',
  'u',
  'bin',
]);

const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const BACKSLASH = 0x5c;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const APOSTROPHE = 0x27;

interface GroupState {
  readonly bold: boolean;
  readonly italic: boolean;
  /** `\v`: text that is not shown. */
  readonly hidden: boolean;
  readonly skip: boolean;
  /** Inside the font table, where `\f` defines a font rather than choosing one. */
  readonly fontTable: boolean;
  /** The font chosen by `\f`; none: the document's default font. */
  readonly font: number | undefined;
  readonly fallbackCount: number;
}

const INITIAL_GROUP: GroupState = {
  bold: false,
  italic: false,
  hidden: false,
  skip: false,
  fontTable: false,
  font: undefined,
  fallbackCount: 1,
};

/** The largest fallback count honoured; anything larger would skip the rest of any text anyway. */
const MAX_FALLBACK_COUNT = 0x7fffffff;

type Paragraph = RtfRun[];

function paragraphBlock(runs: Paragraph): RtfBlock {
  return { type: 'paragraph', runs };
}

/** A note's paragraph without the blanks that stood between its reference mark and its text. */
function withoutLeadingBlanks(runs: Paragraph): Paragraph {
  const first = runs[0];
  if (first === undefined) return runs;
  const text = first.text.replace(/^[ \t]+/, '');
  if (text === first.text) return runs;
  return text === '' ? withoutLeadingBlanks(runs.slice(1)) : [{ ...first, text }, ...runs.slice(1)];
}

/**
 * The paragraphs and tables of an RTF text: a file's bytes, or decoded text.
 * Any text is accepted; only an oversized one fails.
 */
export function parseRtf(input: RtfInput | RtfSource): RtfBlock[] {
  const { text: rtf, bytes: byteMode } = toRtfSource(input);
  const length = rtf.length;
  const blocks: RtfBlock[] = [];
  const stack: GroupState[] = [];
  let state = INITIAL_GROUP;
  let tableFlag = false;
  let groupStart = false;
  let ignorable = false;
  let fallbackLeft = 0;

  // Text waiting to become a run, with the marks it was added under. Runs
  // are made only when the marks change or a paragraph ends, so neighbouring
  // groups of the same marks give one run rather than one each.
  let pending = '';
  let pendingBold = false;
  let pendingItalic = false;
  let runs: Paragraph = [];
  /** Footnotes, annotations and the like of the current paragraph, to stand after it. */
  let notes: Paragraph[] = [];
  let cellParagraphs: Paragraph[] = [];
  let cells: RtfCell[] = [];
  let rows: RtfRow[] = [];

  // Code pages: the document's, and the character set of each font.
  let documentCodePage = DEFAULT_CODE_PAGE;
  let defaultFont: number | undefined;
  let definingFont: number | undefined;
  const fontCharsets = new Map<number, number>();
  /** Bytes of `\'hh` escapes (and raw bytes) not yet decoded, so that a two-byte character is read whole. */
  let byteBuffer: number[] = [];
  /** The buffer ends with the first byte of a two-byte character. Kept as bytes arrive, never by rescanning. */
  let secondByteDue = false;

  // A footnote's text is read apart from the paragraph it stands in.
  let noteDepth = -1;
  let mainRuns: Paragraph = [];
  let mainTableFlag = false;

  /** 1 once the outer `{\rtf` group has opened; its closing brace ends the reading. */
  let outerGroup = 0;

  const visible = (): boolean => !state.skip && !state.hidden;

  const codePage = (): number => {
    const font = state.font ?? defaultFont;
    const charset = font === undefined ? undefined : fontCharsets.get(font);
    return (charset === undefined ? undefined : CHARSET_CODE_PAGES.get(charset)) ?? documentCodePage;
  };

  const flushPending = (): void => {
    if (pending === '') return;
    const text = removeScrivenerPlaceholders(stripXmlInvalidCharacters(pending));
    pending = '';
    if (text === '') return;
    const last = runs[runs.length - 1];
    if (last !== undefined && last.bold === pendingBold && last.italic === pendingItalic) {
      runs[runs.length - 1] = { text: last.text + text, bold: pendingBold, italic: pendingItalic };
    } else {
      runs.push({ text, bold: pendingBold, italic: pendingItalic });
    }
  };

  const appendPending = (text: string): void => {
    if (pending !== '' && (pendingBold !== state.bold || pendingItalic !== state.italic)) flushPending();
    if (pending === '') {
      pendingBold = state.bold;
      pendingItalic = state.italic;
    }
    pending += text;
  };

  const flushBytes = (): void => {
    if (byteBuffer.length === 0) return;
    const text = decodeCodePage(codePage(), byteBuffer);
    byteBuffer = [];
    secondByteDue = false;
    appendPending(text);
  };

  const pushByte = (byte: number): void => {
    if (!visible()) return;
    byteBuffer.push(byte);
    secondByteDue = !secondByteDue && isLeadByte(codePage(), byte);
  };

  const addText = (text: string): void => {
    if (!visible()) return;
    flushBytes();
    appendPending(text);
  };

  const flush = (): void => {
    flushBytes();
    flushPending();
  };

  /** The paragraphs the current run list gives: itself, then its notes; an empty one only when asked. */
  const finishParagraph = (keepEmpty: boolean): Paragraph[] => {
    const separated = separateScrivenerNotes(runs);
    const paragraphs = keepEmpty || separated.runs.length > 0 ? [separated.runs] : [];
    paragraphs.push(...notes, ...separated.notes);
    runs = [];
    notes = [];
    return paragraphs;
  };

  const closeTable = (): void => {
    blocks.push({ type: 'table', rows });
    rows = [];
  };

  const endNoteParagraph = (): void => {
    flush();
    const paragraph = withoutLeadingBlanks(runs);
    if (paragraph.length > 0) notes.push(paragraph);
    runs = [];
  };

  const enterNote = (): void => {
    flush();
    mainRuns = runs;
    mainTableFlag = tableFlag;
    runs = [];
    noteDepth = stack.length;
  };

  const closeNote = (): void => {
    endNoteParagraph();
    runs = mainRuns;
    mainRuns = [];
    tableFlag = mainTableFlag;
    noteDepth = -1;
  };

  const endParagraph = (): void => {
    if (noteDepth >= 0) {
      endNoteParagraph();
      return;
    }
    flush();
    const paragraphs = finishParagraph(true);
    if (tableFlag) {
      cellParagraphs.push(...paragraphs);
      return;
    }
    if (rows.length > 0) closeTable();
    for (const paragraph of paragraphs) blocks.push(paragraphBlock(paragraph));
  };

  const endCell = (): void => {
    if (noteDepth >= 0) {
      endNoteParagraph();
      return;
    }
    flush();
    tableFlag = true;
    cellParagraphs.push(...finishParagraph(true));
    cells.push(cellParagraphs);
    cellParagraphs = [];
  };

  const endRow = (): void => {
    if (noteDepth >= 0) {
      endNoteParagraph();
      return;
    }
    flush();
    if (runs.length > 0 || notes.length > 0) cellParagraphs.push(...finishParagraph(false));
    if (cellParagraphs.length > 0) {
      cells.push(cellParagraphs);
      cellParagraphs = [];
    }
    // A row without a single cell would be an empty table row, which the
    // editor cannot show or edit; nothing of the text is lost by leaving it out.
    if (cells.length > 0) rows.push(cells);
    cells = [];
  };

  const endText = (): void => {
    if (noteDepth >= 0) closeNote();
    flush();
    if (rows.length > 0 || cells.length > 0 || cellParagraphs.length > 0) {
      // Text after the last row, outside table mode, is a paragraph after the
      // table rather than one more cell of it.
      const trailing = !tableFlag && (runs.length > 0 || notes.length > 0);
      if (!trailing && (runs.length > 0 || notes.length > 0)) cellParagraphs.push(...finishParagraph(false));
      if (cellParagraphs.length > 0) cells.push(cellParagraphs);
      if (cells.length > 0) rows.push(cells);
      if (rows.length > 0) closeTable();
      if (trailing) for (const paragraph of finishParagraph(false)) blocks.push(paragraphBlock(paragraph));
    } else {
      for (const paragraph of finishParagraph(false)) blocks.push(paragraphBlock(paragraph));
    }
  };

  /** Acts on the control word at `at` (its backslash); gives the index after it. */
  const controlWord = (at: number): number => {
    flushBytes();
    const word = readControlWord(rtf, at + 1);
    const { name, parameter } = word;
    if (groupStart) {
      if (name === 'footnote') {
        if (!state.skip && noteDepth < 0) enterNote();
      } else if (ignorable || RTF_SKIPPED_DESTINATIONS.has(name)) {
        state = { ...state, skip: true, fontTable: state.fontTable || name === 'fonttbl' };
      } else if (name === 'rtf' && outerGroup === 0 && stack.length === 1) {
        outerGroup = 1;
      }
    }
    groupStart = false;
    ignorable = false;
    // Most words of a real file (sizes, colours, indents) do nothing here; one
    // lookup passes them by instead of the comparisons of the switch.
    if (!ACTING_WORDS.has(name)) return word.end;
    switch (name) {
      case 'par':
        if (visible()) endParagraph();
        break;
      case 'pard':
        tableFlag = false;
        break;
      case 'plain':
        state = { ...state, bold: false, italic: false, hidden: false, font: undefined };
        break;
      case 'intbl':
        tableFlag = true;
        break;
      case 'cell':
      case 'nestcell':
        if (!state.skip) endCell();
        break;
      case 'row':
      case 'nestrow':
        if (!state.skip) endRow();
        break;
      case 'b':
        if (state.bold !== (parameter !== 0)) state = { ...state, bold: parameter !== 0 };
        break;
      case 'i':
        if (state.italic !== (parameter !== 0)) state = { ...state, italic: parameter !== 0 };
        break;
      case 'v':
        if (state.hidden !== (parameter !== 0)) state = { ...state, hidden: parameter !== 0 };
        break;
      case 'f':
        if (state.fontTable) definingFont = parameter;
        else if (parameter !== undefined) state = { ...state, font: parameter };
        break;
      case 'fcharset':
        if (state.fontTable && definingFont !== undefined && parameter !== undefined) {
          fontCharsets.set(definingFont, parameter);
        }
        break;
      case 'deff':
        defaultFont = parameter;
        break;
      case 'ansicpg':
        if (parameter !== undefined) documentCodePage = parameter;
        break;
      case 'mac':
        documentCodePage = MAC_CODE_PAGE;
        break;
      case 'pc':
        documentCodePage = PC_CODE_PAGE;
        break;
      case 'uc':
        state = {
          ...state,
          fallbackCount: parameter === undefined ? 1 : Math.min(MAX_FALLBACK_COUNT, Math.max(0, parameter)),
        };
        break;
      case 'u':
        if (parameter !== undefined) addText(String.fromCharCode(parameterModulo(rtf, word, 0x10000)));
        fallbackLeft = state.fallbackCount;
        break;
      case 'bin':
        // Binary data may hold any byte, braces and backslashes included.
        return binaryDataEnd(rtf, word);
      default: {
        const character = CHARACTER_WORDS.get(name);
        if (character !== undefined) addText(character);
      }
    }
    return word.end;
  };

  /** Reads the escape at `at` (a backslash); gives the index after it. */
  const escape = (at: number): number => {
    if (at + 1 >= length) return length;
    const next = rtf.charCodeAt(at + 1);
    if (isAsciiLetter(next)) return controlWord(at);
    switch (next) {
      case OPEN_BRACE:
      case CLOSE_BRACE:
      case BACKSLASH:
        // The second byte of a two-byte character may be one of these.
        if (secondByteDue) pushByte(next);
        else addText(rtf.charAt(at + 1));
        groupStart = false;
        return at + 2;
      case 0x7e: // \~
        addText(' ');
        return at + 2;
      case 0x5f: // \_
        addText('-');
        return at + 2;
      case 0x2d: // \-
        return at + 2;
      case 0x2a: // \*
        ignorable = true;
        return at + 2;
      case APOSTROPHE: {
        const end = Math.min(length, at + 4);
        if (fallbackLeft > 0) {
          fallbackLeft--;
          return end;
        }
        const high = at + 2 < length ? hexDigitValue(rtf.charCodeAt(at + 2)) : -1;
        if (high >= 0) {
          const low = at + 3 < length ? hexDigitValue(rtf.charCodeAt(at + 3)) : -1;
          pushByte(low >= 0 ? high * 16 + low : high);
        }
        return end;
      }
      case LINE_FEED:
      case CARRIAGE_RETURN:
        // A backslash ending a line is a paragraph end in RTF; Cocoa's RTF
        // writer ends every paragraph this way.
        groupStart = false;
        ignorable = false;
        if (visible()) endParagraph();
        return at + 2;
      default:
        // An unknown control symbol: the backslash goes alone and the
        // character after it is read as text.
        flushBytes();
        return at + 1;
    }
  };

  /** Bytes above 127 written raw: UTF-8 where they form a valid sequence, else the code page in force. */
  const addRawBytes = (from: number, end: number): void => {
    const pieces: string[] = [];
    let plainStart = from;
    let at = from;
    while (at < end) {
      const code = rtf.charCodeAt(at);
      if (code < 0x80) {
        at++;
        continue;
      }
      if (plainStart < at) pieces.push(rtf.slice(plainStart, at));
      const sequenceEnd = utf8SequenceEnd(rtf, at);
      if (sequenceEnd > 0 && sequenceEnd <= end) {
        pieces.push(decodeUtf8Sequence(rtf, at, sequenceEnd));
        at = sequenceEnd;
      } else {
        if (pieces.length > 0) addText(pieces.splice(0).join(''));
        pushByte(code);
        at++;
        if (at < end && secondByteDue) pushByte(rtf.charCodeAt(at++));
      }
      plainStart = at;
    }
    if (plainStart < end) pieces.push(rtf.slice(plainStart, end));
    if (pieces.length > 0) addText(pieces.join(''));
  };

  let at = 0;
  while (at < length) {
    const code = rtf.charCodeAt(at);
    if (fallbackLeft > 0 && code !== OPEN_BRACE && code !== CLOSE_BRACE && code !== BACKSLASH) {
      // Line ends are no characters of the text, so they are not counted off.
      if (code !== LINE_FEED && code !== CARRIAGE_RETURN) {
        fallbackLeft--;
        // A raw UTF-8 character is one fallback character, however many bytes it takes.
        const sequenceEnd = byteMode && code >= 0x80 ? utf8SequenceEnd(rtf, at) : -1;
        if (sequenceEnd > 0) {
          at = sequenceEnd;
          continue;
        }
      }
      at++;
      continue;
    }
    if (code === OPEN_BRACE) {
      flushBytes();
      stack.push(state);
      groupStart = true;
      ignorable = false;
      at++;
    } else if (code === CLOSE_BRACE) {
      flushBytes();
      if (noteDepth >= 0 && noteDepth === stack.length) closeNote();
      state = stack.pop() ?? state;
      groupStart = false;
      // The fallback of a \u never reaches past the end of its group.
      fallbackLeft = 0;
      at++;
      if (outerGroup === 1 && stack.length === 0) break;
    } else if (code === BACKSLASH) {
      at = escape(at);
    } else if (code === LINE_FEED || code === CARRIAGE_RETURN) {
      at++;
    } else {
      // Ordinary text is taken a stretch at a time rather than per character.
      let end = at + 1;
      let raw = code >= 0x80;
      while (end < length) {
        const c = rtf.charCodeAt(end);
        if (c === OPEN_BRACE || c === CLOSE_BRACE || c === BACKSLASH || c === LINE_FEED || c === CARRIAGE_RETURN) {
          break;
        }
        if (c >= 0x80) raw = true;
        end++;
      }
      groupStart = false;
      if (visible()) {
        let from = at;
        // A two-byte character whose second byte is written as a plain character.
        if (secondByteDue && code <= 0xff) {
          pushByte(code);
          from++;
        }
        if (byteMode && raw) addRawBytes(from, end);
        else if (from < end) addText(rtf.slice(from, end));
      }
      at = end;
    }
  }
  endText();
  return blocks;
}
