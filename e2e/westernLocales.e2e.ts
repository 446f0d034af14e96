/*
 * Switches the workspace to French or German from the top bar and checks that the top bar, the
 * binder and the search dialog speak that language, before and after a reload. The expected
 * wording comes from the locale tables through `translatorFromTables`, while `englishLeftovers`
 * searches the texts on screen for English that stayed behind. Each language runs in a browser
 * context of its own, so no stored choice carries over.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { EN_GB_MESSAGES, LOCALES, type LocaleId, type MessageKey } from '../src/i18n';
import { BASE_DICTIONARIES, translatorFromTables } from '../src/i18n/testing/allTexts';
import { useBrowser } from './browser';
import { textsIn } from './pageObjects';

// Item titles are the project's own content, not interface texts.
const INTERFACE_ONLY = { detached: true, skip: '.sb-binder-title' };

const browser = useBrowser();

const header = (page: Page) => page.locator('header.app-header');
const binder = (page: Page) => page.locator('section.sb-binder');

// The main screens' keys: every key these locales' base tables hold.
const MAIN_KEYS = [
  ...new Set(
    (['es', 'pt-BR', 'fr', 'it', 'de', 'pl', 'tr'] as const).flatMap((id) => Object.keys(BASE_DICTIONARIES[id])),
  ),
] as MessageKey[];

/** Shown texts that are the English wording of a main-screen key the locale translates. */
function englishLeftovers(locale: LocaleId, texts: string[]): string[] {
  const own: Readonly<Record<string, string | undefined>> = BASE_DICTIONARIES[locale];
  // A wording tells of a leftover only if the locale's own table does not hold the same text;
  // where both agree, seeing it proves nothing. Wordings with a `{` are skipped because the page
  // shows them with the value filled in. The map runs before the filter, so `index` still points
  // into MAIN_KEYS.
  const telling = new Set(
    MAIN_KEYS.map((key) => EN_GB_MESSAGES[key]).filter(
      (text, index) => !text.includes('{') && own[MAIN_KEYS[index]!] !== text,
    ),
  );
  return texts.filter((text) => telling.has(text));
}

describe('the workspace in another interface language', () => {
  test.each<[LocaleId]>([['fr'], ['de']])(
    '%s shows the top bar, the binder and the search dialog in that language, and keeps it after a reload',
    async (locale) => {
      const t = translatorFromTables(locale);
      const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(inject('baseUrl'));
      await page.getByTestId('project-name').waitFor();

      // A new context has no language stored, so the button still has its English title here;
      // after the switch it is found by the translated one.
      await header(page).getByTitle('Interface language', { exact: true }).click();
      const name = LOCALES.find((entry) => entry.id === locale)!.name;
      await page.getByRole('menuitemradio', { name }).click();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(locale);

      await header(page).getByTitle(t('language'), { exact: true }).waitFor();
      await binder(page)
        .getByRole('heading', { name: t('binder'), exact: true })
        .waitFor();
      const search = header(page).getByRole('button', { name: t('search'), exact: true });
      await search.click();
      const dialog = page.locator('[data-dialog]');
      await dialog.getByPlaceholder(t('searchPlaceholder'), { exact: true }).waitFor();

      const shown = [
        ...(await textsIn(header(page), INTERFACE_ONLY)),
        ...(await textsIn(binder(page), INTERFACE_ONLY)),
        ...(await textsIn(dialog, INTERFACE_ONLY)),
      ];
      // An empty list would pass the leftover check, so one translated text must be found first.
      expect(shown).toContain(t('search'));
      expect(englishLeftovers(locale, shown)).toEqual([]);

      // The reload stays in the same context, whose storage survives it.
      await page.reload();
      await page.getByTestId('project-name').waitFor();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(locale);
      await header(page).getByTitle(t('language'), { exact: true }).waitFor();
      await binder(page)
        .getByRole('heading', { name: t('binder'), exact: true })
        .waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
