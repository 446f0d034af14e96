export { addLibraryComment, listEditionComments, listReviewInbox, resolveLibraryComment } from './comments';
export { COMMENT_BODY_MAX_CHARS, COMMENT_QUOTE_MAX_CHARS } from './comments';
export { buildContentsEntries, editionDownloadText, editionFileName, newFolderTitles } from './editionText';
export {
  deletePublication,
  listMyPublications,
  listPublicShelf,
  loadPublishedEdition,
  revokePublication,
  type PublishedEdition,
} from './editions';
export { libraryFailureCode } from './libraryErrors';
export {
  PUBLICATION_VISIBILITIES,
  toLibraryPublication,
  type LibraryComment,
  type LibraryDocument,
  type LibraryPublication,
  type PublicationVisibility,
} from './libraryRecords';
export { cutText, isPublicationAvailable, LIBRARY_DOCUMENT_MAX_CHARS } from './libraryValues';
export { collectPublishableDocuments, type PublishableDocument } from './publishableDocuments';
export { publishEdition, type PublishRequest } from './publishEdition';
export { absolutePublicationLink, buildPublicationLink } from './readerLink';
export { readingPositionKey, readReadingPosition, writeLocalJson, type ReadingPosition } from './readingPosition';
