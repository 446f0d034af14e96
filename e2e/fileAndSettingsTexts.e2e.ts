// The project settings page, the theme menu, the lore setup dialog, the
// proofreading panel and the local backups dialog in other interface
// languages: every text in the language, none in English.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { EN_GB_MESSAGES, type LocaleId, type MessageKey, type Translate } from '../src/i18n';
import { mergedTexts, translatorFromTables } from '../src/i18n/testing/allTexts';
import { launchBrowser } from './browser';
import { binderRow, chapterWorkspace, paragraphDocument, seedBrowserStorage, textsIn } from './pageObjects';

const SHOTS = '.ci/out/screenshots';

let browser: Browser;
// One browser serves the tests here; each test works in a context of its own from openIn, so the
// language and the project it stores cannot reach the next test.
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  // If the launch failed, browser is still unset; the optional call then skips the close instead
  // of adding a second error to the first.
  await browser?.close();
});

/**
 * What openIn hands to a test. errors is a live array that the page's listener goes on filling, so
 * it tells the whole story only when checked at the end. close ends the context and not just the
 * page, which drops the storage with it.
 */
interface Opened {
  page: Page;
  t: Translate;
  errors: string[];
  close: () => Promise<void>;
}

/** The seeded project "Tide", one chapter of scenes, opened with the interface in `locale`. */
async function openIn(locale: LocaleId, scenes: readonly string[] = ['The boats came in.']): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener is attached before the first navigation, so errors thrown while the app starts
  // are collected too. It receives uncaught exceptions only; console messages do not count.
  page.on('pageerror', (error) => errors.push(error.message));
  // Titles count from 1: the text at index 0 becomes "Scene 1", the name by which the German test
  // opens it.
  const documents = scenes.map((text, index) => ({
    title: `Scene ${index + 1}`,
    content: paragraphDocument(text),
    text,
  }));
  await seedBrowserStorage(page, inject('baseUrl'), chapterWorkspace('Chapter 1', documents));
  // localStorage belongs to an origin, so this line relies on the seeding having left the page on
  // the one at baseUrl. The goto that follows starts the app with the language already stored.
  await page.evaluate((id) => localStorage.setItem('sablewren-locale', id), locale);
  await page.goto(inject('baseUrl'));
  await page.locator('.binder-pane [role="treeitem"]').first().waitFor();
  // The tree can be drawn before the language is applied, so lang is polled. Without this wait a
  // test could look for translated names while others are still on screen.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(locale);
  return { page, t: translatorFromTables(locale), errors, close: () => context.close() };
}

/**
 * Opens an item by its shown title, which is why callers pass translated titles for built-in
 * items. A parentTitle of null means that no folder has to be expanded first.
 */
async function openBinderItem(page: Page, title: string, parentTitle: string | null, t: Translate) {
  if (parentTitle !== null) {
    const expand = page.getByRole('button', { name: t('expandFolder', { name: parentTitle }), exact: true });
    // A folder that is already open offers no expand button, so its absence is no error. count()
    // answers at once without waiting, so the tree must already be drawn; openIn sees to that.
    if ((await expand.count()) > 0) await expand.click();
  }
  await binderRow(page, title, page.locator('.binder-pane')).locator('.sb-binder-title').first().click();
}

/**
 * Shown texts that are the English wording of a key the locale has a text of
 * its own for. A wording that a key still untranslated there shares (a format
 * preset's title "Dedication", say) tells nothing and is left out.
 */
function englishLeftovers(locale: LocaleId, texts: readonly string[]): string[] {
  const own: Readonly<Record<string, string | undefined>> = mergedTexts(locale);
  const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;
  // A key counts as translated only if the language has a text for it and that text differs from
  // the English one. A translation spelt the same as the English cannot be told from a leftover.
  const translated = (key: string) => own[key] !== undefined && own[key] !== english[key];
  // Messages with a placeholder are dropped: the page shows them filled in, so the raw pattern
  // would not match a shown text.
  const keys = Object.keys(english).filter((key) => !english[key]!.includes('{'));
  const stillEnglish = new Set(keys.filter((key) => !translated(key)).map((key) => english[key]));
  const telling = new Set(keys.filter(translated).map((key) => english[key]!));
  // Whole texts are compared. If a key's English is "Theme" and its own text differs, a shown
  // "Theme" is returned, while "Theme menu" is not, unless that is the wording of a key as well.
  return texts.filter((text) => telling.has(text) && !stillEnglish.has(text));
}

