// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { clear, createStore, get } from 'idb-keyval';
import { createNode, collectAssetIdsFromValue, collectProjectAssetIds } from '../model';
import { createActiveDesktopProject, setMirrorRootSource, mirrorWorkspace, type MirrorDirectory } from '../persistence';
import {
  browserAssetStore,
  createDesktopAssetStore,
  keepingAssetsInUse,
  readMirrorAsset,
  type AssetStore,
} from './assets';
import { getAssetObjectUrl, revokeAssetUrl } from './assetUrls';
import { formatByteSize } from '../files';
import { createMemoryMirror, type MemoryMirror } from '../testing/memoryMirror';
import { createMemoryDesktop, type MemoryDesktop } from '../testing/memoryDesktopBridge';

const assetDb = createStore('sablewren-assets', 'assets');
/**
 * A new blob on each call. Four bytes are enough, because the tests compare only these bytes and
 * the declared type.
 */
const picture = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
/**
 * Replaced before each test together with its source, so no test sees files another one wrote.
 */
let mirror: MemoryMirror;
let createMemoryMirrorSource: () => Promise<MirrorDirectory>;

// The page's asset store as boot chooses it: the browser's, or the desktop's below.
let assets: AssetStore;
/**
 * Held in a variable and read through a function by the store below, so a test can change the
 * answer after the store has been built.
 */
let referencedElsewhere: (assetId: string) => boolean = () => false;
const setAssetReferenceCheck = (check: (assetId: string) => boolean) => {
  referencedElsewhere = check;
};
/**
 * These wrappers look up the current store at each call. The same helpers therefore work for the
 * browser and the desktop tests, and also when a test swaps stores midway.
 */
const saveAsset = (blob: Blob, id?: string, projectId?: string) => assets.save(blob, id, projectId);
const loadAsset = (id: string) => assets.load(id);
const removeAsset = (id: string) => assets.remove(id);
const activeProject = createActiveDesktopProject();
const setActiveDesktopProjectId = (id: string | null) => activeProject.set(id);
/**
 * The in-use guard wraps the plain browser store. Removal is thereby tested with the guard in
 * place.
 */
const browserAssets = keepingAssetsInUse(browserAssetStore, (id) => referencedElsewhere(id));

beforeEach(async () => {
  // The database outlives a single test, unlike the mirror, so it has to be emptied explicitly.
  await clear(assetDb);
  const memory = createMemoryMirror();
  mirror = memory.mirror;
  createMemoryMirrorSource = memory.source;
  setMirrorRootSource(memory.source);
  setAssetReferenceCheck(() => false);
  assets = browserAssets;
});

afterEach(() => {
  setMirrorRootSource(undefined);
  setActiveDesktopProjectId(null);
  // The node environment has no window of its own. The desktop tests put a fake one there, and it
  // must not leak into the next test.
  delete (globalThis as { window?: unknown }).window;
});

