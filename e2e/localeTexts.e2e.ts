/*
 * Checks that the workspace's labels follow the chosen language, first Swedish and then Afrikaans,
 * and that each choice outlasts a reload. chooseLanguage goes through the workspace menu, and
 * shownTexts waits for a label in the new language before it collects the page's language and
 * labels for comparison. Both languages run in the same page, so Afrikaans is picked from a menu
 * that is already Swedish.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const browser = useBrowser();

const header = (page: Page) => page.locator('header.app-header');

async function chooseLanguage(page: Page, menuTitle: string, language: string): Promise<void> {
  // This name and the menu's are matched in English on the second call too, when the interface is
  // Swedish.
  await header(page).getByRole('button', { name: 'Open workspace menu', exact: true }).click();
  const menu = page.getByRole('menu', { name: 'Workspace menu' });
  await menu.getByTitle(menuTitle).click();
  await menu.locator('.header-menu-panel').getByText(language, { exact: true }).click();
}

/** What the writer sees of the language: the page's language and the workspace's labels. */
async function shownTexts(page: Page, search: string) {
  // The translated search button is the sign that the switch is done; collecting sooner could
  // catch labels of the previous language. An element with both attributes contributes only its
  // aria-label.
  await header(page).getByRole('button', { name: search, exact: true }).waitFor();
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    labels: [...document.querySelectorAll('[aria-label], [title]')].map(
      (element) => element.getAttribute('aria-label') ?? element.getAttribute('title'),
    ),
  }));
}

/**
 * The list is partial: other labels and any order are accepted, but the language code must match
 * exactly.
 */
const SWEDISH = {
  lang: 'sv',
  labels: expect.arrayContaining(['Sök (Ctrl+K)', 'Mål och framsteg', 'Mappstruktur', 'Collapse Värld / Lore']),
};
// The World folders have no Afrikaans texts and show English.
const AFRIKAANS = {
  lang: 'af',
  labels: expect.arrayContaining(['Soek (Ctrl+K)', 'Doelwitte en vordering', 'Mapstruktuur', 'Expand Characters']),
};

describe('the Swedish and Afrikaans interfaces', () => {
  test('show the workspace in the chosen language, kept across a reload', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('baseUrl'));
    await page.getByTestId('project-name').waitFor();

    await chooseLanguage(page, 'Interface language', 'Svenska');
    await expect(shownTexts(page, 'Sök (Ctrl+K)')).resolves.toEqual(SWEDISH);
    await page.reload();
    await page.getByTestId('project-name').waitFor();
    await expect(shownTexts(page, 'Sök (Ctrl+K)')).resolves.toEqual(SWEDISH);

    // The language menu itself now speaks Swedish.
    await chooseLanguage(page, 'Gränssnittsspråk', 'Afrikaans');
    await expect(shownTexts(page, 'Soek (Ctrl+K)')).resolves.toEqual(AFRIKAANS);
    await page.reload();
    await page.getByTestId('project-name').waitFor();
    await expect(shownTexts(page, 'Soek (Ctrl+K)')).resolves.toEqual(AFRIKAANS);
    expect(errors).toEqual([]);
    await context.close();
  });
});