describe('screens in another interface language', () => {
  test('ru: the project settings page and the theme menu', async () => {
    const { page, t, errors, close } = await openIn('ru');
    await openBinderItem(page, t('resourceProjectSettings'), t('binderResources'), t);
    const settings = page.locator('[data-view="ProjectSettingsPage"]');
    await settings.getByRole('heading', { name: t('projectSettingsTitle'), exact: true }).waitFor();

    const section = (name: string) => settings.locator(`[data-section="${name}"]`);
    // The check on these headings asks that the four named ones are present; it allows further
    // sections and any order.
    const headings = await settings.locator('.sb-settings-section h3').allTextContents();
    expect(headings).toEqual(
      expect.arrayContaining([
        t('sectionBookDetails'),
        t('sectionTargets'),
        t('sectionCompileDefaults'),
        t('sectionBackups'),
      ]),
    );
    const book = section('bookDetails');
    for (const key of ['metaTitle', 'metaPenName', 'metaCopyrightYear', 'metaAuthorBio'] as MessageKey[]) {
      await book.getByLabel(t(key), { exact: true }).waitFor();
    }
    // The project data line: one calendar, counted with its label first.
    const figures = await settings.locator('[data-part="summary"] li').allTextContents();
    // The number of pages is left open and only the form is fixed: "≈ 1 стр." and "≈ 12 стр." both
    // pass.
    expect(figures[0]).toMatch(/^≈ \d+ стр\.$/);
    expect(figures).toContain(t('summaryCalendars', { count: 1 }));
    // The line above takes its expected text from the message table; this literal pins the wording
    // itself, with the label before the number.
    expect(figures).toContain('Календарей: 1');
    const compile = section('compileDefaults');
    await compile.getByLabel(t('fieldChapterNumbering'), { exact: true }).waitFor();
    await compile.getByText(t('includeBackMatter'), { exact: true }).waitFor();
    const trimOptions = await compile
      .getByLabel(t('fieldTrimSize'), { exact: true })
      .locator('option')
      .allTextContents();
    // Fixes both the place and the wording: this must be the last option of the list.
    expect(trimOptions.at(-1)).toBe('Letter США (рукопись)');
    const backups = section('backups');
    await backups.getByText(t('projectBackupsHelp'), { exact: true }).waitFor();
    await backups.getByText(t('cloudBackupTitle')).first().waitFor();
    // The page scrolls inside its pane: one picture per part.
    for (const part of ['bookDetails', 'targets', 'compileDefaults', 'backups']) {
      // A screenshot shows just the viewport, so each part's heading is scrolled to the top before
      // its picture is taken.
      await section(part)
        .locator('h3')
        .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
      await page.screenshot({ path: `${SHOTS}/texts-ru-settings-${part}.png` });
    }
    // The list itself is compared with an empty one, not its length, so a failure prints the
    // English texts that were found.
    expect(englishLeftovers('ru', await textsIn(settings, { detached: true }))).toEqual([]);

    await page.locator('header.app-header').getByTitle(t('theme'), { exact: true }).click();
    const menu = page.getByRole('menu', { name: t('theme') });
    const entries = await menu.locator('.theme-entry-name').allTextContents();
    // An entry's name is the theme's name, a middle dot and the word for light or dark, each part
    // translated separately.
    expect(entries).toContain(`${t('themeFantasyName')} · ${t('light')}`);
    expect(entries).toContain('Кабинет Верранда');
    // Only High Contrast, which no table translates, stays in English.
    const highContrast = EN_GB_MESSAGES.themeAccessibleName;
    // The filter keeps every name with a Latin letter, and the comparison is exact: one more such
    // name fails, and so does dark listed before light.
    expect(entries.filter((name) => /[A-Za-z]/.test(name))).toEqual([
      `${highContrast} · ${t('light')}`,
      `${highContrast} · ${t('dark')}`,
    ]);
    await page.screenshot({ path: `${SHOTS}/texts-ru-theme-menu.png` });
    await menu.evaluate((panel) => panel.scrollTo({ top: panel.scrollHeight }));
    await page.screenshot({ path: `${SHOTS}/texts-ru-theme-menu-authors.png` });
    expect(englishLeftovers('ru', await textsIn(menu, { detached: true }))).toEqual([]);
    expect(errors).toEqual([]);
    // A failed check above skips this line; the context then goes when afterAll closes the
    // browser.
    await close();
  });

  test('he: the lore setup dialog with its presets and categories, right to left', async () => {
    const { page, t, errors, close } = await openIn('he');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await openBinderItem(page, t('binderWorldLore'), null, t);
    await page.getByRole('button', { name: t('loreSetupTitle'), exact: true }).click();
    const dialog = page.getByRole('dialog', { name: t('loreSetupTitle') });
    await dialog.waitFor();
    const presets = dialog.getByRole('navigation', { name: t('loreSetupPresets') });
    const names = await presets.getByRole('button').allTextContents();
    // These are the endings of message keys: "Mystery" becomes lorePresetMystery. The cast hides a
    // misspelt ending from the type checker. The comparison below also fixes the number of presets
    // and their order.
    const presetKeys = ['General', 'Fantasy', 'ScienceFiction', 'Mystery', 'Romance', 'Minimal', 'Blank'];
    expect(names.map((name) => name.trim())).toEqual(presetKeys.map((id) => t(`lorePreset${id}` as MessageKey)));
    await presets.getByRole('button', { name: t('lorePresetMystery'), exact: true }).click();
    const tags = await dialog.locator('.sb-lore-setup-tag').allTextContents();
    // Literal Hebrew words show that choosing the preset changed the tags and that the tags
    // themselves are translated; more tags may stand beside them.
    expect(tags).toEqual(expect.arrayContaining(['רמזים', 'חשודים', 'ראיות', 'חשיפות']));
    await dialog.getByText(t('loreSetupCategories'), { exact: true }).waitFor();
    // The dialog reads from the right, and all of it is in view: nothing runs off its card.
    const card = await dialog.evaluate((element) => ({
      direction: getComputedStyle(element).direction,
      overflow: element.scrollWidth - element.clientWidth,
    }));
    // scrollWidth exceeds clientWidth as soon as content runs past the card, so a difference of 0
    // means that nothing is cut off sideways.
    expect(card).toEqual({ direction: 'rtl', overflow: 0 });
    await page.screenshot({ path: `${SHOTS}/texts-he-lore-setup.png` });
    expect(englishLeftovers('he', await textsIn(dialog, { detached: true }))).toEqual([]);

    await dialog.getByRole('button', { name: t('applyLoreSetup'), exact: true }).click();
    // The number of added categories is left open, and with no end anchor more text may follow it.
    await expect(dialog.getByRole('status').textContent()).resolves.toMatch(/^נוספו \d+ קטגוריות/);
    expect(errors).toEqual([]);
    await close();
  });

  test('de: the proofreading panel on a text with a repeated word', async () => {
    // The doubled "lag" is the one finding the panel is expected to report, hence the count of 1
    // below.
    const { page, t, errors, close } = await openIn('de', ['Der Hafen lag lag still im Nebel.']);
    // "Scene 1" and "Chapter 1" are project data from the seeding, not interface texts, so they
    // are not passed through t.
    await openBinderItem(page, 'Scene 1', 'Chapter 1', t);
    await page.locator('.editor-content').waitFor();
    await page.getByRole('button', { name: t('proofreadDocument'), exact: true }).click();
    const panel = page.getByRole('complementary', { name: t('proofreadingTitle') });
    // One and many have separate keys: proofreadingIssueCount is used here for 1,
    // proofreadingIssuesCount further down for 0.
    await panel.getByText(t('proofreadingIssueCount', { count: 1 }), { exact: true }).waitFor();
    await panel.getByText(t('repeatedWordFinding', { word: 'lag' }), { exact: true }).waitFor();
    expect(t('repeatedWordFinding', { word: 'lag' })).toBe('Wiederholtes Wort: „lag“');
    await panel.getByText(t('proofreadingPrivateHelp'), { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/texts-de-proofreading.png` });
    expect(englishLeftovers('de', await textsIn(panel, { detached: true }))).toEqual([]);

    await panel.getByRole('button', { name: t('removeRepeatedWord'), exact: true }).click();
    // The editor's text is read once, without polling, so the panel has to report the empty result
    // before the text is compared.
    await panel.getByText(t('proofreadingClear'), { exact: true }).waitFor();
    await panel.getByText(t('proofreadingIssuesCount', { count: 0 }), { exact: true }).waitFor();
    await expect(page.locator('.editor-content').innerText()).resolves.toContain('Der Hafen lag still im Nebel.');
    expect(errors).toEqual([]);
    await close();
  });

  test('tr: the local backups dialog asks to restore with the date before the name', async () => {
    const { page, t, errors, close } = await openIn('tr');
    await page.getByRole('button', { name: t('mobileOpenMenu'), exact: true }).click();
    await page.getByRole('menuitem', { name: t('backups') }).click();
    const dialog = page.locator('.backups-dialog');
    await dialog.getByRole('heading', { name: t('backupTitle'), exact: true }).waitFor();
    await dialog.getByText(t('backupDescription'), { exact: true }).waitFor();
    // Makes sure there is a backup to restore. The next click waits for a restore button and takes
    // the first, since the list may hold several.
    await dialog.getByRole('button', { name: t('backUpNow'), exact: true }).click();
    await dialog
      .getByRole('button', { name: t('restore'), exact: true })
      .first()
      .click();

    const ask = page.getByRole('alertdialog');
    const question = (await ask.locator('p').first().textContent()) ?? '';
    // The pattern captures what stands before "tarihli" as the date. If the wording differs, or
    // the question is empty, exec gives null, the fallback leaves date undefined, and the digit
    // check below fails.
    const [, date] = /^(.+) tarihli “Tide” yedeği yeni proje olarak geri yüklensin mi\?$/.exec(question) ?? [];
    expect(date).toMatch(/\d/);
    expect(question.indexOf(date!)).toBeLessThan(question.indexOf('Tide'));
    await page.screenshot({ path: `${SHOTS}/texts-tr-restore-backup.png` });
    // The texts have to be read while the question is still open, before OK answers it.
    expect(englishLeftovers('tr', await textsIn(ask, { detached: true }))).toEqual([]);

    await ask.getByRole('button', { name: t('ok'), exact: true }).click();
    // The restored copy becomes the open project under a name built from "Tide"; this happens some
    // time after the click, so the name is polled.
    await expect.poll(() => page.getByTestId('project-name').textContent()).toBe(t('restoredName', { name: 'Tide' }));
    expect(errors).toEqual([]);
    await close();
  });
});
