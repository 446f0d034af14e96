// @vitest-environment node
// Every rule of the archive guard under every reader's limits: sizes are
// declared, never written out, so even the real limits cost a few kilobytes.
// A case that passes the guard's checks ends at the entry reader, which
// refuses the lie about its size: 'damagedEntry' means "not refused by the guard".
// The icon import's room opens the page's store as it loads.
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ARCHIVE_LIMITS } from '../../exchange/readers';
import { ICON_ARCHIVE_LIMITS } from '../../resources/views/resourcePages';
import { buildZip, type FixtureEntry } from '../testing/zipFixtures';
import { isArchiveRefusal, openGuardedArchive, type ArchiveLimits, type ArchiveRefusal } from './archiveGuard';
import { BUNDLE_ARCHIVE_LIMITS } from './bundleFormat';

/** The scale of the document readers' own tests: the same rules, limits small enough to reach. */
const SMALL: ArchiveLimits = { maxEntries: 3, maxTotalBytes: 100, maxEntryBytes: 60, ratioFloorBytes: 40, maxRatio: 2 };

/**
 * The first three rows use the constants the readers themselves export, so a change to one of them
 * moves these cases along with it.
 */
const READERS: readonly [string, ArchiveLimits][] = [
  ['the project bundle', BUNDLE_ARCHIVE_LIMITS],
  ['the document and Scrivener imports', ARCHIVE_LIMITS],
  ['the icon import', ICON_ARCHIVE_LIMITS],
  ['a small scale', SMALL],
];

/**
 * A linear congruential generator: the same seed gives the same bytes in each run, so a failure
 * repeats. The typed array keeps the low eight bits of each shifted state: seed 1 steps to
 * 1103527590, shifted right by 16 that is 16838, stored as 198.
 */
function noise(length: number, seed = 1): Uint8Array {
  let state = seed;
  return Uint8Array.from({ length }, () => (state = (state * 1103515245 + 12345) % 2147483648) >> 16);
}

/** A stored entry of `stored` bytes that declares `declared`: it passes or fails the guard on those two numbers. */
const declaring = (name: string, stored: number, declared: number): FixtureEntry => ({
  name,
  stored: true,
  data: noise(stored),
  declaredSize: declared,
});

/** Opens the archive and reads the named entries in turn: the first refusal, else what the last read gave. */
async function outcome(entries: readonly FixtureEntry[], limits: ArchiveLimits, reads: readonly string[] = []) {
  // A refusal on opening ends the case before any read, which is why the name and duplicate cases
  // list no reads.
  const archive = await openGuardedArchive(buildZip(entries), limits);
  if (isArchiveRefusal(archive)) return archive;
  // With no reads this start value is the result, so a name case whose archive opens after all
  // fails its comparison instead of passing unnoticed.
  let last: ArchiveRefusal | number = 'damagedEntry';
  for (const name of reads) {
    const entry = archive.find(name);
    // A name the archive lacks is a mistake in the case itself; throwing keeps it from being taken
    // for a refusal.
    if (!entry) throw new Error(`no entry ${name}`);
    const bytes = await archive.read(entry);
    if (isArchiveRefusal(bytes)) return bytes;
    last = bytes.size;
  }
  return last;
}

/**
 * Without `reads` the archive is opened and nothing more. A number in `expected` is the size in
 * bytes of the last entry read, not a count of entries.
 */
interface Case {
  entries: FixtureEntry[];
  reads?: string[];
  expected: ArchiveRefusal | number;
}

