import { assertRtfSize, RTF_MAX_TEXT_LENGTH, RTF_TOO_LARGE_MESSAGE } from './rtfLimits';

/** An RTF text as it reaches the reader: a file's bytes, or text that was decoded already. */
export type RtfInput = string | Uint8Array;

/**
 * An RTF text ready to read. A file's bytes are held one byte to one
 * character (`bytes` set), so that `\binN` counts bytes and each byte above
 * 127 is decoded by the reader, not before it: by UTF-8 where it forms a
 * valid sequence, by the document's code page otherwise.
 */
export interface RtfSource {
  readonly text: string;
  readonly bytes: boolean;
}

export function isRtfSource(value: RtfInput | RtfSource): value is RtfSource {
  return typeof value === 'object' && !(value instanceof Uint8Array);
}

// One byte to one character, done by the platform's decoders: a loop of
// String.fromCharCode is many times slower on files of megabytes. Not
// TextDecoder('latin1'): the encoding standard makes that label Windows-1252,
// which turns 0x80 into U+20AC and would lose the byte.
function bytesToText(bytes: Uint8Array): string {
  let ascii = true;
  for (let at = 0; at < bytes.length; at++) {
    if ((bytes[at] ?? 0) >= 0x80) {
      ascii = false;
      break;
    }
  }
  // Nearly every RTF file is 7-bit text, which UTF-8 reads byte for byte.
  if (ascii) return new TextDecoder().decode(bytes);
  const wide = new Uint8Array(bytes.length * 2);
  for (let at = 0; at < bytes.length; at++) wide[at * 2] = bytes[at] ?? 0;
  return new TextDecoder('utf-16le').decode(wide);
}

export function toRtfSource(input: RtfInput | RtfSource): RtfSource {
  if (typeof input === 'string') {
    assertRtfSize(input);
    return { text: input, bytes: false };
  }
  if (isRtfSource(input)) {
    assertRtfSize(input.text);
    return input;
  }
  if (input.length > RTF_MAX_TEXT_LENGTH) throw new Error(RTF_TOO_LARGE_MESSAGE);
  return { text: bytesToText(input), bytes: true };
}

function isContinuation(code: number): boolean {
  return code >= 0x80 && code <= 0xbf;
}

/**
 * Where the valid UTF-8 sequence of bytes (held one per character) that
 * starts at `at` ends, or -1 when none starts there. Overlong forms,
 * surrogates and values beyond U+10FFFF are not valid.
 */
export function utf8SequenceEnd(text: string, at: number): number {
  const lead = text.charCodeAt(at);
  let length: number;
  let low = 0x80;
  let high = 0xbf;
  if (lead >= 0xc2 && lead <= 0xdf) length = 2;
  else if (lead >= 0xe0 && lead <= 0xef) {
    length = 3;
    if (lead === 0xe0) low = 0xa0;
    if (lead === 0xed) high = 0x9f;
  } else if (lead >= 0xf0 && lead <= 0xf4) {
    length = 4;
    if (lead === 0xf0) low = 0x90;
    if (lead === 0xf4) high = 0x8f;
  } else return -1;
  if (at + length > text.length) return -1;
  const second = text.charCodeAt(at + 1);
  if (second < low || second > high) return -1;
  for (let next = at + 2; next < at + length; next++) {
    if (!isContinuation(text.charCodeAt(next))) return -1;
  }
  return at + length;
}

/** The character of the valid UTF-8 sequence of bytes between `start` and `end`. */
export function decodeUtf8Sequence(text: string, start: number, end: number): string {
  const lead = text.charCodeAt(start);
  const length = end - start;
  let value = length === 2 ? lead & 0x1f : length === 3 ? lead & 0x0f : lead & 0x07;
  for (let at = start + 1; at < end; at++) value = (value << 6) | (text.charCodeAt(at) & 0x3f);
  return String.fromCodePoint(value);
}
