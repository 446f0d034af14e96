/*
 * Runs the library's reading, listing, revoking and deleting operations against an in-memory cloud
 * and checks both their results and the records left behind. Each test starts from a fresh cloud
 * with a pinned clock and a signed-in writer, seeds editions, calls an operation, then inspects
 * the return value, the stored paths or the spied queries. The cloud and the clock's undo function
 * are shared through module variables, so the setup hook must run before a test touches them and
 * the teardown hook must put both back.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DEFAULT_SCENE_PRESET, setClock } from '../../store/model';
import { CloudTimestamp } from '../platform';
import type { MemoryCloud } from '../platform/memory';
import {
  deletePublication,
  listMyPublications,
  listPublicShelf,
  loadPublishedEdition,
  revokePublication,
} from './editions';
import { toLibraryDocument, toLibraryPublication } from './libraryRecords';
import { isPublicationAvailable, normaliseEmailList, toDateValue } from './libraryValues';
import {
  accountUser,
  installLibraryCloud,
  seedEdition,
  signInWriter,
  uninstallLibraryCloud,
} from './testing/libraryWorld';

/**
 * Months count from zero in Date.UTC, so 5 is June: noon UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
let cloud: MemoryCloud;
let restoreClock: () => void;
beforeEach(() => {
  restoreClock = setClock(() => NOW);
  cloud = installLibraryCloud();
  signInWriter(cloud, accountUser('writer', 'Wren Writer'));
});
afterEach(() => {
  restoreClock();
  uninstallLibraryCloud();
});

/**
 * The smallest publication that counts as available. Each later row spreads it and changes one
 * field, so a wrong result points at that field alone.
 */
const available = { status: 'active', revokedAt: null, expiresAt: null };

describe('availability and values', () => {
  // Expiry is exclusive: one millisecond after NOW is still available, while an expiry equal to
  // NOW has already ended it.
  test.each([
    ['active, no expiry', available, true],
    ['expiring later', { ...available, expiresAt: new Date(NOW + 1) }, true],
    ['expiring this very moment', { ...available, expiresAt: new Date(NOW) }, false],
    ['revoked', { ...available, revokedAt: new Date(NOW - 1) }, false],
    ['still publishing', { ...available, status: 'publishing' }, false],
  ])('%s', (_name, publication, expected) => {
    expect(isPublicationAvailable(publication, NOW)).toBe(expected);
  });

  test('addresses are split, lower-cased and counted once; their form is not judged', () => {
    expect(normaliseEmailList(' A@x.org,b@x.org;;\n a@X.ORG  not-an-address ')).toEqual([
      'a@x.org',
      'b@x.org',
      'not-an-address',
    ]);
    // A list is accepted as well as a string; its blank item is dropped rather than kept as an
    // empty address.
    expect(normaliseEmailList(['  ', 'C@x.org', 'c@x.org'])).toEqual(['c@x.org']);
  });

  test('stored times: timestamps and dates read as dates, anything else as the epoch', () => {
    expect(toDateValue(CloudTimestamp.fromMillis(NOW))).toEqual(new Date(NOW));
    expect(toDateValue(new Date(5))).toEqual(new Date(5));
    // A date string is not parsed and the number 12 is not taken as milliseconds; both give the
    // epoch.
    for (const odd of ['2026-01-01', 12, null, undefined, {}]) expect(toDateValue(odd)).toEqual(new Date(0));
  });

  test('records of the wrong kinds are coerced as the read models say', () => {
    // A lone field of the wrong kind is emptied, so owner 7 becomes '', but list items are
    // converted in place: 3 becomes '3' and null becomes ''. The empty author name falls back to
    // the owner's.
    const publication = toLibraryPublication('p', {
      ownerId: 7,
      ownerName: 'Owner',
      authorName: '',
      visibility: 'secret',
      showBinderHeadings: 'yes',
      recipientEmails: ['a@x.org', 3, null],
      allowDownload: 1,
      expiresAt: null,
      revokedAt: 'soon',
      status: 'ACTIVE',
      createdAt: 'then',
    });
    // Doubtful values fall to the closed side. An unreadable `revokedAt` becomes the epoch, not
    // null, so the edition counts as revoked, and 'ACTIVE' fails the exact match and reads as
    // still publishing.
    expect(publication).toMatchObject({
      ownerId: '',
      authorName: 'Owner',
      title: '',
      visibility: 'private',
      showBinderHeadings: false,
      recipientEmails: ['a@x.org', '3', ''],
      allowDownload: false,
      expiresAt: null,
      revokedAt: new Date(0),
      status: 'publishing',
      createdAt: new Date(0),
      includedNodeIds: [],
    });
    // Unlike recipients, path items that are not strings are dropped, so 2 disappears. The order
    // '3' is not parsed and becomes 0.
    expect(toLibraryDocument('d', { path: ['A', 2, 'B'], kind: 'video', format: 'bold', order: '3' })).toEqual({
      id: 'd',
      title: '',
      path: ['A', 'B'],
      kind: 'text',
      content: '',
      imagePath: '',
      format: DEFAULT_SCENE_PRESET.format,
      wordCount: 0,
      order: 0,
    });
  });
});

