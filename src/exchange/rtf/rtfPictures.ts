import { newId } from '../../store/model';
import { stripXmlInvalidCharacters } from '../xmlSafeText';
import { binaryDataEnd, hexDigitValue, readControlWord } from './rtfControlWord';
import { assertRtfSize, RTF_MAX_PICTURE_BYTES, RTF_MAX_PICTURES } from './rtfLimits';
import type { RtfPicture, RtfPictureMime } from './rtfModel';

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

/** The picture of one picture group (`{\pict …}` or `{\*\shppict …}`), or nothing. */
export function decodeRtfPicture(group: string): Omit<RtfPicture, 'marker'> | undefined {
  const blip = BLIP_WORD.exec(group);
  if (!blip) return undefined;
  const mime: RtfPictureMime = blip[1] === 'pngblip' ? 'image/png' : 'image/jpeg';
  const dataStart = blip.index + blip[0].length;
  const maxDigits = RTF_MAX_PICTURE_BYTES * 2 + 1;

  // Count first, so that an oversized picture is refused before its bytes are allocated.
  let digits = 0;
  let at = dataStart;
  for (; at < group.length; at++) {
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

export interface ExtractedRtfPictures {
  /** The RTF text with every picture group removed, and a marker paragraph for each readable one. */
  readonly rtf: string;
  readonly pictures: readonly RtfPicture[];
}

/** Takes the PNG and JPEG pictures out of an RTF text, leaving a marker paragraph where each stood. */
export function extractRtfPictures(rtf: string): ExtractedRtfPictures {
  assertRtfSize(rtf);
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
