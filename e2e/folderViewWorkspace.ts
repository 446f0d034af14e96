// A stored workspace whose open project "Tide" holds one chapter folder of
// text documents, put where the page's storage reads it before the page first
// loads; for the folder-view browser tests and the flow benchmark.
import type { Page } from 'playwright-core';
import { pickData } from '../src/store/construction';
import { countWords } from '../src/store/model';
import { createProjectStore, PERSIST_NAME, PERSIST_VERSION } from '../src/store/projectStore';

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
  const store = createProjectStore();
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
  return JSON.stringify({ state: pickData(store.getState()), version: PERSIST_VERSION });
}

/** The workspace record as the page last wrote it, as text. */
export function storedWorkspace(page: Page): Promise<string> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('keyval-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The database did not open'));
    });
    try {
      const value = await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('keyval').objectStore('keyval').get(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The database read failed'));
      });
      return typeof value === 'string' ? value : JSON.stringify(value ?? null);
    } finally {
      db.close();
    }
  }, PERSIST_NAME);
}
