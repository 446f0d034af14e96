import {
  appendText,
  closeNote,
  endCell,
  endParagraph,
  endRow,
  enterNote,
  finishBlocks,
  newBlockWriter,
  type RtfBlockWriter,
} from './rtfBlockWriter';
import { decodeCodePage, isLeadByte } from './rtfCodePages';
import { binaryDataEnd, hexDigitValue, isAsciiLetter, parameterModulo, readControlWord } from './rtfControlWord';
import { applyFontWord, fontCodePage, newFontTable, type RtfFontTable } from './rtfFontTable';
import type { RtfBlock } from './rtfModel';
import { decodeUtf8Sequence, toRtfSource, utf8SequenceEnd, type RtfInput, type RtfSource } from './rtfSource';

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

/**
 * One reading of an RTF text: the group stack and the bytes not yet decoded.
 * Mutable, and private to the reading, like the writer and font table it holds.
 */
interface RtfReader {
  readonly rtf: string;
  readonly length: number;
  /** The text is a file's bytes, one character per byte, rather than decoded text. */
  readonly byteMode: boolean;
  state: GroupState;
  readonly stack: GroupState[];
  /** The last thing read was an opening brace: a control word now may name a destination. */
  groupStart: boolean;
  /** `\*` came first: the destination is skipped unless it is one we read. */
  ignorable: boolean;
  /** Characters still to skip after a `\u`: the fallback for readers without Unicode. */
  fallbackLeft: number;
  /** Bytes of `\'hh` escapes (and raw bytes) not yet decoded, so that a two-byte character is read whole. */
  byteBuffer: number[];
  /** The buffer ends with the first byte of a two-byte character. Kept as bytes arrive, never by rescanning. */
  secondByteDue: boolean;
  /** 1 once the outer `{\rtf` group has opened; its closing brace ends the reading. */
  outerGroup: number;
  readonly fonts: RtfFontTable;
  readonly writer: RtfBlockWriter;
}

const visible = (r: RtfReader): boolean => !r.state.skip && !r.state.hidden;

function flushBytes(r: RtfReader): void {
  if (r.byteBuffer.length === 0) return;
  const text = decodeCodePage(fontCodePage(r.fonts, r.state.font), r.byteBuffer);
  r.byteBuffer = [];
  r.secondByteDue = false;
  appendText(r.writer, text, r.state.bold, r.state.italic);
}

function pushByte(r: RtfReader, byte: number): void {
  if (!visible(r)) return;
  r.byteBuffer.push(byte);
  r.secondByteDue = !r.secondByteDue && isLeadByte(fontCodePage(r.fonts, r.state.font), byte);
}

function addText(r: RtfReader, text: string): void {
  if (!visible(r)) return;
  flushBytes(r);
  appendText(r.writer, text, r.state.bold, r.state.italic);
}

/** The state after a word of character formatting; undefined when the word is none. */
function withCharacterFormat(state: GroupState, name: string, parameter: number | undefined): GroupState | undefined {
  switch (name) {
    case 'plain':
      return { ...state, bold: false, italic: false, hidden: false, font: undefined };
    case 'b':
      return state.bold !== (parameter !== 0) ? { ...state, bold: parameter !== 0 } : state;
    case 'i':
      return state.italic !== (parameter !== 0) ? { ...state, italic: parameter !== 0 } : state;
    case 'v':
      return state.hidden !== (parameter !== 0) ? { ...state, hidden: parameter !== 0 } : state;
    case 'f':
      return parameter !== undefined ? { ...state, font: parameter } : state;
    case 'uc':
      return {
        ...state,
        fallbackCount: parameter === undefined ? 1 : Math.min(MAX_FALLBACK_COUNT, Math.max(0, parameter)),
      };
    default:
      return undefined;
  }
}

