// The library dialog's decisions, apart from its views: why publishing is
// not possible yet, which documents a publishing holds, and which text tells
// a failure or an edition's state.
import type { MessageKey } from '../../../i18n';
import { now } from '../../../store/model';
import {
  LIBRARY_DOCUMENT_MAX_CHARS,
  libraryFailureCode,
  type LibraryPublication,
  type PublicationVisibility,
  type PublishableDocument,
} from '../../library';

export interface PublishFormState {
  busy: boolean;
  title: string;
  visibility: PublicationVisibility;
  recipientsText: string;
  selectedCount: number;
}

/** The first reason the publish button is disabled, in the order the writer meets them; null when it is not. */
export function publishBlockKey(form: PublishFormState): MessageKey | null {
  if (form.busy) return 'libraryPublishing';
  if (form.title.trim() === '') return 'libraryTitleRequired';
  if (form.visibility === 'private' && form.recipientsText.trim() === '') return 'libraryRecipientsRequired';
  if (form.selectedCount === 0) return 'libraryDocumentsRequired';
  return null;
}

/** What a failed publishing tells the writer, by the failure's code or else its message. */
export function publishFailureKey(error: unknown): MessageKey {
  switch (libraryFailureCode(error)) {
    case 'permission-denied':
      return 'libraryPublishPermissionFailed';
    case 'library/asset-missing':
      return 'libraryAssetMissing';
    case 'library/asset-too-large':
      return 'libraryAssetTooLarge';
    default:
      return 'libraryPublishFailed';
  }
}

export type PublicationStateKey = 'libraryStatusRevoked' | 'libraryStatusExpired' | 'libraryStatusShared';

export function publicationStateKey(publication: LibraryPublication, at: number = now()): PublicationStateKey {
  if (publication.revokedAt !== null) return 'libraryStatusRevoked';
  if (publication.expiresAt !== null && publication.expiresAt.getTime() <= at) return 'libraryStatusExpired';
  return 'libraryStatusShared';
}

/** The documents of a new version: those of the edition that are still publishable, in the binder's present order. */
export function documentsForNewVersion(
  publishable: readonly PublishableDocument[],
  edition: LibraryPublication,
): PublishableDocument[] {
  const included = new Set(edition.includedNodeIds);
  return publishable.filter((document) => included.has(document.id));
}

/** The documents in the order they stand in the edition, numbered from 0. */
export function inEditionOrder(documents: readonly PublishableDocument[]): PublishableDocument[] {
  return documents.map((document, order) => ({ ...document, order }));
}

const encoder = new TextEncoder();

/**
 * Whether a text is over the limit in characters or, as the database stores
 * it, in UTF-8 bytes: a Cyrillic or Greek text of 900,000 characters is about
 * 1.8 MB and would be refused after the edition was begun.
 */
export function isTooLargeToPublish(content: string): boolean {
  if (content.length > LIBRARY_DOCUMENT_MAX_CHARS) return true;
  if (content.length * 3 <= LIBRARY_DOCUMENT_MAX_CHARS) return false;
  return encoder.encode(content).byteLength > LIBRARY_DOCUMENT_MAX_CHARS;
}

export function firstOversizedDocument(documents: readonly PublishableDocument[]): PublishableDocument | undefined {
  return documents.find((document) => document.kind === 'text' && isTooLargeToPublish(document.content));
}

/** The chosen calendar date at 23:59:59 local time; null for none or a value that is no date. */
export function expiryFromDateInput(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 23, 59, 59);
  return Number.isNaN(date.getTime()) ? null : date;
}