describe('browser asset store', () => {
  test('a saved asset is in the database and the mirror, with its type', async () => {
    const id = await saveAsset(picture(), 'pic-1');
    expect(id).toBe('pic-1');
    expect((await get<Blob>('pic-1', assetDb))?.type).toBe('image/png');
    // The type is written to a file of its own beside the asset's bytes, named after the asset
    // with ".meta.json" appended.
    expect(await mirror.readText('sablewren/assets/pic-1.meta.json')).toBe('{"type":"image/png"}');
    const loaded = await loadAsset('pic-1');
    expect(loaded?.type).toBe('image/png');
    expect(new Uint8Array(await loaded!.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  // Saving under such an id would overwrite the type file of pic-1. The second spelling differs
  // only in case and must be refused as well.
  test.each(['pic-1.meta.json', 'pic-1.META.json'])(
    "the id %s, which names another asset's type file, is refused",
    async (id) => {
      await saveAsset(picture(), 'pic-1');
      await expect(saveAsset(new Blob(['{"type":"text/html"}']), id)).rejects.toThrow('Unsafe asset identifier');
      // The refusal has to come before any write: the existing type file is unchanged, and the
      // database has no record under the refused id.
      expect(await mirror.readText('sablewren/assets/pic-1.meta.json')).toBe('{"type":"image/png"}');
      expect(await get(id, assetDb)).toBeUndefined();
    },
  );

  // The projects that refer to it are known from this page's last mirror
  // write, or, before the page has written one, from the mirror's workspace file.
  test.each(['written by this page', 'left by an earlier page'])(
    'an asset stored, and stored again, is copied into the folder of each project that refers to it (mirror %s)',
    async (how) => {
      // Project p1 refers to the asset through a node's icon and p2 has no nodes, so the copy
      // belongs in the first folder only.
      const state = {
        projectId: 'p1',
        nodes: { n: { icon: 'asset:pic-2' } },
        rootIds: [],
        otherProjects: { p2: { nodes: {} } },
      };
      const text = JSON.stringify({ state, version: 14 });
      // In the first variant the page writes the mirror itself. In the second the file is put
      // there by hand, wrapped as savedAt and value, so the references can only come from reading
      // it.
      if (how === 'written by this page') await mirrorWorkspace(text, 1);
      else {
        const root = await (await createMemoryMirrorSource()).getDirectoryHandle('sablewren', { create: true });
        const file = await (await root.getFileHandle('workspace.json', { create: true })).createWritable();
        await file.write(JSON.stringify({ savedAt: 1, value: text }));
        await file.close();
      }
      await saveAsset(picture(), 'pic-2');
      expect(mirror.exists('sablewren/projects/p1/assets/pic-2')).toBe(true);
      expect(mirror.exists('sablewren/projects/p2/assets/pic-2')).toBe(false);
      // Stored again under the same id with another type. The copy in the project folder has to
      // follow, or it would keep describing the old picture as a PNG.
      await saveAsset(new Blob([new Uint8Array(9)], { type: 'image/gif' }), 'pic-2');
      const copy = await mirror.readText('sablewren/projects/p1/assets/pic-2.meta.json');
      expect(copy).toBe('{"type":"image/gif"}');
    },
  );

  test('without the private file system only the database holds the asset', async () => {
    // A null source stands for a page without the private file system.
    setMirrorRootSource(null);
    await saveAsset(picture(), 'db-only');
    expect(await loadAsset('db-only')).toBeDefined();
  });

  test('a failed mirror write takes the database record back and says so', async () => {
    // Makes writes below the shared asset folder fail, while the database itself keeps working.
    mirror.failWrites.add('sablewren/assets/');
    await expect(saveAsset(picture(), 'lost')).rejects.toThrow('Could not persist asset to OPFS');
    // The record must be gone again, so that a save reported as failed leaves nothing behind.
    expect(await get('lost', assetDb)).toBeUndefined();
  });

  test('an asset found only in the database is copied into the mirror when read', async () => {
    // The asset is first saved with no mirror at all, and a new empty one is attached afterwards.
    // Only the database can answer the read.
    setMirrorRootSource(null);
    await saveAsset(picture(), 'late');
    const memory = createMemoryMirror();
    setMirrorRootSource(memory.source);
    await loadAsset('late');
    // Polled, since the load may return before the copy into the mirror has finished.
    await vi.waitFor(() => expect(memory.mirror.exists('sablewren/assets/late')).toBe(true));
  });

  // Saving under these ids rejects, while reading them from the mirror just finds nothing and does
  // not throw.
  test.each(['..', '.', '../x', 'a/b'])('the id %j never becomes a mirror name', async (id) => {
    await expect(saveAsset(picture(), id)).rejects.toThrow('Could not persist asset to OPFS');
    expect(await readMirrorAsset(id)).toBeUndefined();
  });

  test('removing an asset another project still uses keeps it', async () => {
    await saveAsset(picture(), 'shared');
    // The first removal is asked for while the check reports a use elsewhere, the second after it
    // no longer does. Only the second may take away the record and the type file.
    setAssetReferenceCheck((id) => id === 'shared');
    await removeAsset('shared');
    expect(await loadAsset('shared')).toBeDefined();
    setAssetReferenceCheck(() => false);
    await removeAsset('shared');
    expect(await loadAsset('shared')).toBeUndefined();
    expect(mirror.exists('sablewren/assets/shared.meta.json')).toBe(false);
  });
});

describe('desktop asset store', () => {
  let desk: MemoryDesktop;
  // Runs after the outer set-up, so the desktop store chosen here replaces the browser store for
  // this group.
  beforeEach(() => {
    desk = createMemoryDesktop();
    desk.projects.set('proj', { name: 'Book', text: '{}' });
    (globalThis as { window?: unknown }).window = { sablewrenDesktop: desk.bridge };
    assets = createDesktopAssetStore(desk.bridge, activeProject);
  });

  test('assets go to the active project folder, a named project, or the workspace folder', async () => {
    setActiveDesktopProjectId('proj');
    await saveAsset(picture(), 'a1');
    desk.projects.set('restored', { name: 'Restored', text: '{}' });
    // The project named in the call wins over the active one: proj is still active, yet the asset
    // lands in restored.
    await saveAsset(picture(), 'a2', 'restored');
    // With no active project and none named, the workspace folder is the remaining place.
    setActiveDesktopProjectId(null);
    await saveAsset(picture(), 'a3');
    expect(desk.projectAssets.get('proj')?.get('a1')?.type).toBe('image/png');
    expect(desk.projectAssets.get('restored')?.has('a2')).toBe(true);
    expect(desk.workspaceAssets.has('a3')).toBe(true);
  });

  test('a read that misses the folder but finds a browser copy writes it into the project first', async () => {
    // Keeps the store made in the set-up, so that the read later goes through the same desktop
    // store.
    const desktopAssets = assets;
    // The bridge is taken off the window while the picture is saved through the browser store, and
    // put back before the read. The picture then exists in the browser's storage but in no desktop
    // folder.
    delete (globalThis as { window?: unknown }).window;
    assets = browserAssets;
    await saveAsset(picture(), 'old-pic');
    (globalThis as { window?: unknown }).window = { sablewrenDesktop: desk.bridge };
    assets = desktopAssets;
    setActiveDesktopProjectId('proj');
    const blob = await loadAsset('old-pic');
    expect(blob?.type).toBe('image/png');
    // Checked directly after the load, without polling: the copy must be in the project folder by
    // the time the read resolves.
    expect(desk.projectAssets.get('proj')?.has('old-pic')).toBe(true);
  });

  test('bridge failures reject', async () => {
    // No project with this id was added to the fake desktop, so the bridge itself refuses the
    // write and the store has to pass that on.
    setActiveDesktopProjectId('unregistered');
    await expect(saveAsset(picture(), 'x')).rejects.toThrow('Project location is not registered');
  });
});

describe('asset references', () => {
  // The nodes mix real references with near misses: a synopsis that starts with "asset:", a text
  // run in a document that looks like a reference, an icon with no id after the prefix, and
  // content that is not valid JSON and must not throw.
  test('icon fields, id fields and parsed contents are references; other text is writing', () => {
    const nodes = {
      a: createNode({
        id: 'a',
        type: 'document',
        parentId: null,
        title: 'A',
        icon: 'asset:icon-1',
        synopsis: 'asset: notes about the heist',
      }),
      b: createNode({
        id: 'b',
        type: 'document',
        parentId: null,
        title: 'B',
        content: JSON.stringify({
          type: 'doc',
          content: [
            { type: 'image', attrs: { assetId: 'inline-1' } },
            { type: 'paragraph', content: [{ type: 'text', text: 'asset:not-a-ref' }] },
          ],
        }),
        portraitAssetId: 'portrait-1',
      }),
      c: createNode({
        id: 'c',
        type: 'document',
        parentId: null,
        title: 'C',
        icon: 'asset:',
        templateDefinition: { defaultIcon: 'asset:tpl-1', allowedCategories: [], fields: [] },
      }),
      d: createNode({ id: 'd', type: 'document', parentId: null, title: 'D', content: '{broken' }),
    };
    // One id from each kind of place: a node icon, an image inside parsed content, a portrait
    // field and a template's default icon.
    expect([...collectProjectAssetIds({ nodes })].sort()).toEqual(['icon-1', 'inline-1', 'portrait-1', 'tpl-1']);
    const plain = new Set<string>();
    collectAssetIdsFromValue(nodes, plain);
    // The plain walk over values does not parse the content string, so the inline image is found
    // only by the project-level function.
    expect(plain.has('inline-1')).toBe(false);
  });
});

describe('object URLs', () => {
  test('two views asking at once cause one load; a missing asset stays null until removed', async () => {
    await saveAsset(picture(), 'shown');
    // Both calls are made before the first load can settle, so the second receives the promise
    // that is already registered.
    const [first, second] = await Promise.all([
      getAssetObjectUrl('shown', loadAsset),
      getAssetObjectUrl('shown', loadAsset),
    ]);
    expect(first).toMatch(/^blob:/);
    expect(second).toBe(first);
    expect(await getAssetObjectUrl('absent', loadAsset)).toBeNull();
    await saveAsset(picture(), 'absent');
    // The null from the first request stays cached although the asset now exists. Revoking drops
    // that entry, and only then does the next request load again.
    expect(await getAssetObjectUrl('absent', loadAsset)).toBeNull();
    revokeAssetUrl('absent');
    expect(await getAssetObjectUrl('absent', loadAsset)).toMatch(/^blob:/);
  });
});

// The unit is chosen from the byte count before rounding, hence the odd-looking edges: 1048575
// bytes is still KB and rounds to 1024.0, while one byte more is 1.0 MB. From 100 MB on the
// decimal is dropped, and 5 GB is still shown in MB.
test.each([
  [0, '0 B'],
  [512, '512 B'],
  [1023, '1023 B'],
  [1536, '1.5 KB'],
  [1024 * 1024 - 1, '1024.0 KB'],
  [1024 * 1024, '1.0 MB'],
  [100 * 1024 * 1024 - 1, '100.0 MB'],
  [100 * 1024 * 1024, '100 MB'],
  [5 * 1024 * 1024 * 1024, '5120 MB'],
])('formatByteSize(%i) is %s', (bytes, text) => {
  expect(formatByteSize(bytes)).toBe(text);
});
