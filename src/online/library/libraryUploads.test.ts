// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadAsset, saveAsset } from '../../store/pageStore';
import { setMirrorRootSource } from '../../store/persistence';
import type { MemoryCloud } from '../platform/memory';
import { prepareLibraryDocuments, uploadLibraryAsset, type LibraryUploadMap } from './libraryUploads';
import type { PublishableDocument } from './publishableDocuments';
import {
  installLibraryCloud,
  seedEdition,
  signInWriter,
  accountUser,
  uninstallLibraryCloud,
} from './testing/libraryWorld';
import { DEFAULT_SCENE_PRESET } from '../../store/model';

vi.mock('../../store/pageStore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../store/pageStore')>();
  return { ...actual, loadAsset: vi.fn(actual.loadAsset) };
});

let cloud: MemoryCloud;
beforeEach(async () => {
  setMirrorRootSource(null);
  cloud = installLibraryCloud();
  signInWriter(cloud, accountUser('writer'));
  // The rules let only the edition's owner store its pictures.
  seedEdition(cloud, { id: 'pub', ownerId: 'writer' });
  await saveAsset(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'pic-1');
});
afterEach(() => {
  uninstallLibraryCloud();
  setMirrorRootSource(undefined);
});

const puts = () => cloud.log.filter((operation) => operation.op === 'put');

const text = (id: string, content: unknown): PublishableDocument => ({
  id,
  title: id,
  path: [],
  kind: 'text',
  content: typeof content === 'string' ? content : JSON.stringify(content),
  imagePath: '',
  format: DEFAULT_SCENE_PRESET.format,
  wordCount: 0,
  order: 0,
});
const picture = (id: string, fields: Partial<PublishableDocument>): PublishableDocument => ({
  ...text(id, ''),
  kind: 'image',
  content: '',
  ...fields,
});
const imageNode = (attrs: Record<string, unknown>) => ({ type: 'image', attrs });
const doc = (...content: unknown[]) => ({ type: 'doc', content });

describe('uploading pictures', () => {
  test('one asset in two documents is uploaded once per publishing, and again in the next version', async () => {
    const documents = [
      picture('cover', { assetId: 'pic-1' }),
      text('scene', doc({ type: 'paragraph', content: [imageNode({ src: '', assetId: 'pic-1', alt: 'Map' })] })),
    ];
    const first = await prepareLibraryDocuments('pub', 'v1', documents);
    expect(puts()).toHaveLength(1);
    const path = first[0]!.imagePath;
    expect(path).toMatch(/^libraryPublications\/pub\/v1\/[0-9a-f-]{36}$/);
    expect(JSON.parse(first[1]!.content)).toEqual(
      doc({
        type: 'paragraph',
        content: [imageNode({ src: '', assetId: null, alt: 'Map', libraryPath: path })],
      }),
    );
    expect(cloud.readObject(path)).toEqual({ bytes: new Uint8Array([1, 2, 3]), contentType: 'image/png' });

    const second = await prepareLibraryDocuments('pub', 'v2', documents);
    expect(puts()).toHaveLength(2);
    expect(second[0]!.imagePath).toMatch(/^libraryPublications\/pub\/v2\//);
  });

  test('inline data is stored with its own type, and a text picture without an asset id keeps its attributes', async () => {
    const inline = 'data:image/gif;base64,R0lGODlh';
    const outside = imageNode({ src: 'https://example.net/p.png', assetId: '', title: 'kept' });
    const [stored, scene] = await prepareLibraryDocuments('pub', 'v1', [
      picture('inline', { imageData: inline }),
      text('scene', doc(outside, imageNode({ src: inline }))),
    ]);
    expect(cloud.readObject(stored!.imagePath)?.contentType).toBe('image/gif');
    expect(JSON.parse(scene!.content)).toEqual(doc(outside, imageNode({ src: inline })));
    expect(puts()).toHaveLength(1);
  });

  test('a text that is not JSON is published unchanged', async () => {
    const [scene] = await prepareLibraryDocuments('pub', 'v1', [text('scene', 'not { json')]);
    expect(scene!.content).toBe('not { json');
  });

  test.each([
    ['exactly 524,288,000 bytes are accepted', 524_288_000, null],
    ['one byte more is too large', 524_288_001, 'library/asset-too-large'],
  ])('%s', async (_name, size, failure) => {
    vi.mocked(loadAsset).mockResolvedValueOnce({
      size,
      type: 'image/png',
      arrayBuffer: async () => new ArrayBuffer(4),
    } as Blob);
    const upload = uploadLibraryAsset('pub', 'v1', 'big', undefined, new Map());
    if (failure) await expect(upload).rejects.toThrow(failure);
    else await expect(upload).resolves.toMatch(/^libraryPublications\/pub\/v1\//);
    expect(puts()).toHaveLength(failure ? 0 : 1);
  });

  test.each([
    ['a missing asset', picture('gone', { assetId: 'nowhere' })],
    ['inline data that is not a data address', picture('odd', { imageData: 'https://example.net/p.png' })],
  ])('%s gives library/asset-missing and stores nothing', async (_name, document) => {
    await expect(prepareLibraryDocuments('pub', 'v1', [document])).rejects.toThrow('library/asset-missing');
    expect(puts()).toHaveLength(0);
  });

  test('a failed upload fails every later request under its key in that publishing', async () => {
    const uploads: LibraryUploadMap = new Map();
    cloud.failNext({ op: 'put' }, new Error('storage down'));
    await expect(uploadLibraryAsset('pub', 'v1', 'pic-1', undefined, uploads)).rejects.toThrow('storage down');
    await expect(uploadLibraryAsset('pub', 'v1', 'pic-1', undefined, uploads)).rejects.toThrow('storage down');
    expect(puts()).toHaveLength(1);
    // A picture inside a text fails the whole preparing alike.
    const scene = text('scene', doc(imageNode({ assetId: 'pic-1' })));
    await expect(prepareLibraryDocuments('pub', 'v1', [scene], uploads)).rejects.toThrow('storage down');
  });

  test('without a cloud configuration an upload fails with library/not-configured', async () => {
    uninstallLibraryCloud();
    await expect(uploadLibraryAsset('pub', 'v1', 'pic-1', undefined, new Map())).rejects.toThrow(
      'library/not-configured',
    );
  });
});
