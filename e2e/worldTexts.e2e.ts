/*
 * Opens the app in a real browser with a seeded project, switches the interface language and
 * compares the texts on screen with that language's tables. The tests share one browser, but each
 * gets its own context from openSeededWorkspace, which stores the record built by seededWorkspace
 * before the page loads. The language test visits the screens in turn and adds what it reads to
 * one list, which englishLeftovers judges at the end, so a text counts only if it was collected
 * while its screen was shown. The other test follows a stored title and the built-in titles
 * through two language changes.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { EN_GB_MESSAGES, type LocaleId, type MessageKey } from '../src/i18n';
import { mergedTexts, translatorFromTables } from '../src/i18n/testing/allTexts';
import { createProjectStore } from '../src/store/projectStore';
import { launchBrowser } from './browser';
import { binderRow, childTitles, seedBrowserStorage, workspaceRecord, chooseLanguage, textsIn } from './pageObjects';
import { guideSource } from '../src/guide';

const SHOTS = '.ci/out/screenshots';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the module loads.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // The recursive option creates missing parent folders and accepts a folder left by an earlier
  // run.
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  // If the launch failed, browser is still undefined here, and the optional call keeps a second
  // error from covering the first.
  await browser?.close();
});

/** "Harbour Lights" made in English, with a character pinned beside the opening scene and every section open. */
function seededWorkspace(): string {
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Harbour Lights');
  // Taken after createProject, because the lookups below need the project's nodes. Mira Vell is
  // added later, so her id comes from addFromTemplate and not from this snapshot.
  const state = store.getState();
  const nodes = Object.values(state.nodes);
  // Throws when no node matches, so a starter project without one of these nodes stops the seeding
  // here rather than in a later screen check.
  const find = (test: (node: (typeof nodes)[number]) => boolean) => nodes.find(test)!.id;
  const characters = find((node) => node.worldCategory === 'characters');
  const character = find((node) => node.templateDefinition?.builtIn === 'character');
  const mira = store.getState().addFromTemplate(character, characters, 'Mira Vell');
  const scene = find((node) => node.title === 'Opening Scene');
  // This single reference is what the "(1)" on the inspector's references tab counts later.
  store.getState().updateNode(scene, { referenceIds: [mira] });
  const open = [
    ...state.rootIds,
    characters,
    find((node) => node.worldCategory === 'templates'),
    ...state.nodes[state.rootIds[0]!]!.children,
  ];
  // With the scene selected at load, the inspector starts on a node that has the placement and
  // references tabs.
  store.setState({
    expanded: Object.fromEntries(open.map((id) => [id, true])),
    selectedId: scene,
  });
  return workspaceRecord(store);
}

/**
 * Locators search the page anew on each use, so these three stay valid across language changes and
 * pane switches. They rest on class names, not on translated words.
 */
const binder = (page: Page) => page.locator('section.sb-binder');
const inspector = (page: Page) => page.locator('.sb-inspector');
const main = (page: Page) => page.locator('.main-pane-panel');

/**
 * Shown texts that are the English wording of a key the locale words
 * otherwise. Wording that another key, still English in the locale, shares
 * ("Cancel" of a section's edit buttons and of the dialogs) tells nothing.
 */
function englishLeftovers(locale: LocaleId, texts: readonly string[]): string[] {
  const own: Readonly<Record<string, string | undefined>> = mergedTexts(locale);
  const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;
  // Wording with a placeholder is left out, since the screen shows it filled in and it would not
  // equal the table's text.
  const plain = Object.keys(english).filter((key) => !english[key]!.includes('{'));
  // A key the locale lacks counts as untranslated, just like one whose text equals the English.
  const translated = (key: string) => own[key] !== undefined && own[key] !== english[key];
  const stillEnglish = new Set(plain.filter((key) => !translated(key)).map((key) => english[key]));
  // Say two keys both read "Notes" in English. If the locale translates only one, "Notes" is in
  // stillEnglish and is dropped here; if it translates both, "Notes" on screen is reported.
  const telling = new Set(
    plain
      .filter(translated)
      .map((key) => english[key])
      .filter((text) => !stillEnglish.has(text)),
  );
  return texts.filter((text) => telling.has(text));
}

/**
 * The caller must call close when done. The errors array keeps filling while the page runs, so it
 * is worth checking only at the end of a test.
 */
