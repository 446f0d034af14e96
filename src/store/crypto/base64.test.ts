// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { base64Decode, base64Encode, base64UrlDecode, base64UrlEncode } from './base64';

/**
 * A fixed seed gives the same bytes on every run, so a failure can be repeated.
 */
function pseudoRandomBytes(length: number, seed: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i += 1) {
    // The unsigned shift brings the state back into 32 bits; its top byte, always 0 to 255,
    // becomes the output.
    state = (state * 1103515245 + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

describe('base64', () => {
  test('agrees with Node for every tail length and for large inputs', () => {
    // Base64 works in groups of three bytes, so the short lengths cover zero, one and two bytes
    // left over.
    for (const length of [0, 1, 2, 3, 4, 5, 31, 32, 33, 48, 100_003]) {
      const bytes = pseudoRandomBytes(length, length + 7);
      const buffer = Buffer.from(bytes);
      expect(base64Encode(bytes)).toBe(buffer.toString('base64'));
      expect(base64UrlEncode(bytes)).toBe(buffer.toString('base64url'));
      expect(buffer.equals(base64Decode(base64Encode(bytes)))).toBe(true);
      expect(buffer.equals(base64UrlDecode(base64UrlEncode(bytes)))).toBe(true);
    }
  });

  test('uses the URL-safe alphabet without padding', () => {
    // The bits split into the six-bit values 62, 63, 62, 63, 63 and 32, which brings in both
    // characters that differ between the alphabets. The one byte left over gives two characters
    // and two padding signs.
    const bytes = new Uint8Array([0xfb, 0xff, 0xbf, 0xfe]);
    expect(base64Encode(bytes)).toBe('+/+//g==');
    expect(base64UrlEncode(bytes)).toBe('-_-__g');
  });

  test('accepts standard text with or without padding', () => {
    expect(base64Decode('+/+//g==')).toEqual(new Uint8Array([0xfb, 0xff, 0xbf, 0xfe]));
    expect(base64Decode('+/+//g')).toEqual(new Uint8Array([0xfb, 0xff, 0xbf, 0xfe]));
    expect(base64UrlDecode('-_-__g==')).toEqual(new Uint8Array([0xfb, 0xff, 0xbf, 0xfe]));
  });

  // Five characters leave one over after a group of four, and its six bits can't fill a byte.
  test.each([
    ['a character outside the alphabet', 'ab$d'],
    ['URL-safe characters', '-_-__g=='],
    ['padding in the middle', 'ab=cdefg'],
    ['three padding characters', 'a==='],
    ['a lone trailing character', 'abcde'],
    ['a non-ASCII character', 'abcé'],
    ['a value that is not text', 42],
  ])('standard decoding refuses %s', (_name, text) => {
    expect(() => base64Decode(text as string)).toThrow('Invalid Base64 text');
  });

  // The two decoders don't accept each other's special characters, and each has its own error
  // message.
  test.each([
    ['standard-only characters', '+/+//g'],
    ['a value that is not text', null],
  ])('URL-safe decoding refuses %s', (_name, text) => {
    expect(() => base64UrlDecode(text as string)).toThrow('Invalid Base64url text');
  });
});
