// Reader comments: left on one document of the version a reader has open,
// listed by that version in the reader, and gathered for the owner across
// every edition and version in the review inbox.
import type { AccountUser } from '../account';
import { timestampFromMillis } from '../platform';
import { now } from '../../store/model';
import { commentsPath, getLibraryDatabase, isLibraryId } from './libraryDatabase';
import { LibraryError } from './libraryErrors';
import { toLibraryComment, type LibraryComment, type LibraryPublication } from './libraryRecords';
import { cutText, newestFirst } from './libraryValues';

export const COMMENT_BODY_MAX_CHARS = 4000;
export const COMMENT_QUOTE_MAX_CHARS = 600;

export interface NewLibraryComment {
  user: AccountUser;
  publication: LibraryPublication;
  documentId: string;
  body: string;
  quote: string;
}

const byCreation = (list: readonly LibraryComment[]) => newestFirst(list, (comment) => comment.createdAt);

export async function addLibraryComment(comment: NewLibraryComment): Promise<void> {
  const body = comment.body.trim();
  if (body === '') throw new LibraryError('library/comment-empty');
  const db = await getLibraryDatabase();
  const { user, publication } = comment;
  await db.add(commentsPath(publication.id), {
    publicationId: publication.id,
    versionId: publication.currentVersionId,
    documentId: comment.documentId,
    quote: cutText(comment.quote.trim(), COMMENT_QUOTE_MAX_CHARS),
    body: cutText(body, COMMENT_BODY_MAX_CHARS),
    authorId: user.uid,
    authorName: user.displayName || user.email,
    ownerId: publication.ownerId,
    createdAt: timestampFromMillis(now()),
    resolvedAt: null,
    resolvedBy: '',
  });
}

/** The comments on the version the publication points at, newest first. */
export async function listEditionComments(publication: LibraryPublication): Promise<LibraryComment[]> {
  const db = await getLibraryDatabase();
  const found = await db.query({
    collection: commentsPath(publication.id),
    where: [{ field: 'versionId', op: '==', value: publication.currentVersionId }],
  });
  return byCreation(found.map((document) => toLibraryComment(document.id, document.data)));
}

/** Every comment left for the owner, on any edition and version, resolved and of deleted editions included. */
export async function listReviewInbox(user: AccountUser): Promise<LibraryComment[]> {
  const db = await getLibraryDatabase();
  const found = await db.query({
    collection: 'comments',
    group: true,
    where: [{ field: 'ownerId', op: '==', value: user.uid }],
  });
  return byCreation(found.map((document) => toLibraryComment(document.id, document.data)));
}

export async function resolveLibraryComment(comment: LibraryComment): Promise<void> {
  const db = await getLibraryDatabase();
  if (!isLibraryId(comment.id)) throw new LibraryError('library/not-found');
  await db.update(`${commentsPath(comment.publicationId)}/${comment.id}`, {
    resolvedAt: timestampFromMillis(now()),
    resolvedBy: 'owner',
  });
}
