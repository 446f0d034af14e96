// A stored workspace whose open project "Tide" holds one chapter folder of
// text documents, put where the page's storage reads it before the page first
// loads; for the folder-view browser tests and the flow benchmark.
import { countWords } from '../../src/store/model';
import { createProjectStore } from '../../src/store/projectStore';
import { workspaceRecord } from './storage';
import { guideSource } from '../../src/guide';

export interface ChapterDocument {
  title: string;
  /** The stored rich-text JSON. */
  content: string;
  text: string;
}

export function paragraphDocument(text: string): ChapterDocument['content'] {
  return JSON.stringify({ type: 'doc', content: [{ type: 'paragraph', content: [{ type: 'text', text }] }] });
}

/** The record as the store persists it: Manuscript > `folder` > the documents. */
export function chapterWorkspace(folder: string, documents: readonly ChapterDocument[]): string {
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Tide');
  const opened = store.getState();
  const manuscript = opened.nodes[opened.rootIds[0]!]!;
  const chapter = store.getState().addNode(manuscript.id, 'folder', folder);
  for (const document of documents) {
    store.getState().addDocument(chapter, 'text', {
      title: document.title,
      content: document.content,
      wordCount: countWords(document.text),
    });
  }
  return workspaceRecord(store);
}
