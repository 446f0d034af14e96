// @vitest-environment node
import 'fake-indexeddb/auto';
import { deflateRawSync, constants as zlibConstants } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { clear, createStore, get, keys } from 'idb-keyval';
import { unzipSync, zipSync } from 'fflate';
import { loadAsset, saveAsset } from '../pageStore';
import { setMirrorRootSource } from '../persistence';
import { writeProjectBundle } from './bundleWriter';
import { readProjectBundle } from './bundleReader';
import { areBlobsEqual } from './blobsEqual';
import { isZipFile } from './zipDirectory';
import { BUNDLE_MANIFEST_FILE, BUNDLE_PROJECT_FILE } from './bundleFormat';
import { validateProject } from '../construction';
import { createMemoryMirror } from '../testing/memoryMirror';
import { buildZip, patchDeclaredSize, projectWithAssets, type FixtureEntry } from '../testing/zipFixtures';

/**
 * A direct handle on the database behind the asset functions, so the tests can see what was really
 * stored without going through the code under test. Both names must match the ones used there, or
 * the clearing and the checks would look at another database.
 */
const assetDb = createStore('sablewren-assets', 'assets');
const MiB = 1024 * 1024;

/**
 * The first four bytes begin the PNG signature; the seed is the fifth, so different seeds give
 * pictures of equal size and type but other content.
 */
const png = (seed = 1) => new Blob([new Uint8Array([137, 80, 78, 71, seed])], { type: 'image/png' });

// Assets and the mirror source outlive a test, so both are reset: a picture left behind would be
// compared with the next bundle's, and a memory mirror set to fail would go on failing.
beforeEach(async () => {
  await clear(assetDb);
  setMirrorRootSource(null);
});

afterEach(() => {
  setMirrorRootSource(undefined);
});

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/** A Blob stand-in that records every byte range the reader asks for. */
function watchedFile(bytes: Uint8Array, size = bytes.length) {
  // `size` can claim something else than the bytes hold, which lets a test present a huge file
  // cheaply. Content is reachable through `slice` alone: a reader calling `arrayBuffer` on the
  // whole file would fail, not slip past the record.
  const reads: [number, number][] = [];
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  const file = {
    size,
    type: '',
    slice(start = 0, end = size) {
      reads.push([start, end]);
      return blob.slice(start, end);
    },
  } as unknown as Blob;
  return { file, reads };
}

const project = projectWithAssets(['cover.png', 'map']);
/**
 * Indented by two spaces because the round trip compares this text with the writer's project entry
 * character by character.
 */
const projectJson = JSON.stringify(project, null, 2);
const manifestJson = (entries: Record<string, string>) => JSON.stringify(entries);
/** The entries of a sound bundle of `project`; cases below break one thing each. */
const soundEntries = (): FixtureEntry[] => [
  { name: BUNDLE_PROJECT_FILE, data: projectJson },
  { name: 'assets/cover.png', data: new Uint8Array([1, 2, 3]) },
  { name: 'assets/map', data: new Uint8Array([4, 5]) },
  { name: BUNDLE_MANIFEST_FILE, data: manifestJson({ 'cover.png': 'image/png', map: 'image/jpeg' }) },
];

