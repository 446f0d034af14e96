import { newId } from '../../store/model';
import { stripXmlInvalidCharacters } from '../xmlSafeText';
import { binaryDataEnd, hexDigitValue, readControlWord } from './rtfControlWord';
import { RTF_MAX_PICTURE_BYTES, RTF_MAX_PICTURES } from './rtfLimits';
import type { RtfPicture, RtfPictureMime } from './rtfModel';
import { toRtfSource, type RtfInput, type RtfSource } from './rtfSource';

const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const BACKSLASH = 0x5c;

const SHAPE_PICTURE_START = '{\\*\\shppict';
const PICTURE_START = '{\\pict';

/** Fewer hexadecimal digits than this are no picture worth keeping. */
const MIN_PICTURE_DIGITS = 64;

const BLIP_WORD = /\\(pngblip|jpegblip)(?![A-Za-z])/;
const FILE_NAME_WORD = '\\nisusfilename';

/**
 * The index of the `}` that closes the group opened by the `{` at `start`, or
 * -1. An escape is skipped as a pair, so `\\}` (an escaped backslash, then a
 * real brace) closes the group, and `\binN` data is skipped whole.
 */
export function findGroupEnd(text: string, start: number): number {
  if (text.charCodeAt(start) !== OPEN_BRACE) return -1;
  const length = text.length;
  let depth = 0;
  let at = start;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === BACKSLASH) {
      if (text.startsWith('bin', at + 1)) {
        const word = readControlWord(text, at + 1);
        if (word.name === 'bin') {
          at = binaryDataEnd(text, word);
          continue;
        }
      }
      at += 2;
      continue;
    }
    if (code === OPEN_BRACE) depth++;
    else if (code === CLOSE_BRACE) {
      depth--;
      if (depth === 0) return at;
    }
    at++;
  }
  return -1;
}

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d || code === 0x0c;
}

/** Where the picture data after the blip word begins: its first hex digit, or its `\binN` bytes. */
interface PictureData {
  readonly start: number;
  /** The length of `\binN` data; none for hexadecimal data. */
  readonly binaryLength: number | undefined;
}

/**
 * Finds the data of a picture from just after its blip word. Writers put
 * words and groups before it (`\bliptag`, `{\*\blipuid …}`, the size words),
 * so those are passed over until the data begins.
 */
function findPictureData(group: string, from: number): PictureData | undefined {
  let at = from;
  while (at < group.length) {
    const code = group.charCodeAt(at);
    if (hexDigitValue(code) >= 0) return { start: at, binaryLength: undefined };
    if (isWhitespace(code)) at++;
    else if (code === OPEN_BRACE) {
      const end = findGroupEnd(group, at);
      if (end < 0) return undefined;
      at = end + 1;
    } else if (code === BACKSLASH) {
      const word = readControlWord(group, at + 1);
      if (word.name === '') at += 2;
      else if (word.name === 'bin') {
        const end = binaryDataEnd(group, word);
        return { start: word.end, binaryLength: end - word.end };
      } else at = word.end;
    } else return undefined;
  }
  return undefined;
}

/** The bytes of `\binN` data, each held as one character; none when the text was decoded and lost them. */
function binaryBytes(group: string, start: number, length: number): Uint8Array<ArrayBuffer> | undefined {
  const bytes = new Uint8Array(length);
  for (let index = 0; index < length; index++) {
    const code = group.charCodeAt(start + index);
    if (code > 0xff) return undefined;
    bytes[index] = code;
  }
  return bytes;
}

function hexBytes(group: string, dataStart: number): Uint8Array<ArrayBuffer> | undefined {
  const maxDigits = RTF_MAX_PICTURE_BYTES * 2 + 1;
  // Count first, so that an oversized picture is refused before its bytes are allocated.
  let digits = 0;
  for (let at = dataStart; at < group.length; at++) {
    const code = group.charCodeAt(at);
    if (hexDigitValue(code) >= 0) {
      digits++;
      if (digits > maxDigits) return undefined;
    } else if (!isWhitespace(code)) break;
  }
  if (digits < MIN_PICTURE_DIGITS) return undefined;
  const size = Math.floor(digits / 2);
  if (size > RTF_MAX_PICTURE_BYTES) return undefined;

  const bytes = new Uint8Array(size);
  let filled = 0;
  let high = -1;
  for (let index = dataStart; filled < size; index++) {
    const value = hexDigitValue(group.charCodeAt(index));
    if (value < 0) continue;
    if (high < 0) high = value;
    else {
      bytes[filled++] = high * 16 + value;
      high = -1;
    }
  }
  return bytes;
}

