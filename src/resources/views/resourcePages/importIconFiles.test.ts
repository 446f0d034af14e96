// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { IconSetItem } from '../../../store/model';
import { buildZip, type FixtureEntry } from '../../../store/testing/zipFixtures';
import { fileBaseName, fileExtension, ICON_FILE_MAX_BYTES } from './iconFiles';
import { importIconFiles, type IconImportOutcome } from './importIconFiles';

/**
 * Plain ASCII, so its string length equals its size in bytes; a later test relies on that.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';

/**
 * The content is just zero bytes: the importer looks at name, type and size and never decodes the
 * picture.
 */
function png(name: string, size = 8): File {
  return new File([new Uint8Array(size)], name, { type: 'image/png' });
}

/**
 * The file has no media type, which does not matter because the importer knows an archive by its
 * zip ending.
 */
function zip(name: string, entries: readonly FixtureEntry[]): File {
  return new File([buildZip(entries)], name);
}

/**
 * Runs one import with recording ports and returns what it did. The lists and the id counter are
 * new for each call, so ids start at item-1 and asset-1. When a test passes its own saveAsset, the
 * saved list stays empty.
 */
async function run(files: readonly File[], saveAsset?: (blob: Blob) => Promise<string>) {
  const sets: { title: string; items: IconSetItem[] }[] = [];
  const saved: Blob[] = [];
  let ids = 0;
  const outcome: IconImportOutcome = await importIconFiles(files, {
    saveAsset:
      saveAsset ??
      ((blob) => {
        saved.push(blob);
        return Promise.resolve(`asset-${saved.length}`);
      }),
    addSet: (title, items) => sets.push({ title, items }),
    newId: () => `item-${++ids}`,
    looseSetTitle: 'Imported icon set',
  });
  return { outcome, sets, saved };
}

describe('file names', () => {
  // Only the last full stop counts, so archive.tar.gz keeps archive.tar as its base name. A name
  // that starts with its only full stop has an empty base name, and one without a full stop is its
  // own ending.
  it.each([
    ['Star.PNG', 'png', 'Star'],
    ['icons/nested/moon.svg', 'svg', 'moon'],
    ['icons\\win\\sun.ico', 'ico', 'sun'],
    ['.png', 'png', ''],
    ['svg', 'svg', 'svg'],
    ['archive.tar.gz', 'gz', 'archive.tar'],
  ])('%s has the ending %s and the base name %s', (name, extension, base) => {
    expect(fileExtension(name)).toBe(extension);
    expect(fileBaseName(name)).toBe(base);
  });
});

