// The library's records as the screens read them. Records come from the cloud
// and may have been written by any client: every field is coerced here, so
// nothing downstream meets a value of the wrong kind.
import type { CloudTimestamp, DocumentFields, DocumentValue, StoredDocument } from '../platform';
import { DEFAULT_SCENE_PRESET, isRecord, type PresetFormat } from '../../store/model';
import { toDateValue, toOptionalDate } from './libraryValues';

export type PublicationVisibility = 'private' | 'link' | 'public';

export const PUBLICATION_VISIBILITIES: readonly PublicationVisibility[] = ['private', 'link', 'public'];

export interface LibraryPublication {
  id: string;
  ownerId: string;
  ownerName: string;
  authorName: string;
  title: string;
  description: string;
  coverUrl: string;
  visibility: PublicationVisibility;
  showBinderHeadings: boolean;
  recipientEmails: string[];
  allowDownload: boolean;
  expiresAt: Date | null;
  revokedAt: Date | null;
  currentVersionId: string;
  includedNodeIds: string[];
  status: 'publishing' | 'active';
  createdAt: Date;
  updatedAt: Date;
}

/** One publishing of an edition, as stored; it is never read back but to delete it. */
export interface LibraryVersion {
  ownerId: string;
  /** `publishing` while its documents are written, `active` from its activation on. */
  status: 'publishing' | 'active';
  createdAt: CloudTimestamp;
  documentCount: number;
}

export interface LibraryDocument {
  /** The binder node's id in the writer's project. */
  id: string;
  title: string;
  /** Titles of the folders between the Manuscript root and the document, outermost first. */
  path: string[];
  kind: 'text' | 'image';
  /** A text's rich-text JSON; empty for a picture. */
  content: string;
  /** A picture's stored object path; empty for a text. */
  imagePath: string;
  format: PresetFormat;
  wordCount: number;
  order: number;
}

export interface LibraryComment {
  id: string;
  publicationId: string;
  versionId: string;
  documentId: string;
  quote: string;
  body: string;
  authorId: string;
  authorName: string;
  ownerId: string;
  createdAt: Date;
  resolvedAt: Date | null;
  resolvedBy: string;
}

const text = (value: DocumentValue | undefined): string => (typeof value === 'string' ? value : '');
const count = (value: DocumentValue | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const texts = (value: DocumentValue | undefined): string[] =>
  Array.isArray(value) ? (value as readonly DocumentValue[]).map((item) => textOf(item)) : [];

function textOf(value: DocumentValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function visibilityOf(value: DocumentValue | undefined): PublicationVisibility {
  return value === 'link' || value === 'public' ? value : 'private';
}

export function toLibraryPublication(id: string, fields: DocumentFields): LibraryPublication {
  const ownerName = text(fields['ownerName']);
  return {
    id,
    ownerId: text(fields['ownerId']),
    ownerName,
    authorName: text(fields['authorName']) || ownerName,
    title: text(fields['title']),
    description: text(fields['description']),
    coverUrl: text(fields['coverUrl']),
    visibility: visibilityOf(fields['visibility']),
    showBinderHeadings: fields['showBinderHeadings'] === true,
    recipientEmails: texts(fields['recipientEmails']),
    allowDownload: fields['allowDownload'] === true,
    expiresAt: toOptionalDate(fields['expiresAt']),
    revokedAt: toOptionalDate(fields['revokedAt']),
    currentVersionId: text(fields['currentVersionId']),
    includedNodeIds: texts(fields['includedNodeIds']),
    status: fields['status'] === 'active' ? 'active' : 'publishing',
    createdAt: toDateValue(fields['createdAt']),
    updatedAt: toDateValue(fields['updatedAt']),
  };
}

export function publicationFromSnapshot(document: StoredDocument): LibraryPublication {
  return toLibraryPublication(document.id, document.data);
}

function formatOf(value: DocumentValue | undefined): PresetFormat {
  // The format's values are checked where they are turned into styles.
  return isRecord(value) ? (value as unknown as PresetFormat) : { ...DEFAULT_SCENE_PRESET.format };
}

export function toLibraryDocument(id: string, fields: DocumentFields): LibraryDocument {
  const path = fields['path'];
  return {
    id,
    title: text(fields['title']),
    path: Array.isArray(path) ? (path as readonly DocumentValue[]).filter((item) => typeof item === 'string') : [],
    kind: fields['kind'] === 'image' ? 'image' : 'text',
    content: text(fields['content']),
    imagePath: text(fields['imagePath']),
    format: formatOf(fields['format']),
    wordCount: count(fields['wordCount']),
    order: count(fields['order']),
  };
}

export function toLibraryComment(id: string, fields: DocumentFields): LibraryComment {
  return {
    id,
    publicationId: text(fields['publicationId']),
    versionId: text(fields['versionId']),
    documentId: text(fields['documentId']),
    quote: text(fields['quote']),
    body: text(fields['body']),
    authorId: text(fields['authorId']),
    authorName: text(fields['authorName']),
    ownerId: text(fields['ownerId']),
    createdAt: toDateValue(fields['createdAt']),
    resolvedAt: toOptionalDate(fields['resolvedAt']),
    resolvedBy: text(fields['resolvedBy']),
  };
}
