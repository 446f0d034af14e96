// Controls found the way a writer names them.
import type { Locator, Page } from 'playwright-core';

/** The button named exactly `name`; a pattern matches as a pattern. */
export const button = (scope: Page | Locator, name: string | RegExp): Locator =>
  scope.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** The open document's editor. */
export const editorContent = (page: Page): Locator => page.locator('.editor-content');
