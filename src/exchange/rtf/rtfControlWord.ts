// Reading one control word (`\name`, `\name12`, `\name-4`) is shared by the
// reader and by the group scanner, which must skip `\bin` data the same way.

export interface RtfControlWord {
  readonly name: string;
  /** The parameter's digits as a number (Infinity when too long to hold); none without digits. */
  readonly parameter: number | undefined;
  /** Where the digits of the parameter begin and end; equal when there are none. */
  readonly digitsStart: number;
  readonly digitsEnd: number;
  readonly negative: boolean;
  /** The index just after the control word, its one delimiting blank included. */
  readonly end: number;
}

const MINUS = 0x2d;
const SPACE = 0x20;

export function isAsciiLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

export function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

// A table, because picture data runs to millions of digits.
const HEX_DIGIT_VALUES = Int8Array.from({ length: 128 }, (_, code) => {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x37;
  if (code >= 0x61 && code <= 0x66) return code - 0x57;
  return -1;
});

/** The value of a hexadecimal digit, or -1 for any other character. */
export function hexDigitValue(code: number): number {
  return code < 128 ? (HEX_DIGIT_VALUES[code] ?? -1) : -1;
}

/** Reads the control word whose name starts at `nameStart` (just after its backslash). */
export function readControlWord(text: string, nameStart: number): RtfControlWord {
  const length = text.length;
  let at = nameStart;
  while (at < length && isAsciiLetter(text.charCodeAt(at))) at++;
  const name = text.slice(nameStart, at);
  let negative = false;
  if (text.charCodeAt(at) === MINUS && isDigit(text.charCodeAt(at + 1))) {
    negative = true;
    at++;
  }
  const digitsStart = at;
  while (at < length && isDigit(text.charCodeAt(at))) at++;
  const digitsEnd = at;
  let parameter: number | undefined;
  if (digitsEnd > digitsStart) {
    const magnitude = Number(text.slice(digitsStart, digitsEnd));
    parameter = negative ? -magnitude : magnitude;
  }
  if (text.charCodeAt(at) === SPACE) at++;
  return { name, parameter, digitsStart, digitsEnd, negative, end: at };
}

/** The parameter of a control word taken modulo `modulus` (never negative), exact for any length of digits. */
export function parameterModulo(text: string, word: RtfControlWord, modulus: number): number {
  let value = 0;
  for (let at = word.digitsStart; at < word.digitsEnd; at++) {
    value = (value * 10 + (text.charCodeAt(at) - 0x30)) % modulus;
  }
  return word.negative ? (modulus - value) % modulus : value;
}

/** Where the data of a `\binN` control word ends: its N characters are binary, not RTF. */
export function binaryDataEnd(text: string, word: RtfControlWord): number {
  const count = word.parameter;
  if (count === undefined || !(count > 0)) return word.end;
  return Math.min(text.length, word.end + count);
}
