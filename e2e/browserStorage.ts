// Puts a workspace record where the page's browser storage reads it, before
// the page first loads: opened from a file of the same origin, so the database
// is the one the app will open.
import type { Page } from 'playwright-core';
import { PERSIST_NAME } from '../src/store/projectStore';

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
