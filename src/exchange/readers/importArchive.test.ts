// @vitest-environment node
// Each archive limit at a small scale: the same rules as the real limits,
// which are far too large to reach in a test.
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import type { ArchiveLimits } from '../../store/files';
import { buildZip, type FixtureEntry } from '../../store/testing/zipFixtures';
import { ARCHIVE_REFUSED_MESSAGE } from '.';
import { openImportArchive } from './importArchive';

/**
 * Each limit is low enough for a short fixture to pass it without touching the others: 61 noise
 * bytes break only the entry limit, 50 and 51 only the total of 100.
 */
const small: ArchiveLimits = { maxEntries: 3, maxTotalBytes: 100, maxEntryBytes: 60, ratioFloorBytes: 40, maxRatio: 2 };

/** Text that deflate can barely shrink, so no ratio rule applies to it. */
function noise(length: number, seed: number): string {
  let state = seed;
  let text = '';
  for (let index = 0; index < length; index += 1) {
    state = (state * 1103515245 + 12345) % 2147483648;
    // The codes run from 33 to 122, all ASCII, so strToU8 gives one byte per character and the
    // length asked for is the entry's size in bytes.
    text += String.fromCharCode(33 + (state % 90));
  }
  return text;
}

/**
 * Names are object keys here, so one name cannot stand twice; the duplicate case below needs
 * buildZip instead.
 */
const blob = (entries: Record<string, string>, level: 0 | 9 = 9) =>
  new Blob([
    new Uint8Array(
      zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])), { level }),
    ),
  ]);

describe('openImportArchive', () => {
  it('reads entries by their exact path and gives undefined for a missing one', async () => {
    const archive = await openImportArchive(blob({ 'a/b.txt': 'one', 'A/B.txt': 'two' }));
    await expect(archive.readText('a/b.txt')).resolves.toBe('one');
    await expect(archive.readText('A/B.txt')).resolves.toBe('two');
    await expect(archive.readText('a/B.txt')).resolves.toBeUndefined();
  });

  it('reads an entry at most once: a second reading is refused, whatever the limits left', async () => {
    // No limits are passed, so the real ones hold and three bytes come nowhere near them.
    const archive = await openImportArchive(blob({ 'a.xml': 'one' }));
    expect(archive.wasRead('a.xml')).toBe(false);
    await expect(archive.readText('a.xml')).resolves.toBe('one');
    expect(archive.wasRead('a.xml')).toBe(true);
    await expect(archive.readText('a.xml')).rejects.toThrow(ARCHIVE_REFUSED_MESSAGE);
  });

  it('refuses more entries than allowed before reading any', async () => {
    await expect(openImportArchive(blob({ a: '', b: '', c: '', d: '' }), small)).rejects.toThrow(
      ARCHIVE_REFUSED_MESSAGE,
    );
    // Exactly three entries still open: the entry limit is inclusive.
    await expect(openImportArchive(blob({ a: '', b: '', c: '' }), small)).resolves.toBeDefined();
  });

  it.each<[string, FixtureEntry[]]>([
    ['a name that climbs out of its folder', [{ name: '../word/document.xml', data: 'x' }]],
    ['a name with a drive letter', [{ name: 'C:/word/document.xml', data: 'x' }]],
    ['a name with a backslash', [{ name: 'word\\document.xml', data: 'x' }]],
    [
      'one name twice, which two readers could read as two documents',
      [
        { name: 'word/document.xml', data: 'one' },
        { name: 'word/document.xml', data: 'two' },
      ],
    ],
  ])('refuses %s before reading any entry', async (_case, entries) => {
    // The real limits apply to tiny files, so only the names can cause the refusal, and it must
    // come from opening, since readText is not called.
    await expect(openImportArchive(new Blob([buildZip(entries)]))).rejects.toThrow(ARCHIVE_REFUSED_MESSAGE);
  });

  it.each([
    ['one entry over its limit', { big: noise(61, 1) }, ['big']],
    ['entries over the total between them', { a: noise(50, 2), b: noise(51, 3) }, ['a', 'b']],
    ['an entry inflating past the ratio above the floor', { zeros: '0'.repeat(50) }, ['zeros']],
  ])('refuses %s', async (_case, entries, reads) => {
    // Opening stands outside the try, so the test also fails if the archive is refused here; the
    // refusal has to come from a reading.
    const archive = await openImportArchive(blob(entries), small);
    let failure: unknown;
    for (const path of reads) {
      try {
        await archive.readText(path);
      } catch (error) {
        // In the total case, a reads well with 50 bytes and b brings the sum to 101, so the
        // failure kept is b's.
        failure = error;
      }
    }
    expect(failure).toEqual(new Error(ARCHIVE_REFUSED_MESSAGE));
  });

  it('keeps entries within every limit, and a compressible entry below the floor', async () => {
    // The zeros shrink far beyond a ratio of 2, but 39 bytes stay under the floor of 40, and 50 +
    // 39 = 89 stays under the total.
    const archive = await openImportArchive(blob({ a: noise(50, 4), b: '0'.repeat(39) }), small);
    await expect(archive.readText('a')).resolves.toHaveLength(50);
    await expect(archive.readText('b')).resolves.toHaveLength(39);
  });
});