/** The cases each reader's limits reach cheaply; the running total needs real bytes, so only small limits get it. */
function casesFor(limits: ArchiveLimits): [string, Case][] {
  // For the small scale `within(61)` is 31 stored bytes, which allow 62, so an entry declaring 61
  // breaks the entry limit of 60 and not the ratio. Each size case is built this way to meet one
  // rule at a time.
  const { maxEntryBytes: entryMax, maxRatio: ratio, ratioFloorBytes: floor } = limits;
  // Enough stored bytes that an entry declaring `size` stays within the ratio.
  const within = (size: number) => Math.ceil(size / ratio);
  // The ratio applies only past the floor, so both ratio cases must declare more than it. On the
  // small scale this is 41, stored as 21 bytes: declaring 42 is exactly twice that and passes, 43
  // is refused, and both stay under the entry limit of 60.
  const aboveFloor = Math.max(floor + 1, ratio);
  const cases: [string, Case][] = [
    ['a sound entry', { entries: [{ name: 'a/b.txt', data: 'one' }], reads: ['a/b.txt'], expected: 3 }],
    ['a leading slash', { entries: [{ name: '/etc/x', data: 'x' }], expected: 'unsafeName' }],
    ['a .. segment', { entries: [{ name: 'a/../../x', data: 'x' }], expected: 'unsafeName' }],
    ['a .. folder', { entries: [{ name: '../', data: '' }], expected: 'unsafeName' }],
    ['a drive letter', { entries: [{ name: 'C:/x', data: 'x' }], expected: 'unsafeName' }],
    ['a drive letter without a slash', { entries: [{ name: 'c:x', data: 'x' }], expected: 'unsafeName' }],
    ['a .. segment behind a backslash', { entries: [{ name: 'a\\..\\x', data: 'x' }], expected: 'unsafeName' }],
    ['a leading backslash', { entries: [{ name: '\\x', data: 'x' }], expected: 'unsafeName' }],
    [
      'a backslash between folder names',
      limits.backslashSeparates
        ? { entries: [{ name: 'icons\\sun.svg', data: 'x' }], reads: ['icons\\sun.svg'], expected: 1 }
        : { entries: [{ name: 'icons\\sun.svg', data: 'x' }], expected: 'unsafeName' },
    ],
    [
      'a name stored as bytes that read as ..',
      { entries: [{ name: new Uint8Array([0x2e, 0x2e, 0x2f, 0x78]), data: 'x' }], expected: 'unsafeName' },
    ],
    [
      'the same name twice',
      {
        entries: [
          { name: 'a.txt', data: 'one' },
          { name: 'a.txt', data: 'two' },
        ],
        expected: 'duplicateName',
      },
    ],
    [
      'a folder named twice',
      {
        entries: [
          { name: 'a/', data: '' },
          { name: 'a/', data: '' },
        ],
        expected: 'duplicateName',
      },
    ],
    [
      'one entry read twice',
      { entries: [{ name: 'a.txt', data: 'one' }], reads: ['a.txt', 'a.txt'], expected: 'readTwice' },
    ],
    [
      'an entry declaring one byte over the entry limit',
      { entries: [declaring('e', within(entryMax + 1), entryMax + 1)], reads: ['e'], expected: 'entryTooLarge' },
    ],
    [
      'an entry declaring exactly the entry limit',
      { entries: [declaring('e', within(entryMax), entryMax)], reads: ['e'], expected: 'damagedEntry' },
    ],
    [
      'an entry above the floor declaring one byte past the ratio',
      {
        entries: [declaring('e', within(aboveFloor), within(aboveFloor) * ratio + 1)],
        reads: ['e'],
        expected: 'ratioTooHigh',
      },
    ],
    [
      'an entry above the floor declaring exactly the ratio',
      {
        entries: [declaring('e', within(aboveFloor), within(aboveFloor) * ratio)],
        reads: ['e'],
        expected: 'damagedEntry',
      },
    ],
  ];
  // A floor of zero exempts no entry that declares any bytes, so there is nothing to show. On the
  // small scale one stored byte declares 40, far past the ratio of 2, yet 40 is not above the
  // floor.
  if (floor > 0) {
    cases.push([
      'an entry at the floor declaring far past the ratio',
      { entries: [declaring('e', 1, floor)], reads: ['e'], expected: 'damagedEntry' },
    ]);
  }
  // Two entries can break the total without breaking the entry limit only when the total is below
  // twice that limit. The first one must also be really readable, since `outcome` stops at the
  // first refusal.
  if (limits.maxTotalBytes < 2 * entryMax) {
    // On the small scale the first entry takes 60 bytes and leaves 40. A second entry of 41 makes
    // 101, over the total of 100, while one of 40 fills it and is read.
    const first = Math.min(entryMax, limits.maxTotalBytes);
    const rest = limits.maxTotalBytes - first;
    cases.push(
      [
        'entries one byte over the total between them',
        {
          entries: [
            { name: 'a', stored: true, data: noise(first, 2) },
            { name: 'b', stored: true, data: noise(rest + 1, 3) },
          ],
          reads: ['a', 'b'],
          expected: 'totalTooLarge',
        },
      ],
      [
        'entries that fill the total exactly',
        {
          entries: [
            { name: 'a', stored: true, data: noise(first, 2) },
            { name: 'b', stored: true, data: noise(rest, 3) },
          ],
          reads: ['a', 'b'],
          expected: rest,
        },
      ],
    );
  }
  return cases;
}