describe('writing and reading a bundle', () => {
  test('round trip: entry order, manifest types and the assets restored on another device', async () => {
    await saveAsset(png(7), 'cover.png');
    // Saved without a type on purpose: the manifest must name the fallback type for it, and the
    // restored copy must carry that type.
    await saveAsset(new Blob([new Uint8Array([9, 9, 9])]), 'map');
    const bundle = await writeProjectBundle(project);
    expect(bundle.type).toBe('application/zip');
    const archive = unzipSync(await bytesOf(bundle));
    // Keys keep the order in which the archive listed its entries, so this compares the order as
    // well as the names: project first, manifest last.
    expect(Object.keys(archive)).toEqual([BUNDLE_PROJECT_FILE, 'assets/cover.png', 'assets/map', BUNDLE_MANIFEST_FILE]);
    expect(new TextDecoder().decode(archive[BUNDLE_PROJECT_FILE])).toBe(projectJson);
    expect(new TextDecoder().decode(archive[BUNDLE_MANIFEST_FILE])).toBe(
      JSON.stringify({ 'cover.png': 'image/png', map: 'application/octet-stream' }, null, 2),
    );

    // The empty database plays the other device. Without this step the reader would meet its own
    // identical assets and could succeed without restoring anything.
    await clear(assetDb);
    const result = await readProjectBundle(bundle);
    expect(result).toEqual({ data: validateProject(project), assetCount: 2 });
    const cover = await get<Blob>('cover.png', assetDb);
    expect(cover?.type).toBe('image/png');
    expect(await bytesOf(cover!)).toEqual(await bytesOf(png(7)));
    expect((await get<Blob>('map', assetDb))?.type).toBe('application/octet-stream');
  });

  test('a project without assets still carries an empty manifest', async () => {
    const bare = projectWithAssets([]);
    const archive = unzipSync(await bytesOf(await writeProjectBundle(bare)));
    // The bundle still has its manifest entry, as an empty object, so the text is `{}` even with
    // indentation.
    expect(new TextDecoder().decode(archive[BUNDLE_MANIFEST_FILE])).toBe('{}');
    expect(await readProjectBundle(await writeProjectBundle(bare))).toMatchObject({ assetCount: 0 });
  });

  test.each([
    ['a missing asset', 'gone', 'Missing referenced asset: gone'],
    ['an id the bundle cannot carry', '.hidden', 'Unsafe asset identifier: .hidden'],
    ['an id longer than 200 characters', `a${'b'.repeat(200)}`, `Unsafe asset identifier: a${'b'.repeat(200)}`],
  ])('the writer fails on %s and produces nothing', async (_case, id, message) => {
    // None of these ids was ever saved, yet two of them fail for the id and not for a missing
    // asset, so the id is judged before the store's answer matters. The long one has 201
    // characters, one over the limit.
    await expect(writeProjectBundle(projectWithAssets([id]))).rejects.toThrow(message);
  });

  test('the same bundle read twice stores nothing the second time', async () => {
    const bundle = new Blob([buildZip(soundEntries())]);
    // This first read stores both assets while no mirror is set, so the failing mirror installed
    // next can affect the second read alone.
    expect(await readProjectBundle(bundle)).not.toBeNull();
    const memory = createMemoryMirror();
    setMirrorRootSource(memory.source);
    // Any store from now on would fail, so a second success proves nothing was written.
    memory.mirror.failWrites.add('sablewren/assets/');
    // The count covers the assets the bundle carries, not those newly stored, so it is 2 although
    // this read wrote none.
    expect(await readProjectBundle(bundle)).toMatchObject({ assetCount: 2 });
  });

  test('a failed asset store takes back the assets this read stored, and only those', async () => {
    const third = projectWithAssets(['cover.png', 'map', 'sketch']);
    const entries: FixtureEntry[] = [
      { name: BUNDLE_PROJECT_FILE, data: JSON.stringify(third) },
      { name: 'assets/cover.png', data: new Uint8Array([1, 2, 3]) },
      { name: 'assets/map', data: new Uint8Array([4, 5]) },
      { name: 'assets/sketch', data: new Uint8Array([6]) },
      {
        name: BUNDLE_MANIFEST_FILE,
        data: manifestJson({ 'cover.png': 'image/png', map: 'image/jpeg', sketch: 'image/png' }),
      },
    ];
    const memory = createMemoryMirror();
    setMirrorRootSource(memory.source);
    // Same bytes and type as in the bundle, so the read accepts this copy without having stored it
    // and must not delete it when it fails later.
    await saveAsset(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'cover.png');
    // Only the path of `sketch` fails. That leaves `map` as the asset this read may already have
    // stored and has to take back.
    memory.mirror.failWrites.add('sablewren/assets/sketch');
    expect(await readProjectBundle(new Blob([buildZip(entries)]))).toBeNull();
    expect((await keys(assetDb)).sort()).toEqual(['cover.png']);
    // Taking an asset back has to reach the mirror as well as the database, or the mirror would
    // keep a picture of a project that never opened.
    expect(memory.mirror.exists('sablewren/assets/map')).toBe(false);
  });
});

