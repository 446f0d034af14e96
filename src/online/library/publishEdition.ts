// Publishing an edition: the publication record first (new editions only),
// then the version, the pictures, the document records in batches, and last
// one batched write that activates the version, so a reader opens either the
// previous version or the whole new one.
import type { AccountUser } from '../account';
import { timestampFromMillis, type CloudTimestamp } from '../platform';
import { newId, now } from '../../store/model';
import { planDocumentBatches, type RecordWrite } from './documentBatches';
import { getLibraryDatabase, documentsPath, publicationPath, versionPath } from './libraryDatabase';
import { LibraryError } from './libraryErrors';
import type { LibraryVersion, PublicationVisibility } from './libraryRecords';
import { prepareLibraryDocuments } from './libraryUploads';
import { normaliseEmailList } from './libraryValues';
import type { PublishableDocument } from './publishableDocuments';

export interface PublishRequest {
  user: AccountUser;
  title: string;
  authorName: string;
  description: string;
  coverUrl: string;
  visibility: PublicationVisibility;
  showBinderHeadings: boolean;
  /** A list, or one text split at white space, commas and semicolons. */
  recipientEmails: string | readonly string[];
  allowDownload: boolean;
  expiresAt: Date | null;
  documents: readonly PublishableDocument[];
  /** Only for a new version of an existing edition. */
  publicationId?: string;
}

const nameOf = (user: AccountUser) => user.displayName || user.email;

function expiryValue(date: Date | null): CloudTimestamp | null {
  return date && Number.isFinite(date.getTime()) ? timestampFromMillis(date.getTime()) : null;
}

function recipientsOf(request: PublishRequest): string[] {
  if (request.visibility !== 'private') return [];
  const own = request.user.email.trim().toLowerCase();
  const recipients = normaliseEmailList(request.recipientEmails).filter((address) => address !== own);
  if (recipients.length === 0) throw new LibraryError('library/no-recipients');
  return recipients;
}

function documentRecord(ownerId: string, document: PublishableDocument): object {
  return {
    ownerId,
    title: document.title,
    path: [...document.path],
    kind: document.kind,
    content: document.content,
    imagePath: document.imagePath,
    // A format made in the page may hold absent values, which the database refuses.
    format: JSON.parse(JSON.stringify(document.format)) as object,
    wordCount: document.wordCount,
    order: document.order,
  };
}

/** Publishes a new edition, or a new version of the request's `publicationId`; gives the publication id. */
export async function publishEdition(request: PublishRequest): Promise<string> {
  const db = await getLibraryDatabase();
  const publicationId = request.publicationId ?? newId();
  const versionId = newId();
  const recipientEmails = recipientsOf(request);
  const time = timestampFromMillis(now());
  const { user } = request;
  const pubPath = publicationPath(publicationId);
  const includedNodeIds = request.documents.map((document) => document.id);
  const authorName = request.authorName.trim() || nameOf(user);
  const shown = {
    authorName,
    title: request.title.trim(),
    description: request.description.trim(),
    coverUrl: request.coverUrl.trim(),
    visibility: request.visibility,
    showBinderHeadings: request.showBinderHeadings,
    recipientEmails,
    allowDownload: request.allowDownload,
    expiresAt: expiryValue(request.expiresAt),
  };

  if (request.publicationId !== undefined) {
    const existing = await db.get(pubPath);
    if (!existing.data) throw new LibraryError('library/not-found');
  } else {
    await db.set(pubPath, {
      ownerId: user.uid,
      ownerName: nameOf(user),
      ...shown,
      revokedAt: null,
      listed: false,
      currentVersionId: '',
      includedNodeIds,
      status: 'publishing',
      createdAt: time,
      updatedAt: time,
    });
  }

  const verPath = versionPath(publicationId, versionId);
  const version: LibraryVersion = {
    ownerId: user.uid,
    status: 'publishing',
    createdAt: time,
    documentCount: request.documents.length,
  };
  await db.set(verPath, { ...version });

  const prepared = await prepareLibraryDocuments(publicationId, versionId, request.documents);
  const folder = documentsPath(publicationId, versionId);
  const records: RecordWrite[] = prepared.map((document) => ({
    path: `${folder}/${document.id}`,
    data: documentRecord(user.uid, document),
  }));
  for (const batch of planDocumentBatches(records)) {
    await db.batch(batch.map((record) => ({ op: 'set', path: record.path, data: record.data })));
  }

  await db.batch([
    { op: 'update', path: verPath, fields: { status: 'active' } },
    {
      op: 'update',
      path: pubPath,
      fields: {
        ...shown,
        revokedAt: null,
        listed: request.visibility === 'public',
        currentVersionId: versionId,
        includedNodeIds,
        status: 'active',
        updatedAt: timestampFromMillis(now()),
      },
    },
  ]);
  return publicationId;
}
