// Reading editions back: one edition for the reader, the public shelf, the
// writer's own and received lists; and ending reader access or the edition.
import type { AccountUser } from '../account';
import { timestampFromMillis, type CloudObjects } from '../platform';
import { now } from '../../store/model';
import {
  documentsPath,
  getLibraryDatabase,
  getLibraryStorage,
  isLibraryId,
  pictureFolder,
  PUBLICATIONS,
  publicationPath,
  versionsPath,
} from './libraryDatabase';
import { LibraryError } from './libraryErrors';
import {
  publicationFromSnapshot,
  toLibraryDocument,
  toLibraryPublication,
  type LibraryDocument,
  type LibraryPublication,
} from './libraryRecords';
import { isPublicationAvailable, LIBRARY_SHELF_LIMIT, newestFirst } from './libraryValues';

export interface PublishedEdition {
  publication: LibraryPublication;
  /** The current version's documents, by their order. */
  documents: LibraryDocument[];
}

export interface MyPublications {
  owned: LibraryPublication[];
  received: LibraryPublication[];
}

const byUpdate = (list: readonly LibraryPublication[]) => newestFirst(list, (publication) => publication.updatedAt);

export async function loadEditionDocuments(publication: LibraryPublication): Promise<LibraryDocument[]> {
  const db = await getLibraryDatabase();
  if (!isLibraryId(publication.currentVersionId)) return [];
  const found = await db.query({
    collection: documentsPath(publication.id, publication.currentVersionId),
    orderBy: [{ field: 'order' }],
  });
  return found.map((document) => toLibraryDocument(document.id, document.data));
}

/** The edition a reader opens: `library/not-found` without its record, `library/unavailable` when it may not be read. */
export async function loadPublishedEdition(publicationId: string): Promise<PublishedEdition> {
  const db = await getLibraryDatabase();
  if (!isLibraryId(publicationId)) throw new LibraryError('library/not-found');
  const snapshot = await db.get(publicationPath(publicationId));
  if (!snapshot.data) throw new LibraryError('library/not-found');
  const publication = toLibraryPublication(snapshot.id, snapshot.data);
  if (!isPublicationAvailable(publication)) throw new LibraryError('library/unavailable');
  return { publication, documents: await loadEditionDocuments(publication) };
}

/** The available editions listed publicly, newest first; the database is asked for at most 200. */
export async function listPublicShelf(): Promise<LibraryPublication[]> {
  const db = await getLibraryDatabase();
  const found = await db.query({
    collection: PUBLICATIONS,
    where: [{ field: 'listed', op: '==', value: true }],
    limit: LIBRARY_SHELF_LIMIT,
  });
  return byUpdate(found.map(publicationFromSnapshot).filter((publication) => isPublicationAvailable(publication)));
}

/** The writer's own editions and those shared with the account's address, each newest first, whatever their state. */
export async function listMyPublications(user: AccountUser): Promise<MyPublications> {
  const db = await getLibraryDatabase();
  const email = user.email.trim().toLowerCase();
  const [owned, received] = await Promise.all([
    db.query({ collection: PUBLICATIONS, where: [{ field: 'ownerId', op: '==', value: user.uid }] }),
    email === ''
      ? Promise.resolve([])
      : db.query({
          collection: PUBLICATIONS,
          where: [{ field: 'recipientEmails', op: 'array-contains', value: email }],
        }),
  ]);
  return {
    owned: byUpdate(owned.map(publicationFromSnapshot)),
    received: byUpdate(received.map(publicationFromSnapshot)),
  };
}

/** Ends reader access: the edition stays stored but is no longer available, nor on the shelf. */
export async function revokePublication(publicationId: string): Promise<void> {
  const db = await getLibraryDatabase();
  const time = timestampFromMillis(now());
  await db.update(publicationPath(publicationId), { revokedAt: time, updatedAt: time, listed: false });
}

async function deleteObjectsUnder(storage: CloudObjects, folder: string): Promise<void> {
  const listing = await storage.list(folder);
  await Promise.all([
    ...listing.items.map((path) => storage.delete(path)),
    ...listing.prefixes.map((prefix) => deleteObjectsUnder(storage, prefix)),
  ]);
}

// Deletions go out in batches of this many records.
const DELETE_BATCH = 400;

/** Deletes every version with its documents and pictures, then the publication; reader comments stay. */
export async function deletePublication(publicationId: string): Promise<void> {
  const db = await getLibraryDatabase();
  const pubPath = publicationPath(publicationId);
  try {
    await deleteObjectsUnder(await getLibraryStorage(), pictureFolder(publicationId));
  } catch (error) {
    console.warn('Library asset cleanup failed', error);
  }
  for (const version of await db.query({ collection: versionsPath(publicationId) })) {
    const documents = await db.query({ collection: `${version.path}/documents` });
    for (let start = 0; start < documents.length; start += DELETE_BATCH) {
      const chunk = documents.slice(start, start + DELETE_BATCH);
      await db.batch(chunk.map((document) => ({ op: 'delete', path: document.path })));
    }
    await db.delete(version.path);
  }
  await db.delete(pubPath);
}
