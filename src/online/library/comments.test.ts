/*
 * Runs adding, listing and resolving of comments against an in-memory cloud. Each test starts at a
 * fixed time with the reader signed in and edition `pub` at version `v1`. Tests first load a
 * publication, because its current version is what a new comment is stamped with and what the
 * edition list filters by. Records are read raw where the stored fields matter, and written raw
 * where a test needs chosen ids, times or owners. Tests that use the inbox sign the owner in
 * first.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setClock } from '../../store/model';
import { CloudTimestamp, installCloudBackend } from '../platform';
import type { MemoryCloud } from '../platform/memory';
import { addLibraryComment, listEditionComments, listReviewInbox, resolveLibraryComment } from './comments';
import { deletePublication, loadPublishedEdition } from './editions';
import {
  accountUser,
  installLibraryCloud,
  seedEdition,
  signInWriter,
  uninstallLibraryCloud,
} from './testing/libraryWorld';

const NOW = Date.UTC(2026, 6, 1, 8);
/**
 * The installed clock reads this variable at each call, so a test moves time by assigning to it,
 * without installing a clock again.
 */
let clock = NOW;
let restoreClock: () => void;
let cloud: MemoryCloud;
const owner = accountUser('writer', 'Wren Writer');
/**
 * The display name is empty so that the stored `authorName` has to fall back to the email.
 */
const reader = accountUser('reader', '', 'reader@example.org');

beforeEach(() => {
  clock = NOW;
  restoreClock = setClock(() => clock);
  cloud = installLibraryCloud();
  cloud.addAccount({ uid: 'writer', email: 'writer@example.org', displayName: 'Wren Writer' });
  signInWriter(cloud, reader);
  seedEdition(cloud, { id: 'pub', versionId: 'v1', documents: [{ id: 'doc-1' }] });
});
afterEach(() => {
  restoreClock();
  uninstallLibraryCloud();
});

/**
 * Returns the records as stored, not passed through `toLibraryComment`, so times are still
 * `CloudTimestamp` values here while the listing functions give dates.
 */
const commentsStored = () =>
  cloud.documentPaths('libraryPublications/pub/comments/').map((path) => cloud.readDocument(path)!);

async function comment(body: string, quote = '') {
  const { publication } = await loadPublishedEdition('pub');
  await addLibraryComment({ user: reader, publication, documentId: 'doc-1', body, quote });
}

describe('adding a comment', () => {
  test('a body of blanks is refused before anything is written', async () => {
    const { publication } = await loadPublishedEdition('pub');
    // Counted after the edition is loaded, so nothing the load may log can blur the comparison.
    // The blank body is refused before the database is even asked for.
    const writes = cloud.log.length;
    await expect(
      addLibraryComment({ user: reader, publication, documentId: 'doc-1', body: ' \n\t ', quote: 'x' }),
    ).rejects.toThrow('library/comment-empty');
    expect(cloud.log.length).toBe(writes);
  });

  // The quote row shows that trimming comes before cutting: 704 characters become 700, then 600.
  // Cut first, the two leading blanks would count and only 598 letters would remain. In the last
  // row the emoji takes two UTF-16 units, so the body is 4,001 long and a plain cut at 4,000 would
  // keep half of it; the whole emoji is dropped, leaving 3,999.
  test.each([
    ['a body of 4,001 characters is stored as 4,000', 'b'.repeat(4001), '', 'b'.repeat(4000), ''],
    ['a quote of 700 characters is stored as 600', 'Note', `  ${'q'.repeat(700)}  `, 'Note', 'q'.repeat(600)],
    ['no quote is stored as empty text', '  Note  ', '', 'Note', ''],
    ['a cut never splits a character in two', `${'b'.repeat(3999)}😀`, '', 'b'.repeat(3999), ''],
  ])('%s', async (_name, body, quote, storedBody, storedQuote) => {
    await comment(body, quote);
    expect(commentsStored()).toEqual([
      {
        publicationId: 'pub',
        versionId: 'v1',
        documentId: 'doc-1',
        quote: storedQuote,
        body: storedBody,
        authorId: 'reader',
        authorName: 'reader@example.org',
        ownerId: 'writer',
        createdAt: CloudTimestamp.fromMillis(NOW),
        resolvedAt: null,
        resolvedBy: '',
      },
    ]);
  });

  test('a comment carries the version its reader loaded, even after a newer one was activated', async () => {
    const { publication } = await loadPublishedEdition('pub');
    // Seeding the same id again makes `v2` current, but the `publication` loaded above still says
    // `v1`, and the comment takes its version from that object.
    seedEdition(cloud, { id: 'pub', versionId: 'v2', documents: [{ id: 'doc-1' }] });
    await addLibraryComment({ user: reader, publication, documentId: 'doc-1', body: 'On the old text', quote: '' });
    expect(commentsStored()[0]).toMatchObject({ versionId: 'v1' });
    // Reloaded, the reader lists the new version's comments only.
    expect(await listEditionComments((await loadPublishedEdition('pub')).publication)).toEqual([]);
  });
});

