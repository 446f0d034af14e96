// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { saveAsset } from '../../store/pageStore';
import { DEFAULT_SCENE_PRESET, sequentialIds, setClock, setIdSource } from '../../store/model';
import { setMirrorRootSource } from '../../store/persistence';
import { CloudTimestamp, documentSize, installCloudBackend, type DocumentWrite } from '../platform';
import type { MemoryCloud } from '../platform/memory';
import { loadPublishedEdition } from './editions';
import type { PublishableDocument } from './publishableDocuments';
import { publishEdition, type PublishRequest } from './publishEdition';
import { DOCUMENT_BATCH_BYTES } from './documentBatches';
import {
  accountUser,
  installLibraryCloud,
  paragraphsContent,
  signInWriter,
  uninstallLibraryCloud,
} from './testing/libraryWorld';

/**
 * Months count from zero in Date.UTC, so this is 1 May 2026, 09:00 UTC.
 */
const T0 = Date.UTC(2026, 4, 1, 9);
/**
 * The clock installed in beforeEach reads this variable on every call, so a test moves time by
 * assigning to it, even while a publishing is under way.
 */
let clock = T0;
/**
 * Undo functions for the clock and the id source, run after each test so that neither carries over
 * into the next.
 */
let restore: (() => void)[] = [];
let cloud: MemoryCloud;
/**
 * The capitals in the address matter: the owner's address is dropped from the recipients only
 * because both sides are lower-cased before they are compared.
 */
const writer = accountUser('writer', 'Wren Writer', 'Wren@Example.org');

// The id sequence starts again for each test, which lets tests name generated ids literally. The
// asset saved as 'map' is the one the picture in request() refers to; without it the upload would
// end in library/asset-missing.
beforeEach(async () => {
  setMirrorRootSource(null);
  clock = T0;
  restore = [setClock(() => clock), setIdSource(sequentialIds())];
  cloud = installLibraryCloud();
  signInWriter(cloud, writer);
  await saveAsset(new Blob([new Uint8Array([7, 7])], { type: 'image/png' }), 'map');
});
afterEach(() => {
  for (const undo of restore) undo();
  uninstallLibraryCloud();
  setMirrorRootSource(undefined);
});

/**
 * The word count stays 3 whatever content is passed, since publishing copies the number and does
 * not count again.
 */
const textDocument = (
  id: string,
  order: number,
  content = paragraphsContent(`Text of ${id}.`),
): PublishableDocument => ({
  id,
  title: `Title ${id}`,
  path: ['Part One'],
  kind: 'text',
  content,
  imagePath: '',
  format: DEFAULT_SCENE_PRESET.format,
  wordCount: 3,
  order,
});

function request(overrides: Partial<PublishRequest> = {}): PublishRequest {
  return {
    user: writer,
    title: '  The Salt Road ',
    authorName: '  ',
    description: ' A blurb. ',
    coverUrl: ' https://example.net/cover.jpg ',
    visibility: 'private',
    showBinderHeadings: true,
    recipientEmails: 'reader@example.org, READER@example.org; wren@example.org',
    allowDownload: true,
    expiresAt: new Date(Date.UTC(2026, 11, 31, 23, 59, 59)),
    documents: [
      textDocument('s1', 0),
      {
        ...textDocument('pic', 1, ''),
        kind: 'image',
        assetId: 'map',
        wordCount: 0,
      },
    ],
    ...overrides,
  };
}

const ts = (ms: number) => CloudTimestamp.fromMillis(ms);
/**
 * Reads are left out, so an empty result means that nothing was stored, even if a record was
 * looked up.
 */
const written = () =>
  cloud.log.filter((operation) => ['set', 'update', 'batch', 'put', 'add', 'delete'].includes(operation.op));

/**
 * Records a copy of each batch's writes and still passes them to the memory cloud. The original
 * has to be taken before the spy replaces it, or the mock would call itself. The last batch
 * recorded by a successful publishing is the activation, so tests slice it off to see the document
 * batches.
 */
function spyOnBatches(): DocumentWrite[][] {
  const batches: DocumentWrite[][] = [];
  const original = cloud.services.documents.batch.bind(cloud.services.documents);
  vi.spyOn(cloud.services.documents, 'batch').mockImplementation(async (writes) => {
    batches.push([...writes]);
    return original(writes);
  });
  return batches;
}