describe('refused bundles', () => {
  // The positions are those in `soundEntries`: 0 is the project, 1 the cover, 2 the map and 3 the
  // manifest. Reordering that list would silently change what the cases below break.
  const replace = (index: number, entry: FixtureEntry) => soundEntries().map((e, i) => (i === index ? entry : e));
  const without = (index: number) => soundEntries().filter((_, i) => i !== index);
  const withExtra = (entry: FixtureEntry) => [...soundEntries(), entry];

  // Each case is a function, so its archive is built when the case runs and not while the table is
  // being collected.
  test.each<[string, () => Uint8Array]>([
    ['text that is no archive', () => new TextEncoder().encode('PK but not really a zip archive')],
    ['no project.json', () => buildZip(without(0))],
    ['project.json that is not JSON', () => buildZip(replace(0, { name: BUNDLE_PROJECT_FILE, data: '{"name":' }))],
    [
      'a project that fails validation',
      () => buildZip(replace(0, { name: BUNDLE_PROJECT_FILE, data: '{"nodes":{},"rootIds":[]}' })),
    ],
    [
      'a manifest that is a list',
      () => buildZip(replace(3, { name: BUNDLE_MANIFEST_FILE, data: '["cover.png","map"]' })),
    ],
    [
      'a manifest type over 255 characters',
      () =>
        buildZip(
          replace(3, {
            name: BUNDLE_MANIFEST_FILE,
            data: manifestJson({ 'cover.png': 'x'.repeat(256), map: 'image/jpeg' }),
          }),
        ),
    ],
    [
      'a manifest key the bundle cannot carry',
      () =>
        buildZip(
          replace(3, {
            name: BUNDLE_MANIFEST_FILE,
            data: manifestJson({ 'cover.png': 'image/png', map: 'image/jpeg', '-x': 'a' }),
          }),
        ),
    ],
    [
      'a manifest listing an asset nobody refers to',
      () =>
        buildZip(
          replace(3, {
            name: BUNDLE_MANIFEST_FILE,
            data: manifestJson({ 'cover.png': 'image/png', map: 'image/jpeg', extra: 'image/png' }),
          }),
        ),
    ],
    [
      'a manifest lacking a referenced asset',
      () => buildZip(replace(3, { name: BUNDLE_MANIFEST_FILE, data: manifestJson({ 'cover.png': 'image/png' }) })),
    ],
    ['no manifest although assets are referenced', () => buildZip(without(3))],
    ['a referenced asset missing from the archive', () => buildZip(without(2))],
    ['an extra file at the top level', () => buildZip(withExtra({ name: 'readme.txt', data: 'hello' }))],
    [
      'a file in a subfolder of assets/',
      () => buildZip(replace(2, { name: 'assets/maps/map', data: new Uint8Array([4, 5]) })),
    ],
    [
      'an asset entry whose id the bundle cannot carry',
      () => buildZip(replace(2, { name: 'assets/.map', data: new Uint8Array([4, 5]) })),
    ],
    [
      "an asset id naming another asset's type file",
      () => {
        // Entries, manifest and project agree with each other here, so what remains to refuse is
        // the clash of the two ids: stored under its own name, the second asset would take the
        // place of the first one's type file and call the picture text/html.
        const named = JSON.stringify(projectWithAssets(['cover.png', 'cover.png.meta.json']));
        return buildZip([
          { name: BUNDLE_PROJECT_FILE, data: named },
          { name: 'assets/cover.png', data: new Uint8Array([1, 2, 3]) },
          { name: 'assets/cover.png.meta.json', data: '{"type":"text/html"}' },
          {
            name: BUNDLE_MANIFEST_FILE,
            data: manifestJson({ 'cover.png': 'image/png', 'cover.png.meta.json': 'application/json' }),
          },
        ]);
      },
    ],
    [
      'the same entry name twice, hiding a missing asset',
      () => buildZip(replace(2, { name: 'assets/cover.png', data: new Uint8Array([1, 2, 3]) })),
    ],
    [
      'a project.json that inflates beyond its declared size',
      () => patchDeclaredSize(buildZip(soundEntries()), BUNDLE_PROJECT_FILE, 10),
    ],
    [
      'an asset that inflates beyond its declared size',
      () => patchDeclaredSize(buildZip(soundEntries()), 'assets/map', 1),
    ],
    [
      'a project.json declared above 64 MiB',
      () => patchDeclaredSize(buildZip(soundEntries()), BUNDLE_PROJECT_FILE, 64 * MiB + 1),
    ],
    ['an asset declared above 256 MiB', () => patchDeclaredSize(buildZip(soundEntries()), 'assets/map', 256 * MiB + 1)],
    [
      'assets declared above 1 GiB together',
      () =>
        patchDeclaredSize(
          patchDeclaredSize(buildZip(soundEntries()), 'assets/map', 200 * MiB),
          'assets/cover.png',
          900 * MiB,
        ),
    ],
    [
      'an asset compressed with a method it cannot read',
      () =>
        buildZip(
          replace(1, { name: 'assets/cover.png', compressed: new Uint8Array([1, 2, 3]), declaredSize: 3, method: 12 }),
        ),
    ],
  ])('%s', async (_case, make) => {
    expect(await readProjectBundle(new Blob([make() as Uint8Array<ArrayBuffer>]))).toBeNull();
    // A refusal must leave no trace: even the sound assets of a broken bundle may not stay in the
    // store.
    expect(await keys(assetDb)).toEqual([]);
  });

  test('a local asset with the same id but other bytes refuses the bundle and keeps the local copy', async () => {
    await saveAsset(new Blob([new Uint8Array([1, 2, 4])], { type: 'image/png' }), 'cover.png');
    expect(await readProjectBundle(new Blob([buildZip(soundEntries())]))).toBeNull();
    expect(await bytesOf((await get<Blob>('cover.png', assetDb))!)).toEqual(new Uint8Array([1, 2, 4]));
    // `map` has no local copy and nothing wrong with it. Its absence shows that one conflicting
    // asset keeps the whole bundle out, not just itself.
    expect(await get('map', assetDb)).toBeUndefined();
  });

  test.each([
    ['an empty file', 0],
    ['a file over 512 MiB', 512 * MiB + 1],
  ])('%s is refused without being read', async (_case, size) => {
    // The bytes are a sound bundle and only the claimed size is wrong, so the refusal cannot come
    // from the content.
    const { file, reads } = watchedFile(buildZip(soundEntries()), size);
    expect(await readProjectBundle(file)).toBeNull();
    expect(reads).toEqual([]);
  });

  test.each([
    ['a backslash', 'assets\\map'],
    ['a leading slash', '/project.json'],
    ['a .. segment', 'assets/../../map'],
    ['a .. folder', '../'],
    ['a drive letter', 'C:/project.json'],
  ])('a name with %s is refused before any entry is read', async (_case, name) => {
    // The sound entries stay in place and the bad name comes last, so the reader must check the
    // whole directory before it opens the project.
    const bytes = buildZip(withExtra({ name, data: 'x' }));
    const { file, reads } = watchedFile(bytes);
    expect(await readProjectBundle(file)).toBeNull();
    // The end record and the central directory, nothing of any entry.
    expect(reads).toHaveLength(2);
  });

  test('an archive declaring 10,001 entries is refused from its end record alone', async () => {
    const entries = Array.from({ length: 10_001 }, (_, i) => ({ name: `f${i}`, stored: true, data: '' }));
    const { file, reads } = watchedFile(buildZip(entries));
    expect(await readProjectBundle(file)).toBeNull();
    // One range less than in the name cases: the declared count is enough, so the central
    // directory is not fetched either.
    expect(reads).toHaveLength(1);
  });

  test('10,000 entries are within the limit', async () => {
    const files: Record<string, Uint8Array> = {
      [BUNDLE_PROJECT_FILE]: new TextEncoder().encode(JSON.stringify(projectWithAssets([]))),
    };
    // With project.json these folders make exactly 10,000 entries. Folders count towards the limit
    // but are not refused as extra files, and the missing manifest is accepted because no asset is
    // referenced.
    for (let i = 0; i < 9_999; i += 1) files[`folder-${i}/`] = new Uint8Array(0);
    expect(await readProjectBundle(new Blob([zipSync(files)]))).toMatchObject({ assetCount: 0 });
  });

  test('a decompression bomb is refused while it inflates, without holding its output', async () => {
    // 1 GiB of zeros in about 1 MiB: flushed segments of deflate output can be repeated.
    const segment = deflateRawSync(Buffer.alloc(MiB), { finishFlush: zlibConstants.Z_FULL_FLUSH });
    // A full flush ends each segment on a byte boundary and lets the next one refer to nothing
    // before it, so 1024 copies form one valid stream. The two bytes at the end are an empty final
    // block, which closes it.
    const bomb = Buffer.concat([...Array.from({ length: 1024 }, () => segment), Buffer.from([3, 0])]);
    // Declaring 1000 bytes keeps the entry within the size and ratio limits, so it reaches the
    // inflater, which has to stop by itself.
    const zip = buildZip([{ name: BUNDLE_PROJECT_FILE, compressed: bomb, declaredSize: 1000 }]);
    const before = process.memoryUsage();
    expect(await readProjectBundle(new Blob([zip]))).toBeNull();
    const after = process.memoryUsage();
    // Inflated output lives in array buffers outside the JavaScript heap, so heap use alone would
    // miss it. The bound of 64 MiB leaves room for other allocations and is still a sixteenth of
    // the full output.
    const growth = after.heapUsed + after.arrayBuffers - (before.heapUsed + before.arrayBuffers);
    expect(growth).toBeLessThan(64 * MiB);
  });
});