/** A control word just after an opening brace may begin a destination: a footnote, or one to skip. */
function enterDestination(r: RtfReader, name: string): void {
  if (name === 'footnote') {
    if (!r.state.skip && r.writer.noteDepth < 0) enterNote(r.writer, r.stack.length);
  } else if (r.ignorable || RTF_SKIPPED_DESTINATIONS.has(name)) {
    r.state = { ...r.state, skip: true, fontTable: r.state.fontTable || name === 'fonttbl' };
  } else if (name === 'rtf' && r.outerGroup === 0 && r.stack.length === 1) {
    r.outerGroup = 1;
  }
}

/** Acts on the control word at `at` (its backslash); gives the index after it. */
function controlWord(r: RtfReader, at: number): number {
  flushBytes(r);
  const word = readControlWord(r.rtf, at + 1);
  const { name, parameter } = word;
  if (r.groupStart) enterDestination(r, name);
  r.groupStart = false;
  r.ignorable = false;
  // Most words of a real file (sizes, colours, indents) do nothing here; one
  // lookup passes them by instead of the comparisons of the switch.
  if (!ACTING_WORDS.has(name)) return word.end;
  switch (name) {
    case 'par':
      if (visible(r)) endParagraph(r.writer);
      return word.end;
    case 'pard':
      r.writer.tableFlag = false;
      return word.end;
    case 'intbl':
      r.writer.tableFlag = true;
      return word.end;
    case 'cell':
    case 'nestcell':
      if (!r.state.skip) endCell(r.writer);
      return word.end;
    case 'row':
    case 'nestrow':
      if (!r.state.skip) endRow(r.writer);
      return word.end;
    case 'u':
      if (parameter !== undefined) addText(r, String.fromCharCode(parameterModulo(r.rtf, word, 0x10000)));
      r.fallbackLeft = r.state.fallbackCount;
      return word.end;
    case 'bin':
      // Binary data may hold any byte, braces and backslashes included.
      return binaryDataEnd(r.rtf, word);
  }
  if (applyFontWord(r.fonts, name, parameter, r.state.fontTable)) return word.end;
  const formatted = withCharacterFormat(r.state, name, parameter);
  if (formatted !== undefined) {
    r.state = formatted;
    return word.end;
  }
  const character = CHARACTER_WORDS.get(name);
  if (character !== undefined) addText(r, character);
  return word.end;
}

/** Reads the `\'hh` escape at `at`: one byte in the code page in force. */
function hexEscape(r: RtfReader, at: number): number {
  const { rtf, length } = r;
  const end = Math.min(length, at + 4);
  if (r.fallbackLeft > 0) {
    r.fallbackLeft--;
    return end;
  }
  const high = at + 2 < length ? hexDigitValue(rtf.charCodeAt(at + 2)) : -1;
  if (high >= 0) {
    const low = at + 3 < length ? hexDigitValue(rtf.charCodeAt(at + 3)) : -1;
    pushByte(r, low >= 0 ? high * 16 + low : high);
  }
  return end;
}

/** Reads the escape at `at` (a backslash); gives the index after it. */
function escape(r: RtfReader, at: number): number {
  if (at + 1 >= r.length) return r.length;
  const next = r.rtf.charCodeAt(at + 1);
  if (isAsciiLetter(next)) return controlWord(r, at);
  switch (next) {
    case OPEN_BRACE:
    case CLOSE_BRACE:
    case BACKSLASH:
      // The second byte of a two-byte character may be one of these.
      if (r.secondByteDue) pushByte(r, next);
      else addText(r, r.rtf.charAt(at + 1));
      r.groupStart = false;
      return at + 2;
    case 0x7e: // \~
      addText(r, ' ');
      return at + 2;
    case 0x5f: // \_
      addText(r, '-');
      return at + 2;
    case 0x2d: // \-
      return at + 2;
    case 0x2a: // \*
      r.ignorable = true;
      return at + 2;
    case APOSTROPHE:
      return hexEscape(r, at);
    case LINE_FEED:
    case CARRIAGE_RETURN:
      // A backslash ending a line is a paragraph end in RTF; Cocoa's RTF
      // writer ends every paragraph this way.
      r.groupStart = false;
      r.ignorable = false;
      if (visible(r)) {
        flushBytes(r);
        endParagraph(r.writer);
      }
      return at + 2;
    default:
      // An unknown control symbol: the backslash goes alone and the
      // character after it is read as text.
      flushBytes(r);
      return at + 1;
  }
}

