import { stripXmlInvalidCharacters } from '../xmlSafeText';
import { cp1252Character } from './cp1252';
import { binaryDataEnd, hexDigitValue, isAsciiLetter, parameterModulo, readControlWord } from './rtfControlWord';
import { assertRtfSize } from './rtfLimits';
import type { RtfBlock, RtfCell, RtfRow, RtfRun } from './rtfModel';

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
  'footer',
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
]);

/** Scrivener's placeholder tags: `<$Scr_…>` and `<!$Scr_…>`. */
const SCRIVENER_PLACEHOLDER = /<!?\$Scr_[^>]*>/g;

const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const BACKSLASH = 0x5c;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const APOSTROPHE = 0x27;

interface GroupState {
  readonly bold: boolean;
  readonly italic: boolean;
  readonly skip: boolean;
  readonly fallbackCount: number;
}

const INITIAL_GROUP: GroupState = { bold: false, italic: false, skip: false, fallbackCount: 1 };

/** The largest fallback count honoured; anything larger would skip the rest of any text anyway. */
const MAX_FALLBACK_COUNT = 0x7fffffff;

/** The paragraphs and tables of an RTF text. Any text is accepted; only an oversized one fails. */
export function parseRtf(rtf: string): RtfBlock[] {
  assertRtfSize(rtf);
  const length = rtf.length;
  const blocks: RtfBlock[] = [];
  const stack: GroupState[] = [];
  let state = INITIAL_GROUP;
  let tableFlag = false;
  let pending = '';
  let runs: RtfRun[] = [];
  let cells: RtfCell[] = [];
  let rows: RtfRow[] = [];
  let groupStart = false;
  let ignorable = false;
  let fallbackLeft = 0;

  const addText = (text: string): void => {
    if (!state.skip) pending += text;
  };

  const flush = (): void => {
    if (pending === '') return;
    const safe = stripXmlInvalidCharacters(pending);
    const text = safe.includes('$Scr_') ? safe.replace(SCRIVENER_PLACEHOLDER, '') : safe;
    pending = '';
    if (text !== '') runs.push({ text, bold: state.bold, italic: state.italic });
  };

  const closeTable = (): void => {
    blocks.push({ type: 'table', rows });
    rows = [];
  };

  const endParagraph = (): void => {
    flush();
    if (tableFlag) return;
    if (rows.length > 0) closeTable();
    blocks.push({ type: 'paragraph', runs });
    runs = [];
  };

  const endCell = (): void => {
    flush();
    cells.push(runs);
    runs = [];
  };

  const endRow = (): void => {
    flush();
    if (runs.length > 0) {
      cells.push(runs);
      runs = [];
    }
    // A row without a single cell would be an empty table row, which the
    // editor cannot show or edit; nothing of the text is lost by leaving it out.
    if (cells.length > 0) rows.push(cells);
    cells = [];
  };

  const endText = (): void => {
    flush();
    if (rows.length > 0 || cells.length > 0) {
      // Text after the last row, outside table mode, is a paragraph after the
      // table rather than one more cell of it.
      const trailing = !tableFlag && runs.length > 0 ? runs : undefined;
      if (trailing === undefined && runs.length > 0) cells.push(runs);
      if (cells.length > 0) rows.push(cells);
      if (rows.length > 0) closeTable();
      if (trailing !== undefined) blocks.push({ type: 'paragraph', runs: trailing });
    } else if (runs.length > 0) {
      blocks.push({ type: 'paragraph', runs });
    }
  };

  const setBold = (on: boolean): void => {
    if (on === state.bold) return;
    flush();
    state = { ...state, bold: on };
  };

  const setItalic = (on: boolean): void => {
    if (on === state.italic) return;
    flush();
    state = { ...state, italic: on };
  };

  /** Acts on the control word at `at` (its backslash); gives the index after it. */
  const controlWord = (at: number): number => {
    const word = readControlWord(rtf, at + 1);
    const { name, parameter } = word;
    if (groupStart && (ignorable || RTF_SKIPPED_DESTINATIONS.has(name))) {
      state = { ...state, skip: true };
    }
    groupStart = false;
    ignorable = false;
    switch (name) {
      case 'par':
        if (!state.skip) endParagraph();
        break;
      case 'pard':
        tableFlag = false;
        break;
      case 'intbl':
        tableFlag = true;
        break;
      case 'cell':
      case 'nestcell':
        if (!state.skip) {
          tableFlag = true;
          endCell();
        }
        break;
      case 'row':
      case 'nestrow':
        if (!state.skip) endRow();
        break;
      case 'b':
        setBold(parameter !== 0);
        break;
      case 'i':
        setItalic(parameter !== 0);
        break;
      case 'uc':
        state = {
          ...state,
          fallbackCount: parameter === undefined ? 1 : Math.min(MAX_FALLBACK_COUNT, Math.max(0, parameter)),
        };
        break;
      case 'u':
        if (!state.skip && parameter !== undefined) {
          addText(String.fromCharCode(parameterModulo(rtf, word, 0x10000)));
        }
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
        addText(rtf.charAt(at + 1));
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
          addText(cp1252Character(low >= 0 ? high * 16 + low : high));
        }
        return end;
      }
      case LINE_FEED:
      case CARRIAGE_RETURN:
        // A backslash ending a line is a paragraph end in RTF; Cocoa's RTF
        // writer ends every paragraph this way.
        groupStart = false;
        ignorable = false;
        if (!state.skip) endParagraph();
        return at + 2;
      default:
        // An unknown control symbol: the backslash goes alone and the
        // character after it is read as text.
        return at + 1;
    }
  };

  let at = 0;
  while (at < length) {
    const code = rtf.charCodeAt(at);
    if (fallbackLeft > 0 && code !== OPEN_BRACE && code !== CLOSE_BRACE && code !== BACKSLASH) {
      fallbackLeft--;
      at++;
      continue;
    }
    switch (code) {
      case OPEN_BRACE:
        flush();
        stack.push(state);
        groupStart = true;
        ignorable = false;
        at++;
        break;
      case CLOSE_BRACE:
        flush();
        state = stack.pop() ?? state;
        groupStart = false;
        at++;
        break;
      case BACKSLASH:
        at = escape(at);
        break;
      case LINE_FEED:
      case CARRIAGE_RETURN:
        at++;
        break;
      default: {
        // Ordinary text is taken a stretch at a time rather than per character.
        let end = at + 1;
        while (end < length) {
          const c = rtf.charCodeAt(end);
          if (c === OPEN_BRACE || c === CLOSE_BRACE || c === BACKSLASH || c === LINE_FEED || c === CARRIAGE_RETURN) {
            break;
          }
          end++;
        }
        groupStart = false;
        addText(rtf.slice(at, end));
        at = end;
      }
    }
  }
  endText();
  return blocks;
}
