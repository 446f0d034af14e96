// The page's browser storage as the tests reach it: a workspace record put
// where the page reads it before it first loads (opened from a file of the
// same origin, so the database is the one the app will open), and the record
// as the page last wrote it.
import type { Page } from 'playwright-core';
import { pickData } from '../../src/store/construction';
import { PERSIST_NAME, PERSIST_VERSION, type createProjectStore } from '../../src/store/projectStore';

/** The record a store's workspace is persisted as, as text. */
export function workspaceRecord(store: ReturnType<typeof createProjectStore>): string {
  return JSON.stringify({ state: pickData(store.getState()), version: PERSIST_VERSION });
}

export async function seedBrowserStorage(page: Page, origin: string, record: string): Promise<void> {
  await page.goto(new URL('manifest.webmanifest', origin).href);
  await page.evaluate(
    async ({ name, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('keyval-store');
        request.onupgradeneeded = () => request.result.createObjectStore('keyval');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The database did not open'));
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('keyval', 'readwrite');
        transaction.objectStore('keyval').put(value, name);
        transaction.objectStore('keyval').put(1, `${name}-saved-at`);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('The database write failed'));
      });
      db.close();
    },
    { name: PERSIST_NAME, value: record },
  );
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
