export { addLibraryComment, listEditionComments, listReviewInbox, resolveLibraryComment } from './comments';
export type { NewLibraryComment } from './comments';
export { COMMENT_BODY_MAX_CHARS, COMMENT_QUOTE_MAX_CHARS } from './comments';
export { DOCUMENT_BATCH_BYTES, DOCUMENT_BATCH_RECORDS, planDocumentBatches } from './documentBatches';
export {
  buildContentsEntries,
  editionDownloadText,
  editionFileName,
  newFolderTitles,
  type ContentsEntry,
} from './editionText';
export {
  deletePublication,
  listMyPublications,
  listPublicShelf,
  loadEditionDocuments,
  loadPublishedEdition,
  revokePublication,
  type MyPublications,
  type PublishedEdition,
} from './editions';
export { getLibraryDatabase, isLibraryId } from './libraryDatabase';
export { LibraryError, libraryFailureCode, type LibraryErrorCode } from './libraryErrors';
export {
  PUBLICATION_VISIBILITIES,
  toLibraryComment,
  toLibraryDocument,
  toLibraryPublication,
  type LibraryComment,
  type LibraryDocument,
  type LibraryPublication,
  type LibraryVersion,
  type PublicationVisibility,
} from './libraryRecords';
export { prepareLibraryDocuments, uploadLibraryAsset, type LibraryUploadMap } from './libraryUploads';
export {
  cutText,
  isPublicationAvailable,
  LIBRARY_ASSET_MAX_BYTES,
  LIBRARY_DOCUMENT_MAX_CHARS,
  LIBRARY_SHELF_LIMIT,
  normaliseEmailList,
  toDateValue,
} from './libraryValues';
export { collectPublishableDocuments, type PublishableDocument } from './publishableDocuments';
export { publishEdition, type PublishRequest } from './publishEdition';
export { absolutePublicationLink, buildPublicationLink, READER_PATH_PREFIX, WEB_APP_ADDRESS } from './readerLink';
export { readingPositionKey, readReadingPosition, writeLocalJson, type ReadingPosition } from './readingPosition';
