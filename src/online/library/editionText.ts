// What the reader derives from an edition's documents: the contents list, the
// folder titles above each section and the plain-text download.
import { extractPlainText } from '../../exchange/linkMarkers';
import type { LibraryDocument } from './libraryRecords';

export interface ContentsEntry {
  /** The document the entry leads to. */
  id: string;
  label: string;
  depth: number;
}

const headingLevel = (document: LibraryDocument): number => {
  const level = document.format.headingLevel;
  return typeof level === 'number' && Number.isFinite(level) ? level : 0;
};

function headingLabel(document: LibraryDocument): string {
  const firstLine = extractPlainText(document.content)
    .trim()
    .split('\n')
    .find((line) => line.trim() !== '');
  if (firstLine !== undefined) return firstLine.trim();
  const title = document.title.trim();
  return document.title === 'Untitled' ? '' : title;
}

/**
 * Heading documents (a text whose format has a heading level) make the
 * contents; without any, the folders do, each once, leading to its first document.
 */
export function buildContentsEntries(documents: readonly LibraryDocument[]): ContentsEntry[] {
  const headings = documents.filter((document) => document.kind === 'text' && headingLevel(document) > 0);
  if (headings.length > 0) {
    return headings
      .map((document) => ({ id: document.id, label: headingLabel(document), depth: headingLevel(document) - 1 }))
      .filter((entry) => entry.label !== '');
  }
  const entries: ContentsEntry[] = [];
  const seen = new Set<string>();
  for (const document of documents) {
    document.path.forEach((title, depth) => {
      const key = JSON.stringify(document.path.slice(0, depth + 1));
      if (seen.has(key)) return;
      seen.add(key);
      entries.push({ id: document.id, label: title, depth });
    });
  }
  return entries;
}

/** The folder titles a document's section opens with: its path less what it shares with the previous document's. */
export function newFolderTitles(previous: readonly string[] | undefined, path: readonly string[]): string[] {
  let shared = 0;
  while (previous && shared < previous.length && shared < path.length && previous[shared] === path[shared]) shared += 1;
  return path.slice(shared);
}

/** Each text document as its title, a blank line and its text; documents apart by two blank lines; pictures left out. */
export function editionDownloadText(documents: readonly LibraryDocument[]): string {
  return documents
    .filter((document) => document.kind === 'text')
    .map((document) => `${document.title}\n\n${extractPlainText(document.content).trim()}`)
    .join('\n\n\n');
}

/** The edition's title with every run of other characters than letters and digits as one hyphen. */
export function editionFileName(title: string): string {
  const stem = title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '');
  return `${stem || 'manuscript'}.txt`;
}