/** The picture of one picture group (`{\pict …}` or `{\*\shppict …}`), or nothing. */
export function decodeRtfPicture(group: string): Omit<RtfPicture, 'marker'> | undefined {
  const blip = BLIP_WORD.exec(group);
  if (!blip) return undefined;
  const mime: RtfPictureMime = blip[1] === 'pngblip' ? 'image/png' : 'image/jpeg';
  const data = findPictureData(group, blip.index + blip[0].length);
  if (data === undefined) return undefined;
  let bytes: Uint8Array<ArrayBuffer> | undefined;
  if (data.binaryLength === undefined) bytes = hexBytes(group, data.start);
  else if (data.binaryLength >= MIN_PICTURE_DIGITS / 2 && data.binaryLength <= RTF_MAX_PICTURE_BYTES) {
    bytes = binaryBytes(group, data.start, data.binaryLength);
  }
  if (bytes === undefined) return undefined;
  return { blob: new Blob([bytes], { type: mime }), mime, name: pictureName(group, mime) };
}

function pictureName(group: string, mime: RtfPictureMime): string {
  const word = group.indexOf(FILE_NAME_WORD);
  if (word >= 0) {
    const start = word + FILE_NAME_WORD.length;
    const end = group.indexOf('}', start);
    const name = stripXmlInvalidCharacters(group.slice(start, end < 0 ? group.length : end)).trim();
    if (name !== '') return name;
  }
  return mime === 'image/png' ? 'Inline image.png' : 'Inline image.jpg';
}

function newPictureMarker(): string {
  return `SBINLINEIMAGE${newId().replace(/-/g, '').toLowerCase()}`;
}

export interface ExtractedRtfPictures<Text = string> {
  /** The RTF text with every picture group removed, and a marker paragraph for each readable one. */
  readonly rtf: Text;
  readonly pictures: readonly RtfPicture[];
}

/**
 * Takes the PNG and JPEG pictures out of an RTF text, leaving a marker
 * paragraph where each stood. A decoded text gives the rewritten text; a
 * file's bytes give the rewritten source, still read as bytes.
 */
export function extractRtfPictures(rtf: string): ExtractedRtfPictures;
export function extractRtfPictures(rtf: Uint8Array | RtfSource): ExtractedRtfPictures<RtfSource>;
export function extractRtfPictures(rtf: RtfInput | RtfSource): ExtractedRtfPictures<RtfInput | RtfSource>;
export function extractRtfPictures(input: RtfInput | RtfSource): ExtractedRtfPictures<RtfInput | RtfSource> {
  const source = toRtfSource(input);
  const extracted = extractFromText(source.text);
  return typeof input === 'string'
    ? extracted
    : { rtf: { text: extracted.rtf, bytes: source.bytes }, pictures: extracted.pictures };
}

function extractFromText(rtf: string): ExtractedRtfPictures {
  const pieces: string[] = [];
  const pictures: RtfPicture[] = [];
  let position = 0;
  let nextShape = rtf.indexOf(SHAPE_PICTURE_START);
  let nextPicture = rtf.indexOf(PICTURE_START);
  for (;;) {
    // Each search resumes only once the work has passed its last find, so the walk stays one pass.
    if (nextShape >= 0 && nextShape < position) nextShape = rtf.indexOf(SHAPE_PICTURE_START, position);
    if (nextPicture >= 0 && nextPicture < position) nextPicture = rtf.indexOf(PICTURE_START, position);
    const start = nextShape < 0 ? nextPicture : nextPicture < 0 ? nextShape : Math.min(nextShape, nextPicture);
    if (start < 0) break;
    pieces.push(rtf.slice(position, start));
    const end = findGroupEnd(rtf, start);
    if (end < 0) {
      // The reader's destination rule then skips the unclosed picture group.
      position = start;
      break;
    }
    if (pictures.length < RTF_MAX_PICTURES) {
      const picture = decodeRtfPicture(rtf.slice(start, end + 1));
      if (picture) {
        const marker = newPictureMarker();
        pictures.push({ marker, ...picture });
        pieces.push(`\\par ${marker}\\par `);
      }
    }
    position = end + 1;
  }
  pieces.push(rtf.slice(position));
  return { rtf: pieces.join(''), pictures };
}
