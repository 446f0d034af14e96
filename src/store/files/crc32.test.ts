/*
 * Checks the running CRC-32 against a known check value, against split and empty input, and
 * against the checksum fflate stores in a real archive.
 */
import { expect, test } from 'vitest';
import { zipSync } from 'fflate';
import { createCrc32 } from './crc32';

const crcOf = (...chunks: Uint8Array[]) => {
  const crc = createCrc32();
  for (const chunk of chunks) crc.push(chunk);
  return crc.value;
};

test('matches the standard check value and the CRC fflate writes, in one piece or in chunks', () => {
  const text = new TextEncoder().encode('123456789');
  expect(crcOf(text)).toBe(0xcbf43926);
  expect(crcOf(text.subarray(0, 4), text.subarray(4))).toBe(0xcbf43926);
  expect(crcOf(new Uint8Array(0))).toBe(0);
  const archive = zipSync({ a: text });
  const view = new DataView(archive.buffer);
  let central = 0;
  while (view.getUint32(central, true) !== 0x02014b50) central += 1;
  // A ZIP central directory header keeps its CRC-32 16 bytes after the start of the signature,
  // little-endian.
  expect(view.getUint32(central + 16, true)).toBe(crcOf(text));
});