describe.each(READERS)('the archive guard under the limits of %s', (_reader, limits) => {
  it.each(casesFor(limits))('%s', async (_case, { entries, reads, expected }) => {
    expect(await outcome(entries, limits, reads)).toBe(expected);
  });

  it('refuses one entry more than the limit from the end record alone', async () => {
    // The archive holds no entries at all, so a refusal for their number can rest only on the
    // declared count, which is 4 on the small scale.
    const zip = buildZip([], { declaredCount: limits.maxEntries + 1 });
    expect(await openGuardedArchive(zip, limits)).toBe('tooManyEntries');
  });

  it('opens exactly as many entries as the limit', async () => {
    // Empty entries keep the archive small even at the largest limit, and the numbered names keep
    // the duplicate check out of the way.
    const entries = Array.from({ length: limits.maxEntries }, (_, i) => ({ name: `f${i}`, stored: true, data: '' }));
    const archive = await openGuardedArchive(buildZip(entries), limits);
    // A refusal is compared as it is, so a failure shows its name instead of a missing property.
    expect(isArchiveRefusal(archive) ? archive : archive.files.length).toBe(limits.maxEntries);
  });
});

describe('the archive guard', () => {
  it('refuses what is no archive, and finds only files, by their exact name', async () => {
    // The text starts with the two letters of a ZIP signature, so looking at those alone would not
    // be enough to refuse it.
    expect(await openGuardedArchive(new TextEncoder().encode('PK but no archive'), SMALL)).toBe('unreadable');
    const archive = await openGuardedArchive(
      buildZip([
        { name: 'a/', data: '' },
        { name: 'a/b.txt', data: 'one' },
        { name: 'A/B.txt', data: 'two' },
      ]),
      SMALL,
    );
    if (isArchiveRefusal(archive)) throw new Error(archive);
    // The folder counts towards the limit of 3 entries but is not listed as a file. Names that
    // differ only in case are two entries, not a duplicate.
    expect(archive.files.map((entry) => entry.name)).toEqual(['a/b.txt', 'A/B.txt']);
    expect(archive.find('a/')).toBeUndefined();
    expect(archive.find('a/B.txt')).toBeUndefined();
    expect(archive.wasRead('a/b.txt')).toBe(false);
    // Looking an entry up does not mark it; `read` does, and it does so before its size checks, so
    // a refused read counts as well.
    await archive.read(archive.find('a/b.txt')!);
    expect(archive.wasRead('a/b.txt')).toBe(true);
  });

  it('holds a read to a narrower limit when the reader gives one', async () => {
    const archive = await openGuardedArchive(buildZip([{ name: 'a', stored: true, data: noise(10) }]), SMALL);
    if (isArchiveRefusal(archive)) throw new Error(archive);
    // Ten bytes are well within the entry limit of 60, so the narrower 9 alone refuses them. The
    // guard takes the smaller of the two, so a reader cannot widen its limit this way.
    expect(await archive.read(archive.find('a')!, 9)).toBe('entryTooLarge');
  });
});