describe('opening an edition', () => {
  test('gives the publication and its current version, ordered, and never an earlier version', async () => {
    const { id } = seedEdition(cloud, {
      versionId: 'v2',
      documents: [{ id: 'one' }, { id: 'two', kind: 'image', imagePath: 'libraryPublications/edition-1/v2/p' }],
    });
    // Written straight into an earlier version with order 0, so it would show up in the result if
    // loading read beyond the version named by `currentVersionId`.
    cloud.writeDocument(`libraryPublications/${id}/versions/v1/documents/old`, { title: 'old', order: 0 });
    const edition = await loadPublishedEdition(id);
    expect(edition.publication).toMatchObject({ id, currentVersionId: 'v2', title: 'The Salt Road' });
    expect(edition.documents.map((document) => [document.id, document.order, document.kind])).toEqual([
      ['one', 0, 'text'],
      ['two', 1, 'image'],
    ]);
  });

  // The middle column picks the setup: null seeds nothing, a string is used as the id to open, and
  // an object seeds edition `e` with those fields. `a%2Fb` is turned down before any read, because
  // `%` is not allowed in an id.
  test.each([
    ['missing', null, 'library/not-found'],
    ['an id that is no record name', 'a%2Fb', 'library/not-found'],
    ['revoked', { revokedAt: NOW - 10 }, 'library/unavailable'],
    ['expired', { expiresAt: NOW }, 'library/unavailable'],
    ['still publishing', { status: 'publishing' as const }, 'library/unavailable'],
  ])('%s', async (_name, edition, code) => {
    if (edition && typeof edition === 'object') seedEdition(cloud, { id: 'e', ...edition });
    // Matching on the message works because LibraryError passes its code to Error as the message.
    await expect(loadPublishedEdition(typeof edition === 'string' ? edition : 'e')).rejects.toThrow(code);
  });

  test("a private edition is refused to a stranger by the backend's rules; the failure passes through", async () => {
    seedEdition(cloud, { id: 'private', ownerId: 'someone', visibility: 'private', recipientEmails: ['r@x.org'] });
    // The backend's error is not a LibraryError, so its own `code` is checked; the signed-in
    // writer is neither the owner nor a recipient here.
    await expect(loadPublishedEdition('private')).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('lists', () => {
  test('the shelf reads at most 200 of more listed editions, keeps the available ones, newest first', async () => {
    // Revoked editions end in 3 and expired ones in 5, so no edition is both, and the first 200
    // hold 20 of each. Taking the index modulo 7 gives only seven update times, which forces many
    // ties.
    for (let index = 0; index < 230; index += 1) {
      const revoked = index % 10 === 3;
      seedEdition(cloud, {
        id: `shelf-${String(index).padStart(3, '0')}`,
        ownerId: `owner-${index}`,
        visibility: 'public',
        expiresAt: index % 10 === 5 ? NOW - 1 : null,
        updatedAt: NOW - 1000 * (index % 7),
      });
      // Rewrites the seeded record with its other fields intact, so the query still finds it and
      // the availability filter has to remove it.
      if (revoked)
        cloud.writeDocument(`libraryPublications/shelf-${String(index).padStart(3, '0')}`, {
          ...cloud.readDocument(`libraryPublications/shelf-${String(index).padStart(3, '0')}`)!,
          revokedAt: CloudTimestamp.fromMillis(NOW - 5),
        });
    }
    const query = vi.spyOn(cloud.services.documents, 'query');
    const shelf = await listPublicShelf();
    expect(query.mock.calls[0]![0]).toMatchObject({ limit: 200 });
    // The first 200 in the database's order, less 20 revoked and 20 expired.
    expect(shelf).toHaveLength(160);
    const times = shelf.map((publication) => publication.updatedAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Equal times keep the database's order.
    const newest = shelf.filter((publication) => publication.updatedAt.getTime() === NOW).map((p) => p.id);
    // Ids are padded to three digits so that text order equals number order; unpadded, 14 would
    // sort before 7.
    expect(newest).toEqual([...newest].sort());
  });

  test("owned and received lists, newest first, whatever the editions' state", async () => {
    // The account's address has capitals while the seeded recipient is lower-case; the match
    // depends on the address being lower-cased before the query.
    const wren = signInWriter(cloud, accountUser('wren', 'Wren', 'Wren@Example.org'));
    seedEdition(cloud, { id: 'own-old', ownerId: 'wren', updatedAt: NOW - 2 });
    seedEdition(cloud, { id: 'own-revoked', ownerId: 'wren', updatedAt: NOW - 1, revokedAt: NOW - 1 });
    seedEdition(cloud, { id: 'own-unfinished', ownerId: 'wren', updatedAt: NOW, status: 'publishing' });
    seedEdition(cloud, {
      id: 'for-me',
      ownerId: 'friend',
      visibility: 'private',
      recipientEmails: ['wren@example.org'],
    });
    seedEdition(cloud, {
      id: 'not-for-me',
      ownerId: 'friend',
      visibility: 'private',
      recipientEmails: ['x@example.org'],
    });
    const lists = await listMyPublications(wren);
    expect(lists.owned.map((publication) => publication.id)).toEqual(['own-unfinished', 'own-revoked', 'own-old']);
    expect(lists.received.map((publication) => publication.id)).toEqual(['for-me']);
  });

  test('without an e-mail address the received list is empty and not asked for', async () => {
    const query = vi.spyOn(cloud.services.documents, 'query');
    const lists = await listMyPublications(accountUser('writer', '', ''));
    expect(lists.received).toEqual([]);
    // The single query is the one for owned editions; the received side resolves to an empty list
    // without reaching the database.
    expect(query).toHaveBeenCalledTimes(1);
  });
});

describe('revoking and deleting', () => {
  test('revoking ends reader access and takes the edition off the shelf; status and version stay', async () => {
    seedEdition(cloud, { id: 'pub', visibility: 'public' });
    await revokePublication('pub');
    // The pinned clock makes both times exactly NOW. Revoking is a partial update of three fields,
    // which is why status and version survive.
    expect(cloud.readDocument('libraryPublications/pub')).toMatchObject({
      revokedAt: CloudTimestamp.fromMillis(NOW),
      updatedAt: CloudTimestamp.fromMillis(NOW),
      listed: false,
      status: 'active',
      currentVersionId: 'version-1',
    });
    await expect(loadPublishedEdition('pub')).rejects.toThrow('library/unavailable');
  });

  test('deleting removes the records and pictures of every version and leaves the comments', async () => {
    seedEdition(cloud, { id: 'pub', versionId: 'v1', documents: [{ id: 'a' }, { id: 'b' }] });
    // A second, unfinished version that the publication does not point to. Deletion walks the
    // stored versions rather than `currentVersionId`, so this one must go too.
    cloud.writeDocument('libraryPublications/pub/versions/v2', { ownerId: 'writer', status: 'publishing' });
    cloud.writeDocument('libraryPublications/pub/versions/v2/documents/a', { ownerId: 'writer', order: 0 });
    cloud.writeDocument('libraryPublications/pub/comments/c1', { ownerId: 'writer', body: 'Lovely.' });
    cloud.writeObject('libraryPublications/pub/v1/p1', new Uint8Array([1]), 'image/png');
    cloud.writeObject('libraryPublications/pub/v2/p2', new Uint8Array([2]), 'image/png');
    await deletePublication('pub');
    // The comment lies under the publication's path but outside `versions`, so it outlives even
    // the publication record.
    expect(cloud.documentPaths('libraryPublications/pub')).toEqual(['libraryPublications/pub/comments/c1']);
    expect(cloud.objectPaths('libraryPublications/pub')).toEqual([]);
  });

  test('a failed picture clean-up is logged and deleting goes on', async () => {
    seedEdition(cloud, { id: 'pub', documents: [{ id: 'a' }] });
    cloud.writeObject('libraryPublications/pub/version-1/p1', new Uint8Array([1]), 'image/png');
    // Listing the picture folder is the first storage step of a deletion, so this failure lands
    // inside the part that catches and logs.
    cloud.failNext({ op: 'list' }, new Error('storage down'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await deletePublication('pub');
    expect(warn).toHaveBeenCalledWith('Library asset cleanup failed', expect.any(Error));
    expect(cloud.readDocument('libraryPublications/pub')).toBeNull();
    warn.mockRestore();
  });

  test('a failure to delete a record fails the operation and leaves the publication in place', async () => {
    seedEdition(cloud, { id: 'pub', documents: [{ id: 'a' }] });
    // Document records are deleted in batches before their version and the publication. A failure
    // here stops the run early, so the publication record remains and the deletion can be started
    // again.
    cloud.failNext({ op: 'batch' }, new Error('connection lost'));
    await expect(deletePublication('pub')).rejects.toThrow('connection lost');
    expect(cloud.readDocument('libraryPublications/pub')).not.toBeNull();
  });

  test('without a cloud configuration every operation fails with library/not-configured', async () => {
    uninstallLibraryCloud();
    // The operations are wrapped in functions so that each starts only when its turn comes and its
    // rejection is awaited at once. No edition is seeded: the configuration check comes before any
    // lookup, and in deletion it also comes before the picture clean-up that swallows errors.
    for (const operation of [
      () => loadPublishedEdition('pub'),
      () => listPublicShelf(),
      () => listMyPublications(accountUser('writer')),
      () => revokePublication('pub'),
      () => deletePublication('pub'),
    ])
      await expect(operation()).rejects.toThrow('library/not-configured');
  });
});
