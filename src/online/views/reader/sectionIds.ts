/**
 * Builds the element ids of a document's section and comment field; findReadingAnchor selects
 * sections by the first prefix, so both must change together.
 */
export const sectionId = (documentId: string) => `library-document-${documentId}`;
export const commentFieldId = (documentId: string) => `library-comment-${documentId}`;