async function openSeededWorkspace(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 1500, height: 950 } });
  const page = await context.newPage();
  // Applies to Playwright's own actions and waits; expect.poll keeps its separate timeout.
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  // Attached before the page is opened, so that uncaught exceptions during startup are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page, inject('baseUrl'), seededWorkspace());
  await page.goto(inject('baseUrl'));
  // The seeded character's row shows that the app has loaded the stored project; without this wait
  // the tests could act on a half-drawn page.
  await binderRow(page, 'Mira Vell').waitFor();
  return { page, errors, close: () => context.close() };
}

/**
 * The titles allowed under the World section. The check runs one way: each title shown must belong
 * to one of these keys, but a key may have no row.
 */
const WORLD_CATEGORY_KEYS: readonly MessageKey[] = [
  'worldCharacters',
  'worldLocations',
  'worldCalendars',
  'worldDeities',
  'worldCultures',
  'worldFactions',
  'worldMagicTechnology',
  'worldCreatures',
  'worldLanguages',
  'worldHistory',
  'worldItems',
  'worldTemplates',
];

describe('the World, binder, inspector and Resources screens in another language', () => {
  test.each<[LocaleId, 'ltr' | 'rtl']>([
    ['es', 'ltr'],
    ['uk', 'ltr'],
    ['ar', 'rtl'],
  ])('%s shows every one of them in that language, laid out %s', async (locale, dir) => {
    const { page, errors, close } = await openSeededWorkspace();
    const t = translatorFromTables(locale);
    await chooseLanguage(page, 'en-US', locale);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    // Right to left, the binder stands on the right of the writing pane.
    const binderBox = (await page.locator('.binder-pane').boundingBox())!;
    const mainBox = (await main(page).boundingBox())!;
    // Compares left edges: for "ar" the binder must start further right than the writing pane, for
    // "es" and "uk" it must not.
    expect(binderBox.x > mainBox.x).toBe(dir === 'rtl');
    const shot = (name: string) => page.screenshot({ path: `${SHOTS}/world-texts-${locale}-${name}.png` });
    const shown: string[] = [];
    // Returns the texts of this scope for the checks on the spot and also keeps them for the final
    // search for English.
    const collect = async (scope: Locator) => {
      const texts = await textsIn(scope, { asWritten: true });
      shown.push(...texts);
      return texts;
    };

    // The binder: the four sections, the World categories and the Resources folders.
    const roots = await binder(page).locator('[role="treeitem"][aria-level="1"] .sb-binder-title').allTextContents();
    // Compares the whole list, so the order of the sections is checked along with their wording.
    expect(roots).toEqual(
      (['binderManuscript', 'binderWorldLore', 'binderResources', 'binderResearch'] as const).map((key) => t(key)),
    );
    const categories = await childTitles(page, t('binderWorldLore'));
    // Without this, an empty list would pass the next check, which only looks for titles that do
    // not belong.
    expect(categories.length).toBeGreaterThan(3);
    expect(categories.filter((title) => !WORLD_CATEGORY_KEYS.some((key) => t(key) === title))).toEqual([]);
    expect(await childTitles(page, t('binderResources'))).toEqual(
      (['resourceIcons', 'resourceFormattingPresets', 'resourceProjectSettings'] as const).map((key) => t(key)),
    );
    expect(await childTitles(page, t('worldTemplates'))).toContain(t('characterClass'));

    // The inspector's tabs, the references tab with its pinned character, then the placement tab.
    const tabs = inspector(page).getByRole('tab');
    // Polled because the tabs may be redrawn after the language change. The order confirmed here
    // is what the nth() clicks below rely on.
    await expect
      .poll(() => tabs.allTextContents())
      .toEqual([t('inspectorDetails'), t('inspectorPlacement'), `${t('inspectorReferences')} (1)`]);
    await tabs.nth(2).click();
    const references = inspector(page).locator('[data-view="ReferencesTab"]');
    await references.waitFor();
    const referenceTexts = await collect(inspector(page));
    for (const key of [
      'manuscriptReferencesHelp',
      'dragReferenceHere',
      'openInSplit',
      'removeReference',
      'addReference',
      'searchReferences',
      'referenceFilterAll',
      'binderManuscript',
      'binderWorldLore',
      'binderResources',
      'binderResearch',
      'referenceFilterMedia',
    ] as const) {
      // The key is passed as the message, so a failure names the text that is missing.
      expect(referenceTexts, key).toContain(t(key));
    }
    // One pinned card gives one section label, and Mira Vell belongs to the World section.
    expect(await references.locator('.sb-reference-card-section').allTextContents()).toEqual([t('binderWorldLore')]);
    await shot('references');

    await tabs.nth(1).click();
    // Waiting for the new view keeps collect from reading the tab that was open before.
    await inspector(page).locator('[data-view="PlacementTab"]').waitFor();
    const placementTexts = await collect(inspector(page));
    for (const key of [
      'narrativePlacement',
      'narrativePlacementHelp',
      'narrativeStartDate',
      'narrativeEndDate',
      'narrativeCharacters',
      'narrativeLocations',
      'addNarrativeCharacter',
      'addNarrativeLocation',
    ] as const) {
      expect(placementTexts, key).toContain(t(key));
    }
    await shot('placement');

    // A character's entry sheet with its field labels, then the entry-type editor of characters.
    await binderRow(page, 'Mira Vell').locator('.sb-binder-title').click();
    await main(page).locator('[data-view="LoreEntrySheet"]').waitFor();
    const sheetTexts = await collect(main(page));
    for (const key of [
      'characterConstructor',
      'characterPicture',
      'characterFieldRole',
      'characterFieldPronouns',
      'characterFieldBirthDate',
      'characterFieldBackstory',
    ] as const) {
      expect(sheetTexts, key).toContain(t(key));
    }
    await shot('entry-sheet');

    // The row is found by its translated title, so this step also needs the built-in entry type to
    // be renamed.
    await binderRow(page, t('characterClass')).locator('.sb-binder-title').click();
    await main(page).locator('[data-view="EntryTemplateEditor"]').waitFor();
    const editorTexts = await collect(main(page));
    for (const key of [
      'templateConstructor',
      'templateConstructorHelp',
      'templateFields',
      'defaultBinderIcon',
    ] as const) {
      expect(editorTexts, key).toContain(t(key));
    }
    await shot('entry-type-editor');

    // The icon library and the presets page.
    await binderRow(page, t('resourceIcons')).locator('.sb-binder-title').click();
    await main(page).locator('[data-view="IconLibraryPage"]').waitFor();
    const iconTexts = await collect(main(page));
    for (const key of [
      'resourceIcons',
      'iconLibraryHelp',
      'addIconSet',
      'supportedIconFormats',
      'standardIconCollection',
    ] as const) {
      expect(iconTexts, key).toContain(t(key));
    }
    await shot('icon-library');

    await binderRow(page, t('resourceFormattingPresets')).locator('.sb-binder-title').click();
    await main(page).locator('[data-view="FormatPresetsPage"]').waitFor();
    const presetTexts = await collect(main(page));
    for (const key of [
      'resourceFormattingPresets',
      'formattingPresetsHelp',
      'addPreset',
      'presetTitlePage',
      'presetChapterHeader',
    ] as const) {
      expect(presetTexts, key).toContain(t(key));
    }
    // englishLeftovers skips wording with placeholders, so a text with a filled-in count needs a
    // check of its own.
    expect(presetTexts).toContain(t('presetsInFolder', { count: 9 }));
    await shot('presets');

    shown.push(...(await textsIn(binder(page), { asWritten: true })));
    // Reaches beyond the key lists above: it also catches an English text on a visited screen that
    // no list names.
    expect(englishLeftovers(locale, shown)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  test('an entry type added in Spanish keeps its Spanish title in Ukrainian, while the built-in names change', async () => {
    const { page, errors, close } = await openSeededWorkspace();
    const es = translatorFromTables('es');
    const uk = translatorFromTables('uk');
    await chooseLanguage(page, 'en-US', 'es');
    // Bound to the Spanish title, so it no longer finds the row after the change to Ukrainian, and
    // the row is looked up again below.
    const templates = binderRow(page, es('worldTemplates'));
    await templates.hover();
    await templates.getByRole('button', { name: es('addDocument'), exact: true }).click();
    // The new entry type must exist before the language changes, or its title would not be created
    // in Spanish.
    await binderRow(page, es('newTemplate')).waitFor();
    await page.screenshot({ path: `${SHOTS}/world-texts-es-new-entry-type.png` });

    await chooseLanguage(page, 'es', 'uk');
    // The Ukrainian title appearing shows that the binder has been redrawn, so the titles read
    // next are current.
    await binderRow(page, uk('worldTemplates')).waitFor();
    const types = await childTitles(page, uk('worldTemplates'));
    expect(types).toContain(uk('characterClass'));
    expect(types).toContain(es('newTemplate'));
    expect(types).not.toContain(es('characterClass'));
    // If both languages used the same word, the wait above would succeed even on a page that had
    // not changed.
    expect(uk('worldTemplates')).not.toBe(es('worldTemplates'));
    await page.screenshot({ path: `${SHOTS}/world-texts-uk-new-entry-type.png` });
    expect(errors).toEqual([]);
    await close();
  });
});