/** Bytes above 127 written raw: UTF-8 where they form a valid sequence, else the code page in force. */
function addRawBytes(r: RtfReader, from: number, end: number): void {
  const { rtf } = r;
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
      if (pieces.length > 0) addText(r, pieces.splice(0).join(''));
      pushByte(r, code);
      at++;
      if (at < end && r.secondByteDue) pushByte(r, rtf.charCodeAt(at++));
    }
    plainStart = at;
  }
  if (plainStart < end) pieces.push(rtf.slice(plainStart, end));
  if (pieces.length > 0) addText(r, pieces.join(''));
}

/** Skips one character of a `\u`'s fallback at `at`; gives the index after it. */
function skipFallback(r: RtfReader, at: number, code: number): number {
  // Line ends are no characters of the text, so they are not counted off.
  if (code === LINE_FEED || code === CARRIAGE_RETURN) return at + 1;
  r.fallbackLeft--;
  // A raw UTF-8 character is one fallback character, however many bytes it takes.
  const sequenceEnd = r.byteMode && code >= 0x80 ? utf8SequenceEnd(r.rtf, at) : -1;
  return sequenceEnd > 0 ? sequenceEnd : at + 1;
}

/** Reads ordinary text from `at`, a stretch at a time rather than per character; gives the index after it. */
function plainText(r: RtfReader, at: number, code: number): number {
  const { rtf, length } = r;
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
  r.groupStart = false;
  if (visible(r)) {
    let from = at;
    // A two-byte character whose second byte is written as a plain character.
    if (r.secondByteDue && code <= 0xff) {
      pushByte(r, code);
      from++;
    }
    if (r.byteMode && raw) addRawBytes(r, from, end);
    else if (from < end) addText(r, rtf.slice(from, end));
  }
  return end;
}

function openGroup(r: RtfReader): void {
  flushBytes(r);
  r.stack.push(r.state);
  r.groupStart = true;
  r.ignorable = false;
}

/** Closes a group; true when it was the outer `{\rtf` group, which ends the reading. */
function closeGroup(r: RtfReader): boolean {
  flushBytes(r);
  if (r.writer.noteDepth >= 0 && r.writer.noteDepth === r.stack.length) closeNote(r.writer);
  r.state = r.stack.pop() ?? r.state;
  r.groupStart = false;
  // The fallback of a \u never reaches past the end of its group.
  r.fallbackLeft = 0;
  return r.outerGroup === 1 && r.stack.length === 0;
}

/**
 * The paragraphs and tables of an RTF text: a file's bytes, or decoded text.
 * Any text is accepted; only an oversized one fails.
 */
export function parseRtf(input: RtfInput | RtfSource): RtfBlock[] {
  const { text: rtf, bytes: byteMode } = toRtfSource(input);
  const r: RtfReader = {
    rtf,
    length: rtf.length,
    byteMode,
    state: INITIAL_GROUP,
    stack: [],
    groupStart: false,
    ignorable: false,
    fallbackLeft: 0,
    byteBuffer: [],
    secondByteDue: false,
    outerGroup: 0,
    fonts: newFontTable(),
    writer: newBlockWriter(),
  };
  let at = 0;
  while (at < r.length) {
    const code = rtf.charCodeAt(at);
    if (r.fallbackLeft > 0 && code !== OPEN_BRACE && code !== CLOSE_BRACE && code !== BACKSLASH) {
      at = skipFallback(r, at, code);
    } else if (code === OPEN_BRACE) {
      openGroup(r);
      at++;
    } else if (code === CLOSE_BRACE) {
      at++;
      if (closeGroup(r)) break;
    } else if (code === BACKSLASH) {
      at = escape(r, at);
    } else if (code === LINE_FEED || code === CARRIAGE_RETURN) {
      at++;
    } else {
      at = plainText(r, at, code);
    }
  }
  flushBytes(r);
  return finishBlocks(r.writer);
}
