// @vitest-environment node
// The code pages against the system's iconv, an independent table.
import { execFileSync } from 'node:child_process';
import { describe, expect, test } from 'vitest';
import { CHARSET_CODE_PAGES, decodeCodePage, MAC_CODE_PAGE, PC_CODE_PAGE } from './rtfCodePages';

function hasIconv(): boolean {
  try {
    execFileSync('iconv', ['--version']);
    return true;
  } catch {
    return false;
  }
}

/** Each byte sequence decoded by iconv; an empty text where iconv has no character for it. */
function iconvDecode(name: string, sequences: readonly number[][]): string[] {
  const input = Uint8Array.from(sequences.flatMap((sequence) => [...sequence, 0x0a]));
  const output = execFileSync('iconv', ['-c', '-f', name, '-t', 'UTF-8'], { input }).toString('utf8');
  return output.split('\n').slice(0, sequences.length);
}

const HIGH_BYTES = Array.from({ length: 128 }, (_, index) => [128 + index]);
/** A few two-byte characters and single bytes of each double-byte page. */
const DOUBLE_BYTES: Record<number, number[][]> = {
  932: [[0x82, 0xa0], [0x83, 0x65], [0x83, 0x5c], [0x88, 0x9f], [0xb1]],
  936: [
    [0xc4, 0xe3],
    [0xba, 0xc3],
    [0xb0, 0xa1],
  ],
  // Not the extended Hangul of 0x81 to 0xC6 with low second bytes: Node's decoder lacks them.
  949: [
    [0xc7, 0xd1],
    [0xb0, 0xa1],
    [0xc6, 0xa1],
  ],
  950: [
    [0xa7, 0x41],
    [0xa4, 0x40],
    [0xa1, 0x40],
  ],
};

const singleByte = [...new Set([...CHARSET_CODE_PAGES.values()])].filter((page) => DOUBLE_BYTES[page] === undefined);

describe.skipIf(!hasIconv())('code pages', () => {
  test.each([...singleByte, 1252, PC_CODE_PAGE])(
    'code page %i gives what iconv gives for every byte it knows',
    (page) => {
      const expected = iconvDecode(`CP${page}`, HIGH_BYTES);
      HIGH_BYTES.forEach((sequence, index) => {
        if (expected[index] !== '') expect(decodeCodePage(page, sequence), `byte ${sequence[0]}`).toBe(expected[index]);
      });
    },
  );

  // iconv's Mac Roman is an older mapping (∆ as U+0394, Ω as U+2126), so a few known bytes instead.
  test('Mac Roman', () => {
    expect(decodeCodePage(MAC_CODE_PAGE, [0x8e, 0xd5, 0xa5, 0xdb, 0xc6])).toBe('é’•€∆');
  });

  test.each(Object.keys(DOUBLE_BYTES).map(Number))(
    'double-byte code page %i reads two bytes as one character',
    (page) => {
      const sequences = DOUBLE_BYTES[page] ?? [];
      const expected = iconvDecode(`CP${page}`, sequences);
      expect(sequences.map((sequence) => decodeCodePage(page, sequence))).toEqual(expected);
    },
  );
});
