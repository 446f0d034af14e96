// The interface texts a part of the page shows, and the language menu that
// changes them: for the tests that look for words left untranslated.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { LOCALES, type LocaleId } from '../../src/i18n';
import { translatorFromTables } from '../../src/i18n/testing/allTexts';

export interface TextsInOptions {
  /** Read from a copy laid out on its own at the end of the page, away from the styles of where it stands. */
  detached?: boolean;
  /** Elements whose texts are the project's own, not the interface's. */
  skip?: string;
  /** Each element's own text as written too, whatever case the styles show it in. */
  asWritten?: boolean;
}

/** Every shown line, title, label and placeholder inside `scope`, trimmed, without empty ones. */
export function textsIn(scope: Locator, options: TextsInOptions = {}): Promise<string[]> {
  return scope.evaluate((root, { detached, skip, asWritten }) => {
    const found: string[] = [];
    const read = detached ? (root.cloneNode(true) as HTMLElement) : (root as HTMLElement);
    if (skip) for (const element of read.querySelectorAll(skip)) element.remove();
    for (const element of [read, ...read.querySelectorAll('*')]) {
      for (const name of ['title', 'aria-label', 'placeholder']) {
        const value = element.getAttribute(name);
        if (value) found.push(value);
      }
      if (asWritten) {
        const own = element.textContent?.trim();
        if (own) found.push(own);
      }
    }
    if (detached) document.body.append(read);
    found.push(...read.innerText.split('\n'));
    if (detached) read.remove();
    return found.map((text) => text.trim()).filter(Boolean);
  }, options);
}

/** Switches the interface from one language to another through the header's language menu. */
export async function chooseLanguage(page: Page, from: LocaleId, to: LocaleId): Promise<void> {
  await page.locator('header.app-header').getByTitle(translatorFromTables(from)('language'), { exact: true }).click();
  await page.getByRole('menuitemradio', { name: LOCALES.find((entry) => entry.id === to)!.name }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(to);
}