describe('blob comparison and the ZIP sniff', () => {
  // Two full slices of 1 MiB and a last one of 3 bytes. Those 3 bytes fill no 32-bit word, so a
  // flip at the very end is found by the byte loop of the comparison and not by its word loop.
  const big = (flip?: number) => {
    const bytes = new Uint8Array(2 * MiB + 3);
    if (flip !== undefined) bytes[flip] = 1;
    return new Blob([bytes], { type: 'image/png' });
  };

  test.each([
    ['the same bytes and type', big(), big(), true],
    ['a byte that differs in the second slice', big(), big(MiB + 1), false],
    ['a byte that differs in the last byte', big(), big(2 * MiB + 2), false],
    ['different types', big(), new Blob([new Uint8Array(2 * MiB + 3)], { type: 'image/jpeg' }), false],
    ['different sizes', big(), new Blob([new Uint8Array(2 * MiB + 2)], { type: 'image/png' }), false],
    ['two empty blobs', new Blob([]), new Blob([]), true],
  ])('%s', async (_case, a, b, equal) => {
    expect(await areBlobsEqual(a, b)).toBe(equal);
  });

  test.each([
    ['PK', true],
    ['PKZIP', true],
    ['P', false],
    ['{"PK":1}', false],
    ['', false],
  ])('isZipFile(%j) is %s', async (text, zip) => {
    // The first two bytes settle it, so a match says no more than that the file is worth handing
    // to the bundle reader, which does the real checks.
    expect(await isZipFile(new Blob([text]))).toBe(zip);
  });
});