describe('importing icon files', () => {
  beforeEach(() => {
    // A failed import logs its error, which would clutter the output of the tests that expect
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The loose pictures stand on both sides of the archive but still form one set. It comes last
  // because it is added only after all files have been gone through, while an archive's set is
  // added at once.
  it('makes one set per archive, named after it, and one set of the loose pictures', async () => {
    const { outcome, sets } = await run([
      png('a.png'),
      png('b.png'),
      zip('Weather.zip', [
        { name: 'sun.svg', data: SVG },
        { name: 'deep/inside/moon.svg', data: SVG },
        { name: 'deep/', data: '' },
        { name: 'readme.txt', data: 'not an icon' },
      ]),
      png('c.png'),
    ]);
    expect(outcome).toBe('imported');
    expect(sets.map((set) => [set.title, set.items.map((item) => item.name)])).toEqual([
      ['Weather', ['sun', 'moon']],
      ['Imported icon set', ['a', 'b', 'c']],
    ]);
  });

  it('reads an archive whose folder names are written with backslashes', async () => {
    const { outcome, sets } = await run([zip('Old.zip', [{ name: 'icons\\win\\sun.svg', data: SVG }])]);
    expect(outcome).toBe('imported');
    expect(sets.map((set) => set.items.map((item) => item.name))).toEqual([['sun']]);
  });

  it('gives archive entries the media type their ending names, so an SVG displays', async () => {
    const { sets, saved } = await run([zip('Set.zip', [{ name: 'sun.svg', data: SVG }])]);
    expect(sets[0]!.items[0]).toMatchObject({
      name: 'sun',
      mime: 'image/svg+xml',
      size: SVG.length,
      assetId: 'asset-1',
    });
    // An archive entry is read into a blob without a type, so this type can only have come from
    // the name.
    expect(saved[0]!.type).toBe('image/svg+xml');
    await expect(saved[0]!.text()).resolves.toBe(SVG);
  });

  it('names a set of one loose picture after that picture', async () => {
    const { sets } = await run([png('Lantern.png')]);
    expect(sets.map((set) => set.title)).toEqual(['Lantern']);
  });

  it('takes the first 250 of 300 loose pictures', async () => {
    const files = Array.from({ length: 300 }, (_, index) => png(`i${index}.png`));
    const { sets } = await run(files);
    expect(sets[0]!.items).toHaveLength(250);
    // Counting starts at 0, so the 250th picture is i249.
    expect(sets[0]!.items.at(-1)!.name).toBe('i249');
  });

  // The limit is shared by the whole import: 250 − 100 leaves room for 150 of the archive's icons.
  it('lets an archive of 300 icons after 100 loose ones contribute 150', async () => {
    const loose = Array.from({ length: 100 }, (_, index) => png(`l${index}.png`));
    const archive = zip(
      'Many.zip',
      Array.from({ length: 300 }, (_, index) => ({ name: `z${index}.svg`, data: SVG })),
    );
    const { sets } = await run([...loose, archive]);
    expect(sets.map((set) => [set.title, set.items.length])).toEqual([
      ['Many', 150],
      ['Imported icon set', 100],
    ]);
  });

  // The size check refuses only what is larger than the limit, so 5,242,880 bytes pass and
  // 5,242,881 do not. The larger one is skipped without failing the import.
  it('takes a picture of exactly 5 MiB and skips one a byte larger', async () => {
    const { sets } = await run([png('fits.png', ICON_FILE_MAX_BYTES), png('over.png', ICON_FILE_MAX_BYTES + 1)]);
    expect(sets[0]!.items.map((item) => [item.name, item.size])).toEqual([['fits', ICON_FILE_MAX_BYTES]]);
  });

  // These inputs are passed over rather than treated as errors. The oversized entry is judged by
  // its declared size and never read.
  it.each([
    ['only files of other types', [new File(['x'], 'notes.txt'), new File(['x'], 'page.pdf')]],
    ['an archive without pictures', [zip('Empty.zip', [{ name: 'readme.txt', data: 'x' }])]],
    [
      'an archive whose only picture declares more than 5 MiB',
      [zip('Big.zip', [{ name: 'big.png', stored: true, data: new Uint8Array(ICON_FILE_MAX_BYTES + 1) }])],
    ],
  ])('reports no supported files for %s, and adds no set', async (_, files) => {
    const { outcome, sets } = await run(files);
    expect(outcome).toBe('noSupportedFiles');
    expect(sets).toEqual([]);
  });

  it('stops at an entry that inflates past what it declares, keeping the sets added before', async () => {
    // Ten megabytes of zeros deflate to a few kilobytes; the entry claims a hundred bytes.
    const bomb = zip('Bomb.zip', [{ name: 'bomb.svg', data: new Uint8Array(10 * 1024 * 1024), declaredSize: 100 }]);
    const { outcome, sets, saved } = await run([
      zip('Good.zip', [{ name: 'ok.svg', data: SVG }]),
      bomb,
      png('late.png'),
    ]);
    expect(outcome).toBe('failed');
    expect(sets.map((set) => set.title)).toEqual(['Good']);
    // One asset, from the good archive: the import ended before it reached late.png.
    expect(saved).toHaveLength(1);
  });

  // Each attempt is wrapped in a function so that it runs inside its test, after the error log has
  // been silenced, and not while the table is being built.
  it.each([
    ['a damaged archive', () => run([new File([new Uint8Array([80, 75, 3, 4, 1, 2, 3])], 'Broken.zip')])],
    ['a storage failure', () => run([png('a.png')], () => Promise.reject(new Error('disk full')))],
    ['an archive with a name that climbs out of it', () => run([zip('Up.zip', [{ name: '../sun.svg', data: SVG }])])],
    [
      'an archive naming one entry twice',
      () =>
        run([
          zip('Twice.zip', [
            { name: 'sun.svg', data: SVG },
            { name: 'sun.svg', data: SVG },
          ]),
        ]),
    ],
    [
      'an entry inflating more than 200-fold above 1 MiB',
      () => run([zip('Zeros.zip', [{ name: 'zeros.svg', data: new Uint8Array(2 * 1024 * 1024) }])]),
    ],
  ])('reports a failure for %s', async (_, attempt) => {
    const { outcome, sets } = await attempt();
    expect(outcome).toBe('failed');
    expect(sets).toEqual([]);
  });
});
