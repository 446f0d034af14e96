// What a new document of each kind starts as. Titles are stored text, like
// the binder's own "New Folder" and "Untitled"; callers that want a
// translated title pass one.
import type { DocumentKind } from './model';

const DEFAULT_TITLES: Readonly<Record<DocumentKind, string>> = {
  text: 'Untitled',
  image: 'Image',
  pdf: 'PDF document',
  calendar: 'Calendar',
  template: 'New entry type',
  character: 'New character',
  location: 'New location',
  lore: 'New entry',
  formatPreset: 'New document type',
  iconSet: 'Icon set',
};

export const DEFAULT_FOLDER_TITLE = 'New Folder';

export function getDefaultTitle(kind: DocumentKind): string {
  return DEFAULT_TITLES[kind] ?? DEFAULT_TITLES.text;
}

/** Every kind starts empty; the editor opens the empty text as an empty document. */
export function getDefaultContent(_kind: DocumentKind): string {
  return '';
}