describe('a damaged bundle', () => {
  test('every single-bit flip is refused or opens the same project and pictures, never changed ones', async () => {
    const small = projectWithAssets(['dot']);
    const picture = new Blob([new Uint8Array([137, 80, 78, 71, 13, 10])], { type: 'image/png' });
    await saveAsset(picture, 'dot');
    const sound = await bytesOf(await writeProjectBundle(small));
    // Passed through JSON first, as the bundle does, so that values JSON drops or alters do not
    // count as damage.
    const expected = validateProject(JSON.parse(JSON.stringify(small)));
    let opened = 0;
    const changed: number[] = [];
    // Bit -1 is the sound bundle itself, which must open as it was written.
    for (let bit = -1; bit < sound.length * 8; bit += 1) {
      // Without this the picture from the previous round would still be there, and a bundle that
      // restored nothing could pass as sound.
      await clear(assetDb);
      const damaged = sound.slice();
      // The upper part of the number picks the byte, the low three bits the place in it: bit 19
      // flips the value 8 in byte 2. The copy above keeps the flips from adding up.
      if (bit >= 0) damaged[bit >> 3]! ^= 1 << (bit & 7);
      // Damaged data may make the read throw instead of returning null; both count as refused
      // here.
      const result = await readProjectBundle(new Blob([damaged])).catch(() => null);
      if (!result) continue;
      opened += 1;
      const blob = await loadAsset('dot');
      const same =
        JSON.stringify(result.data) === JSON.stringify(expected) &&
        blob !== undefined &&
        blob.type === picture.type &&
        (await areBlobsEqual(blob, picture));
      // Collected instead of asserted at once, so a failure lists all the harmful bits and shows
      // which field they lie in.
      if (!same) changed.push(bit);
    }
    expect(changed).toEqual([]);
    // Flips in fields no check covers (file times, the local header's copy of the CRC) still open.
    expect(opened).toBeGreaterThan(0);
  }, 120_000);
});