describe('publishEdition', () => {
  test('writes the publication, the version, the pictures, the documents and the activation, in that order', async () => {
    // Publishing stops at its first batch, the one with the document records. By then the
    // publication, the version and the picture are already stored, so the state before activation
    // can be inspected.
    const held = cloud.hold({ op: 'batch' });
    const publishing = publishEdition(request());
    await held.reached();
    // Ids are drawn in the order publication, version, picture, hence the endings 1, 2 and 3 in
    // this test.
    const id = '10000000-0000-4000-8000-000000000001';
    const versionId = '10000000-0000-4000-8000-000000000002';
    // Before the activation the edition is publishing and no reader can open it.
    const before = cloud.readDocument(`libraryPublications/${id}`)!;
    // toEqual ignores the order of an object's keys, so the field order is compared separately as
    // a list.
    expect(Object.keys(before)).toEqual([
      'ownerId',
      'ownerName',
      'authorName',
      'title',
      'description',
      'coverUrl',
      'visibility',
      'showBinderHeadings',
      'recipientEmails',
      'allowDownload',
      'expiresAt',
      'revokedAt',
      'listed',
      'currentVersionId',
      'includedNodeIds',
      'status',
      'createdAt',
      'updatedAt',
    ]);
    expect(before).toEqual({
      ownerId: 'writer',
      ownerName: 'Wren Writer',
      authorName: 'Wren Writer',
      title: 'The Salt Road',
      description: 'A blurb.',
      coverUrl: 'https://example.net/cover.jpg',
      visibility: 'private',
      showBinderHeadings: true,
      recipientEmails: ['reader@example.org'],
      allowDownload: true,
      expiresAt: ts(Date.UTC(2026, 11, 31, 23, 59, 59)),
      revokedAt: null,
      listed: false,
      currentVersionId: '',
      includedNodeIds: ['s1', 'pic'],
      status: 'publishing',
      createdAt: ts(T0),
      updatedAt: ts(T0),
    });
    expect(cloud.readDocument(`libraryPublications/${id}/versions/${versionId}`)).toEqual({
      ownerId: 'writer',
      status: 'publishing',
      createdAt: ts(T0),
      documentCount: 2,
    });
    // Time moves while the batch is held. createdAt keeps the time taken at the start, but the
    // activation reads the clock again, so updatedAt ends up five seconds later.
    clock = T0 + 5000;
    held.stop();
    await expect(publishing).resolves.toBe(id);

    // A batch appears in the log once, under the path of its first write: the s1 entry also covers
    // pic, and the last entry also covers the update of the publication.
    expect(written().map((operation) => [operation.op, operation.path])).toEqual([
      ['set', `libraryPublications/${id}`],
      ['set', `libraryPublications/${id}/versions/${versionId}`],
      ['put', `libraryPublications/${id}/${versionId}/10000000-0000-4000-8000-000000000003`],
      ['batch', `libraryPublications/${id}/versions/${versionId}/documents/s1`],
      ['batch', `libraryPublications/${id}/versions/${versionId}`],
    ]);
    // The stored record carries the path of the uploaded picture but no asset id, because
    // documentRecord copies only the fields it names.
    expect(cloud.readDocument(`libraryPublications/${id}/versions/${versionId}/documents/pic`)).toEqual({
      ownerId: 'writer',
      title: 'Title pic',
      path: ['Part One'],
      kind: 'image',
      content: '',
      imagePath: `libraryPublications/${id}/${versionId}/10000000-0000-4000-8000-000000000003`,
      format: DEFAULT_SCENE_PRESET.format,
      wordCount: 0,
      order: 1,
    });
    expect(cloud.readDocument(`libraryPublications/${id}/versions/${versionId}`)?.['status']).toBe('active');
    expect(cloud.readDocument(`libraryPublications/${id}`)).toMatchObject({
      listed: false,
      currentVersionId: versionId,
      status: 'active',
      createdAt: ts(T0),
      updatedAt: ts(T0 + 5000),
    });
  });

  // The request still carries addresses here; recipientsOf returns an empty list for anything but
  // a private edition before it reads them.
  test('a public edition is listed at its activation; link and public editions keep no recipients', async () => {
    const id = await publishEdition(request({ visibility: 'public' }));
    expect(cloud.readDocument(`libraryPublications/${id}`)).toMatchObject({ listed: true, recipientEmails: [] });
    const link = await publishEdition(request({ visibility: 'link' }));
    expect(cloud.readDocument(`libraryPublications/${link}`)).toMatchObject({ listed: false, recipientEmails: [] });
  });

  test("a private edition whose only address is the owner's own fails with nothing written", async () => {
    await expect(publishEdition(request({ recipientEmails: ' WREN@example.org ,wren@EXAMPLE.org' }))).rejects.toThrow(
      'library/no-recipients',
    );
    expect(written()).toEqual([]);
  });

  test('an unknown publication id gives library/not-found with nothing written', async () => {
    await expect(publishEdition(request({ publicationId: 'no-such-edition' }))).rejects.toThrow('library/not-found');
    expect(written()).toEqual([]);
  });

  test('a new version keeps ownerName and createdAt, changes updatedAt and clears revokedAt', async () => {
    const id = await publishEdition(request());
    // Changes the stored record directly, so that a kept ownerName can be told apart from one
    // written again, and a cleared revokedAt from one that was never set.
    cloud.writeDocument(`libraryPublications/${id}`, {
      ...cloud.readDocument(`libraryPublications/${id}`)!,
      revokedAt: ts(T0 + 1000),
      ownerName: 'Name at first publishing',
    });
    clock = T0 + 60_000;
    const renamed = { ...writer, displayName: 'Renamed Writer' };
    await publishEdition(request({ user: renamed, publicationId: id, title: 'Second', authorName: 'Pen Name' }));
    expect(cloud.readDocument(`libraryPublications/${id}`)).toMatchObject({
      ownerName: 'Name at first publishing',
      authorName: 'Pen Name',
      title: 'Second',
      createdAt: ts(T0),
      updatedAt: ts(T0 + 60_000),
      revokedAt: null,
      status: 'active',
    });
    // Document records live below the version paths, so they are filtered out to count versions
    // alone. The earlier version stays stored beside the new one.
    expect(
      cloud.documentPaths(`libraryPublications/${id}/versions/`).filter((path) => !path.includes('/documents/')),
    ).toHaveLength(2);
  });

  // These texts are tiny, so the limit on the number of writes splits them, not the one on bytes.
  test('401 short documents go out in two batches of 400 and 1, in edition order', async () => {
    const batches = spyOnBatches();
    const documents = Array.from({ length: 401 }, (_, order) =>
      textDocument(`d${String(order).padStart(3, '0')}`, order),
    );
    await publishEdition(request({ documents }));
    const documentBatches = batches.slice(0, -1);
    expect(documentBatches.map((batch) => batch.length)).toEqual([400, 1]);
    expect(documentBatches.flat().map((write) => write.path.split('/').pop())).toEqual(documents.map((d) => d.id));
  });

  // Here size decides: twelve texts of 800,000 characters come to 9.6 million bytes, above 9 MiB
  // (9,437,184), so at most eleven fit in one batch and thirty need at least three.
  test('30 documents of 800 KB go out in batches of at most 9 MiB each, which the backend accepts', async () => {
    const batches = spyOnBatches();
    const long = paragraphsContent('x'.repeat(800_000));
    const documents = Array.from({ length: 30 }, (_, order) => textDocument(`long${order}`, order, long));
    await publishEdition(request({ documents }));
    const sizes = batches
      .slice(0, -1)
      .map((batch) =>
        batch.reduce((sum, write) => sum + documentSize(write.path, write.op === 'set' ? write.data : {}), 0),
      );
    expect(sizes.length).toBeGreaterThan(2);
    for (const size of sizes) expect(size).toBeLessThanOrEqual(DOCUMENT_BATCH_BYTES);
    expect(batches.slice(0, -1).flat()).toHaveLength(30);
  });

  test('a failure half-way leaves the publication publishing and unreadable', async () => {
    // The first batch call carries the document records, so the publication and version records
    // already exist when it fails, and publishEdition does not remove them.
    cloud.failNext({ op: 'batch' }, new Error('connection lost'));
    await expect(publishEdition(request({ visibility: 'link' }))).rejects.toThrow('connection lost');
    const id = '10000000-0000-4000-8000-000000000001';
    expect(cloud.readDocument(`libraryPublications/${id}`)).toMatchObject({
      status: 'publishing',
      currentVersionId: '',
    });
    await expect(loadPublishedEdition(id)).rejects.toThrow('library/unavailable');
  });

  test('with the batches held, a reader opens the previous version or the whole new one, never half of it', async () => {
    const first = Array.from({ length: 3 }, (_, order) => textDocument(`a${order}`, order));
    const id = await publishEdition(request({ visibility: 'link', documents: first }));
    const readerDevice = cloud.connect();
    readerDevice.signInAs('reader');
    // Loads the edition through the second device by swapping the installed backend; the finally
    // block puts the writer's back even when loading throws.
    const readAsReader = async () => {
      installCloudBackend(readerDevice.services);
      try {
        return (await loadPublishedEdition(id)).documents.map((document) => document.id);
      } finally {
        installCloudBackend(cloud.services);
      }
    };
    const second = Array.from({ length: 401 }, (_, order) => textDocument(`b${String(order).padStart(3, '0')}`, order));
    const held = cloud.hold({ device: 0, op: 'batch' });
    const publishing = publishEdition(request({ visibility: 'link', publicationId: id, documents: second }));
    const old = first.map((document) => document.id);
    // The 401 texts make two document batches. Each turn reads while one is waiting, then lets
    // just that one through, so the hold catches the next.
    for (let step = 0; step < 2; step += 1) {
      await held.reached();
      expect(await readAsReader()).toEqual(old);
      held.release('oldest');
    }
    // Now the activation is waiting. All new documents are stored, yet the reader still gets the
    // old ones, because currentVersionId changes only in this last batch.
    await held.reached();
    expect(await readAsReader()).toEqual(old);
    held.stop();
    await publishing;
    expect(await readAsReader()).toEqual(second.map((document) => document.id));
  });

  // The database is requested before anything else in publishEdition, so the missing configuration
  // shows up before any id is drawn or record written.
  test('without a cloud configuration nothing is attempted', async () => {
    uninstallLibraryCloud();
    await expect(publishEdition(request())).rejects.toThrow('library/not-configured');
  });
});