describe('listing and resolving', () => {
  test("the reader lists the current version's comments newest first; equal times keep the database's order", async () => {
    // `c-b` is written before `c-a` yet listed after it, so ties follow the database's id order
    // and not the order of writing. `c-old` has the latest time of all, and only its version `v0`
    // keeps it out.
    for (const [id, versionId, time] of [
      ['c-b', 'v1', NOW],
      ['c-a', 'v1', NOW],
      ['c-c', 'v1', NOW + 5],
      ['c-old', 'v0', NOW + 9],
    ] as const)
      cloud.writeDocument(`libraryPublications/pub/comments/${id}`, {
        publicationId: 'pub',
        versionId,
        documentId: 'doc-1',
        body: id,
        ownerId: 'writer',
        createdAt: CloudTimestamp.fromMillis(time),
      });
    const { publication } = await loadPublishedEdition('pub');
    expect((await listEditionComments(publication)).map((c) => c.id)).toEqual(['c-c', 'c-a', 'c-b']);
  });

  test('the inbox gathers every edition and version, resolved comments and deleted editions included', async () => {
    seedEdition(cloud, { id: 'other', versionId: 'w1', documents: [{ id: 'x' }] });
    await comment('First');
    // One millisecond later, so that "Second" sorts as the newer. The clock stays here, which is
    // why the resolve below is stamped `NOW + 1`.
    clock = NOW + 1;
    const { publication } = await loadPublishedEdition('other');
    await addLibraryComment({ user: reader, publication, documentId: 'x', body: 'Second', quote: '' });
    // Lies in a collection of the same name, so the group query reaches it; only the filter on
    // `ownerId` leaves it out.
    cloud.writeDocument('libraryPublications/elsewhere/comments/foreign', { ownerId: 'someone', body: 'Not yours' });

    signInWriter(cloud, owner);
    const inbox = await listReviewInbox(owner);
    expect(inbox.map((c) => c.body)).toEqual(['Second', 'First']);
    // The inbox is newest first, so index 1 is "First". "Second" stays unresolved and must still
    // be listed once its edition is deleted.
    await resolveLibraryComment(inbox[1]!);
    await deletePublication('other');
    const after = await listReviewInbox(owner);
    expect(after.map((c) => [c.body, c.resolvedBy, c.resolvedAt])).toEqual([
      ['Second', '', null],
      ['First', 'owner', new Date(NOW + 1)],
    ]);
  });

  test("the inbox keeps the database's order for comments of equal time", async () => {
    // Written as x, z, y and expected by full path, so edition `a` comes before `b` whatever the
    // order of writing.
    for (const path of [
      'libraryPublications/b/comments/x',
      'libraryPublications/a/comments/z',
      'libraryPublications/a/comments/y',
    ])
      cloud.writeDocument(path, { ownerId: 'writer', body: path, createdAt: CloudTimestamp.fromMillis(NOW) });
    signInWriter(cloud, owner);
    expect((await listReviewInbox(owner)).map((comment) => comment.body)).toEqual([
      'libraryPublications/a/comments/y',
      'libraryPublications/a/comments/z',
      'libraryPublications/b/comments/x',
    ]);
  });

  // `resolveLibraryComment` takes no user and checks no owner itself. The reader is still signed
  // in from the setup, so the refusal comes from the backend.
  test("only the owner resolves: the backend refuses a reader's resolve", async () => {
    await comment('Note');
    const [stored] = await listEditionComments((await loadPublishedEdition('pub')).publication);
    await expect(resolveLibraryComment(stored!)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('without a cloud configuration every operation fails with library/not-configured', async () => {
    // Loaded while the cloud is still installed, since the calls below need a publication to be
    // given.
    const { publication } = await loadPublishedEdition('pub');
    installCloudBackend(null);
    await expect(listEditionComments(publication)).rejects.toThrow('library/not-configured');
    await expect(listReviewInbox(owner)).rejects.toThrow('library/not-configured');
    // The body must not be blank here: that check comes before the database is fetched and would
    // fail with `library/comment-empty` instead.
    await expect(
      addLibraryComment({ user: reader, publication, documentId: 'd', body: 'x', quote: '' }),
    ).rejects.toThrow('library/not-configured');
  });
});
